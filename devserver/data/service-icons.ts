// The service icons the server shows (which exist, their names, pictures and
// order) and the order-state shortcuts.
import { ICON_PREFIX, type Drawing, type EntryCard } from '../catalogues/pictures'
import type { ServiceIcon } from '../records/service-icons'

const service: [number, string, Drawing | EntryCard | 'frame', number?][] = [
  [117, '商家版', 'shop'],
  [119, '店铺VIP', 'crown'],
  [151, '推广官网', 'globe'],
  [153, '我要开店', 'open'],
  [154, '云店', 'cloudEntry'],
  [155, '云店管理', 'cloudManage'],
  [118, '新加盟', 'handshake'],
  [120, 'AI店长', 'robot'],
  [121, 'AI店长Pro', 'robotStar'],
  [150, '品牌官网', 'flag'],
  [107, '家庭组', 'family'],
  [108, '足迹', 'footprint'],
  [109, '签到', 'calendar'],
  [110, '收货地址', 'pin'],
  [111, '发票管理', 'invoice'],
  [112, '我的拼团', 'group'],
  [113, '会员中心', 'card'],
  [114, '交易记录', 'list'],
  [115, '意见反馈', 'bubble'],
  [116, '联系客服', 'headset'],
  [122, '官方视频', 'play'],
  [152, '关于我们', 'info'],
  // the frame the console block is drawn in, not an entry
  [156, '框架', 'frame'],
  // hidden by the server: never shown
  [157, '暂未开放', 'lock', 0],
]

/** Icon pictures are paths on this server; answers make them addresses. */
const picture = (drawing: Drawing | EntryCard | 'frame'): string => `${ICON_PREFIX}${drawing}.svg`

const order: [number, string, Drawing][] = [
  [100, '待付款', 'wallet'],
  [101, '待发货', 'box'],
  [102, '待收货', 'truck'],
  [103, '待评价', 'star'],
  [104, '退款/售后', 'refund'],
]

export const demoServiceIcons: ServiceIcon[] = [
  ...service.map(([icon_id, icon_name, drawing, is_show = 1], sort) => ({
    icon_id,
    kind: 'service' as const,
    icon_name,
    icon_img: picture(drawing),
    is_show,
    sort,
  })),
  ...order.map(([icon_id, icon_name, drawing], sort) => ({ icon_id, kind: 'order' as const, icon_name, icon_img: picture(drawing), is_show: 1, sort })),
]
