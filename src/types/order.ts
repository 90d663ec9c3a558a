// Orders as the server sends them: the order, its lines, its parcels, and the
// group order with its members. Every field may be missing or arrive as text.
export type Code = string | number

export interface OrderLine {
  order_detail_id?: Code
  order_id?: Code
  pro_id?: Code
  pro_name?: string
  pro_logo?: string
  sku_img?: string
  sku_name?: string
  sku_code?: string
  sku_src_price?: Code
  pro_num?: Code
  /** "0" while the line is free for after-sales */
  after_sales_zt?: Code
  order_return_pronum?: Code
  completedNum?: Code
}

export interface OrderMoney {
  order_cost?: Code
  order_fare?: Code
  order_invoice_money?: Code
  voucher_sum?: Code
  order_deduction_amount?: Code
  order_favorableprice_membership?: Code
  order_favorableprice?: Code
  order_actual_amount?: Code
}

export interface Order extends OrderMoney {
  order_id?: Code
  order_serial_number?: string
  /** "3" for a group-buying order */
  order_class?: Code
  zt?: Code
  after_sale_zt?: Code
  shop_id?: Code
  shop_name?: string
  shop_num?: Code
  /** "1" when the shop and its products can be opened */
  is_show?: Code
  lrsj?: string
  gxsj?: string
  order_pay_time?: string
  order_type?: Code
  order_delivered?: Code
  order_delivery_time?: string
  order_message?: string
  address_id?: Code
  address_person?: string
  address_phone?: string
  address_region?: string
  address_detail?: string
  /** whether the buyer confirmed the delivery address on a chat card: 1 yes, 0 not yet, "-1" not known */
  is_receive_address?: Code
  /** the pieces the order holds */
  order_num?: Code
  orderDetailList?: OrderLine[]
  /** a parcel's goods, when the card shows a parcel */
  invoiceDetailList?: OrderLine[]
  /** a record without lines (after-sales, product) */
  pro_logo?: string
  pro_name?: string
  sku_name?: string
  sku_src_price?: Code
  pro_num?: Code
  car_num?: Code
  pro_sale_price?: Code
  /** a group order's product and members */
  pro_id?: Code
  userList?: { user_img?: string }[]
  /** the income of a distribution order */
  profitZt?: Code
  profitNum?: Code
}

/** One parcel of an order. */
export interface Parcel {
  invoice_id?: Code
  express_name?: string
  express_num?: string
  zt?: Code
  lrsj?: string
  /** the courier's tracking answer, as JSON text */
  wl?: string
  detailList?: OrderLine[]
}

/** An issued electronic invoice. */
export interface OrderInvoice {
  invoice_id?: Code
  invoice_rise?: string
  invoice_price?: Code
  invoice_type?: Code
  shop_logo?: string
  shop_name?: string
  order_id?: Code
  gxsj?: string
  class_name?: string
  invoice_ecode?: string
  invoice_enum?: string
  invoice_checkcode?: string
}
