// The shop pages' records: who follows which shop, each shop's own
// categories and banners, the industry classes of the industry street, and
// the product class tree with its banners.
import { shops as demoShops, products as demoProducts, FIXED } from '../data/products'
import {
  SHOP_CLASS_NAMES,
  classBanners as demoClassBanners,
  classTree as demoClassTree,
  demoImg,
  industryClasses as demoIndustryClasses,
  type ClassBanner,
  type IndustryClass,
  type ShopBanner,
  type TreeClass,
} from '../data/shop-pages'
import { defineTable } from './table'
import { dayStart } from '../time'

export interface ShopFollow {
  follow_id: number
  user_id: number
  shop_id: number
  /** when the user began to follow, ms */
  at?: number
  /** a follower who is no demo user: the name the row keeps */
  user_nickname?: string
}

export interface ShopClass {
  sub_class_id: number
  shop_id: number
  sub_class_name: string
}

const FOLLOWER_NAMES = ['小鹿', '阿杰', '晴天', '木木', '大橙子', '一一', '星河', '老张', '糖糖', '北北', '安安', '可乐', '南风', '七七', '豆豆', '阿福']

/** The demo shop's followers: past buyers, most of them new since yesterday. */
function demoShopFollowers(firstId: number, now = Date.now()): ShopFollow[] {
  const start = dayStart(now - 24 * 3600 * 1000) + 8 * 3600 * 1000
  return FOLLOWER_NAMES.map((user_nickname, n) => ({
    follow_id: firstId + n,
    user_id: 3001 + n,
    shop_id: 1,
    user_nickname,
    // fourteen yesterday, two long before
    at: n < 14 ? start + n * 47 * 60 * 1000 : now - (20 + n) * 24 * 3600 * 1000,
  }))
}

// the favourites page's demo collector keeps a few shops
export const shopFollows = defineTable<ShopFollow, 'follow_id'>('shopFollows', {
  key: 'follow_id',
  firstId: 1,
  seed: () => [...[2, 3, 4, 6].map((shop_id, i) => ({ follow_id: i + 1, user_id: 1003, shop_id })), ...demoShopFollowers(5)],
})

export const shopClasses = defineTable<ShopClass, 'sub_class_id'>('shopClasses', {
  key: 'sub_class_id',
  firstId: 1,
  seed: () =>
    demoShops.flatMap((s) => SHOP_CLASS_NAMES.map((sub_class_name, i) => ({ sub_class_id: s.shop_id * 10 + i + 1, shop_id: s.shop_id, sub_class_name }))),
})

/** The shop category a product is in: a shop's products are dealt to its categories in turn, all but the last. */
export function shopClassOf(productIndexInShop: number, shopId: number): number {
  return shopId * 10 + (productIndexInShop % (SHOP_CLASS_NAMES.length - 1)) + 1
}

export const shopBanners = defineTable<ShopBanner, 'banner_id'>('shopBanners', {
  key: 'banner_id',
  firstId: 1,
  // every third shop has none; a banner without a product shows its picture
  seed: () =>
    demoShops
      .filter((s) => s.shop_id % 3 !== 0)
      .flatMap((s) => {
        const own = demoProducts.find((p) => p.shop_id === s.shop_id && p.zt === 0)
        return [
          { shop_id: s.shop_id, carousel_img: demoImg(`shop-banner-${s.shop_id}-1`), pro_id: own?.pro_id ?? 0 },
          { shop_id: s.shop_id, carousel_img: demoImg(`shop-banner-${s.shop_id}-2`), pro_id: 0 },
        ]
      })
      .map((b, i) => ({ banner_id: i + 1, ...b })),
})

export const industryClasses = defineTable<IndustryClass, 'class_id'>('industryClasses', { key: 'class_id', seed: () => demoIndustryClasses })

export const classTree = defineTable<TreeClass, 'class_id'>('classTree', { key: 'class_id', seed: demoClassTree })

export const classBanners = defineTable<ClassBanner, 'carousel_id'>('classBanners', {
  key: 'carousel_id',
  seed: () => demoClassBanners(demoShops[0].shop_id, FIXED.withVideo.id),
})
