// Payments that pay for something other than orders, by `payment_type`: the
// membership ("3", "4" with automatic renewal) by its plan, the joining fee
// ("10") by its tier, a console fee ("11") by its application. The amount comes from the plan or tier named by
// `join_id`, never from what the phone sends.
import { dateText, momentOf, calendarOf, chinaMoment } from '../time'
import type { State } from '../registry'
import { db } from '../db'
import type { User } from '../db/users'
import { joiningStateOf } from '../db/distribution'
import type { Fen } from '../records/money'

export interface Purpose {
  amount: Fen
  /** what a successful payment changes */
  settle(): void
}

const MONTHS_OF_PERIOD = [1, 3, 12]
/** A paid maintenance fee runs a year. */
const FEE_MONTHS = 12

/** The date text `months` after the later of today and `from` ("YYYY-MM-DD"). */
export function extendedDate(from: string, months: number, now = new Date()): string {
  const given = /^\d{4}-\d{2}-\d{2}$/.test(from) ? momentOf(from) : NaN
  const start = calendarOf(given > now.getTime() ? given : now.getTime())
  // the same day of the month, or the month's last day when it has none (31 March + 3 months: 30 June)
  const lastDay = calendarOf(chinaMoment(start.year, start.month + months + 1, 0)).day
  return dateText(chinaMoment(start.year, start.month + months, Math.min(start.day, lastDay))).slice(0, 10)
}

/** The purpose a payment request names; undefined for an order payment, a text for a refusal. */
export function purposeOf(state: State, user: User, params: Record<string, any>): Purpose | string | undefined {
  const kind = String(params.payment_type ?? '')
  const t = db(state)
  if (kind === '3' || kind === '4') {
    const plan = t.vipPlans.find(params.join_id)
    if (!plan) return '会员套餐不存在'
    const renew = kind === '4'
    return {
      amount: renew ? plan.vip_money2 : plan.vip_money,
      settle: () => {
        const u = t.users.find(user.user_id)!
        t.users.update(user.user_id, {
          is_vip: 1,
          user_vip_card: extendedDate(u.user_vip_card, MONTHS_OF_PERIOD[plan.vip_type] * plan.vip_num),
          user_renew_type: renew ? 1 : u.user_renew_type,
        })
      },
    }
  }
  if (kind === '10') {
    const tier = t.joinTiers.find(params.join_id)
    if (!tier) return '加盟档位不存在'
    if (joiningStateOf(t.distributors.find(user.user_id), user.applyZt) !== '0') return '您已提交加盟申请'
    return { amount: tier.fee, settle: () => t.users.update(user.user_id, { applyZt: '1' }) }
  }
  if (kind === '11') {
    const application = t.consoleApplications.find(params.join_id)
    if (!application) return '申请不存在'
    if (application.paid) return '该申请已支付'
    return { amount: application.fee, settle: () => t.consoleApplications.update(application.apply_id, { paid: true, zt: '2' }) }
  }
  if (kind === '6' || kind === '7') {
    const shop = t.shops.find(params.shop_id)
    if (!shop || shop.user_id !== user.user_id) return '店铺不存在'
    if (kind === '6') {
      const owed = shop.shop_bond - shop.shop_deposit
      if (owed <= 0) return '保证金已缴足'
      return { amount: owed, settle: () => t.shops.update(shop.shop_id, { shop_deposit: shop.shop_bond, is_pay_bond: 1 }) }
    }
    return {
      amount: shop.pay_manage,
      settle: () => {
        const now = t.shops.find(shop.shop_id)!
        const today = dateText(Date.now()).slice(0, 10)
        // the contract pictures sent with the fee are the shop's new contract
        const contract = String(params.imgList ?? '')
        t.shops.update(shop.shop_id, {
          is_pay_manage: 1,
          pay_manage_time: extendedDate(String(now.pay_manage_time || ''), FEE_MONTHS),
          manageTimeTip: '',
          renewtip: '',
          ...(contract ? { shop_contract: contract, shop_contract_gxsj: today } : {}),
        })
      },
    }
  }
  return undefined
}
