// A console parent account's sub-accounts and the bindings of its stores:
// the list with search, adding, changing and deleting sub-accounts, their
// state and income shares, and per store the bound sub-account, its
// commission switch and rate. One handler set under each console's prefix.
import { dateText } from '../time'
import { ok, refuse, type Area, type State } from '../registry'
import { db, yuan } from '../db'
import { accumulatedRevenueOf, shareFiguresOf } from '../db/console-money'
import { CONSOLE_PREFIXES, account, publicUser } from './consoles'
import type { ConsoleAccount, ConsoleName, ConsoleStore } from '../records/consoles'

const NAMES = {
  ai: { user: 'aistoreowneruser', subUserList: 'aistoreownerSubUserList' },
  cloud: { user: 'cloudstoreuser', subUserList: 'cloudstoreSubUserList' },
} as const

/** "subauser_id" of a store that loses its binding */
const CLEAN = 'clean'
/**
 * Anchored at both ends: 13900000001 passes, while a number with a country code or inner spaces is
 * refused.
 */
const MOBILE = /^1\d{10}$/

/**
 * Request values may be numbers, strings or absent. Here null and undefined become '' and the rest
 * a trimmed string, so ids can be compared with ===.
 */
const text = (v: unknown): string => (v == null ? '' : String(v).trim())
const now = () => dateText(Date.now())

/**
 * Only an account of type '1' counts. A sub-account's id gives undefined just as an unknown id
 * does, so the handlers below refuse both with the same answer.
 */
const parentOf = (state: State, c: ConsoleName, id: unknown): ConsoleAccount | undefined => {
  const a = account(state, c, id)
  return a?.auser_type === '1' ? a : undefined
}
const subsOf = (state: State, parent: ConsoleAccount) =>
  db(state).consoleAccounts.list({ filter: { console: parent.console, parent_id: parent.auser_id }, limit: 1000 })
/**
 * Searching among the parent's own sub-accounts is the ownership check for binding, changing and
 * deleting: an id under another parent comes back undefined.
 */
const subOf = (state: State, parent: ConsoleAccount, id: unknown) => subsOf(state, parent).find((s) => s.auser_id === text(id))
const storesOf = (state: State, parent: ConsoleAccount) =>
  db(state).consoleStores.list({ filter: { console: parent.console, owner_id: parent.auser_id }, limit: 1000 })

/**
 * Phones are unique per console, among parents and sub-accounts alike; the same phone may exist
 * once in 'ai' and once in 'cloud'. "except" is the account being edited, so keeping its own phone
 * is no clash.
 */
const phoneTaken = (state: State, c: ConsoleName, phone: string, except = '') =>
  !!db(state).consoleAccounts.findBy((a) => a.console === c && a.auser_phone === phone && a.auser_id !== except)

/**
 * Picks the display fields, so the owner, the binding and the commission stay out of the plain
 * store lists; getParentAccountStore adds the commission fields itself.
 */
function storeTitle(s: ConsoleStore) {
  const { ashop_id, shop_id, shop_num, shop_name, shop_logo, shop_region, shop_address } = s
  return { ashop_id, shop_id, shop_num, shop_name, shop_logo, shop_region, shop_address }
}

/**
 * Builds the list entry from the account, the stores bound to it and its computed share figures.
 * Fields never set get defaults: state 2, and '' for the date and both shares.
 */
function subRecord(state: State, sub: ConsoleAccount) {
  const { auser_id, auser_img, auser_nickname, auser_phone } = sub
  const stores = db(state).consoleStores.list({ filter: { console: sub.console, sub_id: sub.auser_id }, limit: 1000 })
  return {
    auser_id,
    auser_img,
    auser_nickname,
    auser_phone,
    auser_type: '2',
    zt: sub.zt ?? 2,
    lrsj: sub.lrsj ?? '',
    shopList: stores.map(storeTitle),
    accumulatedRevenue: yuan(accumulatedRevenueOf(state, sub)),
    orderNum: shareFiguresOf(state, sub).orderNum,
    shop_profit: sub.shop_profit ?? '',
    share_profit: sub.share_profit ?? '',
  }
}

/** A password of a sub-account: as at registration. */
const passwordProblem = (paw: string) => (paw.length < 6 || paw.length > 16 ? '密码为6-16位字母、数字或字符' : '')

export default function consoleAccounts(area: Area): void {
  // Each pass registers the whole handler set for one console; the handlers close over c and
  // names, so lookups and answer keys stay within that console.
  for (const c of ['ai', 'cloud'] as const) {
    const at = (action: string) => `${CONSOLE_PREFIXES[c]}_${action}.do`
    const names = NAMES[c]

    area.handle(at('getSubUserList'), ({ params, state }) => {
      const parent = parentOf(state, c, params.auser_id)
      if (!parent) return refuse('账号不存在，请重新登录')
      const search = text(params.searchName)
      // An empty search keeps all sub-accounts; otherwise a part of the nickname or of the phone
      // is enough, so "139" finds 13900000001.
      const subs = subsOf(state, parent).filter((s) => !search || s.auser_nickname.includes(search) || s.auser_phone.includes(search))
      return ok({
        [names.subUserList]: subs.map((s) => subRecord(state, s)),
        // the stores a sub-account may still be given
        ashopList: storesOf(state, parent)
          .filter((s) => !s.sub_id)
          .map(storeTitle),
      })
    })

    area.handle(at('getParentAccountStore'), ({ params, state }) => {
      const parent = parentOf(state, c, params.auser_id)
      if (!parent) return refuse('账号不存在，请重新登录')
      const subs = subsOf(state, parent)
      return ok({
        [names.user]: publicUser(parent),
        ashopList: storesOf(state, parent).map((s) => {
          // A store whose sub_id matches none of this parent's sub-accounts is answered as
          // unbound, with an empty subUser object.
          const sub = subs.find((a) => a.auser_id === s.sub_id)
          return {
            ...storeTitle(s),
            isBind: sub ? '1' : '0',
            is_bind: !!sub,
            subUser: sub ? { auser_id: sub.auser_id, auser_nickname: sub.auser_nickname, auser_phone: sub.auser_phone } : {},
            commission_rate: s.commission_rate ?? '',
            is_commission: s.is_commission ?? 0,
          }
        }),
        [names.subUserList]: subs.map(({ auser_id, auser_nickname, auser_phone }) => ({ auser_id, auser_nickname, auser_phone })),
      })
    })

    // Makes one change per call. The first parameter present decides, in the order binding,
    // commission switch, rate; later ones in the same call are ignored.
    area.handle(at('updateBindShop'), ({ params, state }) => {
      const parent = parentOf(state, c, params.auser_id)
      if (!parent) return refuse('账号不存在，请重新登录')
      const store = storesOf(state, parent).find((s) => s.ashop_id === text(params.ashop_id))
      if (!store) return refuse('请选择店铺')
      const { consoleStores } = db(state)
      // The test is for undefined, not for emptiness: a blank id enters this branch and is looked
      // up, instead of falling through to the commission settings.
      if (params.subauser_id !== undefined) {
        const subId = text(params.subauser_id)
        // Unbinding switches the commission off as well, because the switch may only be on for a
        // bound store. The rate stays and applies again after a new binding.
        if (subId === CLEAN) consoleStores.update(store.ashop_id, { sub_id: '', is_commission: 0 })
        else if (subOf(state, parent, subId)) consoleStores.update(store.ashop_id, { sub_id: subId })
        else return refuse('子账号不存在')
        return ok({}, '操作成功')
      }
      if (params.is_commission !== undefined) {
        const on = text(params.is_commission)
        if (on !== '0' && on !== '1') return refuse('参数错误')
        // Keeps the rule that a commission needs a receiver; it covers switching off too, which
        // unbinding has already done.
        if (!store.sub_id) return refuse('该店铺未绑定子账号')
        consoleStores.update(store.ashop_id, { is_commission: on === '1' ? 1 : 0 })
        return ok({}, '操作成功')
      }
      if (params.commission_rate !== undefined) {
        const rate = text(params.commission_rate)
        const n = Number(rate)
        // Number('') is 0, so a blank has to be refused by itself. "0" and "100" pass; "100.5",
        // "-1" and "abc" (NaN) don't. The trimmed text is stored, not the number.
        if (rate === '' || !Number.isFinite(n) || n < 0 || n > 100) return refuse('最高只可设置100%')
        consoleStores.update(store.ashop_id, { commission_rate: rate })
        return ok({}, '操作成功')
      }
      return refuse('参数错误')
    })

    area.handle(at('addSubAccounts'), ({ params, state }) => {
      const parent = parentOf(state, c, params.auser_id)
      if (!parent) return refuse('账号不存在，请重新登录')
      const phone = text(params.auser_phone)
      if (!MOBILE.test(phone)) return refuse('您输入的手机号格式有误')
      if (phoneTaken(state, c, phone)) return refuse('该手机号已被使用')
      // The password isn't trimmed, unlike the other fields, so leading and trailing spaces count
      // towards its 6 to 16 characters.
      const paw = String(params.auser_paw ?? '')
      const problem = passwordProblem(paw)
      if (problem) return refuse(problem)
      const name = text(params.auser_nickname)
      if (!name) return refuse('请输入账户名称')
      const { consoleAccounts } = db(state)
      consoleAccounts.insert({
        auser_id: `${c === 'ai' ? 'A' : 'C'}S${consoleAccounts.all().length + 1}`,
        console: c,
        aistore_type: parent.aistore_type,
        auser_phone: phone,
        auser_paw: paw,
        auser_type: '2',
        parent_id: parent.auser_id,
        is_first: 0,
        auser_nickname: name,
        auser_img: '',
        infocode: '',
        zt: 2,
        lrsj: now(),
      })
      return ok({}, '添加成功')
    })

    area.handle(at('updateSubAccounts'), ({ params, state }) => {
      const parent = parentOf(state, c, params.auser_id)
      if (!parent) return refuse('账号不存在，请重新登录')
      const sub = subOf(state, parent, params.subauser_id)
      if (!sub) return refuse('子账号不存在')
      const phone = text(params.auser_phone)
      if (!MOBILE.test(phone)) return refuse('您输入的手机号格式有误')
      // The sub-account's own id is passed as the exception; without it, changing only the
      // password would be refused because the phone is "taken" by itself.
      if (phoneTaken(state, c, phone, sub.auser_id)) return refuse('该手机号已被使用')
      // The password is required on every change: a missing one becomes '' and fails the length
      // check, so a call can't alter the phone alone.
      const paw = String(params.auser_paw ?? '')
      const problem = passwordProblem(paw)
      if (problem) return refuse(problem)
      db(state).consoleAccounts.update(sub.auser_id, { auser_phone: phone, auser_paw: paw })
      return ok({}, '修改成功')
    })

    area.handle(at('deleteSubAccounts'), ({ params, state }) => {
      const parent = parentOf(state, c, params.auser_id)
      if (!parent) return refuse('账号不存在，请重新登录')
      const sub = subOf(state, parent, params.subauser_id)
      if (!sub) return refuse('子账号不存在')
      const { consoleAccounts, consoleStores } = db(state)
      // The stores are released before the account goes. A store left with the removed id would no
      // longer be offered in ashopList, which takes only stores without a sub_id.
      for (const s of consoleStores.list({ filter: { console: c, sub_id: sub.auser_id }, limit: 1000 }))
        consoleStores.update(s.ashop_id, { sub_id: '', is_commission: 0 })
      consoleAccounts.remove(sub.auser_id)
      return ok({}, '删除成功')
    })
  }
}

/** A sub-account's own state or income shares ("auser_id" is the sub-account's), or null when the call is neither. */
export function changeSubAccount(state: State, sub: ConsoleAccount, params: Record<string, unknown>): ReturnType<typeof ok> | null {
  if (params.zt !== undefined) {
    const zt = text(params.zt)
    if (zt !== '1' && zt !== '2') return refuse('参数错误')
    if (sub.auser_type !== '2') return refuse('只能修改子账号的状态')
    db(state).consoleAccounts.update(sub.auser_id, { zt: zt === '1' ? 1 : 2 })
    return ok({}, '修改成功')
  }
  // Either share is enough to enter, but both are written: the one left out is stored as ''.
  if (params.shop_profit !== undefined || params.share_profit !== undefined) {
    if (sub.auser_type !== '2') return refuse('只能设置子账号的收益比例')
    // the phone sends what was typed: the range is checked here
    const out = [params.shop_profit, params.share_profit].map((p) => Number(text(p) || 0))
    if (out.some((n) => !Number.isFinite(n) || n < 0 || n > 100)) return refuse('最高只可设置100%')
    db(state).consoleAccounts.update(sub.auser_id, { shop_profit: text(params.shop_profit), share_profit: text(params.share_profit) })
    return ok({}, '修改成功')
  }
  return null
}
