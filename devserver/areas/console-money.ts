// The consoles' bank cards and withdrawals: the card page's totals and cards,
// binding (a personal card checked against its SMS code) and unbinding, the
// withdrawal page's totals, the confirmation's details, the withdrawal itself
// and its records by period. One handler set serves both consoles' prefixes.
import { dateText } from '../time'
import { ok, refuse, type State } from '../registry'
import type { Area } from '../registry'
import { db, fen, yuan } from '../db'
import { accountMoneyOf, storeMoneyOf } from '../db/console-money'
import { FEE_PER_MILLE, LESS_NUM } from '../catalogues/console-money'
import { CONSOLE_PREFIXES, NAMES, account, consoleTotals, money, storesOf } from './consoles'
import { useSmsCode } from './profile'
import type { ConsoleAccount, ConsoleName, ConsoleStore, ConsoleWallet } from '../records/consoles'
import type { ConsoleCard, ConsoleWithdrawal } from '../records/console-money'

/** The code kind a personal card is bound with. */
const CARD_CODE = 8

const HOUR = 3600_000
/** The hours each "time_type" looks back. */
const PERIOD_HOURS: Record<string, number> = { '1': 1, '2': 24, '3': 24 * 7, '4': 24 * 15, '5': 24 * 30, '6': 24 * 91, '7': 24 * 182, '8': 24 * 365 }

const text = (v: unknown): string => (v == null ? '' : String(v).trim())

/**
 * A logo stored as a path gets the server's origin in front, so the phone can load it; a full
 * address passes through unchanged.
 */
const logo = (card: { bank_logo: string }, origin: string) => (card.bank_logo.startsWith('/') ? origin + card.bank_logo : card.bank_logo)

/**
 * Only what a card list shows: the holder's name, identity number, phone and branch stay out.
 */
const cardRecord = (card: ConsoleCard, origin: string) => {
  const { mybank_id, mybank_type, mybank_name, mybank_code } = card
  return { mybank_id, mybank_type, mybank_name, mybank_code, bank_logo: logo(card, origin) }
}

/** The store of an account's kind-2 total, when it is one of its stores. */
function storeOf(state: State, a: ConsoleAccount, ashopId: unknown): ConsoleStore | undefined {
  return storesOf(state, a).find((s) => s.ashop_id === text(ashopId))
}

/** The money a total draws on: the account's own (kind 1) or one of its stores' (kind 2). */
function totalOf(state: State, a: ConsoleAccount, totalType: string, ashopId: unknown): ConsoleWallet | undefined {
  // An unknown kind or a store that isn't the account's gives undefined. getWithdrawalPageInfo
  // shows that as 0, while addWithdrawal refuses it. Kind 1 ignores the store id.
  if (totalType === '1') return accountMoneyOf(state, a)
  const store = totalType === '2' ? storeOf(state, a, ashopId) : undefined
  return store && storeMoneyOf(state, store)
}

/**
 * A card of another account or console is treated as missing, so the caller learns nothing about
 * whether the id exists.
 */
const ownCard = (state: State, a: ConsoleAccount, id: unknown): ConsoleCard | undefined => {
  const card = db(state).consoleCards.find(text(id))
  return card && card.console === a.console && card.auser_id === a.auser_id ? card : undefined
}

/**
 * Without a limit the list would come in pages. addBank searches it for duplicates, so a card
 * beyond the first page would be missed.
 */
const cardsOf = (state: State, a: ConsoleAccount) => db(state).consoleCards.list({ filter: { console: a.console, auser_id: a.auser_id }, limit: Infinity })

/**
 * Takes and returns whole fen, rounding to the nearest: at 6 per mille, 10000 fen cost 60, and
 * 1050 fen cost 6.3, rounded to 6.
 */
const fee = (amount: number) => Math.round((amount * FEE_PER_MILLE) / 1000)

export default function consoleMoney(area: Area): void {
  for (const c of ['ai', 'cloud'] as ConsoleName[]) {
    const at = (action: string) => `${CONSOLE_PREFIXES[c]}_${action}.do`
    const names = NAMES[c]

    area.handle(at('getBindBankList'), ({ params, state, origin }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      const totals = money(consoleTotals(state, a, storesOf(state, a)))
      return ok({ [names.profit]: totals, myBankList: cardsOf(state, a).map((card) => cardRecord(card, origin)) })
    })

    area.handle(at('deleteBank'), ({ params, state }) => {
      const card = db(state).consoleCards.find(text(params.mybank_id))
      if (!card || card.console !== c) return refuse('银行卡不存在')
      db(state).consoleCards.remove(card.mybank_id)
      return ok({}, '解绑成功')
    })

    area.handle(at('addBank'), ({ params, state }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      const kind = text(params.mybank_type)
      const code = text(params.mybank_code)
      if (kind !== '1' && kind !== '4') return refuse('银行卡类型错误')
      if (!text(params.mybank_name) || !text(params.mybank_man) || !text(params.mybank_sub_branch)) return refuse('请填写完整的银行卡信息')
      // A personal card has 15 to 19 digits and no leading zero; a corporate account has 8 to 30
      // digits and may start with zeros.
      if (!(kind === '1' ? /^[1-9]\d{14,18}$/ : /^\d{8,30}$/).test(code)) return refuse('银行卡号有误')
      // Checked after the form fields, because a successful check uses the code up: a mistyped
      // card number doesn't cost the user a code. The duplicate check comes later, so a card
      // already bound does.
      if (kind === '1' && !useSmsCode(state, text(params.mybank_phone), CARD_CODE, params.code)) return refuse('验证码错误')
      // Only this account's cards are compared; another account may bind the same number.
      if (cardsOf(state, a).some((card) => card.mybank_code === code)) return refuse('该银行卡已绑定')
      // A corporate account keeps no identity number or phone, even when the request carries them.
      db(state).consoleCards.insert({
        console: c,
        auser_id: a.auser_id,
        mybank_type: kind,
        mybank_name: text(params.mybank_name),
        bank_logo: text(params.bank_logo),
        mybank_code: code,
        mybank_man: text(params.mybank_man),
        mybank_manidcode: kind === '1' ? text(params.mybank_manidcode) : '',
        mybank_phone: kind === '1' ? text(params.mybank_phone) : '',
        mybank_sub_branch: text(params.mybank_sub_branch),
      })
      return ok({}, '添加成功')
    })

    area.handle(at('getWithdrawalPageInfo'), ({ params, state, origin }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      const share = { total_type: 1, ashop_id: '', shop_name: 'ZUvi分享', shop_num: '', shop_region: '', shop_address: '' }
      // Accounts of aistore_type 1 are offered the share total only; the others get one entry per
      // store after it.
      const stores = a.aistore_type === 1 ? [] : storesOf(state, a)
      const totalList = [
        share,
        ...stores.map(({ ashop_id, shop_name, shop_num, shop_region, shop_address }) => ({
          total_type: 2,
          ashop_id,
          shop_name,
          shop_num,
          shop_region,
          shop_address,
        })),
      ]
      // The wallet is the one the request selects, not a sum over totalList.
      const wallet = totalOf(state, a, text(params.total_type), params.ashop_id)
      return ok({
        totalList,
        total_amount: yuan(wallet?.total_amount ?? 0),
        myBankList: cardsOf(state, a).map((card) => cardRecord(card, origin)),
        lessNum: yuan(LESS_NUM),
      })
    })

    area.handle(at('getWithdrawal'), ({ params, state }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      const card = ownCard(state, a, params.mybank_id)
      if (!card) return refuse('银行卡不存在')
      // An amount that can't be read counts as 0 and shows no charge. This step only previews; the
      // limits are enforced in addWithdrawal.
      const amount = fen(params.log_num) ?? 0
      const { mybank_man, mybank_name, mybank_code, mybank_phone } = card
      return ok({ mybank_man, mybank_name, mybank_code, mybank_phone, log_service_charge: yuan(fee(amount)) })
    })

    // Refuses in the order account, wallet, amount, card, and writes a single row once all four
    // hold.
    area.handle(at('addWithdrawal'), ({ params, state }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      const totalType = text(params.total_type)
      const wallet = totalOf(state, a, totalType, params.ashop_id)
      if (!wallet) return refuse('提现板块不存在')
      const amount = fen(params.log_num)
      // "0.99" is 99 fen and falls below the minimum of 1 yuan. The separate test for 0 keeps
      // empty withdrawals out even if the minimum were set to 0.
      if (amount === null || amount < LESS_NUM || amount === 0) return refuse('不能低于最低提现金额')
      // Equality passes, so the total can be emptied exactly.
      if (amount > wallet.total_amount) return refuse('超过可提现金额')
      const card = ownCard(state, a, params.mybank_id)
      if (!card) return refuse('银行卡不存在')
      // The bank's name and number are copied from the card, so the log can still show them after
      // the card is unbound. The charge is kept beside log_num and not deducted from it.
      const row: Omit<ConsoleWithdrawal, 'log_id'> = {
        console: c,
        auser_id: a.auser_id,
        total_type: totalType === '1' ? 1 : 2,
        ashop_id: totalType === '1' ? '' : text(params.ashop_id),
        mybank_id: card.mybank_id,
        mybank_type: card.mybank_type,
        mybank_name: card.mybank_name,
        mybank_code: card.mybank_code,
        log_num: amount,
        log_service_charge: fee(amount),
        zt: '2',
        at: Date.now(),
      }
      // No balance is written here: the wallet is computed from the rows, so this row in state '2'
      // is itself what lowers the total and raises the frozen amount.
      db(state).consoleWithdrawals.insert(row)
      return ok({}, '提现申请已提交')
    })

    area.handle(at('getWithdrawalLog'), ({ params, state }) => {
      const a = account(state, c, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      const totalType = text(params.total_type)
      const ashopId = text(params.ashop_id)
      // An unknown or missing period falls back to '3', seven days. Period '1' starts 3600000 ms
      // before now.
      const since = Date.now() - (PERIOD_HOURS[text(params.time_type)] ?? PERIOD_HOURS['3']) * HOUR
      const rows = db(state).consoleWithdrawals.list({
        // A blank kind or store id doesn't restrict the list. The kind is stored as a number, so
        // it is made a string to compare with the request's text.
        filter: (w) =>
          w.console === c &&
          w.auser_id === a.auser_id &&
          (!totalType || String(w.total_type) === totalType) &&
          (!ashopId || w.ashop_id === ashopId) &&
          w.at >= since,
        // Newest first, so page 0 holds the latest withdrawals.
        sort: (x, y) => y.at - x.at,
        page: params.page,
      })
      const cashLogList = rows.map((w) => ({
        mybank_type: w.mybank_type,
        mybank_name: w.mybank_name,
        mybank_code: w.mybank_code,
        lrsj: dateText(w.at),
        log_num: yuan(w.log_num),
        // the server sends some states as numbers
        zt: w.zt === '3' ? 3 : w.zt,
      }))
      return ok({ cashLogList })
    })
  }
}
