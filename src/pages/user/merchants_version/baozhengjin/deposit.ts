// The deposit's figures and what "支付" charges: what the page shows as owed,
// in fen, never the whole required deposit again.
import { sameValue } from '@/utils/gong'
import { fenToYuan, toFen } from '@/utils/money'
import { asNumber, asText } from '@/utils/read'
import type { MerchantShop } from '@/types'

export const DEPOSIT_NOTICE = '由于您的商品存在质量问题，平台有权从保证金中扣除金额'

export const depositPaid = (shop: MerchantShop): boolean => sameValue(shop.is_pay_bond, 1)

/** What is still owed, in yuan: the required deposit less the paid one. */
export const owedYuan = (shop: MerchantShop): number => fenToYuan(toFen(shop.shop_bond) - toFen(shop.shop_deposit))

/** The amount "支付" charges, or null while nothing may be paid: not loaded, paid in full, or nothing owed. */
export function chargeOf(shop: MerchantShop | null | undefined): number | null {
  if (!shop || depositPaid(shop)) return null
  const owed = owedYuan(shop)
  return owed > 0 ? owed : null
}

/** The payment page's two figures, as they come (empty until the record has come). */
export function depositFigures(shop: MerchantShop | null | undefined): { main: string; side: string } {
  if (!shop) return { main: '', side: '' }
  if (depositPaid(shop)) return { main: asText(shop.shop_deposit), side: asText(shop.shop_bond) }
  return { main: String(owedYuan(shop)), side: asText(shop.shop_deposit) }
}

/** The overview's amounts: two decimals, "0" when zero or missing. */
export function overviewAmount(value: unknown): string {
  const n = asNumber(value)
  return n ? n.toFixed(2) : '0'
}

/** Whether the overview's "退保证金" may go on to the cancellation: a deposit set (not 0, not empty). */
export const refundAllowed = (shop: MerchantShop | null | undefined): boolean => !!shop && asText(shop.is_pay_bond) !== '' && !sameValue(shop.is_pay_bond, 0)
