// The store-owner consoles' account settings: the account record read and
// its profile updated, the password reset by a code to the bound phone,
// under each console's prefix.
import { ok, refuse, type Area } from '../registry'
import { db } from '../db'
import { CONSOLE_PREFIXES, account, publicUser } from './consoles'
import { smsCodeMatches } from './profile'

/** the code kind of a password reset */
const RESET_CODE = 2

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
  }
}
