// The buyer's profile record and the account settings that change it: phone,
// e-mail, pay password, message switches, WeChat binding, cancellation, and
// the agreement texts the about pages read. Refusals of the saves that the
// pages leave to the request wrapper to show carry the code 603.
import { randomInt } from 'node:crypto'
import { ok, refuse, type Area, type State } from '../registry'
import { labels, profileDefaults, profileOverrides, type ProfileFields } from '../data/profiles'
import { agreements } from '../data/profile-agreements'

export interface Profile extends ProfileFields {
  user_id: string | number
}

/** The user list, whether seeded as an array or as a record keyed by id. */
function users(state: State): Record<string, any>[] {
  const list = state.users
  if (!list) return []
  return Array.isArray(list) ? list : Object.values(list)
}

function userOf(state: State, userId: unknown): Record<string, any> | undefined {
  return users(state).find((u) => String(u.user_id) === String(userId))
}

function newProfile(state: State, user: Record<string, any>): Profile {
  const { pay_password, ...override } = profileOverrides[String(user.user_id)] ?? {}
  if (pay_password) state.payPasswords[String(user.user_id)] = pay_password
  return {
    ...profileDefaults,
    user_nickname: user.user_nickname ?? user.user_name ?? profileDefaults.user_nickname,
    user_img: user.user_img ?? profileDefaults.user_img,
    user_phone: user.user_phone ?? profileDefaults.user_phone,
    ...override,
    user_id: user.user_id,
  }
}

function ensureTables(state: State): void {
  state.profiles ??= {}
  state.payPasswords ??= {}
  // the moment each user last proved the present pay password, or the bound phone
  state.payPasswordChecked ??= {}
  state.phoneChecked ??= {}
  state.emailCodes ??= {}
  state.cancelledUsers ??= []
}

/**
 * The profile of a demo user, made on first use when the user list was seeded
 * after this area (or grew later); undefined for an unknown or cancelled id.
 */
export function profileOf(state: State, userId: unknown): Profile | undefined {
  ensureTables(state)
  const id = String(userId ?? '')
  if (!id || state.cancelledUsers.includes(id)) return undefined
  if (state.profiles[id]) return state.profiles[id]
  const user = userOf(state, id)
  if (!user) return undefined
  state.profiles[id] = newProfile(state, user)
  return state.profiles[id]
}

/** The record as the server answers it: labels marked, the pay password only as a flag. */
function answerOf(state: State, p: Profile): Record<string, unknown> {
  const checked = String(p.user_hobby ?? '')
    .split(',')
    .filter(Boolean)
  return {
    ...p,
    user_pay_paw: state.payPasswords[String(p.user_id)] ? '******' : '',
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
function useSmsCode(state: State, phone: unknown, type: unknown, code: unknown): boolean {
  if (!smsCodeMatches(state, phone, type, code)) return false
  delete state.smsCodes[`${phone}:${type}`]
  return true
}

const withUser =
  (handler: (p: Profile, ctx: { params: Record<string, any>; state: State }) => ReturnType<typeof ok>) =>
  ({ params, state }: { params: Record<string, any>; state: State }) => {
    const p = profileOf(state, params.user_id)
    return p ? handler(p, { params, state }) : refuse('用户不存在，请重新登录')
  }

export default function profile(area: Area): void {
  area.seed((state) => {
    ensureTables(state)
    for (const u of users(state)) profileOf(state, u.user_id)
  })

  area.handle(
    'uuser_getUserInfo.do',
    withUser((p, { state }) => ok(answerOf(state, p))),
  )

  area.handle(
    'uuser_updateUserInfo.do',
    withUser((p, { params }) => {
      if ('user_nickname' in params && String(params.user_nickname).length > 8) return refuse('请输入8个字符以内的昵称', 603)
      for (const field of EDITABLE) if (field in params) (p as any)[field] = params[field]
      return ok({}, '修改成功')
    }),
  )

  // ---- phone ---------------------------------------------------------------

  area.handle('publicLogin_getLoginCodeValid.do', ({ params, state }) => {
    ensureTables(state)
    const phone = String(params.user_phone ?? '').trim()
    if (!useSmsCode(state, phone, params.sendType, params.code)) return refuse('验证码错误')
    if (Number(params.sendType) === CHANGE_PHONE) state.phoneChecked[phone] = Date.now()
    return ok({}, '验证成功')
  })

  area.handle(
    'publicUserSet_updateSetPhone.do',
    withUser((p, { params, state }) => {
      const phone = String(params.user_phone ?? '')
      const binding = String(params.sendType) === '12'
      if (!MOBILE.test(phone)) return refuse('请输入正确的手机号')
      if (binding && p.user_phone) return refuse('已绑定手机号')
      if (!binding && !p.user_phone) return refuse('未绑定手机号')
      // the change carries no proof for the present number: it follows a check of that number's code
      if (!binding && !fresh(state.phoneChecked[p.user_phone])) return refuse('请先验证原手机号')
      if (!useSmsCode(state, phone, binding ? BIND_PHONE : CHANGE_PHONE, params.code)) return refuse('验证码错误')
      const taken = users(state).some((u) => String(u.user_id) !== String(p.user_id) && profileOf(state, u.user_id)?.user_phone === phone)
      if (taken) return refuse('该手机号已被绑定')
      delete state.phoneChecked[p.user_phone]
      p.user_phone = phone
      const user = userOf(state, p.user_id)
      if (user) user.user_phone = phone
      return ok({}, '修改成功')
    }),
  )

  // ---- e-mail ---------------------------------------------------------------

  area.handle('publicLogin_getSendEmailByKey.do', ({ params, state }) => {
    ensureTables(state)
    const mailbox = String(params.user_mailbox ?? '').trim()
    if (!EMAIL.test(mailbox)) return refuse('邮箱格式错误')
    const code = String(randomInt(100000, 1000000))
    state.emailCodes[mailbox] = code
    state.say?.(`e-mail code for ${mailbox}: ${code}`)
    return ok({ code }, '发送成功')
  })

  area.handle(
    'uuser_updateEmail.do',
    withUser((p, { params, state }) => {
      const mailbox = String(params.user_mailbox ?? '').trim()
      if (!EMAIL.test(mailbox)) return refuse('邮箱格式错误', 603)
      const sent = state.emailCodes[mailbox]
      if (!sent || sent !== String(params.code2 ?? '').trim()) return refuse('验证码错误', 603)
      delete state.emailCodes[mailbox]
      p.user_mailbox = mailbox
      return ok({}, '修改成功')
    }),
  )

  // ---- pay password ------------------------------------------------------------

  area.handle(
    'publicUserSet_updateUserPayPawForget.do',
    withUser((p, { params, state }) => {
      const phone = String(params.user_phone ?? '')
      if (p.user_phone && phone !== p.user_phone) return refuse('手机号与绑定手机号不一致', 603)
      if (!PAY_PASSWORD.test(String(params.pay_paw_new ?? ''))) return refuse('请输入6位数字支付密码', 603)
      if (!useSmsCode(state, phone, PAY_PASSWORD_CODE, params.code)) return refuse('验证码错误', 603)
      state.payPasswords[String(p.user_id)] = String(params.pay_paw_new)
      return ok({}, '设置成功')
    }),
  )

  area.handle(
    'publicUserSet_getUserPayPaw.do',
    withUser((p, { params, state }) => {
      const id = String(p.user_id)
      const held = state.payPasswords[id]
      if (!held) return refuse('未设置支付密码')
      if (held !== String(params.pay_paw_old ?? '')) return refuse('支付密码错误')
      state.payPasswordChecked[id] = Date.now()
      return ok({}, '验证成功')
    }),
  )

  area.handle(
    'publicUserSet_updateUserPayPawNoCode.do',
    withUser((p, { params, state }) => {
      const id = String(p.user_id)
      // the save carries no proof of its own: it follows a check of the present password
      if (!fresh(state.payPasswordChecked[id])) return refuse('请先验证原支付密码', 603)
      if (!PAY_PASSWORD.test(String(params.pay_paw_new ?? ''))) return refuse('请输入6位数字支付密码', 603)
      delete state.payPasswordChecked[id]
      state.payPasswords[id] = String(params.pay_paw_new)
      return ok({}, '设置成功')
    }),
  )

  // ---- cancellation -------------------------------------------------------------

  area.handle(
    'uuser_updateCancel.do',
    withUser((p, { state }) => {
      const id = String(p.user_id)
      state.cancelledUsers.push(id)
      delete state.profiles[id]
      // the account is gone: no login, token check or code finds it any more
      state.users = (state.users ?? []).filter((u: { user_id: unknown }) => String(u.user_id) !== id)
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
