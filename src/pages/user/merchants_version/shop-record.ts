// The shop record of the merchant pages that read it when they open: the
// record itself and the rest of the answer (the fee and its rules).
import { getShopData } from '@/api/order'
import { asRecord } from '@/utils/read'
import { merchantShopId } from '@/utils/session'
import { usePageData } from '@/utils/use-page-data'
import type { MerchantShop, MerchantShopData } from '@/types'

export interface ShopAnswer {
  shop: MerchantShop
  data: MerchantShopData
}

export function loadShopData(): Promise<ShopAnswer> {
  return getShopData({ shop_id: merchantShopId() }).then((res) => {
    const data = asRecord<MerchantShopData>(res.data)
    return { shop: asRecord<MerchantShop>(data.shopInfo), data }
  })
}

/** The shop record, asked once when the page opens; a refusal leaves the page empty and shows nothing. */
export const useShopData = () => usePageData(loadShopData, { on: 'load', silent: true })
