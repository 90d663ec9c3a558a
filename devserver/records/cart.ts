// The buyers' cart lines.

export interface CartLine {
  car_id: number
  user_id: number
  shop_id: number
  pro_id: number
  sku_id: number
  car_num: number
  /** when the line was added (ms) */
  at: number
}
