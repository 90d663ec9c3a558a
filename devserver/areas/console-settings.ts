// The store-owner consoles' account settings: the account record read and
// its profile updated, under each console's prefix.
import { ok, refuse, type Area } from '../registry'
import { db } from '../db'
import { CONSOLE_PREFIXES, account, publicUser } from './consoles'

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
  }
}
