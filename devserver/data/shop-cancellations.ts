// The renewal shop's rejected application to close.
import { RENEWAL_SHOP } from './merchant'
import type { ShopCancellation } from '../records/shop-cancellations'

/**
 * The single row has state 0. Its remark holds a raw ampersand, and the card code and identity
 * number are already masked with asterisks in the data.
 */
export const demoShopCancellations: ShopCancellation[] = [
  {
    cancel_id: 1,
    shop_id: RENEWAL_SHOP,
    state: 0,
    remark: '退款账户与店铺主体不一致 & 请重新填写',
    mybank_id: 1,
    mybank_name: '中国工商银行',
    mybank_sub_branch: '杭州滨江支行',
    mybank_man: '李四',
    mybank_code: '6222****0012',
    mybank_manidcode: '3301**********0012',
    mybank_phone: '19912345678',
    at: 0,
  },
]
