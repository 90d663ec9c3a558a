// The buyer's profile record and the account settings that change it: phone,
// e-mail, pay password, message switches, WeChat binding, cancellation, and
// the agreement texts the about pages read. Refusals of the saves that the
// pages leave to the request wrapper to show carry the code 603.
import { randomInt } from 'node:crypto'
import { ok, refuse, type Area, type State } from '../registry'
import { labels } from '../catalogues/profiles'
import { profileDefaults, type ProfileFields } from '../records/profiles'
import { db } from '../db'
import type { User } from '../db/users'
import { agreements } from '../catalogues/profile-agreements'
import { APPLY_CODE_TYPE } from '../catalogues/distribution'
import { TENANCY_CODE, issueTenancyToken } from './tenancy'
import { charCount } from '../../src/utils/char-count'

/** The profile as the server answers it: labels marked, the pay password only as a flag, no login secrets. */
function answerOf(u: User): Record<string, unknown> {
  const checked = String(u.user_hobby ?? '')
    .split(',')
    .filter(Boolean)
  const fields = Object.fromEntries(Object.keys(profileDefaults).map((f) => [f, u[f as keyof ProfileFields]]))
  return {
    ...fields,
    user_id: u.user_id,
    user_code: u.user_code,
    user_pay_paw: u.pay_password ? '******' : '',
    lable_list: labels.map((l) => ({ ...l, is_check: checked.includes(String(l.lable_id)) ? 1 : 0 })),
  }
}

const EDITABLE: (keyof ProfileFields)[] = [
  'user_nickname',
  'user_img',
  'user_autograph',
  'user_sex',
  'user_birthday',
  'user_hobby',
  'user_openid',
  'user_unionid',
  'user_wx_name',
  'user_msg_tips',
  'user_msg_pushs',
  'cid',
]

const MOBILE = /^1(?:3\d|4[014-9]|5[0-35-9]|6[25-7]|7[0-8]|8\d|9[0-35-9])\d{8}$/
const PAY_PASSWORD = /^\d{6}$/
const PAY_PASSWORD_CODE = 9
const EMAIL = /^[^@]+@[^@]+\.[^@]+$/
/** how long a proven pay password or bound phone allows the change that follows */
const CHECK_MS = 10 * 60 * 1000
const CHANGE_PHONE = 11
const BIND_PHONE = 12

const fresh = (at: unknown) => typeof at === 'number' && Date.now() - at <= CHECK_MS

/**
 * True when `code` is the SMS code last sent to `phone` for `type`. The codes
 * are kept by the login area's sending endpoint in `state.smsCodes`.
 */
export function smsCodeMatches(state: State, phone: unknown, type: unknown, code: unknown): boolean {
  const sent = state.smsCodes?.[`${phone}:${type}`]
  const text = typeof sent === 'object' && sent !== null ? sent.code : sent
  return text != null && String(text) !== '' && String(text) === String(code ?? '').trim()
}

/** Checks the SMS code and uses it up. */
export function useSmsCode(state: State, phone: unknown, type: unknown, code: unknown): boolean {
  if (!smsCodeMatches(state, phone, type, code)) return false
  delete state.smsCodes[`${phone}:${type}`]
  return true
}

const withUser =
  (handler: (u: User, ctx: { params: Record<string, any>; state: State }) => ReturnType<typeof ok>) =>
  ({ params, state }: { params: Record<string, any>; state: State }) => {
    const u = db(state).users.find(params.user_id)
    return u ? handler(u, { params, state }) : refuse('用户不存在，请重新登录')
  }

export default function profile(area: Area): void {
  area.seed((state) => {
    // the moment each user last proved the present pay password, or the bound phone
    state.payPasswordChecked = {}
    state.phoneChecked = {}
    state.applyCodesChecked = {}
    state.emailCodes = {}
  })

  area.handle(
    'uuser_getUserInfo.do',
    withUser((u) => ok(answerOf(u))),
  )

  area.handle(
    'uuser_updateUserInfo.do',
    withUser((u, { params, state }) => {
      if ('user_nickname' in params && charCount(String(params.user_nickname)) > 8) return refuse('请输入8个字符以内的昵称', 603)
      db(state).users.update(u.user_id, Object.fromEntries(EDITABLE.filter((f) => f in params).map((f) => [f, params[f]])))
      return ok({}, '修改成功')
    }),
  )

  // ---- phone ---------------------------------------------------------------

  area.handle('publicLogin_getLoginCodeValid.do', ({ params, state }) => {
    const phone = String(params.user_phone ?? '').trim()
    if (!useSmsCode(state, phone, params.sendType, params.code)) return refuse('验证码错误')
    if (Number(params.sendType) === CHANGE_PHONE) state.phoneChecked[phone] = Date.now()
    // the application sends this code again, so it is kept as checked
    if (Number(params.sendType) === APPLY_CODE_TYPE) state.applyCodesChecked[phone] = String(params.code).trim()
    // the tenancy application's second step brings this token back
    if (Number(params.sendType) === TENANCY_CODE) return ok({ token: issueTenancyToken(state, phone) }, '验证成功')
    return ok({}, '验证成功')
  })

  area.handle(
    'publicUserSet_updateSetPhone.do',
    withUser((u, { params, state }) => {
      const phone = String(params.user_phone ?? '')
      const binding = String(params.sendType) === '12'
      if (!MOBILE.test(phone)) return refuse('请输入正确的手机号')
      if (binding && u.user_phone) return refuse('已绑定手机号')
      if (!binding && !u.user_phone) return refuse('未绑定手机号')
      // the change carries no proof for the present number: it follows a check of that number's code
      if (!binding && !fresh(state.phoneChecked[u.user_phone])) return refuse('请先验证原手机号')
      if (!useSmsCode(state, phone, binding ? BIND_PHONE : CHANGE_PHONE, params.code)) return refuse('验证码错误')
      const { users } = db(state)
      if (users.findBy((other) => other.user_id !== u.user_id && other.user_phone === phone)) return refuse('该手机号已被绑定')
      delete state.phoneChecked[u.user_phone]
      users.update(u.user_id, { user_phone: phone })
      return ok({}, '修改成功')
    }),
  )

  // ---- e-mail ---------------------------------------------------------------

  area.handle('publicLogin_getSendEmailByKey.do', ({ params, state }) => {
    const mailbox = String(params.user_mailbox ?? '').trim()
    if (!EMAIL.test(mailbox)) return refuse('邮箱格式错误')
    const code = String(randomInt(100000, 1000000))
    state.emailCodes[mailbox] = code
    state.say?.(`e-mail code for ${mailbox}: ${code}`)
    return ok({ code }, '发送成功')
  })

  area.handle(
    'uuser_updateEmail.do',
    withUser((u, { params, state }) => {
      const mailbox = String(params.user_mailbox ?? '').trim()
      if (!EMAIL.test(mailbox)) return refuse('邮箱格式错误', 603)
      const sent = state.emailCodes[mailbox]
      if (!sent || sent !== String(params.code2 ?? '').trim()) return refuse('验证码错误', 603)
      delete state.emailCodes[mailbox]
      db(state).users.update(u.user_id, { user_mailbox: mailbox })
      return ok({}, '修改成功')
    }),
  )

  // ---- pay password ------------------------------------------------------------

  area.handle(
    'publicUserSet_updateUserPayPawForget.do',
    withUser((u, { params, state }) => {
      const phone = String(params.user_phone ?? '')
      if (u.user_phone && phone !== u.user_phone) return refuse('手机号与绑定手机号不一致', 603)
      if (!PAY_PASSWORD.test(String(params.pay_paw_new ?? ''))) return refuse('请输入6位数字支付密码', 603)
      if (!useSmsCode(state, phone, PAY_PASSWORD_CODE, params.code)) return refuse('验证码错误', 603)
      db(state).users.update(u.user_id, { pay_password: String(params.pay_paw_new) })
      return ok({}, '设置成功')
    }),
  )

  area.handle(
    'publicUserSet_getUserPayPaw.do',
    withUser((u, { params, state }) => {
      const id = String(u.user_id)
      if (!u.pay_password) return refuse('未设置支付密码')
      if (u.pay_password !== String(params.pay_paw_old ?? '')) return refuse('支付密码错误')
      state.payPasswordChecked[id] = Date.now()
      return ok({}, '验证成功')
    }),
  )

  area.handle(
    'publicUserSet_updateUserPayPawNoCode.do',
    withUser((u, { params, state }) => {
      const id = String(u.user_id)
      // the save carries no proof of its own: it follows a check of the present password
      if (!fresh(state.payPasswordChecked[id])) return refuse('请先验证原支付密码', 603)
      if (!PAY_PASSWORD.test(String(params.pay_paw_new ?? ''))) return refuse('请输入6位数字支付密码', 603)
      delete state.payPasswordChecked[id]
      db(state).users.update(u.user_id, { pay_password: String(params.pay_paw_new) })
      return ok({}, '设置成功')
    }),
  )

  // ---- cancellation -------------------------------------------------------------

  area.handle(
    'uuser_updateCancel.do',
    withUser((u, { state }) => {
      // the account is gone: no login, token check or code finds it any more
      db(state).users.remove(u.user_id)
      return ok({}, '注销成功')
    }),
  )

  // ---- agreements -------------------------------------------------------------------

  area.handle('publicUtil_getUtilAgreementList.do', ({ params }) => {
    const up = Number(params.up_agreement_id ?? 0) || 0
    const agreementList = agreements.filter((a) => a.up_agreement_id === up).map(({ agreement_id, agreement_name }) => ({ agreement_id, agreement_name }))
    return ok({ agreementList })
  })

  area.handle('publicUtil_getUtilAgreementData.do', ({ params }) => {
    const found = agreements.find((a) => String(a.agreement_id) === String(params.agreement_id) && a.agreement_desc !== undefined)
    if (!found) return refuse('协议不存在')
    return ok({ agreementData: { agreement_id: found.agreement_id, agreement_name: found.agreement_name, agreement_desc: found.agreement_desc } })
  })
}
