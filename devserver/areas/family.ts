// Preferential families: the family page's record with its ranking, creating
// a family, removing members, leaving and dissolving, and the purchases of
// the month and the year.
import { ok, refuse, type Area, type State } from '../registry'
import { withOrigin } from '../paths'
import { db, yuan } from '../db'
import type { Family } from '../records/families'
import type { Order } from '../records/orders'
import { dateText } from '../time'

/**
 * Keeps families and their members, and works out what they spend from paid orders. `consumption`
 * adds the orders of the current members to the family's base amount, and `ranking` sorts the
 * families by the yearly result. The page call uses both, so a family's own total and its place
 * come from the same sums. Amounts stay in fen until an answer is built. Creating, leaving and
 * dissolving change the member rows, and thereby the totals of later calls.
 */
export const RANKING_PAGE = 10

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** Paid orders of a family's members, within the period that `when` (a "YYYY-MM-DD…" text's start) starts with. */
function paidOrders(state: State, family: Family, period: string): Order[] {
  const t = db(state)
  // Without the infinite limit the list would stop at one page, and the orders of further members
  // would be missing from the sum. Membership is read as it is now, so a member who leaves takes
  // past orders out of the total.
  const members = new Set(t.familyMembers.list({ filter: { family_id: family.family_id }, limit: Infinity }).map((m) => m.user_id))
  // The period is a plain prefix: "2024" matches a year and "2024-05" a month. Unpaid orders have
  // an empty pay time and are dropped first.
  return t.orders.all().filter((o) => members.has(o.user_id) && o.order_pay_time !== '' && o.order_pay_time.startsWith(period))
}

const thisYear = () => dateText(Date.now()).slice(0, 4)
const thisMonth = () => dateText(Date.now()).slice(0, 7)
const spent = (orders: Order[]) => orders.reduce((sum, o) => sum + o.order_actual_amount, 0)

/** Fen a family spent this year, and this month (a twelfth of what no order stands for, plus the month's orders). */
function consumption(state: State, family: Family) {
  // With a base of 120000 fen and one order of 5000 this month, the year comes to 125000 and the
  // month to 10000 + 5000 = 15000.
  return {
    year: family.base_money + spent(paidOrders(state, family, thisYear())),
    month: Math.round(family.base_money / 12) + spent(paidOrders(state, family, thisMonth())),
  }
}

/**
 * Equal totals are ordered by the lower family id, so a tie cannot change places between two
 * pages.
 */
function ranking(state: State) {
  return db(state)
    .families.all()
    .map((f) => ({ family: f, money: consumption(state, f).year }))
    .sort((a, b) => b.money - a.money || a.family.family_id - b.family.family_id)
}

export default function familyArea(area: Area): void {
  area.handle('uuser_getPreferentialFamily.do', ({ params, state, origin }) => {
    const t = db(state)
    const user = t.users.find(text(params.user_id))
    if (!user) return refuse('请先登录')
    const membership = t.familyMembers.findBy({ user_id: user.user_id })
    const family = membership ? t.families.find(membership.family_id) : undefined
    const ranked = ranking(state)
    // A missing or non-numeric page becomes 0, as does a negative one; 1.7 becomes 1.
    const page = Math.max(0, Math.floor(Number(params.page) || 0))
    const familyList = ranked.slice(page * RANKING_PAGE, page * RANKING_PAGE + RANKING_PAGE).map(({ family: f, money }) => ({
      family_id: f.family_id,
      family_name: f.family_name,
      user_img: f.user_img,
      family_money: yuan(money),
    }))
    // A user without a family still gets the ranking, with these two empty values in place of the
    // record and rank.
    let familyAnswer: Record<string, unknown> | '' = ''
    let userRank: Record<string, unknown> = {}
    if (family) {
      const { year, month } = consumption(state, family)
      const memberList = t.familyMembers.list({ filter: { family_id: family.family_id }, limit: Infinity }).map((m) => {
        const u = t.users.find(m.user_id)
        return { family_id: m.family_id, user_id: m.user_id, user_type: m.user_type, user_img: u?.user_img ?? '', member_name: u?.user_nickname ?? '' }
      })
      familyAnswer = {
        family_id: family.family_id,
        user_id: family.user_id,
        family_name: family.family_name,
        monthlyConsume: yuan(month),
        yearConsume: yuan(year),
        memberList,
      }
      // `ranked` holds every family, not just the page shown, so the rank is right on any page.
      // The index starts at 0, hence the added 1.
      const at = ranked.findIndex((r) => r.family.family_id === family.family_id)
      // The last family has nobody below it and is measured against 0. With 50000 fen against
      // 42000 below, `nextNum` stands for 8000 fen.
      const below = ranked[at + 1]?.money ?? 0
      userRank = { no: at + 1, user_img: family.user_img, family_money: yuan(year), nextNum: yuan(year - below) }
    }
    const userInfo = { user_id: user.user_id, user_nickname: user.user_nickname, user_img: user.user_img }
    return ok(withOrigin({ userInfo, family: familyAnswer, userRank, familyList }, origin))
  })

  area.handle('uuser_addPreferentialFamily.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(text(params.user_id))
    if (!user) return refuse('请先登录')
    // A user belongs to one family at most; the page call relies on this when it takes the first
    // membership it finds.
    if (t.familyMembers.findBy({ user_id: user.user_id })) return refuse('您已加入家庭')
    // The family goes in first because the member row needs its new id. Type 1 marks the creator,
    // whom the member removal call refuses.
    const family = t.families.insert({ user_id: user.user_id, family_name: `${user.user_nickname}的家庭`, user_img: user.user_img, base_money: 0 })
    t.familyMembers.insert({ family_id: family.family_id, user_id: user.user_id, user_type: 1 })
    return ok({}, '创建成功')
  })

  // The stand-in gets no proof of who asks, as the app sends none: it checks
  // only that the member is in the family; the real server must take the
  // caller from the session.
  area.handle('uuser_deleteFamily.do', ({ params, state }) => {
    const t = db(state)
    const family = t.families.find(text(params.family_id))
    if (!family) return refuse('家庭不存在')
    if (String(family.user_id) !== text(params.user_id)) return refuse('只有创建者可以解散家庭')
    // The member rows must go along with the family. Any left behind would keep those users from
    // creating a new one, as they would still count as members.
    for (const m of t.familyMembers.list({ filter: { family_id: family.family_id }, limit: Infinity })) t.familyMembers.remove(m.member_id)
    t.families.remove(family.family_id)
    return ok({}, '家庭已解散')
  })

  area.handle('uuser_deleteFamilyMember.do', ({ params, state }) => {
    const t = db(state)
    // Serves both leaving and being removed: the caller names the member who goes, and the creator
    // is turned away below.
    const member = t.familyMembers.findBy({ family_id: text(params.family_id), user_id: text(params.user_id) })
    if (!member) return refuse('该成员不在家庭中')
    if (member.user_type === 1) return refuse('创建者不能退出家庭，请解散家庭')
    t.familyMembers.remove(member.member_id)
    return ok({}, '已移出家庭')
  })

  area.handle('uuser_getFamilyConsumeListByMonth.do', ({ params, state, origin }) => {
    const t = db(state)
    const family = t.families.find(text(params.family_id))
    if (!family) return ok({ consumeList: [] })
    // A given year lists that whole year; without one the list covers the current month.
    const period = text(params.year) ? text(params.year) : thisMonth()
    // Sorting in place is harmless here, since `paidOrders` returns a fresh array. Comparing the
    // times as text puts the newest first because their parts run from year downwards.
    const consumeList = paidOrders(state, family, period)
      .sort((a, b) => b.order_pay_time.localeCompare(a.order_pay_time))
      .map((o) => {
        const u = t.users.find(o.user_id)
        return {
          order_id: o.order_id,
          user_img: u?.user_img ?? '',
          user_nickname: u?.user_nickname ?? '',
          user_code: u?.user_code ?? '',
          order_actual_amount: yuan(o.order_actual_amount),
          lrsj: o.order_pay_time,
        }
      })
    return ok(withOrigin({ consumeList }, origin))
  })
}
