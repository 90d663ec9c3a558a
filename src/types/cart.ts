// The cart, the settlement of a checkout and its invoice choice, as the
// server sends them. Every field may be missing or arrive as text.
type Code = string | number

/** One variant of a product, as cart lines carry them. */
export interface CartVariant {
  sku_id?: Code
  sku_name_id?: string
  sku_name?: string
  sku_img?: string
  sku_src_price?: Code
  sku_member_price?: Code
  sku_cost_price?: Code
  sku_stock?: Code
  sku_quota?: Code
}

export interface CartLine {
  car_id?: Code
  car_num?: Code
  pro_id?: Code
  pro_name?: string
  pro_type?: Code
  sku_id?: Code
  sku_name?: string
  sku_img?: string
  sku_src_price?: Code
  /** 1: a member product */
  is_member_pro?: Code
  skuList?: CartVariant[]
  skuAttributeList?: unknown[]
  apply_id?: Code
  apply_type?: Code
  shop_num?: Code
}

export interface CartGroup {
  shop_id?: Code
  shop_name?: string
  shop_num?: Code
  shopList: CartLine[]
}

/** A product of a settlement group. */
export interface SettlementLine {
  pro_id?: Code
  pro_name?: string
  sku_id?: Code
  sku_name?: string
  sku_img?: string
  car_num?: Code
  is_member_pro?: Code
  sku_src_price?: Code
  sku_member_price?: Code
  sku_cost_price?: Code
  /** 5: paid partly with points */
  pro_type?: Code
  pro_consume?: Code
  pro_deduction_amount?: Code
  sku_fare?: Code
  sku_fare_next?: Code
  /** "0": not delivered to the address's region */
  is_send?: Code
  shop_name?: string
  shop_num?: Code
}

/** One shop of a settlement; the whole list goes back with the order. */
export interface SettlementGroup {
  shop_id?: Code
  shopinfo?: { shop_name?: string; shop_num?: Code }
  shopproList: SettlementLine[]
  originalOrderPrice?: Code
  order_fare?: Code
  order_consume?: Code
  consumeDeduction?: Code
  order_message?: string
  allNum?: number
  browse_id?: Code
  apply_id?: Code
  apply_type?: Code
  voucher_id?: Code
  voucher_sum?: Code
  voucherNum?: number
}

export interface OrderCoupon {
  voucher_id?: Code
  voucher_sum?: Code
  voucher_limit?: Code
  voucher_time_end?: string
  voucher_name?: string
  /** taken by another shop of the same order */
  select?: boolean
}

/** The invoice choice of a checkout, sent with the order. */
export interface InvoiceChoice {
  /** "": none, 1 paper, 2 electronic */
  invoice_type: Code
  /** 0 a person or public institution, 1 a company */
  invoice_rise_type: Code
  invoicet_address: string
  companyName: string
  invoice_rise: string
  invoice_code: string
  bank_code: string
  bank_name: string
  shop_phone: string
  shop_address: string
  invoice_content: string
  is_default_invoice: string
  /** the postage of a paper invoice, yuan */
  fpyf: Code
  /** "": not chosen yet, 0 an invoice is wanted, 2 declined */
  order_application_invoice: Code
}

/** A title the buyer used before. */
export interface InvoiceTitle {
  invoice_rise?: string
  invoice_rise_type?: Code
  invoice_type?: Code
  invoice_content?: Code
  is_default?: Code
  invoice_code?: string
  bank_name?: string
  bank_code?: string
  shop_phone?: string
  shop_address?: string
  invoicet_address?: string
}

export interface DeliveryAddress {
  address_id?: Code
  address_person?: string
  address_phone?: string
  address_region?: string
  address_detail?: string
}
