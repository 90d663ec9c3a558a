/*
 * Drives the merchant's statistics pages (turnover, visitors, browsed products, new followers,
 * evaluations) in a browser and checks both what they show and what they asked the server. The
 * tests work through one session `s`: a test scripts answers where it needs fixed data, opens a
 * page, acts on it, and compares the screen with the calls recorded per endpoint. A scripted
 * answer has to be queued before the step that makes the page ask. Months and days are worked out
 * from the current date, so the expectations move with the calendar.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { dateText, calendarOf } from '../devserver/time'

const s = useSession()

const ROOT = '/pages/user/merchants_version/'
const TURNOVER = 'sshop_getShopTurnoverData.do'
const VISITORS = 'sshop_getShopVisitorsData.do'
const thisMonth = () => dateText(Date.now()).slice(0, 7)
/**
 * The day 24 hours ago as MM-DD, the form the strip's column ids end in. On 1 March it falls in
 * February, so a strip of March has no column for it.
 */
const yesterdayKey = () => dateText(Date.now() - 24 * 3600 * 1000).slice(5, 10)
const strip = () => s.top().locator('.day-bars')

/** Whether the strip shows the column of `key` at its start (or is scrolled as far as it goes). */
const scrolledTo = (key: string) =>
  strip().evaluate((el, id) => {
    // The ids carry the prefix `time` before the MM-DD key, as in `#time03-01`; a CSS id selector
    // could not begin with the bare digit.
    const column = el.querySelector<HTMLElement>(`#time${id}`)
    // A column not drawn yet counts as not reached, so a poll around this goes on instead of
    // throwing.
    if (!column) return false
    // A strip cannot scroll past its content: with 1550 px of columns in a 375 px window the
    // furthest is 1175, so a column at 1500 counts as reached there. The 2 px leave room for
    // fractional positions.
    return Math.abs(el.scrollLeft - Math.min(column.offsetLeft, el.scrollWidth - el.clientWidth)) < 2
  }, key)

/** Picks the month before this one (after it in January) in the month wheel, as YYYY-MM. */
async function pickOtherMonth(): Promise<string> {
  const month = monthBefore()
  // Place of the month in the wheel, counted from 0: "2024-03" gives 2.
  const picked = Number(month.slice(5)) - 1
  await s.top().locator('.month-bar-pick').click()
  const months = s.page.locator('.kit-date-picker .van-picker-column').nth(1).locator('.van-picker-column__item')
  // The place is only right once the wheel holds the twelve months, so the tap waits for them.
  await expect.poll(() => months.count()).toBe(12)
  await months.nth(picked).click()
  // Gives the wheel time to settle on the tapped entry before it is confirmed.
  await s.page.waitForTimeout(400)
  await s.page.locator('.kit-date-picker .van-picker__confirm').click()
  return month
}

/**
 * Heights in CSS pixels, rounded to the nearest half so that layout fractions do not matter: 236.8
 * becomes 474 / 2 = 237.
 */
const barHeights = () =>
  s
    .top()
    .locator('.day-bars-bar')
    .evaluateAll((bars) => bars.map((b) => Math.round(b.getBoundingClientRect().height * 2) / 2))

describe('shop turnover', () => {
  it('draws a day over 100 units per yuan, a day at the cap at 474 of the 750 units', async () => {
    const month = thisMonth()
    const answer = answers.ok({
      find_time: month,
      month_list: [
        { day_time: `${month}-01`, day_amount: 10000 },
        { day_time: `${month}-02`, day_amount: 50000 },
      ],
      total_amount: 60000,
    })
    // Opening the page asks twice, so the answer is queued twice; whichever arrives last, the same
    // two bars are drawn.
    s.script(TURNOVER, [answer, answer])
    await s.openOnTop(`${ROOT}money_yesterday/money_yesterday`, s.loginShop(1))
    await expect.poll(() => s.top().locator('.day-bars-label').allInnerTexts()).toEqual(['¥10000', '¥50000'])
    // The screen is 375 px wide for 750 units, so a unit is half a pixel. 10000 / 100 = 100 units
    // make 50 px; 50000 would make 500 units, is held at 474, and makes 237 px.
    await expect(barHeights()).resolves.toEqual([50, 237])
  })

  it('shows this month scrolled to yesterday; a picked month is asked as YYYY-MM and shown from its first day', async () => {
    await s.openOnTop(`${ROOT}money_yesterday/money_yesterday`, s.loginShop(1))
    const bars = s.top().locator('.day-bars-column')
    // The shortest month has 28 days, so this lower bound holds in whichever month the test runs.
    await expect.poll(() => bars.count()).toBeGreaterThanOrEqual(28)
    // the opening's own ask with no month, then the hidden wheel's month: the month shown is this one
    await expect.poll(() => s.calls(TURNOVER).map((c) => c.find_time)).toEqual(['', thisMonth()])
    expect(s.calls(TURNOVER).every((c) => c.shop_id === 1)).toBe(true)
    await expect(s.top().locator('.month-bar-pick').innerText()).resolves.toBe(thisMonth())
    // On the first of a month yesterday belongs to the month before and has no column here, so the
    // check is left out that day.
    if (yesterdayKey().slice(0, 2) === thisMonth().slice(5)) await expect.poll(() => scrolledTo(yesterdayKey())).toBe(true)
    expect(await s.top().locator('.turnover-figure').count()).toBe(6)
    await expect(s.top().locator('.turnover-figure').nth(5).locator('.turnover-caption').innerText()).resolves.toBe('付款金额(元)')

    const month = await pickOtherMonth()
    // Polled, because the ask follows the confirm tap with a delay the test cannot know; the last
    // recorded call is the one for the picked month.
    await expect.poll(() => s.calls(TURNOVER).at(-1)?.find_time).toBe(month)
    await expect.poll(() => s.top().locator('.month-bar-pick').innerText()).toBe(month)
    await expect.poll(() => scrolledTo(`${month.slice(5)}-01`)).toBe(true)
    // `scrolledTo` accepts a difference of almost 2 px; this one asks for the exact start of the
    // strip.
    await expect.poll(() => strip().evaluate((el) => el.scrollLeft)).toBe(0)
  })
})

describe('shop visitors', () => {
  it('shows the month of views with its top products; a month change empties the list at once and then scrolls to its first day', async () => {
    await s.openOnTop(`${ROOT}fangke/fangke`, s.loginShop(1))
    const rows = s.top().locator('.product-stats')
    await expect.poll(() => rows.count()).toBeGreaterThan(0)
    // the opening's own ask with no month, then the hidden wheel's month
    await expect
      .poll(() => s.calls(VISITORS).map((c) => [c.page, c.find_time]))
      .toEqual([
        [0, ''],
        [0, thisMonth()],
      ])
    // the first card's heading is laid out a frame after the rows are in
    await expect.poll(() => s.top().locator('.visitors-top').innerText()).toBe('每日TOP商品')
    await expect.poll(() => s.top().locator('.visitors-totals').innerText()).toMatch(/当月浏览次数:\d+/)

    // Taken before the month is picked, since the scripted answer must already carry the month
    // that `pickOtherMonth` will choose.
    const asked = monthBefore()
    // 28 days fit into any month. Views grow by 20 a day from 0, so the last day has 27 * 20 =
    // 540, the label looked for further down.
    const days = Array.from({ length: 28 }, (_, i) => ({ day_time: `${asked}-${String(i + 1).padStart(2, '0')}`, pv_num: i * 20 }))
    const late = {
      find_time: asked,
      month_list: days,
      pro_list: [{ pro_name: '迟到的商品', pv_num: 3 }],
      total_pv_num: 5320,
      total_uv_num: 12,
      shop_num: 'A01',
    }
    // The 800 ms hold the answer back long enough for the emptied list to be seen; an immediate
    // answer could fill it again between two polls.
    s.script(VISITORS, [answers.delayed(800, answers.ok(late))])
    const month = await pickOtherMonth()
    // Both values come from `monthBefore`, called at different moments. This stops the test here
    // if the calendar month turned in between.
    expect(month).toBe(asked)
    await expect.poll(() => rows.count()).toBe(0)
    await expect.poll(() => s.calls(VISITORS).at(-1)).toMatchObject({ page: 0, find_time: month })
    // The one product of the scripted answer, which shows that the late answer was taken up.
    await expect.poll(() => rows.count()).toBe(1)
    await expect(s.top().locator('.day-bars-label').last().innerText()).resolves.toBe('540')
    // past the cap a bar stands 474 of the 750 units: 237 px at 375 px
    expect(Math.max(...(await barHeights()))).toBe(237)
    await expect.poll(() => scrolledTo(`${month.slice(5)}-01`)).toBe(true)
    await expect.poll(() => strip().evaluate((el) => el.scrollLeft)).toBe(0)
  })

  it("the header's month box opens the month picker", async () => {
    await s.openOnTop(`${ROOT}fangke/fangke`, s.loginShop(1))
    await s.top().locator('.share-top-time').click()
    // Two wheels, the second of which is the month wheel that `pickOtherMonth` turns.
    await expect.poll(() => s.page.locator('.kit-date-picker .van-picker-column').count()).toBe(2)
  })
})

/**
 * The neighbouring month within the current year, as YYYY-MM. Staying in the year means the year
 * wheel never has to be turned, which is why January takes the month after it.
 */
function monthBefore(): string {
  const now = calendarOf(Date.now())
  // `now.month` counts from 1 and `picked` from 0. March (3) gives 1, written "02"; January would
  // give -1, so it takes 1 and also ends as "02".
  const picked = now.month === 1 ? 1 : now.month - 2
  return `${now.year}-${String(picked + 1).padStart(2, '0')}`
}

describe('browsed products', () => {
  it('asks 30 days first, and "7天内" asks time_type 3 from page 0', async () => {
    await s.openOnTop(`${ROOT}view_history/view_history`, s.loginShop(1))
    await expect.poll(() => s.top().locator('.product-stats').count()).toBeGreaterThan(0)
    // Comparing the whole list also proves that opening asked just once. `Number` makes the check
    // indifferent to whether the page sends digits as text.
    expect(s.calls('sshop_getYesterBrowseList.do').map((c) => [Number(c.page), Number(c.time_type)])).toEqual([[0, 5]])
    await s.top().locator('.share-top-time').click()
    await s.top().getByText('7天内', { exact: true }).click()
    // The new range starts again at page 0; here the values must be real numbers, as nothing
    // converts them.
    await expect.poll(() => s.calls('sshop_getYesterBrowseList.do').at(-1)).toMatchObject({ page: 0, time_type: 3 })
    await expect.poll(() => s.top().locator('.share-top-time').innerText()).toContain('7天内')
  })
})

describe('new followers', () => {
  it('pages to the end toast, and past the end toasts again without asking', async () => {
    const FANS = 'sshop_getYesterFansList.do'
    await s.openOnTop(`${ROOT}fans/add_fans`, s.loginShop(1))
    const rows = s.top().locator('.followers-row')
    await expect.poll(() => rows.count()).toBe(10)
    await expect.poll(() => rows.first().locator('.followers-id').innerText()).toMatch(/^id:\d+$/)
    // Scrolls again on each attempt and then counts, so a scroll that came too early to load
    // anything is simply repeated. The first page brings 10 rows and the second 4 more.
    await expect.poll(async () => (await s.reachBottom(), rows.count())).toBe(14)
    // The third ask adds no rows, as the count of 14 at the end shows, and it is what ends the
    // paging.
    await expect.poll(async () => (await s.reachBottom(), s.calls(FANS).length)).toBe(3)
    await s.waitForToast('更多好物 敬请期待')
    // Lets the first toast go away; otherwise it could still satisfy the second wait, and a
    // missing second toast would go unnoticed.
    await s.page.waitForTimeout(3200)
    await s.reachBottom()
    await s.waitForToast('更多好物 敬请期待')
    // Still the three asks from before: the last scroll brought a toast but no call.
    expect(s.calls(FANS).map((c) => Number(c.page))).toEqual([0, 1, 2])
    expect(await rows.count()).toBe(14)
  })
})

describe('evaluations', () => {
  it('shows pictures on the first four only, the default picture for an anonymous buyer, survives an unreadable picture list, and shares', async () => {
    await s.openOnTop(`${ROOT}order/orderComment?pro_id=1`, s.loginShop(1))
    const items = s.top().locator('.comment-item')
    await expect.poll(() => items.count()).toBe(10)
    // `pro_id` is text because it comes from the page's address, while the page counter is a
    // number.
    expect(s.calls('ushop_getProCommentL.do')[0]).toMatchObject({ pro_id: '1', page: 0, lable_name: '', lable_id: '' })
    expect(await items.nth(0).locator('.comment-item-picture').count()).toBeGreaterThan(0)
    // its picture list is no JSON: no pictures, and the rest of the list stands
    expect(await items.nth(2).locator('.comment-item-picture').count()).toBe(0)
    // The fifth item, the first one past the four that may show pictures.
    expect(await items.nth(4).locator('.comment-item-picture').count()).toBe(0)
    // the second is anonymous
    await expect(items.nth(1).locator('.comment-item-name').innerText()).resolves.toMatch(/^.\*.$/)
    expect(await items.nth(1).locator('.comment-item-avatar').getAttribute('src')).toBe('/static/images/avatar.png')
    await items.nth(0).locator('.comment-item-picture').first().click()
    await s.page.locator('.van-image-preview').waitFor()
    expect(await s.page.locator('.van-image-preview__index').innerText()).toMatch(/^1 \/ \d$/)
    await s.page.locator('.van-image-preview').tap()
    // Polled, as the preview may take a moment to close; a preview that has left the page counts
    // as not visible too.
    await expect.poll(() => s.page.locator('.van-image-preview').isVisible()).toBe(false)
    await s.top().locator('.share-top-share').click()
    await expect.poll(() => s.top().locator('.share-menu').isVisible()).toBe(true)
  })
})
