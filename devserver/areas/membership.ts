// The paid membership: the member card with levels and points, the member
// activity with its products, the plans on sale, cancelling the automatic
// renewal and the privileges.
import { ok, refuse, type Area, type State } from '../registry'
import { withOrigin } from '../paths'
import { db, yuan } from '../db'
import type { User } from '../db/users'
import { walletMoneyOf } from '../db/wallets'
import { memberLevelOf } from '../db/membership'
import { activitiesOf, memberProducts, productPage } from './promotions'

/** A level's badge as an address; '' for none. */
const levelPicture = (origin: string, name: string) => (name ? `${origin}/demo-img/${name}.svg` : '')

/** The badge of a user's level, as the my page and the distribution centre show it beside the name. */
export const levelImgOf = (state: State, u: User, origin: string) => levelPicture(origin, memberLevelOf(state, u).level_img)

/** The member card of a user: level, points, the next level and the membership. */
export function memberCard(state: State, u: User, origin: string) {
  const { level_name, level_img, level_integral, next } = memberLevelOf(state, u)
  return {
    user_id: u.user_id,
    user_img: u.user_img,
    user_nickname: u.user_nickname,
    level_name,
    level_img: levelPicture(origin, level_img),
    level_integral,
    nextLevelIntegral: next?.level_integral ?? 0,
    nextLevelName: next?.level_name ?? '',
    is_vip: u.is_vip,
    user_vip_card: u.user_vip_card,
    user_renew_type: u.user_renew_type,
  }
}

const withUser =
  (handler: (u: User, ctx: { params: Record<string, any>; state: State; origin: string }) => ReturnType<typeof ok>) =>
  (ctx: { params: Record<string, any>; state: State; origin: string }) => {
    const u = db(ctx.state).users.find(ctx.params.user_id)
    return u ? handler(u, ctx) : refuse('用户不存在，请重新登录')
  }

export default function membership(area: Area): void {
  area.handle('uuser_getMember.do', ({ params, state, origin }) => {
    const u = db(state).users.find(params.user_id)
    return ok({
      utilMemberActivityMap: { activity_id: activitiesOf(state, 'member')[0]?.activity_id },
      // the member zone asks without a user too
      ...(u ? { userInfo: memberCard(state, u, origin) } : {}),
      proList: withOrigin(productPage(memberProducts(state), params), origin),
    })
  })

  area.handle(
    'uuser_getPaidMember.do',
    withUser((u, { state, origin }) =>
      ok({
        userInfo: {
          ...memberCard(state, u, origin),
          user_money: yuan(walletMoneyOf(state, u.user_id).user_money),
          // the pay password travels only as a flag
          user_pay_paw: u.pay_password ? '1' : '',
        },
        vipList: db(state)
          .vipPlans.all()
          .map((p) => ({ ...p, vip_money: yuan(p.vip_money), vip_money2: yuan(p.vip_money2), vip_money3: yuan(p.vip_money3) })),
      }),
    ),
  )

  area.handle(
    'uuser_updateCancelRenew.do',
    withUser((u, { state }) => {
      if (!Number(u.user_renew_type)) return refuse('未开通自动续费')
      db(state).users.update(u.user_id, { user_renew_type: 0 })
      return ok({}, '操作成功')
    }),
  )

  area.handle('uuser_getPrivilegeDetails.do', ({ state }) =>
    ok({
      privilegeList: db(state)
        .privileges.all()
        .map(({ init_name, init_key }) => ({ init_name, init_key })),
    }),
  )
}
