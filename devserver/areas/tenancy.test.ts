import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'

const { server, call } = useStandIn()

const PHONE = '13900139000'

/**
 * The code sits in the state under phone and type, here "13900139000:13", so the test reads it
 * there. Both calls have to use type 13, or the lookup and the check would miss the code.
 */
async function checkedToken(phone = PHONE): Promise<string> {
  expect((await call('user_login_sendCode.do', { user_phone: phone, type: 13, send_version: '2' })).code).toBe(200)
  const code = String(server.state.smsCodes[`${phone}:13`].code)
  const answer = await call('publicLogin_getLoginCodeValid.do', { user_phone: phone, code, sendType: 13 })
  expect(answer.code).toBe(200)
  return answer.data.token
}

/**
 * The overrides are spread last and so win over the defaults. An empty personal_id is a first
 * application; a correction brings the stored id.
 */
const application = (token: string, change: Record<string, unknown> = {}) => ({
  personal_id: '',
  class_id: '3',
  user_id: '1002',
  personal_shop_name: '测试厂商',
  personal_shop_paw: 'pass1234',
  personal_user_phone: PHONE,
  personal_business_license: 'http://x/licence.png',
  personal_contract: 'http://x/c1.png,http://x/c2.png',
  personal_qualification: 'http://x/q1.png',
  personal_shop_address_id: '',
  personal_shop_address: '',
  personal_registrationtier_id: '1',
  personal_shop_num: '1101',
  next_token: token,
  ...change,
})

describe('tenancy stand-in', () => {
  it('offers tiers, then a tier’s own classes', async () => {
    const tiers = (await call('uuser_getShopRegistrationtierSet.do', {})).data.registrationtierList
    // Without up_set_id the handler falls back to parent 0, which holds the top tiers.
    expect(tiers.map((t: { set_id: number }) => t.set_id)).toEqual([1, 2, 3])
    const classes = (await call('uuser_getShopRegistrationtierSet.do', { up_set_id: '2' })).data.registrationtierList
    expect(classes.map((c: { set_id: number; class_id: number }) => [c.set_id, c.class_id])).toEqual([
      [21, 1],
      [22, 2],
    ])
  })

  it('pages the free numbers of a set from 0; a submitted one leaves the pool and the user is in review', async () => {
    const page = async (p: number) => (await call('uuser_getShopRegistrationtierShopnum.do', { set_id: '1', page: p })).data.shopnumList
    const first = await page(0)
    // Set 1 starts with 14 free numbers: ten on page 0, four on page 1, and a page past the end is
    // an empty list, not a refusal.
    expect(first).toHaveLength(10)
    expect(first.map((n: { shop_num: string }) => n.shop_num)).not.toContain('1103')
    expect(await page(1)).toHaveLength(4)
    expect(await page(2)).toEqual([])

    const answer = await call('uuser_addShopRegister.do', application(await checkedToken()))
    expect(answer).toMatchObject({ code: 200 })
    expect((await page(0)).map((n: { shop_num: string }) => n.shop_num)).not.toContain('1101')
    expect(db(server.state).users.find(1002)).toMatchObject({ personalZt: 2 })
    // the password goes nowhere
    expect(JSON.stringify(db(server.state).tenancyApplications.all())).not.toContain('pass1234')
  })

  it.each([
    ['no code check', () => 'made-up', {}, '验证码已失效，请重新验证'],
    ['a taken number', null, { personal_shop_num: '1103' }, '该门牌号已被占用，请重新选择'],
    ['no licence', null, { personal_business_license: '' }, '请上传营业执照'],
  ])('refuses an application with %s', async (_, token, change, info) => {
    // A null token means that the row gets a genuine one, so the refusal must come from the
    // changed field and not from the code check.
    const next = token ? token() : await checkedToken()
    expect(await call('uuser_addShopRegister.do', application(next, change))).toMatchObject({ code: 500, info })
  })

  it('a token is good for its phone and once', async () => {
    const token = await checkedToken()
    // This refusal must not use up the token, because the next call succeeds with the same one.
    // The third call then fails at the token check, before its house number is looked at.
    expect((await call('uuser_addShopRegister.do', application(token, { personal_user_phone: '13900139001' }))).code).toBe(500)
    expect((await call('uuser_addShopRegister.do', application(token))).code).toBe(200)
    expect((await call('uuser_addShopRegister.do', application(token, { personal_shop_num: '1102' }))).code).toBe(500)
  })

  it('reads a stored application back with its province and cities, and a correction keeps its number', async () => {
    const stored = (await call('uuser_getShopCertificationPersonal.do', { user_id: '1006' })).data.personal_data
    expect(stored).toMatchObject({ personal_id: 1, areaparent_id: '330000', set_name: '服装专营', personal_shop_num: '21101' })
    expect(stored.areaList.some((c: { id: string }) => c.id === '330100')).toBe(true)
    expect(stored.registrationtierInfo.contract).toMatch(/^http:\/\/.+\/demo-contract\/tier-21\.pdf$/)
    const token = await checkedToken('13700137006')
    const correction = application(token, {
      user_id: '1006',
      personal_id: '1',
      personal_user_phone: '13700137006',
      personal_registrationtier_id: '21',
      personal_shop_num: '21101',
    })
    // The number sent is the one this user's application already holds, so it is accepted although
    // it is not free for others.
    expect((await call('uuser_addShopRegister.do', correction)).code).toBe(200)
    // A length of 1 shows that the stored row was updated and no second one was added.
    expect(db(server.state).tenancyApplications.all()).toHaveLength(1)
  })
})
