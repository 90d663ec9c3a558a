// Banners and categories of the storefront.
type Code = string | number

export interface Banner {
  carousel_id?: Code
  carousel_img?: string
  /** "1" nothing, "3" a web page, "4" a shop, "5" a product */
  carousel_way?: Code
  carousel_url?: string
  apply_id?: Code
  apply_type?: Code
  [field: string]: unknown
}

export interface Category {
  class_id?: Code
  class_name?: string
  subClass?: Category[]
  [field: string]: unknown
}
