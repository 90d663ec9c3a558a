// The store-owner consoles' account settings: the account record read, its
// profile updated or moved to a new phone with a code to each number, the
// password reset by a code to the bound phone, and the recovery by review
// that an app user files, under each console's prefix.
import { ok, refuse, type Area, type State } from '../registry'
import { db } from '../db'
import { CONSOLE_PASSWORD } from '../catalogues/consoles'
import { CONSOLE_PREFIXES, account, publicUser } from './consoles'
import { smsCodeMatches, useSmsCode } from './profile'
import { changeSubAccount } from './console-accounts'
import type { ConsoleName, ConsoleRecovery } from '../records/consoles'

/** the code kind of a password reset and of a recovery by review */
const RESET_CODE = 2
/** the code kind of a phone change */
const PHONE_CODE = 3
const MOBILE = /^1\d{10}$/
const ID_CARD = /^(?:\d{15}|\d{18}|\d{17}[Xx])$/

const text = (v: unknown): string => (v == null ? '' : String(v).trim())

/** The latest recovery an app user filed in a console. */
const latestRecovery = (state: State, c: ConsoleName, userId: string): ConsoleRecovery | undefined =>
  db(state)
    .consoleRecoveries.all()
    .filter((r) => r.console === c && r.user_id === userId)
    .at(-1)

/**
 * The platform's verdict on a recovery (tests call it): accepted, the account
 * logs in with the receiving phone and the default password.
 */
export function settleConsoleRecovery(state: State, recoveryId: number, zt: ConsoleRecovery['zt']): void {
  const { consoleRecoveries, consoleAccounts } = db(state)
  const r = consoleRecoveries.update(recoveryId, { zt })
  if (!r || zt !== 1) return
  const a = consoleAccounts.findBy({ console: r.console, auser_phone: r.recovery_phone })
  if (a) consoleAccounts.update(a.auser_id, { auser_phone: r.recovery_receive_phone, auser_paw: CONSOLE_PASSWORD })
}

const NAMES = { ai: 'aistoreowneruser', cloud: 'cloudstoreuser' } as const

export default function consoleSettings(area: Area): void {
  for (const c of ['ai', 'cloud'] as const) {
    const at = (action: string) => `${CONSOLE_PREFIXES[c]}_${action}.do`

    area.handle(at('getAistoreInfo'), ({ params, state }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      return ok({ [NAMES[c]]: publicUser(a) })
    })

    area.handle(at('updateAistoreownerUserInfo'), ({ params, state }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      if (params.new_phone !== undefined) {
        // a phone change: each code is checked against its own number
        const newPhone = text(params.new_phone)
        if (!MOBILE.test(newPhone)) return refuse('请输入正确的手机号')
        if (!smsCodeMatches(state, a.auser_phone, PHONE_CODE, params.oldcode)) return refuse('原手机号验证码错误')
        if (!smsCodeMatches(state, newPhone, PHONE_CODE, params.newcode)) return refuse('新手机号验证码错误')
        const taken = db(state).consoleAccounts.findBy((o) => o.console === c && o.auser_phone === newPhone && o.auser_id !== a.auser_id)
        if (taken) return refuse('该手机号已被使用')
        useSmsCode(state, a.auser_phone, PHONE_CODE, params.oldcode)
        useSmsCode(state, newPhone, PHONE_CODE, params.newcode)
        db(state).consoleAccounts.update(a.auser_id, { auser_phone: newPhone })
        return ok({}, '修改成功')
      }
      const subChange = changeSubAccount(state, a, params)
      if (subChange) return subChange
      db(state).consoleAccounts.update(a.auser_id, {
        auser_nickname: String(params.auser_nickname ?? ''),
        auser_img: String(params.auser_img ?? ''),
      })
      return ok({}, '修改成功')
    })

    area.handle(at('updateUserLoginPawForget'), ({ params, state }) => {
      const phone = String(params.auser_phone ?? '')
      // a missing show type is the first one
      const showType = String(params.aistore_type ?? '') === '1' ? '1' : '0'
      const found = db(state).consoleAccounts.findBy((a) => a.console === c && a.auser_phone === phone && String(a.aistore_type) === showType)
      if (!found) return refuse('账号不存在')
      if (!smsCodeMatches(state, phone, RESET_CODE, params.code)) return refuse('验证码错误')
      const paw = String(params.auser_paw ?? '')
      if (paw.length < 6 || paw.length > 16) return refuse('密码为6-16位字母、数字或字符')
      delete state.smsCodes[`${phone}:${RESET_CODE}`]
      db(state).consoleAccounts.update(found.auser_id, { auser_paw: paw })
      return ok({}, '修改成功')
    })

    area.handle(at('getPasswordRecoveryZt'), ({ params, state }) => {
      const r = latestRecovery(state, c, text(params.user_id))
      return ok(r ? { zt: r.zt, recovery_receive_phone: r.recovery_receive_phone } : { zt: 0 })
    })

    area.handle(at('addUserPasswordRecovery'), ({ params, state }) => {
      const userId = text(params.user_id)
      if (!userId) return refuse('请先登录')
      const phone = text(params.recovery_phone)
      if (!db(state).consoleAccounts.findBy({ console: c, auser_phone: phone })) return refuse('该手机号未绑定账号')
      if (!ID_CARD.test(text(params.recovery_idcard))) return refuse('身份证号码格式有误')
      const receive = text(params.recovery_receive_phone)
      if (!useSmsCode(state, receive, RESET_CODE, params.code)) return refuse('验证码错误')
      const photos = [params.recovery_idcardimg1, params.recovery_idcardimg2, params.recovery_idcardimg3].map(text)
      if (photos.some((p) => !/^https?:\/\//.test(p))) return refuse('请上传身份证照片')
      db(state).consoleRecoveries.insert({
        console: c,
        user_id: userId,
        recovery_phone: phone,
        recovery_receive_phone: receive,
        recovery_idcard: text(params.recovery_idcard),
        recovery_idcardimg1: photos[0],
        recovery_idcardimg2: photos[1],
        recovery_idcardimg3: photos[2],
        zt: 2,
      })
      return ok({}, '提交成功')
    })
  }
}
