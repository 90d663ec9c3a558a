// The records of devserver/db/orders.ts: what one row holds, shared by the table and the demo set.
import type { Fen } from './money'

export interface Order {
  order_id: number
  order_serial_number: string
  user_id: number
  shop_id: number
  /** the order's state: 2 awaiting payment, 5 paid and awaiting shipment, -10 closed… */
  zt: number
  /** after-sales state; 2 while after-sales may be asked for */
  after_sale_zt: number
  /** "3" for a group-buying order */
  order_class: string
  /** 0 ordinary, 1 a group-buy product bought alone, 2 a group order */
  group_booking_status: number
  put_order_id: string
  /** goods amount */
  order_cost: Fen
  /** freight */
  order_fare: Fen
  /** invoice postage */
  order_invoice_money: Fen
  /** coupon taken */
  voucher_sum: Fen
  voucher_id: number
  /** points deduction */
  order_deduction_amount: Fen
  /** points spent */
  order_consume: number
  order_favorableprice_membership: Fen
  order_favorableprice: Fen
  /** what the buyer paid; the payable amount until then */
  order_actual_amount: Fen
  /** 0 balance, 1 WeChat pay, 2 Alipay; empty until paid */
  order_type: number | ''
  /** 1 courier, 2 self pickup */
  order_delivered: number
  order_message: string
  is_anonymous: number
  address_id: number
  address_person: string
  address_phone: string
  address_region: string
  address_detail: string
  /** the invoice asked for with the order: the fourteen fields as sent, "" when none */
  invoice: Record<string, unknown> | ''
  /** "YYYY-MM-DD HH:mm:ss": created, last changed, paid, shipped; empty until it happens */
  lrsj: string
  gxsj: string
  order_pay_time: string
  order_delivery_time: string
  /** the buyer deleted it from their lists */
  user_deleted?: boolean
  /** reminders to ship the buyer sent the shop */
  reminded?: number
  /** the shop's side: its remark, the abnormal mark (1 overdue, 2 new address asked, 3 refused, 4 appeal under review) */
  bz?: string
  abnormal_zt?: number
  /** the coupon's kind: "1" the platform's, "2" the shop's */
  voucher_type?: string
  /** an added package: 1 sent again, 2 a gift, 3 split shipment; 0 none */
  package_sendtype?: number
  /** the buyer's review: 1 good, 2 bad, 0 none */
  evaluation?: number
  /** 1 once the money is settled to the shop */
  order_settledzt?: number
  /** where a self-pickup order waits, once shipped */
  self_mention?: { code: string; name: string; phone: string; address: string }
  /** the shop's appeal against the abnormal mark */
  abnormal_apply?: { apply_info: string; apply_img: string[]; at: string }
  /** 1 once the buyer confirmed the delivery address on a chat card */
  is_receive_address?: number
  /** the shopping subsidy its payment promised the buyer, paid into their subsidy once they confirm receipt */
  order_subsidy?: Fen
}

export interface OrderLine {
  order_detail_id: number
  order_id: number
  pro_id: number
  sku_id: number
  pro_name: string
  pro_logo: string
  sku_name: string
  sku_img: string
  sku_code: string
  /** the unit price paid */
  sku_src_price: Fen
  pro_num: number
  detail_pay_amount: Fen
  /** 0 while the line is free for after-sales */
  after_sales_zt: number
  order_return_pronum: number
  completedNum: number
}

/** A variant's code, as every order line that names it carries it. */
export const skuCodeOf = (skuId: number): string => `SKU${skuId}`

export const AWAITING_PAYMENT = 2
export const PAID = 5

/** An order awaiting payment with nothing in it, for demo data and tests to fill in. */
export function blankOrder(fields: Partial<Order> & Pick<Order, 'user_id' | 'shop_id'>): Omit<Order, 'order_id'> & Partial<Pick<Order, 'order_id'>> {
  return {
    order_serial_number: '',
    zt: AWAITING_PAYMENT,
    after_sale_zt: 2,
    order_class: '1',
    group_booking_status: 0,
    put_order_id: '',
    order_cost: 0,
    order_fare: 0,
    order_invoice_money: 0,
    voucher_sum: 0,
    voucher_id: 0,
    order_deduction_amount: 0,
    order_consume: 0,
    order_favorableprice_membership: 0,
    order_favorableprice: 0,
    order_actual_amount: 0,
    order_type: '',
    order_delivered: 1,
    order_message: '',
    is_anonymous: 0,
    address_id: 0,
    address_person: '',
    address_phone: '',
    address_region: '',
    address_detail: '',
    invoice: '',
    lrsj: '',
    gxsj: '',
    order_pay_time: '',
    order_delivery_time: '',
    ...fields,
  }
}
