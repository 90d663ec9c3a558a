// Asking a WeChat contact to pay an order: a web link to the server's
// pay-for-me page, shared into one chat. Inviting friends to a group shares
// the product page the same way.
import { HTTP_REQUEST_URL, SHARE_IMAGE } from '@/config'
import { share } from '@/kit/share'
import { payForMeLink } from '@/components/pay-sheet/use-pay-sheet'

const linkShare = (title: string, summary: string, href: string) =>
  share({ provider: 'weixin', scene: 'WXSceneSession', type: 0, title, summary, href, imageUrl: SHARE_IMAGE })

/** The pay-for-me page of an order ("orderType" carries the order id), as the payment sheet shares it. */
export const sharePayForMe = (userId: unknown, orderId: unknown): Promise<void> =>
  linkShare('邀请您帮他支付订单', 'Velmora', payForMeLink(userId, String(orderId ?? '')))

export const productLink = (proId: unknown): string =>
  `${HTTP_REQUEST_URL}form_mobile/user/product_detail/product.html?pro_id=${encodeURIComponent(String(proId ?? ''))}`

export const shareGroupInvitation = (nickname: string, proId: unknown): Promise<void> =>
  linkShare(`${nickname}分享给你一件商品`, '分享成功', productLink(proId))
