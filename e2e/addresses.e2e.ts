/*
 * Drives the address pages in a browser: managing the list, adding and editing an address, and
 * picking one for the page that opened the book. Picking tests start from an opener page, which
 * logs the select events it gets and prints the address handed back; the tests read both. What
 * reached the server is read from the recorded calls. The tests expect the same three addresses
 * (5, 7, 9) and an empty call log at their start, although one of them deletes two.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { demoPlaces } from '../devserver/catalogues/storefront'

const s = useSession()

const LIST = 'pages/user/mine_address/mine_address'
const OPENER = 'pages/e2e/address-opener'
/**
 * A function, not a fixed locator: the top page changes as pages open and close, so the rows are
 * looked up on whichever page is on top at the call.
 */
const rows = () => s.top().locator('.address-row')
const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
const events = () => s.page.evaluate(() => globalThis.__e2e.events.filter((e) => e.includes('select')))
const handed = async () => JSON.parse(await s.top().locator('.address-opener-handed').innerText())

/**
 * Puts the opener on the stack first, so that a picked or saved address has a page to go back to.
 * The awaited route is the url without its leading slash and query.
 */
async function openFromOpener(url: string) {
  await s.openOnTop('/' + OPENER)
  expect(await s.navigate(url)).toBe(true)
  await onPage(url.replace(/^\//, '').split('?')[0])
}

describe('the address book', () => {
  it('in management mode deletes two of three addresses with their ids joined by ","', async () => {
    await s.openOnTop(`/${LIST}?obj=998`)
    await expect.poll(() => rows().count()).toBe(3)
    expect(await rows().nth(2).innerText()).toContain('默认')
    // Outside editing, and with obj in the address, a tap marks nothing and the row stays.
    await rows().first().click()
    expect(await s.top().locator('.van-icon-checked').count()).toBe(0)
    const button = s.top().locator('.kit-title-button')
    await button.click()
    expect(await button.innerText()).toBe('完成')
    await rows().nth(0).click()
    await rows().nth(2).click()
    await s.top().getByText('选中删除').click()
    await s.page.locator('.kit-modal', { hasText: '确定删除选中的地址？' }).locator('.van-dialog__confirm').click()
    await expect.poll(() => rows().count()).toBe(1)
    // Rows 0 and 2 carry the ids 5 and 9, sent in one call as one text. The row left is 7.
    expect(s.calls('publicUserAddress_deleteuser_address.do')).toEqual([{ address_id: '5,9' }])
    // editing stays on, the marks are cleared
    expect(await button.innerText()).toBe('完成')
    expect(await s.top().locator('.mine-address__bar .van-icon-circle').count()).toBe(1)
  })

  it('asks for a choice before deleting nothing', async () => {
    await s.openOnTop(`/${LIST}?obj=998`)
    await s.top().locator('.kit-title-button').click()
    await s.top().getByText('选中删除').click()
    await s.waitForToast('请选择需要删除的地址')
    expect(s.calls('publicUserAddress_deleteuser_address.do')).toEqual([])
  })

  it('picks for the page below: both events in order, the address handed back, one page closed', async () => {
    await openFromOpener('/' + LIST)
    // Without obj in the address the list is there for picking, and the management button is
    // hidden.
    expect(await s.top().locator('.kit-title-button').isVisible()).toBe(false)
    await expect.poll(() => rows().count()).toBe(3)
    await rows().nth(1).click()
    // A quick second tap on the same row. The page may already be closing, so the click skips the
    // usual checks and may fail; either way the events below must come once and just the list may
    // close.
    await rows()
      .nth(1)
      .click({ force: true })
      .catch(() => undefined)
    await onPage(OPENER)
    expect(await s.stack()).toEqual(['pages/e2e/a', OPENER])
    expect(await events()).toEqual([`${OPENER}:select_address 7`, `${OPENER}:selectAddressInfo 7`])
    expect(await handed()).toMatchObject({ address_id: 7, address_person: '李华' })
  })

  it('adds an address by recognition and hands the saved record back with type "save"', async () => {
    await openFromOpener('/pages/user/mine_address/add_address/add_address?type=save')
    await s.top().locator('textarea').fill('张三 13812345678 浙江省杭州市西湖区北山街道北山路88号')
    await s.top().getByText('识别并填入').click()
    await s.waitForToast('解析成功')
    const region = s.top().locator('.address-form__region input')
    // Recognition splits the text: the four area levels go to the region field, and what follows
    // the street level, 北山路88号, stays as the detail checked at the end.
    await expect.poll(() => region.inputValue()).toBe('浙江 杭州 西湖 北山街道')
    expect(await s.top().locator('input[placeholder="请输入姓名"]').inputValue()).toBe('张三')
    await s.top().getByText('提交', { exact: true }).click()
    await onPage(OPENER)
    expect(await handed()).toMatchObject({ address_id: 10, address_person: '张三', address_region_id: '330106002', address_detail: '北山路88号' })
  })

  // The last column is the number of recognition calls expected. A single space counts as empty
  // and is stopped in the page (0); "!!!" is sent and refused by the server (1).
  it.each([
    ['an empty text, sending nothing', ' ', '请输入地址信息', 0],
    ['a text with nothing to find, with the server’s reason', '!!!', '未能识别出地址信息，请检查后重试', 1],
  ])('recognises %s', async (_, text, toast, sent) => {
    await openFromOpener('/pages/user/mine_address/add_address/add_address')
    await s.top().locator('textarea').fill(text)
    await s.top().getByText('识别并填入').click()
    await s.waitForToast(toast)
    expect(s.calls('publicUtil_getKuaiDi100resolution.do')).toHaveLength(sent)
    // The loading toast has to be gone after a refusal too, not just after a success.
    expect(await s.page.locator('.van-toast--loading').isVisible()).toBe(false)
  })

  it('opens the picker of a new address on the stored location, leaving the area empty', async () => {
    const hangzhou = demoPlaces.find((p) => p.name === '杭州')!
    // The location is stored next to the login values, since the page needs both when it opens.
    await s.openOnTop('/pages/user/mine_address/add_address/add_address', { ...s.login(), wzLocationContext: { address: { context: hangzhou.context } } })
    await s.top().locator('.address-form__region').click()
    const selected = s.top().locator('.van-picker-column__item--selected')
    await expect.poll(() => selected.allInnerTexts()).toEqual(['浙江', '杭州', '上城', '湖滨街道'])
    // The stored location just sets where the picker starts; until it is confirmed the field stays
    // empty, so an area nobody chose is not taken over.
    expect(await s.top().locator('.address-form__region input').inputValue()).toBe('')
  })

  it('refuses a new address without an area before anything is sent', async () => {
    await openFromOpener('/pages/user/mine_address/add_address/add_address')
    await s.top().locator('input[placeholder="请输入姓名"]').fill('王五')
    await s.top().getByText('提交', { exact: true }).click()
    await s.waitForToast('请选择所在地区')
    expect(s.calls('publicUserAddress_adduser_address.do')).toEqual([])
  })

  it('edits an address: the picker opens on the stored region, the change is saved', async () => {
    await openFromOpener('/' + LIST)
    await expect.poll(() => rows().count()).toBe(3)
    await rows().nth(2).locator('.mine-address__edit').click()
    await onPage('pages/user/mine_address/exid_address/exid_address')
    // The id travels in the query as the text "9", while the saved record below carries the number
    // 9.
    expect((await s.current()).query).toEqual({ obj: '9' })
    const person = s.top().locator('input[placeholder="请输入姓名"]')
    await expect.poll(() => person.inputValue()).toBe('张伟')
    await s.top().locator('.address-form__region').click()
    const selected = s.top().locator('.van-picker-column__item--selected')
    await expect.poll(() => selected.allInnerTexts()).toEqual(['广东', '广州', '越秀', '北京街道'])
    // Confirming the picker without moving it must keep the stored region, so the update carries
    // the same names and region id.
    await s.top().locator('.van-picker__confirm').click()
    await person.fill('张伟伟')
    await s.top().getByText('提交', { exact: true }).click()
    await onPage(LIST)
    await expect.poll(() => rows().nth(2).innerText()).toContain('张伟伟')
    expect(s.calls('publicUserAddress_updateuser_address.do')).toEqual([
      expect.objectContaining({ address_id: 9, user_id: 1001, address_region: '广东 广州 越秀 北京街道', address_region_id: '440104003' }),
    ])
  })
})

describe('a shop’s return addresses', () => {
  it('hands the tapped one back to the page below', async () => {
    await openFromOpener('/pages/user/mine_address/shop_returnaddress?shop_id=1')
    // Waits for both rows to load before the second is tapped.
    await expect.poll(() => rows().count()).toBe(2)
    await rows().nth(1).click()
    await onPage(OPENER)
    // Same two events in the same order as from the user's own book, so an opener can treat both
    // alike.
    expect(await events()).toEqual([`${OPENER}:select_address 2`, `${OPENER}:selectAddressInfo 2`])
    expect(await handed()).toMatchObject({ address_id: 2, address_person: '退货中心' })
  })
})
