// Helpers of the store-owner console roads: entering a console as its entry
// does, logging in with the code the stand-in sent, and watching navigations
// to pages not built yet.
import { expect } from 'vitest'
import type { AppSession } from './harness'
import { watchNavigation } from './promotion-roads'
import { db, yuan } from '../devserver/db'
import { accountMoneyOf, accumulatedRevenueOf, storeMoneyOf } from '../devserver/db/console-money'
import { consoleTotals, money, storesOf } from '../devserver/areas/consoles'
import type { State } from '../devserver/registry'

export type ConsoleRoot = 'aistoreowner' | 'cloudstore'

const KEYS = {
  aistoreowner: { prefix: 'KVNAI', user: 'KVNAIUserId', shop: 'KVNAIShopId' },
  cloudstore: { prefix: 'KVNCloudstore', user: 'KVNCloudstoreUserId', shop: 'KVNCloudstoreShopId' },
} as const

/**
 * The money the stand-in works out from its rows, in yuan: a store's (by its
 * id), an account's own, or with `all` an account's together with its stores'.
 */
export function consoleMoney(state: State, id: string, all = false) {
  const t = db(state)
  const store = t.consoleStores.find(id)
  if (store) return money(storeMoneyOf(state, store))
  const account = t.consoleAccounts.find(id)!
  return money(all ? consoleTotals(state, account, storesOf(state, account)) : accountMoneyOf(state, account))
}

/** A sharing account's accumulated income, in yuan. */
export const consoleRevenue = (state: State, id: string) => yuan(accumulatedRevenueOf(state, db(state).consoleAccounts.find(id)!))

/** The storage an entry of show type `showType` leaves, with the ids given saved and current. */
export function enteredStorage(root: ConsoleRoot, showType: 0 | 1, userId = '', shopId = ''): Record<string, unknown> {
  const k = KEYS[root]
  return {
    [`${k.prefix}Showtype`]: showType,
    [k.user]: userId,
    [k.shop]: shopId,
    [`${k.prefix}${showType}Obj`]: { [k.user]: userId, [k.shop]: shopId },
  }
}

export function consoleRoads(s: AppSession) {
  const attempted = watchNavigation(s)
  const top = () => s.top()
  const field = (name: string) => top().locator(`[data-field="${name}"]`)

  /** Fills the login form on top with the code the stand-in sends to `phone`, and taps "立即登录". */
  async function logIn(phone: string, password = '123456'): Promise<void> {
    await field('phone').fill(phone)
    await top().locator('.code-button').click()
    await expect.poll(() => s.server.state.smsCodes[`${phone}:3`]?.code).toMatch(/^\d{6}$/)
    await field('code').fill(s.server.state.smsCodes[`${phone}:3`].code)
    await field('password').fill(password)
    await top().getByRole('button', { name: '立即登录' }).click()
  }

  return { attempted, top, field, logIn }
}

/**
 * 数据查看 as a road reads it, amounts in yuan: a card's bars, a figure, the
 * period chooser, and a total against its bars, which may part from it by the
 * bars' rounding to the jiao only.
 */
export function statisticsView(s: AppSession) {
  const top = () => s.top()
  const yuanOf = (text: string) => Number(text.replace('￥', ''))
  const bars = async (card: number) => (await top().locator('.cs-card').nth(card).locator('.uh-amount').allInnerTexts()).map(yuanOf)
  const figure = async (label: string) => yuanOf(await top().locator('.cs-figure', { hasText: label }).locator('.cs-num').innerText())
  async function choose(period: string): Promise<void> {
    await top().locator('.uct-label').click()
    await top().locator('.uct-item', { hasText: period }).click()
  }
  async function totalIsBars(card: number, count: number, label: string): Promise<void> {
    await expect.poll(async () => (await bars(card)).length).toBe(count)
    await s.settled()
    const sum = (await bars(card)).reduce((t, b) => t + b, 0)
    expect(Math.abs(sum - (await figure(label)))).toBeLessThanOrEqual(0.05 * (count + 1))
  }
  return { bars, figure, choose, totalIsBars }
}
