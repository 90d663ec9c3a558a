import type { BankCard, Preset, ShopBalanceLog, WalletLog } from '../records/wallets'
import type { Fen } from '../records/money'
import { DAY, dayStart } from '../time'
import { demoUsers } from './users'
// Demo money: bank cards, the movements every balance is the sum of, and the
// preset amounts of top-ups, withdrawals and the shop VIP top-up (money in fen).

/** the recharge balance a demo user, and everyone who registers, starts with */
export const DEMO_BALANCE: Fen = 500000
/** opening top-ups of another amount: the first user's later movements bring it to the demo balance, a member has 50, a buyer nothing */
const OPENING_TOP_UPS: Record<number, Fen> = { 1001: 369200, 1004: 5000, 1005: 0 }

const SHOP_LOG_MESSAGES = ['余额充值', '提现到中国工商银行', '推广活动支出', '担保费支出']

/**
 * The demo shop's movements of every kind, a few today and the rest over the
 * last weeks, after an opening top-up that leaves its recharge balance at 300;
 * its withdrawals are paid out but for one of today's, still asked.
 */
export function demoShopLogs(now = Date.now()): ShopBalanceLog[] {
  // today's eight a minute apart, closer together just after midnight so that all of them stay today's
  const today = dayStart(now)
  const apart = Math.min(60 * 1000, (now - today) / 8)
  const rows: ShopBalanceLog[] = Array.from({ length: 32 }, (_, n) => ({
    log_id: n + 1,
    shop_id: 1,
    kind: (n % 4) + 1,
    log_message: SHOP_LOG_MESSAGES[n % 4],
    log_num: 1000 + n * 250,
    at: now - (n < 8 ? n * apart : (n - 7) * 29 * 3600 * 1000),
    ...(n % 4 === 1 ? { state: n === 5 ? 'asked' : 'paid' } : {}),
  }))
  // still inside the last month, so the month's top-ups list it
  rows.push({ log_id: 33, shop_id: 1, kind: 1, log_message: '余额充值', log_num: 76000, at: now - 29.5 * 24 * 3600 * 1000 })
  return rows
}

export const DEMO_CARDS: BankCard[] = [
  {
    mybank_id: 1,
    user_id: 1001,
    shop_id: 0,
    bank_id: 5,
    mybank_name: '招商银行',
    mybank_code: '6225********6789',
    mybank_type: 1,
    mybank_man: '张小伟',
    mybank_phone: '13800138000',
    mybank_sub_branch: '杭州西湖支行',
  },
  {
    mybank_id: 2,
    user_id: 1001,
    shop_id: 1,
    bank_id: 1,
    mybank_name: '中国工商银行',
    mybank_code: '6222***********0012',
    mybank_type: 4,
    mybank_man: '杭州好物商贸有限公司',
    mybank_phone: '',
    mybank_sub_branch: '杭州滨江支行',
  },
]

export const DEMO_PRESETS: Preset[] = [
  { list_id: 1, kind: 'recharge', list_name: '充100元', list_label: '送5元推广费', list_close_money: 10000 },
  { list_id: 2, kind: 'recharge', list_name: '充300元', list_label: '送20元推广费', list_close_money: 30000 },
  { list_id: 3, kind: 'recharge', list_name: '充500元', list_label: '', list_close_money: 50000 },
  { list_id: 4, kind: 'withdrawal', list_name: '30元', list_label: '', list_close_money: 3000 },
  { list_id: 5, kind: 'withdrawal', list_name: '100元', list_label: '', list_close_money: 10000 },
  { list_id: 6, kind: 'withdrawal', list_name: '500元', list_label: '', list_close_money: 50000 },
  { list_id: 7, kind: 'vip', list_name: '充1000元', list_label: '返100元推广费', list_close_money: 100000 },
  { list_id: 8, kind: 'vip', list_name: '充5000元', list_label: '返800元推广费', list_close_money: 500000 },
]

const START = Date.UTC(2026, 11, 1, 2)

/**
 * Movements of the demo users, which their balances are the sums of: an
 * opening top-up and the subsidy received before; then the first demo user's
 * twelve top-ups (two pages with the opening one) and a few of every other
 * kind, which leave it 5000 in the recharge balance and, with its
 * withdrawals (the distribution demo's), 1234.56 of the 2000 subsidy received.
 */
export function demoWalletLogs(): WalletLog[] {
  const rows: Omit<WalletLog, 'log_id'>[] = []
  const opening = START - DAY
  for (const { user_id } of demoUsers) {
    const balance = OPENING_TOP_UPS[user_id] ?? DEMO_BALANCE
    if (balance) rows.push({ user_id, log_num: balance, log_type: 1, log_message: '充值到账', at: opening })
  }
  rows.push(
    { user_id: 1001, log_num: 198450, log_type: 6, log_message: '平台补贴', at: opening },
    { user_id: 1004, log_num: 5000, log_type: 6, log_message: '平台补贴', at: opening },
    { user_id: 1005, log_num: 990, log_type: 6, log_message: '平台补贴', at: opening },
  )
  for (let i = 0; i < 12; i++) rows.push({ user_id: 1001, log_num: 10000 + i * 100, log_type: 1, log_message: '充值到账', at: START + i * DAY })
  rows.push(
    { user_id: 1001, log_num: 5000, log_type: 2, log_message: '店铺提现到充值余额', at: START + 2 * DAY },
    { user_id: 1001, log_num: 1990, log_type: 3, log_message: '购买商品', at: START + 3 * DAY },
    { user_id: 1001, log_num: 800, log_type: 4, log_message: '平台服务费', at: START + 4 * DAY },
    { user_id: 1001, log_num: 1990, log_type: 10, log_message: '订单退款', at: START + 5 * DAY },
    { user_id: 1001, log_num: 1250, log_type: 6, log_message: '好友购物补贴', from_user_id: 1002, at: START + 7 * DAY },
    { user_id: 1001, log_num: 300, log_type: 6, log_message: '平台补贴', at: START + 8 * DAY },
  )
  return rows.map((r, i) => ({ log_id: i + 1, ...r }))
}
