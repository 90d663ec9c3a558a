// Demo data of the distribution pages: distributors in each state of their
// income rights, their friends by level, the income of friends' orders and
// the withdrawals. Times are reckoned back from when the server starts, so
// today's and yesterday's rows stay today's and yesterday's.
import { AVATAR_PREFIX } from '../catalogues/pictures'
import type { Distributor, Referral, IncomeRow, Cashout } from '../records/distribution'
import { dateText, dayStart } from '../time'

const HOUR = 3600 * 1000
const DAY = 24 * HOUR

/** Midnight today. */
const today = (now: number): number => dayStart(now)

/** A moment `days` days before today's midnight, `hour` hours in (0 days: today). */
const dayAt = (now: number, days: number, hour: number) => Math.min(now - 60000, today(now) - days * DAY + hour * HOUR)

export const DISTRIBUTOR_ID = 1001

/** One distributor per kind of rights: 1001 own rights with an expiry, 1002 a store owner's, 1004 closed cloud-store rights, 1005 expired own rights. */
export function demoDistributors(now: number): Distributor[] {
  const date = `${dateText(now + 200 * DAY).slice(0, 10)} 23:59:59`
  return [
    { user_id: 1001, user_franchisee: 1, distribution_accounttype: 1, distribution_total_time: date, distributionZt: 3 },
    { user_id: 1002, user_franchisee: 1, distribution_accounttype: 2, distribution_total_time: '', distributionZt: 3 },
    { user_id: 1004, user_franchisee: 0, distribution_accounttype: 3, distribution_total_time: '', distributionZt: 3 },
    {
      user_id: 1005,
      user_franchisee: 0,
      distribution_accounttype: 1,
      distribution_total_time: '2024-01-31 12:00:00',
      distributionZt: 1,
    },
  ]
}

const NAMES = ['小林', '阿月', '大海', '晓雨', '木子', '青禾', '一帆', '星河', '南风', '北辰', '落雪', '知秋', '若水', '明远', '春晓']

/** Friends of the first distributor: first-level ones over three months (some today and yesterday), and second-level ones. */
export function demoReferrals(now: number): Referral[] {
  const rows: Referral[] = []
  const add = (level: 1 | 2, days: number, hour: number) => {
    const n = rows.length + 1
    const at = dayAt(now, days, hour)
    rows.push({
      referral_id: n,
      user_id: DISTRIBUTOR_ID,
      level,
      user_nickname: `${NAMES[n % NAMES.length]}${n}`,
      user_img: `${AVATAR_PREFIX}${n}.svg`,
      user_code: `VF${2000 + n}`,
      at,
      changed_at: at + 2 * HOUR,
    })
  }
  for (let i = 0; i < 3; i++) add(1, 0, 1 + i)
  for (let i = 0; i < 4; i++) add(1, 1, 8 + i)
  for (let i = 0; i < 18; i++) add(1, 2 + i * 5, 10)
  for (let i = 0; i < 2; i++) add(2, 1, 14 + i)
  for (let i = 0; i < 10; i++) add(2, 3 + i * 6, 15)
  return rows
}

/** Orders of the demo buyers whose income went to the first distributor. */
const ORDER_IDS = [102, 103, 104, 105, 106, 107, 108, 109, 110, 121, 122, 123, 124, 125, 131, 132, 133, 141]

/** Income of friends' orders: bound ones over three months, today's and yesterday's among them, and shared purchases. */
export function demoIncome(now: number, friends: Referral[]): IncomeRow[] {
  const rows: IncomeRow[] = []
  const add = (share: boolean, days: number, hour: number, settled: boolean) => {
    const n = rows.length
    rows.push({
      income_id: n + 1,
      user_id: DISTRIBUTOR_ID,
      referral_id: friends[n % friends.length].referral_id,
      order_id: ORDER_IDS[n % ORDER_IDS.length],
      log_num: 250 + ((n * 733) % 9000),
      at: dayAt(now, days, hour),
      share,
      settled,
    })
  }
  for (let i = 0; i < 3; i++) add(false, 0, 2 + i, false)
  for (let i = 0; i < 3; i++) add(false, 1, 9 + i, false)
  for (let i = 0; i < 22; i++) add(false, 2 + i * 4, 12, i > 2)
  for (let i = 0; i < 2; i++) add(true, 0, 3 + i, false)
  for (let i = 0; i < 2; i++) add(true, 1, 10 + i, true)
  for (let i = 0; i < 10; i++) add(true, 3 + i * 8, 16, true)
  return rows
}

const BANKS = ['中国工商银行', '中国建设银行', '招商银行']

/**
 * Withdrawals of the first distributor in every state, over three months:
 * those asked or paid (not the refused) come to 765.44, what its subsidy
 * received (the wallet demo's) less what it holds leaves.
 */
export function demoCashouts(now: number): Cashout[] {
  const states = [2, 3, 4, 5, 0, 5, 5, -1]
  return Array.from({ length: 16 }, (_, i) => ({
    cashout_id: i + 1,
    user_id: DISTRIBUTOR_ID,
    mybank_name: BANKS[i % BANKS.length],
    mybank_code: `62220200001234${String(5670 + i * 7).padStart(5, '0')}`,
    log_num: 3536 + i * 416,
    at: dayAt(now, 1 + i * 5, 11),
    zt: states[i % states.length],
  }))
}
