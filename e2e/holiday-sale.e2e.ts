import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()
const SALE = 'uinavigation_getSaleActivityShopL.do'
const cards = () => s.top().locator('.goods-card')

describe('holiday sale', () => {
  it('counts down to the end of the sale and shows its categories in pages of ten', async () => {
    await s.openOnTop('/pages/index/sales_holiday/sales_holiday', s.login(1001))
    const boxes = s.top().locator('.holiday-time-box')
    // Four boxes are shown but the text check below reads the first two, days and hours. The hour
    // may be 05 or, once some time has passed since the server started, 04.
    await expect.poll(() => boxes.count()).toBe(4)
    // the demo sale ends three days and five hours after the server started
    await expect.poll(async () => (await boxes.allInnerTexts()).slice(0, 2).join(' ')).toMatch(/^03 0[45]$/)
    await expect.poll(() => s.top().locator('.holiday-class-page').count()).toBe(2)
    expect(await s.top().locator('.holiday-class-page').first().locator('.holiday-class').count()).toBe(10)
    expect(s.calls(SALE)[0]).toMatchObject({ page: 0, searchName: '', class_id: '', ignore_list: '-1' })

    await s.top().locator('.holiday-class').first().click()
    await expect.poll(() => s.route()).toBe('pages/index/sales_holiday/sales_holiday_class/sales_holiday_class')
    // `toEqual` allows no further parameters, so the category page is opened with exactly its id
    // and name, both as strings.
    expect((await s.current()).query).toEqual({ classId: '1', className: '家用电器' })
    await expect.poll(() => s.top().locator('.shopping-item').count()).toBe(10)
    expect(s.calls(SALE).at(-1)).toMatchObject({ class_id: '1', page: 0 })
    await expect.poll(() => s.top().locator('.nav-top').innerText()).toContain('家用电器')
  })

  it('shows the first value of its countdown a second after the answer, nothing before', async () => {
    // when the countdown's boxes first appear, by the same clock the stand-in stamps its calls with
    await s.page.addInitScript(() => {
      // The script runs before the page's own code in each document that loads, so it can't miss
      // the first box. It observes `document` because the body does not exist yet at that point.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('.holiday-time-box')) return
        ;(window as unknown as { firstBox: number }).firstBox = Date.now()
        // Disconnecting after the first sighting keeps later ticks of the countdown from
        // overwriting the noted time.
        observer.disconnect()
      }).observe(document, { childList: true, subtree: true })
    })
    await s.openOnTop('/pages/index/sales_holiday/sales_holiday', s.login(1001))
    await expect.poll(() => s.top().locator('.holiday-time-box').count()).toBe(4)
    const shown = await s.page.evaluate(() => (window as unknown as { firstBox: number }).firstBox)
    // If the call was logged at 5000 ms, the first box may appear at 6000 ms or later. The call's
    // arrival is a little earlier than its answer, so this is a lower bound on the wait.
    expect(shown - s.callTimes(SALE)[0]).toBeGreaterThanOrEqual(1000)
  })

  it('opens a product with the visit and the activity, reporting first, and pages its products', async () => {
    await s.openOnTop('/pages/index/sales_holiday/sales_holiday', s.login(1001))
    await expect.poll(() => cards().count()).toBe(10)
    await s.reachBottom()
    // The second page is added to the first: 10 cards become 20.
    await expect.poll(() => cards().count()).toBe(20)
    expect(s.calls(SALE).at(-1)).toMatchObject({ page: 1 })
    // Waiting for the record first keeps the read of element 0 from giving undefined, and makes
    // sure the visit has an id before a product is tapped.
    await expect.poll(() => db(s.server.state).activityBrowses.all().length).toBe(1)
    const record = db(s.server.state).activityBrowses.all()[0]
    expect(record).toMatchObject({ activity_type: '3', activity_id: '601', browse_type: '1' })
    await cards().first().click()
    await expect.poll(() => s.route()).toBe('pages/index/detail/index')
    // The id is a number in the record and the report but a string in the query, hence the
    // conversion here and not in the next check.
    expect((await s.current()).query).toMatchObject({ browse_id: String(record.browse_id), activity_id: '601' })
    expect(s.calls('uinavigation_updateActivityBrowseDuration.do')[0]).toMatchObject({ browse_id: record.browse_id })
  })

  it('toasts the end at an empty later page, keeping the products', async () => {
    await s.openOnTop('/pages/index/sales_holiday/sales_holiday', s.login(1001))
    await expect.poll(() => cards().count()).toBe(10)
    // Scripted once the first ten cards are up, so the empty answer goes to page 1. It still names
    // activity 601, so what runs out is the products, not the sale.
    s.script(SALE, [answers.ok({ utilSaleActivityMap: { activity_id: 601 }, utilSaleActivityProList: [] })])
    await s.reachBottom()
    await s.waitForToast('更多好物 敬请期待')
    expect(s.calls(SALE).at(-1)).toMatchObject({ page: 1 })
    expect(await cards().count()).toBe(10)
    expect(await s.top().locator('.list-footer-end').count()).toBe(0)
  })

  it('leads to the sale coupons', async () => {
    await s.openOnTop('/pages/index/sales_holiday/sales_holiday', s.login(1001))
    // No wait for the content is needed before this, since `click` itself waits for the element to
    // appear.
    await s.top().locator('.holiday-coupons').click()
    await expect.poll(() => s.route()).toBe('pages/index/sales_holiday/sales_holiday_count/sales_holiday_count')
  })
})
