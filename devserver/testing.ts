// For the stand-in server's own tests: one server for a test file, fresh state
// before each test, and a call that posts `mapStr` as the app does.
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { startStandIn, type StandIn } from './server'
import type { State } from './registry'
import { db } from './db'
import { SHOP_LOG_KIND } from './db/wallets'
import { CASHOUT_STATE, cashoutStateOf } from './records/distribution'

/**
 * The review that pays a withdrawal out, which the stand-in has no step for:
 * the latest withdrawal still asked of a shop, or of a buyer, becomes paid.
 */
export function payOutLatest(state: State, of: { shop_id: number } | { user_id: number }): void {
  const t = db(state)
  // rows are numbered as they are made
  const newest = <T>(rows: T[]) => rows.at(-1)
  if ('shop_id' in of) {
    const asked = newest(t.shopBalanceLogs.all().filter((l) => l.shop_id === of.shop_id && l.kind === SHOP_LOG_KIND.withdrawal && l.state !== 'paid'))
    if (!asked) throw new Error(`shop ${of.shop_id} has no withdrawal asked`)
    t.shopBalanceLogs.update(asked.log_id, { state: 'paid' })
  } else {
    const asked = newest(t.distributionCashouts.all().filter((c) => c.user_id === of.user_id && cashoutStateOf(c) === 'asked'))
    if (!asked) throw new Error(`user ${of.user_id} has no withdrawal asked`)
    t.distributionCashouts.update(asked.cashout_id, { zt: CASHOUT_STATE.paid })
  }
}

export function useStandIn(): { server: StandIn; call: (endpoint: string, params: object) => Promise<any> } {
  let standIn: StandIn | undefined
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, log: () => {} })
  })
  afterAll(() => standIn?.close())
  beforeEach(() => standIn?.reset())
  const server = new Proxy({} as StandIn, {
    get: (_, key) => {
      const value = (standIn as any)?.[key]
      return typeof value === 'function' ? value.bind(standIn) : value
    },
  })
  async function call(endpoint: string, params: object): Promise<any> {
    const res = await fetch(`${server.url}/Korvanet_Web/${endpoint}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ mapStr: JSON.stringify(params) }).toString(),
    })
    const text = await res.text()
    try {
      return JSON.parse(text)
    } catch {
      return text
    }
  }
  return { server, call }
}
