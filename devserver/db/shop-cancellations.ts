// Applications to close a shop and have its deposit paid back. The latest one
// of a shop is its cancellation state.
import { RENEWAL_SHOP } from '../data/merchant'
import { defineTable } from './table'

export interface ShopCancellation {
  cancel_id: number
  shop_id: number
  /** 2 under review, 0 rejected, 3 cancelled */
  state: number
  /** the reviewer's reasons */
  remark: string
  mybank_id: number
  mybank_name: string
  mybank_sub_branch: string
  mybank_man: string
  /** only the shown digits of the card and identity numbers are kept */
  mybank_code: string
  mybank_manidcode: string
  mybank_phone: string
  at: number
}

export const shopCancellations = defineTable<ShopCancellation, 'cancel_id'>('shopCancellations', {
  key: 'cancel_id',
  firstId: 1,
  seed: () => [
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
  ],
})

/** A shop's latest application, if it has one. */
export function cancellationOf(rows: ShopCancellation[], shopId: number): ShopCancellation | undefined {
  return rows.filter((r) => r.shop_id === shopId).at(-1)
}
