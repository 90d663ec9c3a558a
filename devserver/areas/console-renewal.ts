// Stores, renewals and sharing in both consoles: the stores with their
// money, the renewal tiers and contract, renewals and store changes (their
// fee is paid through the payment endpoints, "11"), the account's store
// dates, and the sharing dashboard.
import { accountMoneyOf, storeMoneyOf } from '../db/console-money'
import { dateText, momentOf } from '../time'
import { withOrigin } from '../paths'
import { ok, refuse, type Area } from '../registry'
import { db, yuan } from '../db'
import { RENEWAL_CONTRACT_TIER, STORE_CHANGE } from '../catalogues/consoles'
import { contractPath } from '../catalogues/tenancy'
import { CONSOLE_PREFIXES, NAMES, account, money, publicUser, shareAnswer, storeRecord, storesOf } from './consoles'

const text = (v: unknown): string => (v == null ? '' : String(v).trim())
/**
 * A fixed 365 days in milliseconds.
 */
const YEAR = 365 * 24 * 3600 * 1000

/** The signing date: a year before the expiry. */
function signedAt(expiry: string): string {
  // An expiry that cannot be read gives an empty signing date instead of failing the whole list;
  // 2026-03-10 gives 2025-03-10.
  const t = momentOf(expiry)
  return Number.isNaN(t) ? '' : dateText(t - YEAR)
}

/**
 * Registers the same handlers once per console. The closure keeps c and names, so each copy looks
 * up accounts, tiers and stores of its own console and answers under that console's keys.
 */
export default function consoleRenewal(area: Area): void {
  for (const c of ['ai', 'cloud'] as const) {
    const at = (action: string) => `${CONSOLE_PREFIXES[c]}_${action}.do`
    const names = NAMES[c]

    area.handle(at('getMyAistore'), ({ params, state, origin }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在')
      // The money goes in under a key that depends on the console, aistoreownerprofit or
      // cloudstoreprofit, beside the store's own fields.
      return ok(withOrigin({ ashopList: storesOf(state, a).map((s) => ({ ...storeRecord(s), [names.profit]: money(storeMoneyOf(state, s)) })) }, origin))
    })

    area.handle(at('getRenewalData'), ({ params, state, origin }) => {
      if (!account(state, c, params.auser_id)) return refuse('账号不存在')
      const tiers = db(state).renewalTiers.list({ filter: { console: c }, limit: 100 })
      return ok({
        contractUrl: origin + contractPath(RENEWAL_CONTRACT_TIER),
        setList: tiers.map((t) => ({ set_id: t.set_id, set_name: t.set_name, set_price: yuan(t.set_price) })),
      })
    })

    area.handle(at('addApplyRenewal'), ({ params, state }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在')
      const t = db(state)
      const tier = t.renewalTiers.find(params.set_id)
      // The tier is found by id alone, so the console comparison is what keeps an account from
      // renewing at the other console's tier.
      if (!tier || tier.console !== c) return refuse('请选择档位')
      // Empty pieces are dropped: 'a,,b' counts as two photos and a blank value as none, which the
      // next line refuses.
      const photos = text(params.apply_contract).split(',').filter(Boolean)
      if (!photos.length || photos.length > 5) return refuse('请上传盖章后的合同')
      // The fee is copied from the tier in hundredths when the renewal is filed, so a price of
      // 2680 yuan is stored as 268000.
      const row = t.consoleApplications.insert({ console: c, auser_id: a.auser_id, apply_type: '2', zt: '2', fee: tier.set_price, paid: false })
      return ok({ apply_id: row.apply_id }, '提交成功')
    })

    area.handle(at('getRenewalStore'), ({ params, state, origin }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在')
      // The signing date is set after the spread, so it replaces any lrsj the store record brings
      // along.
      const ashopList = storesOf(state, a).map((s) => ({ ...storeRecord(s), lrsj: signedAt(s.bindshop_expiretime), ashop_profit: s.ashop_profit }))
      return ok(withOrigin({ [names.user]: publicUser(a), ashopList }, origin))
    })

    area.handle(at('getChangeStoreData'), ({ params, state, origin }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在')
      // The candidates are this console's stores that nobody holds, the same condition
      // addChangeStoreData checks again when one is chosen.
      const unbound = db(state).consoleStores.list({ filter: { console: c, owner_id: '' }, limit: 1000 })
      return ok(
        withOrigin(
          {
            myAshopList: storesOf(state, a).map(storeRecord),
            ashopList: unbound.map(storeRecord),
            explain: STORE_CHANGE.explain,
            price: yuan(STORE_CHANGE.price),
          },
          origin,
        ),
      )
    })

    area.handle(at('addChangeStoreData'), ({ params, state }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在')
      const t = db(state)
      const old = t.consoleStores.find(params.apply_oldbind_shop)
      // An unknown store, one of the other console and one held by someone else all get the same
      // refusal.
      if (!old || old.console !== c || old.owner_id !== a.auser_id) return refuse('请选择需要更换的店铺')
      const next = t.consoleStores.find(params.apply_bind_shop)
      // Checked against the table at filing time, since the store may have been taken after the
      // list was shown.
      if (!next || next.console !== c || next.owner_id !== '') return refuse('该店铺不可选择')
      // Filing only adds an unpaid application; neither store changes its owner here.
      const row = t.consoleApplications.insert({ console: c, auser_id: a.auser_id, apply_type: '3', zt: '2', fee: STORE_CHANGE.price, paid: false })
      return ok({ apply_id: row.apply_id }, '提交成功')
    })

    area.handle(at('getShareDataHomepage'), ({ params, state, origin }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在')
      // The account's total is written after the share figures and takes precedence over a field
      // of that name in them.
      const figures = { ...shareAnswer(state, a), total_amount: yuan(accountMoneyOf(state, a).total_amount) }
      return ok(withOrigin({ [names.user]: publicUser(a), [names.infocode]: a.infocode, ...figures }, origin))
    })
  }
}
