// Shops: the record the product pages show, the street lists' fields, and
// what the merchant home shows of them.
import { shops as demoShops } from '../data/products'
import type { Shop as DemoShop } from '../records/products'
import { streetFields, type StreetFields } from '../db/storefront'
import { demoUsers } from '../data/users'
import { industryOf, shopCredentials } from '../data/shop-pages'
import type { ShopCredentials } from '../records/shop-pages'
import { merchantFields } from '../data/merchant'
import type { MerchantFields } from '../records/merchant'
import { defineTable } from './table'

export interface Shop extends DemoShop, StreetFields, ShopCredentials, MerchantFields {
  /** the industry class of a shop of the industry street; 0 for the Velmora street */
  industry_class_id: number
  /** the owner's user id; 0 for a shop nobody logs in to */
  user_id: number
}

export const shops = defineTable<Shop, 'shop_id'>('shops', {
  key: 'shop_id',
  seed: () =>
    demoShops.map((s) => {
      const owner = demoUsers.find((u) => u.shop_id === s.shop_id)
      const street = streetFields(s)
      return {
        ...s,
        ...street,
        ...shopCredentials(s),
        ...merchantFields(s.shop_id),
        industry_class_id: street.shop_type === 2 ? industryOf(s.shop_id) : 0,
        user_id: owner?.user_id ?? 0,
      }
    }),
})

/** The shop as the product pages get it. */
export function shopAnswer(s: Shop): DemoShop & Pick<StreetFields, 'shop_region' | 'shop_address'> {
  const { shop_id, shop_name, shop_num, shop_logo, city_id, city_name, shop_region, shop_address, shop_xyscore, shop_wlscore, shop_fwscore, shop_msscore } = s
  return { shop_id, shop_name, shop_num, shop_logo, city_id, city_name, shop_region, shop_address, shop_xyscore, shop_wlscore, shop_fwscore, shop_msscore }
}

/** The shop as the street lists get it, without its products. */
export function streetShopAnswer(s: Shop): Pick<Shop, 'shop_id' | 'shop_name' | 'shop_num' | 'shop_logo'> & StreetFields {
  const { shop_id, shop_name, shop_num, shop_logo, shop_region, shop_address, shop_type, apply_id, extension_deduction_type } = s
  return { shop_id, shop_name, shop_num, shop_logo, shop_region, shop_address, shop_type, apply_id, extension_deduction_type }
}
