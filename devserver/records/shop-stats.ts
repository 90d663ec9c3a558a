// How the shops' products were viewed: views and viewers of one product in one hour.

export interface ProductVisit {
  visit_id: number
  shop_id: number
  pro_id: number
  /** the hour's start, ms */
  at: number
  pv_num: number
  uv_num: number
}
