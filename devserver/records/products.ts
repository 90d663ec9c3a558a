// A product as the protocol carries it, with its variants and their
// attributes; the shop, class and city it names.

export interface SkuAttributeValue {
  join_id: number
  join_val: string
}

export interface SkuAttribute {
  attribute_id: number
  attribute_name: string
  skuAttributeValList: SkuAttributeValue[]
}

export interface Sku {
  sku_id: number
  pro_id: number
  sku_name: string
  /** the `join_id` of one value per attribute, in attribute order, joined by "," */
  sku_name_id: string
  sku_default: 0 | 1
  sku_stock: number
  /** most pieces one buyer may take; 0 for no limit */
  sku_quota: number
  sku_img: string
  sku_src_price: number
  sku_cost_price: number
  sku_purchasing_cost: number
  sku_member_price: number
  /** freight of the first piece */
  sku_fare: number
}

export interface Shop {
  shop_id: number
  shop_name: string
  shop_num: string
  shop_logo: string
  city_id: number
  city_name: string
  shop_xyscore: number
  shop_wlscore: number
  shop_fwscore: number
  shop_msscore: number
}

export interface Category {
  class_id: number
  class_name: string
}

export interface City {
  city_id: number
  city_name: string
  province_name: string
}

export interface Product {
  pro_id: number
  pro_name: string
  /** "1" ordinary, "2" flash sale, "3" group buying, "5" points deduction; "7" a type the app has no buttons for */
  pro_type: '1' | '2' | '3' | '5' | '7'
  /** 0 on sale, 1 taken down */
  zt: 0 | 1
  pro_logo: string
  /** JSON text of [{ img }] */
  pro_img: string
  /** JSON text of [{ img }]: the pictures of the detail block */
  pro_detail: string
  /** place of dispatch; empty for none */
  pro_deliveryplace: string
  /** least pieces an order takes */
  pro_least_buy: number
  pro_like_num: number
  pro_video: string
  pro_cover: string
  /** the price paid */
  pro_sale_price: number
  /** the "original" (market) price */
  pro_cost_price: number
  pro_purchasing_cost: number
  pro_member_price: number
  is_member_pro: 0 | 1
  pro_sales: number
  pro_stock: number
  free_shipping: 0 | 1
  shop_id: number
  shop_name: string
  shop_num: string
  class_id: number
  class_name: string
  city_id: number
  city_name: string
  activity_id: number | ''
  /** "YYYY-MM-DD HH:mm:ss", empty when none */
  activity_start: string
  activity_end: string
  subscribe_num: number
  skuList: Sku[]
  skuAttributeList: SkuAttribute[]
}
