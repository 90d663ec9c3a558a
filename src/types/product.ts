// Products and their variants (the server's "sku" records), as the server
// sends them: any field may be missing or arrive as a number or text.
type Code = string | number

export interface Variant {
  sku_id: Code
  sku_name?: string
  /** the attribute value ids the variant stands for, joined by "," */
  sku_name_id?: string
  /** 1: chosen when the product opens */
  sku_default?: Code
  sku_stock?: Code
  /** most pieces per order; 0 for no limit */
  sku_quota?: Code
  sku_img?: string
  sku_code?: string
  sku_src_price?: Code
  sku_cost_price?: Code
  sku_purchasing_cost?: Code
  sku_member_price?: Code
  /** postage of the first piece */
  sku_fare?: Code
  /** a cart line's quantity and id, where the variant is one */
  car_num?: Code
  car_id?: Code
  [field: string]: unknown
}

export interface VariantAttributeValue {
  join_id: Code
  join_val: string
  [field: string]: unknown
}

/** One row of the variant chooser: an attribute and its values. */
export interface VariantAttribute {
  attribute_name: string
  skuAttributeValList: VariantAttributeValue[]
  [field: string]: unknown
}

export interface Product {
  /** empty or absent: the product does not exist */
  pro_id?: Code
  /** 0 on sale, anything else taken off the shelves */
  zt?: Code
  /** "1" ordinary, "2" flash sale, "3" group buying, "5" paid partly with points */
  pro_type?: Code
  pro_name?: string
  pro_logo?: string
  /** JSON text of a list of entries with `img` */
  pro_img?: string
  pro_detail?: string
  pro_video?: string
  pro_cover?: string
  pro_sale_price?: Code
  pro_cost_price?: Code
  pro_purchasing_cost?: Code
  pro_member_price?: Code
  pro_least_buy?: Code
  pro_deliveryplace?: string
  pro_like_num?: Code
  is_like?: Code
  is_shopInfo_collection?: Code
  /** 1: a member product */
  is_member_pro?: Code
  shop_id?: Code
  shop_num?: Code
  activity_id?: Code
  /** seconds since the epoch, as text */
  activity_start?: string
  activity_end?: string
  is_subscribe?: Code
  subscribe_num?: Code
  /** a paid placement: opening it is logged first */
  apply_id?: Code
  apply_type?: Code
  /** the chosen variant's fields, copied onto the product */
  sku_id?: Code
  sku_img?: string
  sku_src_price?: Code
  sku_purchasing_cost?: Code
  skuList?: Variant[]
  skuAttributeList?: VariantAttribute[]
  [field: string]: unknown
}

/** The names the product pages use for the same records. */
export type ProductRecord = Product
export type ProductVariant = Variant

export interface GroupMember {
  user_id?: Code
  user_img?: string
  user_nickname?: string
}

export interface GroupOrder {
  put_order_id: Code
  /** members the group needs */
  put_order_num: number
  /** the group's end, in seconds */
  put_time_num: number | ''
  /** the founder first */
  userList: GroupMember[]
}
