// Open group-buying orders of products: who founded and joined each, how many
// members it needs and when it closes.
import { FIXED } from '../data/products'
import { orderGroups } from '../data/orders'
import { defineTable } from './table'
import type { GroupOrder } from '../records/group-orders'

const HOUR = 3600 * 1000

export const groupOrders = defineTable<GroupOrder, 'put_order_id'>('groupOrders', {
  key: 'put_order_id',
  // relative to the moment the server starts, so the groups stay open
  seed: () => {
    const now = Date.now()
    return [
      {
        put_order_id: 1,
        pro_id: FIXED.group.id,
        put_order_num: 3,
        put_time_end: now + 20 * HOUR,
        member_ids: [1002],
        guests: [{ user_nickname: '陈思思', user_img: '' }],
      },
      { put_order_id: 2, pro_id: FIXED.group.id, put_order_num: 2, put_time_end: now + 5 * HOUR, member_ids: [1001], guests: [] },
      // the groups of the buyers' demo group orders
      ...orderGroups(now),
    ]
  },
})
