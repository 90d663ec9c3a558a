// The picker's sources, one per tab; the shop's own products only when the
// peer is a shop.
export interface SourceTab {
  id: number
  name: string
}

const TABS: readonly SourceTab[] = [
  { id: 1, name: '店铺商品' },
  { id: 2, name: '我的浏览' },
  { id: 3, name: '已收藏' },
  { id: 4, name: '聊天商品' },
  { id: 5, name: '购物车' },
]

export function sourceTabs(shopId: string): SourceTab[] {
  return shopId ? [...TABS] : TABS.filter((t) => t.id !== 1)
}
