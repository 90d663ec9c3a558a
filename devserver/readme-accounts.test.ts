// @vitest-environment node
// The README's table of demo accounts is what a newcomer logs in with: each
// row must name an account the stand-in holds, with its password and ids.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
// @ts-expect-error the start script's helper is plain JavaScript
import { demoAccounts } from '../scripts/demo-accounts.mjs'
import { useStandIn } from './testing'
import { db } from './db'

const { server } = useStandIn()
const rows: { who: string; login: string; password: string }[] = demoAccounts(readFileSync(new URL('../README.md', import.meta.url), 'utf8'))

describe('the README’s demo accounts', () => {
  it.each(rows)('$who', ({ who, login, password }) => {
    const t = db(server.state)
    const phones = login.match(/1\d{10}/g) ?? []
    expect(phones.length).toBeGreaterThan(0)
    for (const phone of phones) {
      if (who.includes('console') || who.includes('consoles')) {
        for (const c of ['ai', 'cloud']) expect(t.consoleAccounts.findBy({ console: c, auser_phone: phone })?.auser_paw).toBe(password)
      } else if (who.startsWith('merchant')) {
        const account = t.shopAccounts.findBy({ account_phone: phone })
        expect(account?.password).toBe(password)
        expect(who).toContain(`shop ${account?.shop_id}`)
      } else {
        const user = t.users.findBy({ user_phone: phone })
        expect(user?.password).toBe(password)
        expect(who).toContain(`${user?.user_nickname} (user ${user?.user_id}`)
        expect(who.includes('not a member') ? 0 : who.includes('member') ? 1 : 0).toBe(user?.is_vip)
        expect(who.includes('distributor')).toBe(t.distributors.find(user?.user_id)?.distributionZt === 3)
        if (who.includes('pay password')) expect(who).toContain(`pay password ${user?.pay_password}`)
      }
    }
  })
})
