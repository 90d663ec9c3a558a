// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'

/**
 * The state behind `s` is read directly where a test needs a code that no answer carries, or the
 * stored user record.
 */
const { server: s, call: post } = useStandIn()
const profile = async (user_id: number) => (await post('uuser_getUserInfo.do', { user_id })).data
/**
 * Sends a code through the login area's endpoint and takes it from the state under phone and type;
 * a code sent for one type does not fit another.
 */
const smsCode = async (phone: string, type: number) => {
  expect((await post('user_login_sendCode.do', { phone, user_phone: phone, type, send_version: '2' })).code).toBe(200)
  return s.state.smsCodes[`${phone}:${type}`].code as string
}

describe('profile record', () => {
  it('answers the pay password only as a flag, and marks the checked labels', async () => {
    const p = await profile(1001)
    expect(p).toMatchObject({ user_id: 1001, user_phone: '13800138000', user_msg_tips: 0, user_msg_pushs: 1, user_pay_paw: '******' })
    // The whole answer is searched as text, so the pay password may not turn up under any field
    // name.
    expect(JSON.stringify(p)).not.toContain('135790')
    for (const secret of ['password', 'pay_password', 'login_token']) expect(p).not.toHaveProperty(secret)
    // The marked labels come from the comma-separated ids in the user's `user_hobby`.
    expect(p.lable_list.filter((l: any) => l.is_check === 1).map((l: any) => l.lable_id)).toEqual([1, 3])
    // This user has no pay password, which the flag shows as empty text instead of asterisks.
    expect((await profile(1003)).user_pay_paw).toBe('')
    expect((await post('uuser_getUserInfo.do', { user_id: 9999 })).code).toBe(500)
  })

  it('saves the fields it is sent and leaves the others', async () => {
    // `user_phone` is not among the editable fields, so the number sent here is dropped without a
    // refusal; a phone changes only through its own endpoint.
    await post('uuser_updateUserInfo.do', { user_id: 1001, user_msg_tips: 1, user_msg_pushs: 0, user_phone: '13000000000' })
    expect(await profile(1001)).toMatchObject({ user_msg_tips: 1, user_msg_pushs: 0, user_phone: '13800138000', user_mailbox: 'xiaowei@example.com' })
  })
})

describe('one record per user', () => {
  // The profile save and the login work on the same user record, so the new nickname shows in the
  // login without any copying. The reset then puts the seeded record back.
  it('a saved nickname is what the next login answers, until a reset restores the seed', async () => {
    const login = () => post('publicLogin_loginDataByPaw.do', { user_phone: '13800138000', user_paw: 'demo123456' })
    expect((await post('uuser_updateUserInfo.do', { user_id: 1001, user_nickname: '新昵称' })).code).toBe(200)
    expect((await login()).data).toMatchObject({ user_id: 1001, user_nickname: '新昵称', shop_id: 1 })
    expect((await login()).data).not.toHaveProperty('password')
    s.reset()
    expect((await login()).data.user_nickname).toBe('演示用户')
  })
})

describe('nickname', () => {
  // The limit is eight characters as a reader counts them. Five emoji take ten UTF-16 units, so a
  // check on `length` would refuse them.
  it.each([
    ['five emoji', '😀😁😂🤣😃', 200],
    ['eight characters', '演示用户演示用户', 200],
    ['nine characters', '演示用户演示用户啊', 603],
    ['nine emoji', '😀😁😂🤣😃😄😅😆😉', 603],
  ])('counts %s as the page does', async (_what, user_nickname, code) => {
    expect((await post('uuser_updateUserInfo.do', { user_id: 1001, user_nickname })).code).toBe(code)
  })
})

describe('phone change', () => {
  // Type 12 binds a first number and is open only to a user without one, so no proof of a present
  // number is asked for.
  it('binds a first number with a binding code and updates the login record', async () => {
    const code = await smsCode('13600000000', 12)
    expect((await post('publicUserSet_updateSetPhone.do', { user_id: 1003, code, user_phone: '13600000000', sendType: 12 })).code).toBe(200)
    expect((await profile(1003)).user_phone).toBe('13600000000')
    expect(db(s.state).users.find(1003)?.user_phone).toBe('13600000000')
  })

  it('changes a bound number only after the present number was proven', async () => {
    const newCode = await smsCode('13600000000', 11)
    const change = { user_id: 1001, code: newCode, user_phone: '13600000000', sendType: 11 }
    // The missing proof is found before the SMS code is used up, which is why the same `change`
    // with the same code succeeds further down.
    expect(await post('publicUserSet_updateSetPhone.do', change)).toMatchObject({ code: 500, info: '请先验证原手机号' })
    const oldCode = await smsCode('13800138000', 11)
    // A wrong code neither spends the right one nor counts as proof.
    expect((await post('publicLogin_getLoginCodeValid.do', { user_phone: '13800138000', sendType: 11, code: 'wrong' })).code).toBe(500)
    // The accepted check notes the time for the present number; the change must follow within ten
    // minutes.
    expect((await post('publicLogin_getLoginCodeValid.do', { user_phone: '13800138000', sendType: 11, code: oldCode })).code).toBe(200)
    expect((await post('publicUserSet_updateSetPhone.do', change)).code).toBe(200)
    expect((await profile(1001)).user_phone).toBe('13600000000')
  })
})

describe('e-mail change', () => {
  it('saves the new address only with the code mailed to it', async () => {
    // The answer itself carries the mailed code, so the test need not look into the state.
    const mailed = (await post('publicLogin_getSendEmailByKey.do', { user_mailbox: 'new@example.com' })).data.code
    // The trailing letter makes sure this can never equal the six-digit code. The refusal keeps
    // the stored code, so the next request can still use it.
    expect((await post('uuser_updateEmail.do', { user_id: 1003, type: '3', user_mailbox: 'new@example.com', code2: '000000x' })).code).toBe(603)
    expect((await post('uuser_updateEmail.do', { user_id: 1003, type: '3', user_mailbox: 'new@example.com', code2: mailed })).code).toBe(200)
    expect((await profile(1003)).user_mailbox).toBe('new@example.com')
  })
})

describe('pay password', () => {
  it('sets one with a phone code', async () => {
    const code = await smsCode('13900139000', 9)
    const set = { user_id: 1002, code, user_phone: '13900139000', pay_paw_new: '24680' }
    // Five digits are refused before the code is looked at, so the code is still good for the
    // second attempt.
    expect((await post('publicUserSet_updateUserPayPawForget.do', set)).code).toBe(603)
    expect((await post('publicUserSet_updateUserPayPawForget.do', { ...set, pay_paw_new: '246801' })).code).toBe(200)
    expect((await profile(1002)).user_pay_paw).toBe('******')
  })

  it('changes it without a code only right after the present one was confirmed', async () => {
    const change = { user_id: 1001, pay_paw_new: '112233' }
    expect(await post('publicUserSet_updateUserPayPawNoCode.do', change)).toMatchObject({ code: 603, info: '请先验证原支付密码' })
    // A wrong password records no proof, so only the correct check after it opens the way for the
    // change.
    expect(await post('publicUserSet_getUserPayPaw.do', { user_id: 1001, pay_paw_old: '000000' })).toMatchObject({ code: 500, info: '支付密码错误' })
    expect((await post('publicUserSet_getUserPayPaw.do', { user_id: 1001, pay_paw_old: '135790' })).code).toBe(200)
    expect((await post('publicUserSet_updateUserPayPawNoCode.do', change)).code).toBe(200)
    // The successful save removed the proof, so a second change needs a new check, even within the
    // ten minutes.
    expect((await post('publicUserSet_updateUserPayPawNoCode.do', change)).code).toBe(603)
    // Confirming with the new password shows that it was really stored.
    expect((await post('publicUserSet_getUserPayPaw.do', { user_id: 1001, pay_paw_old: '112233' })).code).toBe(200)
  })
})

describe('cancellation and agreements', () => {
  it('cancels the account: its profile is gone and its password no longer logs in', async () => {
    // Phone and password are read before the cancellation, since the record is removed by it.
    const { user_phone, password } = db(s.state).users.find(1002)!
    expect((await post('uuser_updateCancel.do', { user_id: 1002 })).code).toBe(200)
    expect((await post('uuser_getUserInfo.do', { user_id: 1002 })).code).toBe(500)
    expect((await post('publicLogin_loginDataByPaw.do', { user_phone, user_paw: password, phone: user_phone, password })).code).not.toBe(200)
  })

  it('answers the tree by ids and the text of one agreement', async () => {
    // Without `up_agreement_id` the parent defaults to 0, which selects the top groups.
    const groups = (await post('publicUtil_getUtilAgreementList.do', {})).data.agreementList
    expect(groups.map((g: any) => g.agreement_name)).toEqual(['用户类', '商家类', '其他'])
    const users = (await post('publicUtil_getUtilAgreementList.do', { up_agreement_id: groups[0].agreement_id })).data.agreementList
    expect(users.map((a: any) => a.agreement_id)).toEqual([11, 12])
    // A group without agreements answers an empty list, not an error.
    expect((await post('publicUtil_getUtilAgreementList.do', { up_agreement_id: 3 })).data.agreementList).toEqual([])
    expect((await post('publicUtil_getUtilAgreementData.do', { agreement_id: 11 })).data.agreementData.agreement_desc).toContain('用户服务协议')
    // Id 1 exists, but as a group without a text of its own, so asking for its text is refused.
    expect((await post('publicUtil_getUtilAgreementData.do', { agreement_id: 1 })).code).toBe(500)
  })
})
