// A product as the product pages get it, its variants and its open group
// orders; any field may be missing or arrive as a number.

export interface ProductVariant {
  sku_id: string | number
  sku_name?: string
  sku_name_id?: string
  sku_default?: number | string
  sku_stock?: number | string
  sku_quota?: number | string
  sku_img?: string
  sku_src_price?: number | string
  sku_cost_price?: number | string
  sku_purchasing_cost?: number | string
  sku_member_price?: number | string
  sku_fare?: number | string
  [field: string]: unknown
}

/** The product record of a product page, changed in place by the price rules. */
export interface ProductRecord {
  pro_id?: string | number
  zt?: number | string
  pro_type?: string | number
  pro_name?: string
  pro_logo?: string
  pro_img?: string
  pro_detail?: string
  pro_video?: string
  pro_cover?: string
  shop_num?: string | number
  pro_sale_price?: number | string
  pro_cost_price?: number | string
  pro_purchasing_cost?: number | string
  pro_member_price?: number | string
  pro_least_buy?: number | string
  pro_deliveryplace?: string
  pro_like_num?: number | string
  is_like?: number | string
  is_shopInfo_collection?: number | string
  is_member_pro?: number | string
  activity_id?: string | number
  activity_start?: string
  activity_end?: string
  subscribe_num?: number | string
  is_subscribe?: number | string
  sku_id?: string | number
  sku_img?: string
  sku_src_price?: number | string
  sku_purchasing_cost?: number | string
  skuList?: ProductVariant[]
  skuAttributeList?: unknown[]
  [field: string]: unknown
}

export interface GroupMember {
  user_id?: string | number
  user_img?: string
  user_nickname?: string
}

export interface GroupOrder {
  put_order_id: string | number
  /** members the group needs */
  put_order_num: number
  /** the group's end, in seconds */
  put_time_num: number | ''
  /** the founder first */
  userList: GroupMember[]
}
