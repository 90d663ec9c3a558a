// The action buttons under an order of the buyer's list, by its state and its
// after-sales state, in the order they are drawn.
import type { Order } from '@/types/order'

export type OrderAction =
  'cancelOrder' | 'pay' | 'goAddress' | 'goMyOrderContent' | 'goAfterOrder' | 'tipOrder' | 'goWuLiu' | 'sureOrder' | 'goPingJia' | 'delOrder'

export interface OrderButton {
  text: string
  action: OrderAction
  /** drawn as the row's emphasised button */
  primary?: boolean
  /** drawn as plain text */
  plain?: boolean
}

const state = (value: unknown) => Number(value)

/** 2 or 15: an after-sales request may still be made. */
export const mayRequestAfterSales = (o: Pick<Order, 'after_sale_zt'>): boolean => [2, 15].includes(state(o.after_sale_zt))

export function orderButtons(o: Pick<Order, 'zt' | 'after_sale_zt'>): OrderButton[] {
  const zt = state(o.zt)
  const open = mayRequestAfterSales(o)
  const afterSales = (text: boolean): OrderButton => ({ text: text ? '申请售后' : '售后中', action: 'goAfterOrder' })
  switch (zt) {
    case 2:
      return [
        { text: '取消订单', action: 'cancelOrder', plain: true },
        { text: '帮我付', action: 'pay' },
        { text: '修改地址', action: 'goAddress' },
        { text: '立即付款', action: 'goMyOrderContent', primary: true },
      ]
    case 5:
    case 10:
      return [{ text: '修改地址', action: 'goAddress' }, afterSales(open), { text: '提醒发货', action: 'tipOrder', primary: true }]
    case 15:
      return [
        { text: '查看物流', action: 'goWuLiu' },
        afterSales(open),
        ...(open ? [{ text: '确认收货', action: 'sureOrder', primary: true } as OrderButton] : []),
      ]
    case 20:
      return [
        { text: '查看物流', action: 'goWuLiu' },
        // here only 2 reads "申请售后"; 15 reads "售后中" yet still opens the request
        afterSales(state(o.after_sale_zt) === 2),
        ...(open ? [{ text: '去评价', action: 'goPingJia', primary: true } as OrderButton] : []),
      ]
    default:
      return [{ text: '删除订单', action: 'delOrder' }, ...(zt === 25 ? [{ text: '查看物流', action: 'goWuLiu' } as OrderButton] : [])]
  }
}
