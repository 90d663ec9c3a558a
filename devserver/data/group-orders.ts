// Open group-buying orders, relative to the moment the server starts so that
// they stay open: two of the group product, then the groups of the buyers'
// demo group orders.
import { FIXED } from './products'
import { orderGroups } from './orders'
import type { GroupOrder } from '../records/group-orders'

const HOUR = 3600 * 1000

export const demoGroupOrders = (now: number): GroupOrder[] => [
  {
    put_order_id: 1,
    pro_id: FIXED.group.id,
    put_order_num: 3,
    put_time_end: now + 20 * HOUR,
    member_ids: [1002],
    guests: [{ user_nickname: '陈思思', user_img: '' }],
  },
  { put_order_id: 2, pro_id: FIXED.group.id, put_order_num: 2, put_time_end: now + 5 * HOUR, member_ids: [1001], guests: [] },
  ...orderGroups(now),
]
