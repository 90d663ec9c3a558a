// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'

const { server: s, call: post } = useStandIn()

describe('bank list', () => {
  it('answers the banks as JSON text, each logo a picture the server serves', async () => {
    const { data } = await post('publicUserBankCard_getutil_bank.do', {})
    // `bankList` is JSON text inside the JSON answer, so it needs a parse of its own.
    const banks = JSON.parse(data.bankList)
    expect(banks.length).toBeGreaterThan(2)
    expect(Object.keys(banks[0]).sort()).toEqual(['bank_id', 'bank_logo', 'bank_name'])
    // The logo address already holds the server's origin and is fetched as it stands.
    const logo = await fetch(banks[0].bank_logo)
    expect(logo.headers.get('content-type')).toBe('image/svg+xml')
    expect((await fetch(`${s.url}/demo-bank/999.svg`)).status).toBe(404)
  })
})

describe('real-name submission', () => {
  // Requests a code through the login area's endpoint, then reads it from the state, where it is
  // filed under phone and type, as in "13800138000:10".
  const codeFor = async (phone: string) => {
    expect((await post('user_login_sendCode.do', { user_phone: phone, type: 10, send_version: '2' })).code).toBe(200)
    return s.state.smsCodes[`${phone}:10`].code as string
  }
  // An application that passes every check; `over` is spread last, so a case can spoil a single
  // field and leave the rest valid.
  const application = (code: string, over: Record<string, unknown> = {}) => ({
    user_id: 1001,
    code,
    user_phone: '13800138000',
    user_name: '王小明',
    user_idcard: '11010519491231002X',
    user_idcardimg1: 'http://x/1.jpg',
    user_idcardimg2: 'http://x/2.jpg',
    user_idcardimg3: 'http://x/3.jpg',
    mybank_name: '招商银行',
    mybank_code: '6225880137001234',
    bank_logo: 'http://x/b.svg',
    sendType: 10,
    ...over,
  })
  // Reads the review status back through the profile endpoint: 0 before a submission, 1 while
  // under review.
  const review = async (user_id: number) => (await post('uuser_getUserInfo.do', { user_id })).data.user_realname_attestation

  it('puts a valid application under review, once; its code is used up', async () => {
    const code = await codeFor('13800138000')
    expect(await post('uuser_updateUserCertification.do', application(code))).toMatchObject({ code: 200 })
    expect(await review(1001)).toBe(1)
    expect(db(s.state).certifications.find(1001)).toMatchObject({ user_name: '王小明', user_phone: '13800138000' })
    // The status is checked before the code, so the second submission is told about the running
    // review and not about its code.
    expect((await post('uuser_updateUserCertification.do', application(code))).info).toBe('实名认证审核中，请勿重复提交')
  })

  // Each case breaks one field, so the message shows which check refused it. For the other phone,
  // the code is looked up under "13700137000:10", where none was sent; the bad card number has the
  // right length but starts with 0.
  it.each([
    ['a code sent to another phone', { user_phone: '13700137000' }, '验证码错误'],
    ['a wrong code', { code: '000000' }, '验证码错误'],
    ['a bad ID number', { user_idcard: '1234' }, '身份证号格式不正确'],
    ['a missing photo', { user_idcardimg2: '' }, '请上传身份证照片'],
    ['an unknown bank', { mybank_name: '不存在的银行' }, '请选择银行类型'],
    ['a bad card number', { mybank_code: '0225880137001234' }, '请输入正确的银行卡号'],
    ['an unknown user', { user_id: 9999 }, '用户不存在，请重新登录'],
  ])('refuses %s', async (_what, over, info) => {
    const code = await codeFor('13800138000')
    expect(await post('uuser_updateUserCertification.do', { ...application(code), ...over })).toMatchObject({ code: 500, info })
    // A refusal must leave the seeded user's status untouched, also in the case that names an
    // unknown user.
    expect(await review(1001)).toBe(0)
  })
})

describe('feedback', () => {
  const opinion = (over: Record<string, unknown> = {}) => ({
    user_id: 1001,
    opinion_phone: '13800138000',
    opinion_content: '一二三四五六七八九十',
    opinion_img: '[]',
    ...over,
  })

  // The cases sit on both sides of each limit: 10 and 9 characters, 240 and 241 characters, three
  // and four pictures.
  it.each([
    ['ten characters, no pictures', {}, 200],
    ['three pictures', { opinion_img: JSON.stringify([{ img: 'http://x/1' }, { img: 'http://x/2' }, { img: 'http://x/3' }]) }, 200],
    ['240 characters', { opinion_content: '好'.repeat(240) }, 200],
    ['nine characters', { opinion_content: '一二三四五六七八九' }, 500],
    ['241 characters', { opinion_content: '好'.repeat(241) }, 500],
    ['four pictures', { opinion_img: JSON.stringify([1, 2, 3, 4].map((i) => ({ img: `http://x/${i}` }))) }, 500],
    ['pictures that are no list', { opinion_img: '{"img":"x"}' }, 500],
    ['a picture without an address', { opinion_img: '[{"img":""}]' }, 500],
  ])('with %s answers %s', async (_what, over, code) => {
    expect((await post('publicUtil_addOpinion.do', opinion(over))).code).toBe(code)
    // Exactly one stored entry per accepted case holds only when each case starts from a fresh
    // store; a refused feedback must leave nothing behind.
    expect(db(s.state).feedback.all()).toHaveLength(code === 200 ? 1 : 0)
  })
})
