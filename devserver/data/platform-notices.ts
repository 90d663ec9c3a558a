// Demo platform notices of the message centre, for users and for shops:
// unread and read ones, texts with "&", "#", "?" and a long one.
import { demoUsers } from './users'
import type { DemoPlatformNotice } from '../records/platform-notices'

/** served by the stand-in; answered as an address on its own origin */
const LOGO = '/demo-notice/logo.svg'
const LONG =
  '尊敬的用户：为了给您带来更好的购物体验，平台将于本周六凌晨 02:00 至 06:00 进行系统升级维护。维护期间订单支付、物流查询与售后申请可能短暂不可用，已支付的订单不受影响。' +
  '升级完成后，消息中心将支持更多通知类型，优惠券到期与订单发货也会及时提醒。感谢您一直以来的支持与理解，如有疑问请联系在线客服。'

/**
 * Read once when the module loads, so the demo users must hold at least one entry; an empty list
 * makes the import itself throw.
 */
const firstUser = demoUsers[0].user_id
/**
 * The fallback to shop 1 applies when the first user's shop_id is null or undefined; a shop_id of
 * 0 would be kept.
 */
const shopOfFirstUser = demoUsers[0].shop_id ?? 1

/**
 * Builds a new array on each call. A row belongs either to a user or to a shop, and the other id
 * is null, so a reader can pick an owner's notices by one field.
 */
export function demoPlatformNotices(): DemoPlatformNotice[] {
  const forUser = (user_id: number, rest: Omit<DemoPlatformNotice, 'user_id' | 'shop_id' | 'notice_id'>) => ({ user_id, shop_id: null, ...rest })
  // Shop rows can't pass a notice_type, since the parameter type leaves it out; it is fixed at 2
  // here, while user rows choose 2 or 3.
  const forShop = (shop_id: number, rest: Omit<DemoPlatformNotice, 'user_id' | 'shop_id' | 'notice_id' | 'notice_type'>) => ({
    user_id: null,
    shop_id,
    notice_type: 2,
    ...rest,
  })
  const rows = [
    forUser(firstUser, {
      notice_type: 2,
      notice_title: '系统升级公告',
      notice_content: LONG,
      platformLogo: LOGO,
      count: 2,
      lrsj: '2024-03-05 14:30',
    }),
    forUser(firstUser, {
      notice_type: 2,
      notice_title: '新人礼包 & 满减券',
      notice_content: '满 100 减 20 & 满 200 减 50，活动编号 #A18，详情请问客服？折扣高达 50%',
      platformLogo: LOGO,
      count: 1,
      lrsj: '2024-03-04 09:05',
    }),
    forUser(firstUser, {
      notice_type: 2,
      notice_title: '春季上新',
      notice_content: '春季新品已上架，快来看看吧',
      platformLogo: 'javascript:alert(1)',
      count: 0,
      lrsj: '2024-03-01 18:00',
    }),
    forUser(firstUser, {
      notice_type: 3,
      notice_title: '聊天提醒',
      notice_content: '您有商家回复了您的咨询',
      platformLogo: LOGO,
      count: 0,
      lrsj: '2024-03-03 12:00',
    }),
    forUser(1003, {
      notice_type: 2,
      notice_title: '欢迎加入维尔莫拉',
      notice_content: '新用户专享福利已发放到您的账户',
      platformLogo: LOGO,
      count: 12,
      lrsj: '2024-03-02 08:00',
    }),
    forShop(shopOfFirstUser, {
      notice_title: '店铺入驻成功',
      notice_content: '恭喜您的店铺入驻成功 & 已开通收款？请尽快完善店铺资料 #1',
      platformLogo: LOGO,
      count: 1,
      lrsj: '2024-03-06 10:10',
    }),
    forShop(shopOfFirstUser, {
      notice_title: '保证金缴纳提醒',
      notice_content: '请在 7 日内缴纳店铺保证金',
      platformLogo: LOGO,
      count: 1,
      lrsj: '2024-03-02 16:45',
    }),
  ]
  // Ids come from the position in the list, not from lrsj: the first row gets 501 and the seventh
  // 507, although the newest date is on the sixth, 506. Inserting a row in the middle shifts the
  // ids after it, so append new rows to keep the existing ids.
  return rows.map((r, i) => ({ notice_id: 501 + i, ...r }))
}
