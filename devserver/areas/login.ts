// Logging in and what goes with it: SMS codes, password, code, one-tap and
// third-party login, registration, password recovery, QR-code login
// confirmations, and the scripted answers of the phone's login facilities.
import { randomBytes, randomInt } from 'node:crypto'
import { ok, refuse, type Area, type State } from '../registry'
import { RECOVERY_MAIL } from '../catalogues/login'
import { profileDefaults } from '../records/profiles'
import { db } from '../db'
import { defaultAvatar, type User } from '../db/users'
import { unreadNotices } from '../db/platform-notices'
import { openWallet } from '../db/wallets'
import { smsCodeMatches } from './profile'
import { isConsolePhone } from './consoles'

/** The code kind each checking endpoint verifies, whatever `sendType` the app sends. */
export const CODE_KINDS = { register: 1, recovery: 2, login: 3 } as const

/**
 * Eleven digits beginning with 1, with nothing before or after them.
 */
const MOBILE = /^1\d{10}$/
/**
 * Any 6 to 16 characters except line breaks. Passwords are tested and stored untrimmed, so a space
 * at either end counts.
 */
const PASSWORD = /^.{6,16}$/

/**
 * Missing parameters become the empty text, so callers need a single emptiness test; 0 becomes "0"
 * and is kept.
 */
const text = (v: unknown): string => (v == null ? '' : String(v).trim())
const userByPhone = (state: State, phone: unknown): User | undefined => {
  // Without the emptiness test, a request lacking a phone could match an account that has none.
  const number = text(phone)
  return number ? db(state).users.findBy({ user_phone: number }) : undefined
}

/** The user record a login answers: the account, its shop, no secrets. */
function loginRecord(state: State, u: User): Record<string, unknown> {
  // Fields are picked by name, so the password and pay password stay behind, and a column added to
  // users later doesn't reach the app unless it is listed here.
  const { user_id, user_phone, login_token, user_nickname, user_img, user_code } = u
  const shop = db(state).shops.findBy({ user_id })
  const notice_num = unreadNotices(db(state).platformNotices, { user_id })
  return { user_id, user_phone, login_token, user_nickname, user_img, user_code, notice_num, ...(shop ? { shop_id: shop.shop_id } : {}) }
}

/** Checks the code sent to `phone` for `kind` and uses it up. */
export function useSmsCode(state: State, phone: string, kind: number, code: unknown): boolean {
  // A wrong code leaves the stored one in place, so the user can try again; a right one works
  // once. The kind is part of the key, so a code sent for registration (1) doesn't log anyone in
  // (3).
  if (!smsCodeMatches(state, phone, kind, code)) return false
  delete state.smsCodes[`${phone}:${kind}`]
  return true
}

function newUser(state: State, fields: Partial<Pick<User, 'user_phone' | 'password' | 'user_nickname' | 'user_img'>>): User {
  const { users } = db(state)
  // The row is inserted first because the token, invitation code, nickname and avatar are all
  // built from the id the table assigns. Id 1010, for example, gets the code VM1010 and the
  // nickname 用户1010, and its wallet is opened under the same id.
  const { user_id } = users.insert({ ...profileDefaults, password: '', pay_password: '', login_token: '', user_code: '' })
  openWallet(state, user_id)
  return users.update(user_id, {
    login_token: `token-${user_id}-${randomBytes(3).toString('hex')}`,
    user_code: `VM${user_id}`,
    user_nickname: `用户${user_id}`,
    user_img: defaultAvatar(user_id),
    ...Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== '')),
  })!
}

/** The demo user a third-party identity belongs to: bound here, or through the profile's WeChat fields. */
function boundUser(state: State, provider: 'weixin' | 'apple', ids: string[]): User | undefined {
  const { users, bindings } = db(state)
  // Ids are tried in the order given, and the first one with a binding decides, ahead of the
  // profile's WeChat fields.
  for (const id of ids) {
    const bound = bindings.find(`${provider}:${id}`)
    if (bound) return users.find(bound.user_id)
  }
  if (provider !== 'weixin') return undefined
  // The caller has removed empty ids; otherwise an empty one would match the first user whose
  // WeChat fields are empty.
  return users.findBy((u) => ids.some((id) => id === u.user_unionid || id === u.user_openid))
}

export type OAuthAnswer = { ok: true; result?: unknown } | { ok: false; error?: { errMsg?: string; code?: number; metadata?: unknown } }

/** Queues answers of a phone facility ("univerify.login", "weixin.profile", "cloud.getPhoneNumber" …) for the app to get. */
export function scriptOAuth(state: State, kind: string, ...answers: OAuthAnswer[]): void {
  ;(state.oauth.next[kind] ??= []).push(...answers)
}

export default function login(area: Area): void {
  // The handlers index these maps without checking that they exist, so the seed must have run
  // before the first request.
  area.seed((state) => {
    state.smsCodes = {}
    state.oauth = { next: {} as Record<string, OAuthAnswer[]>, asked: [] as { kind: string; sent: unknown }[] }
  })

  area.handle('user_login_sendCode.do', ({ params, state }) => {
    const phone = text(params.user_phone)
    const kind = Number(params.type)
    if (!MOBILE.test(phone)) return refuse('请输入正确的手机号')
    // Number() turns a missing type into NaN and an empty one into 0; both are refused here, as is
    // 1.5.
    if (!Number.isInteger(kind) || kind < 1) return refuse('验证码类型错误')
    // the consoles' and the merchants' accounts ask for codes on the same endpoint
    const registered = !!userByPhone(state, phone) || isConsolePhone(state, phone) || !!db(state).shopAccounts.findBy({ account_phone: phone })
    if (kind === CODE_KINDS.register && registered) return refuse('该手机号已注册')
    // recovery and login codes also go to numbers nobody holds yet: a console
    // account moving to a new phone, a recovery's receiving phone
    const code = String(randomInt(100000, 1000000))
    // A new code replaces the earlier one for the same phone and kind, so only the latest works.
    // randomInt excludes its upper bound, which gives 100000 to 999999: six digits with no leading
    // zero.
    state.smsCodes[`${phone}:${kind}`] = { code, at: Date.now() }
    // The answer to the app doesn't carry the code, so this line is where a developer reads it.
    state.say(`SMS to ${phone}: verification code ${code} (type ${kind})`)
    return ok({}, '发送成功')
  })

  area.handle('publicLogin_loginDataByPaw.do', ({ params, state }) => {
    const user = userByPhone(state, params.user_phone)
    // Accounts made by third-party login have an empty password, so an empty input must be refused
    // before the comparison, where it would match.
    if (!user || !params.user_paw || user.password !== String(params.user_paw)) return refuse('账号或密码错误')
    return ok(loginRecord(state, user), '登录成功')
  })

  area.handle('publicLogin_loginData.do', ({ params, state }) => {
    const phone = text(params.user_phone)
    const user = userByPhone(state, phone)
    if (!user) return refuse('该手机号未注册')
    // Checked after the account lookup, because a successful check spends the code.
    if (!useSmsCode(state, phone, CODE_KINDS.login, params.code)) return refuse('验证码错误')
    return ok(loginRecord(state, user), '登录成功')
  })

  // the number alone logs in, as the app sends it; a real server needs proof that the caller owns it
  area.handle('publicLogin_updateloginUserPhone.do', ({ params, state }) => {
    const user = userByPhone(state, params.user_phone)
    return user ? ok(loginRecord(state, user), '登录成功') : refuse('该手机号未注册')
  })

  area.handle('publicLogin_updateThirdLogin.do', ({ params, state }) => {
    const apple = text(params.user_appleid)
    const provider = apple ? 'apple' : 'weixin'
    // An Apple id takes precedence over WeChat ids. For WeChat the unionid comes first, so a new
    // binding is stored under it, and under the openid only when there is no unionid.
    const ids = (apple ? [apple] : [text(params.user_unionid), text(params.user_openid)]).filter(Boolean)
    if (!ids.length) return refuse('授权信息不完整')
    let user = boundUser(state, provider, ids)
    if (!user) {
      user = newUser(state, {
        user_nickname: text(params.user_nickname) || undefined,
        user_img: text(params.user_img),
      })
      db(state).bindings.insert({ identity: `${provider}:${ids[0]}`, user_id: user.user_id })
    }
    return ok(loginRecord(state, user), '登录成功')
  })

  area.handle('publicLogin_updateRegister.do', ({ params, state }) => {
    const phone = text(params.user_phone)
    if (!MOBILE.test(phone)) return refuse('请输入正确的手机号')
    if (userByPhone(state, phone)) return refuse('该手机号已注册')
    if (!useSmsCode(state, phone, CODE_KINDS.register, params.code)) return refuse('验证码错误')
    if (!PASSWORD.test(String(params.user_paw ?? ''))) return refuse('密码为6-16位字母、数字或字符')
    const invitation = text(params.invitation_code)
    if (invitation && !db(state).users.findBy({ user_code: invitation })) return refuse('邀请码不存在')
    const user = newUser(state, {
      user_phone: phone,
      password: String(params.user_paw),
      user_nickname: text(params.user_nickname) || undefined,
    })
    if (invitation) state.say(`user ${user.user_id} registered with invitation code ${invitation}`)
    return ok(loginRecord(state, user), '注册成功')
  })

  area.handle('publicUserSet_updateUserLoginPawForget.do', ({ params, state }) => {
    const phone = text(params.user_phone)
    const user = userByPhone(state, phone)
    if (!user) return refuse('该手机号未注册')
    if (!useSmsCode(state, phone, CODE_KINDS.recovery, params.code)) return refuse('验证码错误')
    if (!PASSWORD.test(String(params.user_paw ?? ''))) return refuse('密码为6-16位字母、数字或字符')
    db(state).users.update(user.user_id, { password: String(params.user_paw) })
    return ok({}, '密码修改成功')
  })

  area.handle('publicLogin_updateForgetPawOfSendEmail.do', ({ params, state }) => {
    const phone = text(params.user_phone)
    const user = userByPhone(state, phone)
    const mailbox = text(params.user_mailbox)
    const bound = text(user?.user_mailbox)
    // A user without a mailbox is refused outright, since an empty input would equal the empty
    // stored one. Case is ignored, so A@b and a@B agree.
    if (!user || !bound || bound.toLowerCase() !== mailbox.toLowerCase()) return refuse('账号与绑定邮箱不一致')
    db(state).mails.insert({ to: bound, text: RECOVERY_MAIL(phone), at: Date.now() })
    state.say(`mail to ${bound}: password recovery of ${phone}`)
    return ok({}, '邮件已发送，请注意查收')
  })

  area.handle('publicLogin_addUserPasswordRecovery.do', ({ params, state }) => {
    const request = {
      recovery_phone: text(params.recovery_phone),
      recovery_idcard: text(params.recovery_idcard),
      recovery_receive_phone: text(params.recovery_receive_phone),
      recovery_idcardimg1: text(params.recovery_idcardimg1),
      recovery_idcardimg2: text(params.recovery_idcardimg2),
      recovery_idcardimg3: text(params.recovery_idcardimg3),
    }
    // All six fields are required; text() trims them, so one holding only spaces counts as
    // missing.
    if (Object.values(request).some((v) => !v)) return refuse('请完善找回信息')
    db(state).passwordRecoveries.insert({ ...request, at: Date.now() })
    return ok({}, '提交成功，请等待审核')
  })

  area.handle('publicLogin_addQrCodeLoginLog.do', ({ params, state }) => {
    const user = db(state).users.find(params.user_id)
    if (!user) return refuse('用户不存在')
    const token = text(params.login_token)
    const { qrLogins } = db(state)
    // Each QR token can be confirmed once: the row inserted below makes a second attempt with the
    // same token fail here.
    if (!token || qrLogins.findBy({ login_token: token })) return refuse('二维码已失效，请刷新后重试')
    qrLogins.insert({ login_type: text(params.login_type), login_token: token, user_id: user.user_id, at: Date.now() })
    return ok({}, '已确认登录')
  })

  // what the app's login facilities answer next; nothing scripted: the phone lacks the facility
  area.route('GET /__oauth/next', (_req, res, { state, url }) => {
    const kind = url.searchParams.get('kind') ?? ''
    const sent = url.searchParams.get('sent')
    let given: unknown = sent
    try {
      given = sent === null ? undefined : JSON.parse(sent)
    } catch {
      // kept as text
    }
    // The request is recorded even when nothing is scripted, so a test can check what the app
    // asked for. Text that isn't JSON is kept as it came.
    state.oauth.asked.push({ kind, sent: given })
    // Answers leave the queue in the order they were scripted, one per request. An unknown kind
    // and a used-up queue both give undefined, which is answered as scripted: false.
    const next: OAuthAnswer | undefined = state.oauth.next[kind]?.shift()
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*', 'cache-control': 'no-store' })
    res.end(JSON.stringify(next ? { scripted: true, ...next } : { scripted: false }))
  })
}
