// The carousel's items and the startup texts.

export interface GuideItem {
  carousel_id: number
  /** a picture name under "/demo-img/"; answers turn it into an address */
  carousel_img: string
  /** 1 nothing, 2 the home tab, 3 a web page, 4 a shop, 5 a product */
  carousel_way: number
  /** web address (way 3, a path on this server), shop id (4) or product id (5) */
  carousel_url: string
  apply_id: number
  apply_type: number
}

export interface InitText {
  init_id: number
  init_name: string
  /** an HTML text, a plain text or a picture address */
  init_key: string
}
