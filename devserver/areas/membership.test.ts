// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { walletMoneyOf } from '../db/wallets'
import { extendedDate } from './paid-purposes'

const { server: s, call: post } = useStandIn()
/**
 * Looks the row up again on every call, so an assertion made after a request sees the current
 * record.
 */
const user = (id: number) => db(s.state).users.find(id)!

describe('the member card', () => {
  // At 660 points the next level is the one at 1000. At the top there is no next level, which the
  // card shows as 0 and an empty name rather than leaving the fields out.
  it.each([
    [1001, { level_integral: 660, level_name: '普通会员', nextLevelIntegral: 1000, nextLevelName: '白银会员', is_vip: 0 }],
    [1002, { level_integral: 9000, level_name: '钻石会员', nextLevelIntegral: 0, nextLevelName: '', is_vip: 1, user_renew_type: 1 }],
    // a paid member is a 钻石会员 without the points
    [1004, { level_integral: 0, level_name: '钻石会员', nextLevelIntegral: 0, nextLevelName: '', is_vip: 1 }],
  ])('user %i', async (user_id, card) => {
    const data = (await post('uuser_getMember.do', { user_id, page: 0, ignore_list: '-1' })).data
    expect(data.userInfo).toMatchObject(card)
    expect(data.utilMemberActivityMap.activity_id).toBeTruthy()
    expect(data.proList.length).toBeGreaterThan(0)
  })

  it.each([
    [1001, 'level-1'],
    [1002, 'level-diamond'],
    [1004, 'level-diamond'],
  ])('shows user %i the one badge on every screen with a level', async (user_id, badge) => {
    const answers = await Promise.all([
      post('uuser_getMember.do', { user_id, page: 0, ignore_list: '-1' }),
      post('uuser_getPaidMember.do', { user_id }),
      post('uuser_getPersonal.do', { user_id }),
      post('uuser_getDistributionCenter.do', { user_id }),
    ])
    // The pattern is tied to the end of the address only, so the server's host and port don't
    // matter.
    for (const a of answers) expect(a.data.userInfo.level_img).toMatch(new RegExp(`/demo-img/${badge}\\.svg$`))
  })

  it('names the top of the points ladder apart from the paid membership', async () => {
    // With the paid flag gone, the 9000 points alone decide the level. They reach 铂金会员 and no
    // further, which shows that 钻石会员 comes from paying and not from points.
    db(s.state).users.update(1002, { is_vip: 0 })
    expect((await post('uuser_getMember.do', { user_id: 1002, page: 0, ignore_list: '-1' })).data.userInfo).toMatchObject({
      level_name: '铂金会员',
      level_img: expect.stringMatching(/level-4\.svg$/),
    })
  })

  it('counts the points earned as level points, so a sign-in raises them', async () => {
    // A function rather than a value, so the card is fetched after the sign-in. User 1004 starts
    // at 0 points, and the 5 are those of the sign-in.
    const card = async () => (await post('uuser_getMember.do', { user_id: 1004, page: 0, ignore_list: '-1' })).data.userInfo
    expect((await post('uinavigation_addUserSignin.do', { user_id: 1004 })).code).toBe(200)
    expect((await card()).level_integral).toBe(5)
  })

  it('pages the member products until an empty page', async () => {
    const page = async (n: number) => (await post('uuser_getMember.do', { user_id: 1001, page: n, ignore_list: '-1' })).data.proList
    // Page 20 lies far past the end of the products and must answer an empty list, not an error.
    const pages = [await page(0), await page(1), await page(20)]
    expect(pages[0]).toHaveLength(10)
    expect(pages[2]).toEqual([])
    // If a product stood on both pages, the set of ids would be smaller than the two lengths added
    // together.
    expect(new Set([...pages[0], ...pages[1]].map((p: any) => p.pro_id)).size).toBe(pages[0].length + pages[1].length)
  })

  it('cancels the automatic renewal once', async () => {
    expect((await post('uuser_updateCancelRenew.do', { user_id: 1002 })).code).toBe(200)
    expect(user(1002).user_renew_type).toBe(0)
    // The flag is already 0 after the first call, so a second cancellation is refused.
    expect((await post('uuser_updateCancelRenew.do', { user_id: 1002 })).code).toBe(500)
  })
})

describe('paying for the membership and the joining', () => {
  const plans = async () => (await post('uuser_getPaidMember.do', { user_id: 1001 })).data

  it('answers plans in yuan and the pay password only as a flag', async () => {
    const data = await plans()
    expect(data.vipList.map((p: any) => p.vip_num)).toEqual(expect.arrayContaining([1, 3]))
    expect(data.vipList[0]).toMatchObject({ vip_money: 19.9, vip_money2: 15.9 })
    expect(data.userInfo.user_pay_paw).toBe('1')
    // Searches the whole answer for the pay password of user 1001, so it would be caught under any
    // field name.
    expect(JSON.stringify(data)).not.toContain('135790')
  })

  it('charges a balance payment by the plan, whatever amount the phone sends, and makes a member with renewal', async () => {
    const before = walletMoneyOf(s.state, 1001).user_money
    const res = await post('pay_getBalancePayment.do', {
      type: 3,
      user_id: 1001,
      payment_type: '4',
      join_id: '1',
      payment_order_list: '1',
      payment_num: '0.01',
      user_pay_paw: '135790',
    })
    expect(res.code).toBe(200)
    // The wallet counts in hundredths of a yuan: the plan's price of 15.9 is 1590. Charging the
    // 0.01 sent by the phone would have taken 1.
    expect(walletMoneyOf(s.state, 1001).user_money).toBe(before - 1590)
    expect(user(1001)).toMatchObject({ is_vip: 1, user_renew_type: 1 })
    expect(user(1001).user_vip_card).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('refuses a wrong pay password and a short balance', async () => {
    // The same parameters give two different refusals: 246810 isn't the pay password of user 1001,
    // while user 1004 is stopped by the balance.
    const base = { type: 3, payment_type: '3', join_id: '3', user_pay_paw: '246810' }
    expect((await post('pay_getBalancePayment.do', { ...base, user_id: 1004 })).info).toBe('余额不足')
    expect((await post('pay_getBalancePayment.do', { ...base, user_id: 1001 })).info).toBe('支付密码错误')
  })

  it('marks the joining under review after a successful outside payment by tier, and refuses a second one', async () => {
    const params = { type: 1, user_id: 1005, payment_type: '10', join_id: '2', payment_num: '', user_pay_paw: '' }
    const order = await post('ali_pay.do', params)
    expect(order).toContain('standin_result=success')
    expect(user(1005).applyZt).toBe('1')
    // The amount sent is empty, so the 198000, or 1980 yuan, can only come from the tier.
    expect(db(s.state).payments.all().at(-1)).toMatchObject({ payment_num: 198000, channel: 'alipay' })
    expect((await post('ali_pay.do', params)).info).toBe('您已提交加盟申请')
    // User 1005 has applied already, yet the answer is about the tier, so an unknown tier is
    // refused before the earlier application is looked at.
    expect((await post('wx_payApp.do', { ...params, user_id: 1005, join_id: '99' })).info).toBe('加盟档位不存在')
  })

  it('answers one tier with its fee and one without, each label naming the fee charged', async () => {
    const { joinList } = (await post('uuser_getJoinList.do', {})).data
    // Tests for the key itself, because a tier that doesn't show its fee leaves the field out.
    expect(joinList.filter((t: any) => 'list_close_money' in t)).toHaveLength(1)
    expect(joinList.map((t: any) => t.list_label)).toEqual(
      db(s.state)
        .joinTiers.all()
        .map((t) => expect.stringContaining(`加盟费${t.fee / 100}元`)),
    )
  })

  it.each([
    [1001, '2'],
    [1002, '2'],
    [1003, '0'],
    [1005, '0'],
  ])('answers user %i the joining state of the distribution records', async (user_id, applyZt) => {
    expect((await post('uuser_getPersonal.do', { user_id })).data.applyZt).toBe(applyZt)
  })

  // Three months after 31 March would be 31 June, so the date falls back to the 30th. A date
  // already past, or an empty one, counts from today, which is fixed at 2026-06-15 so that the
  // results don't depend on when the test runs.
  it.each([
    ['2027-03-31', 3, '2027-06-30'],
    ['2020-01-31', 1, '2026-07-15'],
    ['', 12, '2027-06-15'],
  ])('extends %j by %i months from the later of it and today', (from, months, to) => {
    expect(extendedDate(from, months, new Date('2026-06-15T08:00:00Z'))).toBe(to)
  })
})

describe('the joining articles', () => {
  it('lists only the programme asked for, ten a page, and the detail with its content', async () => {
    const page = async (n: number) => (await post('aistoreowner_getAistoreownerInformation.do', { aistore_type: 2, page: n })).data.informationList
    const [first, second, third] = [await page(0), await page(1), await page(2)]
    expect(first).toHaveLength(10)
    // Pages count from 0, so an empty third page means the programme has at most 20 articles and
    // the first two pages hold them all. The checks on the joined list below rely on that.
    expect(third).toEqual([])
    const all = [...first, ...second]
    expect(all.some((a: any) => a.information_tilte === 'AI店长资讯')).toBe(false)
    expect(new Set(all.map((a: any) => a.information_type))).toEqual(new Set([1, 2]))
    // The list leaves the content out, and only the detail request below brings it.
    expect(all[0]).not.toHaveProperty('information_content')
    const detail = (await post('aistoreowner_getAistoreownerInformationDetail.do', { information_id: all[0].information_id })).data.information
    expect(detail.information_content).toContain('<p>')
    expect((await post('aistoreowner_getProtocolorinit.do', { type: '1' })).data.content).toMatch(/\d/)
  })
})
