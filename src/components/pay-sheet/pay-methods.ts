// Which ways of paying the sheet offers for a balance and an amount, and how
// a combined payment splits the amount between the balance and the rest.
import { toFen, fenToYuan } from '@/utils/money'

export interface PayMethod {
  name: string
  icon: string
  /** 2 balance, 1 WeChat pay, 0 Alipay, 3 combined, 4 pay-for-me */
  payNum: number
  flag: boolean
  isShow: boolean
}

export interface CombinedOption {
  name: string
  /** the outside channel of the rest: 2 WeChat pay, 1 Alipay */
  state: number
  flag: boolean
}

export const BALANCE = 0
export const WECHAT = 1
export const COMBINED = 3

const METHODS: Omit<PayMethod, 'flag' | 'isShow'>[] = [
  { name: 'Velmora立付', icon: 'cards-pay2', payNum: 2 },
  { name: '微信支付', icon: 'wechact-pay', payNum: 1 },
  { name: '支付宝支付', icon: 'alipay-icon', payNum: 0 },
  { name: '组合支付', icon: 'zuhezhifu-icon', payNum: 3 },
  { name: '找人代付', icon: 'zhaoren-icon', payNum: 4 },
]

export const combinedOptions = (): CombinedOption[] => [
  { name: '+微信支付', state: 2, flag: false },
  { name: '+支付宝支付', state: 1, flag: false },
]

/**
 * The methods for a balance and an amount: WeChat pay chosen; no balance
 * hides the balance and combined rows; a balance below the amount offers the
 * combined row instead of the balance; otherwise the balance is offered and chosen.
 */
export function methodsFor(balance: unknown, amount: unknown): PayMethod[] {
  const methods = METHODS.map((m) => ({ ...m, flag: false, isShow: true }))
  const have = toFen(balance)
  const owed = toFen(amount)
  if (have <= 0) {
    methods[BALANCE].isShow = false
    methods[COMBINED].isShow = false
    methods[WECHAT].flag = true
  } else if (have < owed) {
    methods[BALANCE].isShow = false
    methods[WECHAT].flag = true
  } else {
    methods[COMBINED].isShow = false
    methods[BALANCE].flag = true
  }
  return methods
}

/**
 * The balance part and the rest: a balance below the amount goes whole, as
 * the server gave it, and the rest is the amount less it, worked out in fen;
 * a balance that covers the amount pays just the amount.
 */
export function combinedSplit(balance: unknown, amount: unknown): { balancePart: number | string; rest: number } {
  const owed = Math.max(0, toFen(amount))
  const have = Math.max(0, toFen(balance))
  if (have >= owed) return { balancePart: fenToYuan(owed), rest: 0 }
  const asGiven = have > 0 && (typeof balance === 'number' || typeof balance === 'string')
  return { balancePart: asGiven ? balance : fenToYuan(have), rest: fenToYuan(owed - have) }
}
