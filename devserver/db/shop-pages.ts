// The shop pages' records: who follows which shop, each shop's own
// categories and banners, the industry classes of the industry street, and
// the product class tree with its banners.
import { shops as demoShops, FIXED } from '../data/products'
import {
  SHOP_CLASS_NAMES,
  classBanners as demoClassBanners,
  classTree as demoClassTree,
  demoShopBanners,
  demoShopClasses,
  demoShopFollows,
  industryClasses as demoIndustryClasses,
} from '../data/shop-pages'
import type { ClassBanner, IndustryClass, ShopBanner, TreeClass } from '../records/shop-pages'
import { defineTable } from './table'
import type { ShopClass, ShopFollow } from '../records/shop-pages'

export const shopFollows = defineTable<ShopFollow, 'follow_id'>('shopFollows', { key: 'follow_id', firstId: 1, seed: () => demoShopFollows(Date.now()) })

export const shopClasses = defineTable<ShopClass, 'sub_class_id'>('shopClasses', { key: 'sub_class_id', firstId: 1, seed: () => demoShopClasses })

/** The shop category a product is in: a shop's products are dealt to its categories in turn, all but the last. */
export function shopClassOf(productIndexInShop: number, shopId: number): number {
  return shopId * 10 + (productIndexInShop % (SHOP_CLASS_NAMES.length - 1)) + 1
}

export const shopBanners = defineTable<ShopBanner, 'banner_id'>('shopBanners', { key: 'banner_id', firstId: 1, seed: () => demoShopBanners })

export const industryClasses = defineTable<IndustryClass, 'class_id'>('industryClasses', { key: 'class_id', seed: () => demoIndustryClasses })

export const classTree = defineTable<TreeClass, 'class_id'>('classTree', { key: 'class_id', seed: demoClassTree })

export const classBanners = defineTable<ClassBanner, 'carousel_id'>('classBanners', {
  key: 'carousel_id',
  seed: () => demoClassBanners(demoShops[0].shop_id, FIXED.withVideo.id),
})
