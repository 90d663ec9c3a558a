// After-sales requests as the server sends them.
type Code = string | number

export interface AfterSale {
  after_sale_id?: Code
  after_sale_number?: string
  order_id?: Code
  user_id?: Code
  shop_id?: Code
  /** 1 "退货退款", 2 "退款", 3 "换货" */
  order_return_type?: Code
  /** 2 applied, 5 agreed, 6 goods sent, 10 awaiting the refund, 15 and 20 completed, -1 rejected, -2 and -3 cancelled */
  after_sales_zt?: Code
  /** the after-sales list's own state */
  zt?: Code
  /** 2: the goods go back; then 1 courier pickup, 2 the buyer sends them */
  order_need_return?: Code
  order_need_returntype?: Code
  order_return_express_code?: string
  order_return_express_name?: string
  order_return_express_num?: string
  order_return_express_editnum?: Code
  order_return_price?: Code
  order_return_apply_info?: string
  order_receipt_info?: string
  order_updatenum?: Code
  lrsj?: string
  tysj?: string
  gxsj?: string
  [field: string]: unknown
}
