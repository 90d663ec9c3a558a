// How the storefront lists show a product and a shop beyond their records: the
// fields derived from their ids, the recommendation order, a product's video.
import { PICTURE_PREFIX } from '../data/products'
import type { Shop } from '../records/products'
import type { ProductAnswer } from './products'
import { brands, guarantees } from '../catalogues/storefront'

/** Fields the storefront lists read beyond the product record, derived from its id. */
export interface StorefrontFields {
  pro_like_num: number
  is_like: 0 | 1
  pro_deduction_amount: number
  brand_id: number
  guarantee_ids: number[]
  pro_deliveryplace: string
  apply_id: number | ''
  apply_type: number | ''
}

export type ListedProduct = ProductAnswer & StorefrontFields

export function listed(p: ProductAnswer): ListedProduct {
  const promoted = p.pro_id % 23 === 0
  return {
    ...p,
    is_like: p.pro_id % 7 === 0 ? 1 : 0,
    pro_deduction_amount: p.pro_type === '5' ? Math.round(p.pro_sale_price * 2) / 10 : 0,
    brand_id: brands[p.pro_id % brands.length].brand_id,
    guarantee_ids: guarantees.filter((g) => (p.pro_id + g.guarantee_id) % 3 !== 0).map((g) => g.guarantee_id),
    pro_deliveryplace: p.city_name,
    apply_id: promoted ? 700 + p.pro_id : '',
    apply_type: promoted ? 1 : '',
  }
}

/** The recommendation order: a fixed shuffle by id. */
export const recommendationRank = (proId: number): number => (proId * 7919) % 401

/** Shops of the Velmora street have odd ids, those of the industry street even ones. */
export const streetOf = (shop: Pick<Shop, 'shop_id'>): 1 | 2 => (shop.shop_id % 2 ? 1 : 2)

const REGIONS: Record<string, string> = {
  杭州市: '浙江省杭州市',
  广州市: '广东省广州市',
  深圳市: '广东省深圳市',
  义乌市: '浙江省义乌市',
  泉州市: '福建省泉州市',
  苏州市: '江苏省苏州市',
  成都市: '四川省成都市',
  武汉市: '湖北省武汉市',
  青岛市: '山东省青岛市',
  郑州市: '河南省郑州市',
}

/** What the street lists show of a shop beyond its name and logo. */
export interface StreetFields {
  shop_region: string
  shop_address: string
  shop_type: 1 | 2
  apply_id: number | ''
  extension_deduction_type: number | ''
}

export function streetFields(s: Shop): StreetFields {
  return {
    shop_region: REGIONS[s.city_name] ?? s.city_name,
    shop_address: `产业园${s.shop_id}号`,
    shop_type: streetOf(s),
    apply_id: s.shop_id % 9 === 0 ? 300 + s.shop_id : '',
    extension_deduction_type: s.shop_id % 18 === 0 ? 2 : s.shop_id % 9 === 0 ? 1 : '',
  }
}

export interface DemoVideo {
  video_id: number
  pro_id: number
  video_img: string
  video_url: string
  video_title: string
  video_play_num: number
  shop_id: number
  shop_num: string
  shop_name: string
}

/** The video of a listed product that has one. */
export function videoOf(p: ListedProduct): DemoVideo {
  return {
    video_id: 5000 + p.pro_id,
    pro_id: p.pro_id,
    video_img: p.pro_cover || `${PICTURE_PREFIX}${p.pro_id}/1.svg`,
    video_url: p.pro_video,
    video_title: `${p.pro_name} 实拍`,
    video_play_num: (p.pro_id * 311) % 9000,
    shop_id: p.shop_id,
    shop_num: p.shop_num,
    shop_name: p.shop_name,
  }
}
