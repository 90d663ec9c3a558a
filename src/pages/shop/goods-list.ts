// The shop product list's request and its activity section: which lists an
// answer replaces or extends, and when their "查看更多" goes.
import { withUser } from '@/utils/session'
import type { ListProduct } from '@/types/shop'
import { sortParams } from '@/utils/sort-tabs'

/** The section tabs, by "shop_show_type". */
export const SECTIONS = ['全部', '推荐', '新品', '视频', '活动'] as const
export const ACTIVITY_SECTION = 4
export const VIDEO_SECTION = 3

/** Which activity list a load is for: '' both, 1 free shipping, 2 flash sale. */
export type PageType = '' | 1 | 2

export interface GoodsListState {
  shop_id: string
  currentL: number
  current: number
  sorting_type: '' | 0 | 1
  searchName: string
  pageType: PageType
  shippingPage: number
  seckillPage: number
  memberPage: number
  specialPage: number
}

export function goodsParams(s: GoodsListState, page: number): Record<string, unknown> {
  return withUser({
    page,
    shop_id: s.shop_id,
    shop_show_type: s.currentL,
    searchName: s.searchName,
    ...sortParams(s.current, s.sorting_type),
    pageType: s.pageType,
    shippingPage: s.shippingPage,
    seckillPage: s.seckillPage,
    memberPage: s.memberPage,
    specialPage: s.specialPage,
  })
}

export interface ActivityLists {
  shipping: Partial<ListProduct>[]
  seckill: Partial<ListProduct>[]
  shippingMore: boolean
  seckillMore: boolean
}

export const noActivity = (): ActivityLists => ({ shipping: [], seckill: [], shippingMore: true, seckillMore: true })

/**
 * An answer of the activity section: a load of both lists replaces them; a
 * list that comes back empty loses its "查看更多"; a "查看更多" load extends its list.
 */
export function activityAnswer(prev: ActivityLists, shipping: Partial<ListProduct>[], seckill: Partial<ListProduct>[], pageType: PageType): ActivityLists {
  const next = { ...prev }
  if (pageType === '') Object.assign(next, { shipping, seckill })
  if (!shipping.length) next.shippingMore = false
  if (!seckill.length) next.seckillMore = false
  if (pageType === 1) next.shipping = prev.shipping.concat(shipping)
  if (pageType === 2) next.seckill = prev.seckill.concat(seckill)
  return next
}
