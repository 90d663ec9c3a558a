// The my page's data: the user card, the order counts, the icons and the
// first recommendations.
import { ok, refuse, type Area, type State } from '../registry'
import { withOrigin } from '../paths'
import { HOME_PAGE_SIZE } from '../catalogues/storefront'
import { db, yuan } from '../db'
import { walletMoneyOf } from '../db/wallets'
import { joiningStateOf } from '../db/distribution'
import type { ServiceIcon } from '../records/service-icons'
import { listedProducts } from './storefront'
import { levelImgOf } from './membership'
import { FRANCHISEE_AGREEMENT } from '../catalogues/membership'
import { pointsOf } from './points'
import { userCounts } from './user-lists'
import { ordersOf } from './buyer-orders'
import { SERVER_IMAGE_FOLDER } from './pictures'

/** the platform's customer service in the IM */
export const SERVICE_IMID = 'kvn-service'
/**
 * Kept without a host; the handler puts the request's origin in front.
 */
export const FRAME_PATH = `${SERVER_IMAGE_FOLDER}DADOVFarme.png`
/**
 * Sent with each successful answer, whether or not the user has a shop.
 */
export const SHOP_TIPS = '您还没有开通店铺，开店后即可为店铺充值VIP'

/**
 * Icons that are not shown stay in the list and carry their is_show value, so the page decides
 * about them. The sort works on the new array that filter returns and leaves the table's order
 * alone.
 */
const iconsOf = (state: State, kind: ServiceIcon['kind']) =>
  db(state)
    .serviceIcons.all()
    .filter((i) => i.kind === kind)
    .sort((a, b) => a.sort - b.sort)
    .map(({ icon_id, icon_name, icon_img, is_show }) => ({ icon_id, icon_name, icon_img, is_show }))

/** The badges of the order shortcuts: the rows of the order list's tabs they open. */
function orderCounts(state: State, userId: number) {
  const t = db(state)
  // The tab goes in as text, and the empty last argument is the same for all four badges. Counting
  // the rows of ordersOf itself keeps a badge in step with the list when the tab's filter changes.
  const count = (tab: string) => ordersOf(state, userId, tab, '').length
  return {
    daiFuKuanNum: count('1'),
    daiFaHuoNum: count('2'),
    daiShouHuoNum: count('3'),
    daiPingJiaNum: count('4'),
    shouHouNum: t.afterSales.all().filter((a) => a.user_id === userId).length,
  }
}

export default function userCentre(area: Area): void {
  area.handle('uuser_getPersonal.do', ({ params, state, origin }) => {
    const t = db(state)
    // A missing user_id is looked up as "" and meant to end in the refusal below.
    const user = t.users.find(String(params.user_id ?? ''))
    if (!user) return refuse('用户不存在')
    const { user_id, user_nickname, user_img, user_phone, is_vip } = user
    // the pay password travels only as a flag
    const user_pay_paw = user.pay_password ? '1' : ''
    // Found by owner, so the shop_id in the answer is "" for a user without a shop.
    const shop = t.shops.findBy({ user_id })
    // The coupon and collection counts are spread into userInfo, the order counts into the top
    // level beside it; moving either changes where the page finds them. distributionZt is sent as
    // text, "0" for a user without a distributor row. Recommendations are cut to one home page and
    // then given the origin.
    return ok({
      userInfo: {
        user_id,
        user_nickname,
        user_img,
        user_phone,
        is_vip,
        level_img: levelImgOf(state, user, origin),
        user_money: yuan(walletMoneyOf(state, user_id).user_money),
        user_pay_paw,
        user_integral: pointsOf(state, user_id),
        ...userCounts(state, String(user_id)),
        account_imid: SERVICE_IMID,
      },
      personalZt: user.personalZt,
      personal_audit_reasons: user.personal_audit_reasons,
      applyZt: joiningStateOf(t.distributors.find(user_id), user.applyZt),
      franchiseeAgreement: FRANCHISEE_AGREEMENT,
      distributionZt: String(t.distributors.find(user_id)?.distributionZt ?? 0),
      serviceIconList: iconsOf(state, 'service'),
      orderIconList: iconsOf(state, 'order'),
      ...orderCounts(state, user_id),
      shopTips: SHOP_TIPS,
      platformsharing: `${origin}${FRAME_PATH}`,
      shop_id: shop?.shop_id ?? '',
      youLikeShopList: withOrigin(listedProducts(state).slice(0, HOME_PAGE_SIZE), origin),
    })
  })

  // A small page in its own right, sent directly instead of through ok, so it sets its own status
  // and headers.
  area.route('GET /promotion-site', (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'access-control-allow-origin': '*' })
    res.end('<!doctype html><meta charset="utf-8"><title>Velmora</title><h1>Velmora</h1><p>好物直达，开店加盟</p>')
  })
}
