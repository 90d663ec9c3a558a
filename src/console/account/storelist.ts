// Rules of the bound store lists: the commission a switch sends, the rate
// the editor accepts, and the sub-accounts its choice sheet offers.
import { asId, asRecord, asText } from '@/utils/read'
import { phoneHaldle } from '@/console/phone'
import type { ConsoleBoundStore } from '@/types'

/** The commission a switch sends, read from the row as it is: 0 → 1, anything else → 0. */
export const switchedCommission = (isCommission: unknown): 0 | 1 => (asText(isCommission) === '0' ? 1 : 0)

/** A rate the editor sends: a number from 0 to 100, as entered. */
export const rateAccepted = (rate: string): boolean => /^\s*\d+(\.\d+)?\s*$/.test(rate) && Number(rate) >= 0 && Number(rate) <= 100

/** 1 bind, 2 rebind, 3 unbind */
export type Operation = 1 | 2 | 3

/** A sub-account as the choice sheet offers it: ticked by `type`, its grouped phone as `text`. */
export interface AccountChoice {
  /** the sub-account's id as the server gave it, sent back as "subauser_id" */
  auser_id: string | number
  /** its text form, which ticks the row */
  account_id: string
  name: string
  phone: string
  type: string
  text: string
}

export function accountChoices(accounts: Record<string, unknown>[]): AccountChoice[] {
  return accounts.map((a) => {
    const account_id = asText(a.auser_id)
    return {
      auser_id: asId(a.auser_id),
      account_id,
      name: asText(a.auser_nickname),
      phone: asText(a.auser_phone),
      type: account_id,
      text: phoneHaldle(a.auser_phone),
    }
  })
}

/** The sub-accounts offered for a store: all of them, but for a rebind not the one bound now. */
export function offeredAccounts(accounts: AccountChoice[], operation: Operation, store: ConsoleBoundStore): AccountChoice[] {
  if (operation !== 2) return accounts
  const bound = asText(asRecord(store.subUser).auser_id)
  return accounts.filter((a) => a.account_id !== bound)
}
