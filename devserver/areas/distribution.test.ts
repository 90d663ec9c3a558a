// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'

const { server: s, call: post } = useStandIn()
const sent = async (phone: string, type: number) => {
  expect((await post('user_login_sendCode.do', { phone, user_phone: phone, type })).code).toBe(200)
  return s.state.smsCodes[`${phone}:${type}`].code as string
}

describe('distribution centre figures', () => {
  it('add up the lists they open', async () => {
    const centre = (await post('uuser_getDistributionCenter.do', { user_id: 1001 })).data
    // Type 5 keeps today's rows and the empty `selectType` keeps the rows that are not shared, the
    // same set that `todayOrderNum` counts. The lengths agree only while today's rows fit on one
    // page. `isDetails` 1 attaches the order that the shop number is read from.
    const today = (await post('uuser_getExtensionOrder.do', { user_id: 1001, page: 0, type: 5, is_data: 0, close_time: 2, isDetails: 1, selectType: '' })).data
      .orderList
    expect(today).toHaveLength(centre.todayOrderNum)
    expect(today[0].order.shopInfo.shop_num).toBeTruthy()
    const friends = (await post('uuser_getSubUserList.do', { user_id: 1001, page: 0, type: 2 })).data.userList
    expect(friends).toHaveLength(centre.yesterPromoterNum)
    expect(centre.userInfo).toMatchObject({ user_franchisee: 1, distribution_accounttype: 1, user_bonus: 1234.56 })
  })

  it("a friend's bonus, in all and yesterday's, is the sum of the income rows of the friend's orders", async () => {
    // Sums are compared in whole fen because yuan fractions drift when added: 0.1 + 0.2 is not
    // exactly 0.3, but 10 + 20 is 30.
    const fen = (yuan: number) => Math.round(yuan * 100)
    // An empty type goes with `close_time` 1, which switches the range filter off; otherwise the
    // empty type would mean the last seven days. Type "1" goes with 0 and keeps yesterday's rows.
    const rowsOf = async (code: string, type: string) =>
      (await post('uuser_getExtensionOrder.do', { user_id: 1001, is_data: 1, close_time: type ? 0 : 1, type, selectType: '', searchtext: code })).data.orderList
    const listed = [
      ...(await post('uuser_getSubUserList.do', { user_id: 1001, page: 0, type: 1 })).data.userList,
      ...(await post('uuser_getSubUserList.do', { user_id: 1001, page: 0, type: 2 })).data.userList,
    ]
    const sum = (rows: { log_num: number }[]) => rows.reduce((s, r) => s + fen(r.log_num), 0)
    // Without a friend who earned something yesterday, the loop could pass by comparing zeros.
    expect(listed.some((f) => f.user_money > 0)).toBe(true)
    for (const f of listed) {
      expect(fen(f.log_num)).toBe(sum(await rowsOf(f.user_code, '')))
      expect(fen(f.user_money)).toBe(sum(await rowsOf(f.user_code, '1')))
    }
  })

  it('refuses a user who is no distributor', async () => {
    expect((await post('uuser_getDistributionCenter.do', { user_id: 1003 })).code).not.toBe(200)
  })
})

describe('income rows', () => {
  it('page, sort by amount and find by name or ID', async () => {
    const ask = (extra: object) => post('uuser_getExtensionOrder.do', { user_id: 1001, is_data: 1, close_time: 1, type: '', selectType: '', ...extra })
    const first = (await ask({ page: 0, sortType: '1' })).data
    const amounts = first.orderList.map((r: any) => r.log_num)
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(amounts).toEqual([...amounts].sort((a: number, b: number) => b - a))
    expect(first.orderList).toHaveLength(10)
    const empty = (await ask({ page: 9, sortType: '1' })).data.orderList
    expect(empty).toEqual([])
    const code = first.orderList[0].user_code
    const found = (await ask({ searchtext: code })).data.orderList
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((r: any) => r.user_code === code)).toBe(true)
  })

  it('withdrawals narrow to the range asked for', async () => {
    const list = async (type: unknown) =>
      (await post('uuser_getExtensionOrder.do', { user_id: 1001, page: 0, is_data: 2, close_time: 0, isDetails: 0, type })).data.orderList
    // The empty type means 7 days and type 4 means 90, so the data needs a cash-out aged between
    // the two.
    expect((await list('')).length).toBeLessThan((await list(4)).length)
  })
})

describe('promotion-plan application', () => {
  const application = (code: string, bcode: string) => ({
    user_id: 1003,
    user_name: '王五',
    user_idcard: '11010519491231002X',
    user_idcardimg1: 'http://x/1.png',
    user_idcardimg2: 'http://x/2.png',
    user_idcardimg3: 'http://x/3.png',
    user_phone: '13700001111',
    code,
    mybank_man: '王五',
    mybank_manidcode: '11010519491231002X',
    mybank_code: '6222020000123456789',
    bank_logo: '',
    mybank_phone: '13700002222',
    mybank_name: '招商银行',
    bcode,
    mybank_sub_branch: '西湖支行',
  })

  it('takes both checked codes and puts the applicant under review', async () => {
    const code = await sent('13700001111', 4)
    expect((await post('publicLogin_getLoginCodeValid.do', { user_phone: '13700001111', code, sendType: 4 })).code).toBe(200)
    const bcode = await sent('13700002222', 5)
    // The wrong bank code is refused before any code is used up, which is why the next call can
    // send the same `code` again.
    expect((await post('uuser_addDistribution.do', application(code, 'nope'))).code).not.toBe(200)
    expect((await post('uuser_addDistribution.do', application(code, bcode))).code).toBe(200)
    expect(db(s.state).distributors.find(1003)?.distributionZt).toBe(2)
    expect((await post('uuser_getPersonal.do', { user_id: 1003 })).data.distributionZt).toBe('2')
  })

  it('refuses a code that was never checked', async () => {
    const bcode = await sent('13700002222', 5)
    // Nothing recorded "123456" as checked for this phone, so the call fails on the first code
    // although the bank code is right.
    expect((await post('uuser_addDistribution.do', application('123456', bcode))).code).not.toBe(200)
  })
})

describe('pictures and the registration page', () => {
  it('serves the list pictures and a registration page that shows the code as text', async () => {
    const picture = await fetch(`${s.url}/Korvanet_Web/staticxcx/images/sortType1_on.png`)
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
    const page = await (await fetch(`${s.url}/Korvanet_Web/publicUtil_toShareRegistrationPage.do?code=${encodeURIComponent('"><i>x')}`)).text()
    // The quote, the angle brackets and the tag arrive as character numbers: 34, 62 and 60.
    expect(page).toContain('&#34;&#62;&#60;i&#62;x')
    expect(page).not.toContain('<i>')
  })
})
