// The my page's icons: the service icons (the server decides which exist,
// their names, pictures and order) and the order-state shortcuts.
import { defineTable } from './table'

export interface ServiceIcon {
  icon_id: number
  /** "service" for the service groups, "order" for the order shortcuts */
  kind: 'service' | 'order'
  icon_name: string
  icon_img: string
  is_show: number
  sort: number
}

const service: [number, string, number?][] = [
  [117, '商家版'],
  [119, '店铺VIP'],
  [151, '推广官网'],
  [153, '我要开店'],
  [154, '云店'],
  [155, '云店管理'],
  [118, '新加盟'],
  [120, 'AI店长'],
  [121, 'AI店长Pro'],
  [150, '品牌官网'],
  [107, '家庭组'],
  [108, '足迹'],
  [109, '签到'],
  [110, '收货地址'],
  [111, '发票管理'],
  [112, '我的拼团'],
  [113, '会员中心'],
  [114, '交易记录'],
  [115, '意见反馈'],
  [116, '联系客服'],
  [122, '官方视频'],
  [152, '关于我们'],
  [156, '框架'],
  // hidden by the server: never shown
  [157, '暂未开放', 0],
]

/** a small round picture carrying the icon's first character */
const picture = (name: string): string =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#fd9025"/><text x="24" y="31" font-size="20" text-anchor="middle" fill="#fff">${name.slice(0, 1)}</text></svg>`,
  )

const order: [number, string][] = [
  [100, '待付款'],
  [101, '待发货'],
  [102, '待收货'],
  [103, '待评价'],
  [104, '退款/售后'],
]

export const serviceIcons = defineTable<ServiceIcon, 'icon_id'>('serviceIcons', {
  key: 'icon_id',
  seed: () => [
    ...service.map(([icon_id, icon_name, is_show = 1], sort) => ({
      icon_id,
      kind: 'service' as const,
      icon_name,
      icon_img: picture(icon_name),
      is_show,
      sort,
    })),
    ...order.map(([icon_id, icon_name], sort) => ({ icon_id, kind: 'order' as const, icon_name, icon_img: picture(icon_name), is_show: 1, sort })),
  ],
})
