// The two store-owner consoles: account login with SMS code and password,
// the application state, the stores one may log into, the registration
// settings, the operator's texts and the console home. Every endpoint is
// registered once under each console's prefix and works on that console's
// rows only.
import { ok, refuse, type Area, type State } from '../registry'
import { db, yuan } from '../db'
import { accountMoneyOf, accumulatedRevenueOf, earnersOf, shareFiguresOf, storeMoneyOf, walletOf } from '../db/console-money'
import { periodWindow, salesOf, storeRankOf } from '../db/console-records'
import { CONSOLE_INIT_TEXTS, EXPIRY_TITLE, WITHDRAWAL_TIP } from '../catalogues/consoles'
import { withOrigin } from '../paths'
import { momentOf } from '../time'
import { smsCodeMatches } from './profile'
import type { ConsoleAccount, ConsoleName, ConsoleStore, ConsoleWallet, RegistrationSetting } from '../records/consoles'
/** the code kind a console login checks */
const LOGIN_CODE = 3

export const CONSOLE_PREFIXES: Record<ConsoleName, string> = { ai: 'aistoreowner', cloud: 'cloudstore' }

/** The names the answers carry per console. */
export const NAMES = {
  ai: { user: 'aistoreowneruser', isOwner: 'isAistoreowner', profit: 'aistoreownerprofit', infocode: 'aistoreowner_infocode' },
  cloud: { user: 'cloudstoreuser', isOwner: 'iscloudstore', profit: 'cloudstoreprofit', infocode: 'cloudstore_infocode' },
} as const

/** The key the all-stores entry of a store list carries in place of a store id. */
export const ALL_STORES_ID = 'all'

const text = (v: unknown): string => (v == null ? '' : String(v).trim())

/** Whether a phone belongs to an account of either console (the shared code endpoint asks). */
export function isConsolePhone(state: State, phone: string): boolean {
  return !!db(state).consoleAccounts.findBy({ auser_phone: phone })
}

export function account(state: State, c: ConsoleName, id: unknown): ConsoleAccount | undefined {
  const found = db(state).consoleAccounts.find(text(id))
  return found?.console === c ? found : undefined
}

/** The state of the account's latest application of a kind: "-2" when it has none. */
function applicationState(state: State, a: ConsoleAccount, applyType: string): string {
  // a store-owner application waits for its fee before anyone reviews it
  const rows = db(state)
    .consoleApplications.list({ filter: { console: a.console, auser_id: a.auser_id, apply_type: applyType }, limit: 1000 })
    .filter((r) => r.paid || applyType !== '1')
  return rows.length ? rows[rows.length - 1].zt : '-2'
}

/** 2 a store owner whose approval was shown, 1 under review, 0 neither. */
function ownerKind(state: State, a: ConsoleAccount): number {
  if (a.auser_type === '2') return 2
  const zt = applicationState(state, a, '1')
  if (zt === '0') return a.is_first ? 0 : 2
  return zt === '2' ? 1 : 0
}

export function publicUser(a: ConsoleAccount) {
  const { auser_id, auser_phone, auser_type, auser_nickname, auser_img, is_first, aistore_type } = a
  return { auser_id, auser_phone, auser_type, auser_nickname, auser_img, is_first, aistore_type }
}

/** The stores an account works with: a parent's own, a sub-account's bound ones. */
export function storesOf(state: State, a: ConsoleAccount): ConsoleStore[] {
  const filter = a.auser_type === '2' ? { console: a.console, sub_id: a.auser_id } : { console: a.console, owner_id: a.auser_id }
  return db(state).consoleStores.list({ filter, limit: 1000 })
}

/** The registration setting of a console's show type, or undefined when registration is closed. */
export function registrationSetting(state: State, c: ConsoleName, showType: unknown): RegistrationSetting | undefined {
  return db(state).registrationSettings.findBy({ console: c, set_showtype: text(showType) === '1' ? 1 : 0 })
}

export const settingRecord = (s: RegistrationSetting | undefined) =>
  s ? { set_id: s.set_id, set_showtype: s.set_showtype, set_shopnum: s.set_shopnum, set_price: yuan(s.set_price) } : {}

export function storeRecord(s: ConsoleStore) {
  const { ashop_id, shop_id, shop_num, shop_name, shop_logo, shop_region, shop_address, bindshop_expiretime } = s
  return { ashop_id, shop_id, shop_num, shop_name, shop_logo, shop_region, shop_address, bindshop_expiretime, shopType: 1 }
}

export const money = (w: ConsoleWallet) => ({
  total_amount: yuan(w.total_amount),
  total_cashoutamount: yuan(w.total_cashoutamount),
  total_unsettled: yuan(w.total_unsettled),
  total_freeze: yuan(w.total_freeze),
})

export const sum = (wallets: ConsoleWallet[]): ConsoleWallet =>
  wallets.reduce(
    (t, w) => ({
      total_amount: t.total_amount + w.total_amount,
      total_cashoutamount: t.total_cashoutamount + w.total_cashoutamount,
      total_unsettled: t.total_unsettled + w.total_unsettled,
      total_freeze: t.total_freeze + w.total_freeze,
    }),
    { total_amount: 0, total_cashoutamount: 0, total_unsettled: 0, total_freeze: 0 },
  )

/**
 * The money one console screen shows: a chosen store's own, else the
 * account's with every store it holds (a sharing account has no stores).
 */
export function consoleTotals(state: State, a: ConsoleAccount, stores: ConsoleStore[], chosen?: ConsoleStore): ConsoleWallet {
  return sum(earnersOf(a, stores, chosen).map((e) => walletOf(state, e)))
}

/** A sharing account's figures as its pages read them, money in yuan. */
export function shareAnswer(state: State, a: ConsoleAccount) {
  const share = shareFiguresOf(state, a)
  return {
    ...share,
    yesterdayAllIncome: yuan(share.yesterdayAllIncome),
    accumulatedRevenue: yuan(accumulatedRevenueOf(state, a)),
    yesterdayShareIncome: yuan(share.yesterdayShareIncome),
    shareIncome: yuan(share.shareIncome),
    yesterdayOrderIncome: yuan(share.yesterdayOrderIncome),
    orderIncome: yuan(share.orderIncome),
  }
}

/** The home's figures of some stores in the period asked for, as the statistics count them; a single store's with its visitors and rank. */
function storeFigures(state: State, stores: ConsoleStore[], timeType: string, ashopId: string) {
  const window = periodWindow(timeType)
  const sales = salesOf(state, stores, window)
  const one = stores.length === 1 ? stores[0] : null
  return {
    ashop_id: ashopId,
    turnoverNum: yuan(sales.turnover),
    orderNum: sales.orderNum,
    proNum: sales.proNum,
    ...(one ? { browseNum: sales.browseNum, rank: storeRankOf(state, one, window), conversionRate: sales.conversionRate } : {}),
  }
}

const SOON = 30 * 24 * 3600 * 1000

function homepage(state: State, c: ConsoleName, a: ConsoleAccount, ashopId: string, timeType: string) {
  const names = NAMES[c]
  const base = {
    aistore_type: a.aistore_type,
    [names.infocode]: a.infocode,
    [names.user]: publicUser(a),
    withdrawalTip: WITHDRAWAL_TIP,
  }
  if (a.aistore_type === 1) {
    const wallet = money(accountMoneyOf(state, a))
    return {
      ...base,
      aishop: shareAnswer(state, a),
      [names.profit]: wallet,
      totalprofit: { ...wallet, total_bonus: wallet.total_amount },
      isPopup: '0',
      popupContent: '',
    }
  }
  const stores = storesOf(state, a)
  const chosen = stores.find((s) => s.ashop_id === ashopId)
  const inForce = chosen ? [chosen] : stores
  const all = { ...storeFigures(state, stores, timeType, ALL_STORES_ID), shop_name: '全部店铺', shopType: 0 }
  const totals = money(consoleTotals(state, a, stores))
  const expiring = chosen && momentOf(chosen.bindshop_expiretime) - Date.now() < SOON
  return {
    ...base,
    aishop: chosen ? storeFigures(state, inForce, timeType, chosen.ashop_id) : { ...all },
    ashopList: [{ ashop_id: ALL_STORES_ID, shop_name: '全部店铺', shopType: 0 }, ...stores.map(storeRecord)],
    [names.profit]: money(sum(inForce.map((s) => storeMoneyOf(state, s)))),
    totalprofit: a.auser_type === '1' ? { ...totals, total_bonus: totals.total_amount } : {},
    isPopup: expiring ? '1' : '0',
    popupContent: expiring ? EXPIRY_TITLE : '',
  }
}

export default function consoles(area: Area): void {
  for (const c of ['ai', 'cloud'] as const) {
    const at = (action: string) => `${CONSOLE_PREFIXES[c]}_${action}.do`
    const names = NAMES[c]

    area.handle(at('getProtocolorinit'), ({ params }) => {
      const content = CONSOLE_INIT_TEXTS[text(params.type)]
      return content === undefined ? refuse('没有该设置') : ok({ content, init_key: content })
    })

    area.handle(at('getAccountLogin'), ({ params, state }) => {
      const phone = text(params.auser_phone)
      const found = db(state).consoleAccounts.findBy(
        (a) => a.console === c && a.auser_phone === phone && a.auser_type === text(params.auser_type) && String(a.aistore_type) === text(params.aistore_type),
      )
      if (!found || found.auser_paw !== String(params.auser_paw ?? '')) return refuse('账号或密码错误')
      if (!smsCodeMatches(state, phone, LOGIN_CODE, params.code)) return refuse('验证码错误')
      delete state.smsCodes[`${phone}:${LOGIN_CODE}`]
      return ok({ [names.user]: publicUser(found), [names.isOwner]: ownerKind(state, found) }, '登录成功')
    })

    area.handle(at('getApplyZt'), ({ params, state }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在')
      const zt = applicationState(state, a, text(params.apply_type) || '1')
      const answer = { zt, apply_phone: a.auser_phone, is_first: a.is_first, [names.isOwner]: ownerKind(state, a) }
      // the approval is shown once
      if (zt === '0' && a.is_first) db(state).consoleAccounts.update(a.auser_id, { is_first: 0 })
      return ok(answer)
    })

    area.handle(at('getChooseLoginStore'), ({ params, state, origin }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在')
      return ok(withOrigin({ ashopList: storesOf(state, a).map(storeRecord) }, origin))
    })

    area.handle(at('getUnboundAIStore'), ({ params, state, origin }) => {
      const unbound = db(state).consoleStores.list({ filter: { console: c, owner_id: '' }, limit: 1000 })
      return ok(withOrigin({ setMap: settingRecord(registrationSetting(state, c, params.set_showtype)), ashopList: unbound.map(storeRecord) }, origin))
    })

    area.handle(at('getAistoreHomepage'), ({ params, state, origin }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      return ok(withOrigin(homepage(state, c, a, text(params.ashop_id), text(params.time_type) || '8'), origin))
    })
  }
}
