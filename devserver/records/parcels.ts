// The records of devserver/db/parcels.ts: what one row holds, shared by the table and the demo set.
export interface Parcel {
  invoice_id: number
  order_id: number
  express_name: string
  express_code: string
  express_num: string
  /** 2 once handed to the courier */
  zt: number
  /** when the parcel was made up, "YYYY-MM-DD HH:mm:ss" */
  lrsj: string
  /** the courier's tracking answer as JSON text (may be empty or broken, as couriers send) */
  wl: string
  /** the order lines packed in it */
  order_detail_ids: number[]
}
