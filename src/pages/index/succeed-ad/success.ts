// What the payment success page reads of its advertising answer.
import { asRecord, asRecords, asText } from '@/utils/read'
import { toFen, yuanText } from '@/utils/money'

export interface SuccessAd {
  products: Record<string, unknown>[]
  /** the advertising picture, when one is to show */
  picture: { src: string; link: string } | null
  /** the subsidy with one decimal, when it is announced */
  subsidy: string | null
}

export function readSuccessAd(data: unknown): SuccessAd {
  const d = asRecord<{ youLikeShopList: unknown; utilIconMap: unknown; money: unknown; is_money: unknown }>(data)
  const icon = asRecord<{ is_show: unknown; icon_img: unknown; is_outer_chain: unknown; icon_link: unknown }>(d.utilIconMap)
  const money = toFen(d.money)
  return {
    products: asRecords(d.youLikeShopList) as Record<string, unknown>[],
    picture: asText(icon.is_show) === '1' ? { src: asText(icon.icon_img), link: asText(icon.is_outer_chain) === '1' ? asText(icon.icon_link) : '' } : null,
    subsidy: asText(d.is_money) === '1' && money > 0 ? yuanText(money) : null,
  }
}
