// The wallet of a user and of a shop: balances and cards, movements page by
// page, withdrawals (checked against the pay password, the amount held and
// the lowest amount), paying the subsidy into the recharge balance, binding
// and unbinding cards, the preset amounts and the wallet's settings.
import { defaultAvatar } from '../db/users'
import { ok, refuse, type Area, type State } from '../registry'
import { db, fen, yuan } from '../db'
import { pageRows } from '../db/table'
import type { User } from '../db/users'
import { LOG_KIND, SHOP_LOG_KIND, shopMoneyOf, shownDigits, walletMoneyOf, withdrawalsOf } from '../db/wallets'
import { CASHOUT_STATE } from '../records/distribution'
import { banks } from '../catalogues/banks'
import { dateText } from '../time'
import { useSmsCode } from './profile'
import type { Fen } from '../records/money'
import type { BankCard, PresetKind } from '../records/wallets'

/** the kind of SMS code that proves a card's phone number */
export const CARD_CODE_TYPE = 8
/** the lowest amount of a withdrawal of a preset, and of the older shop withdrawal */
export const PRESET_MINIMUM: Fen = 1000

/**
 * Ids of the settings rows that hold the lowest withdrawal amounts, written in yuan; settingFen
 * turns them into fen.
 */
const SETTING = { userMinimum: 813, shopMinimum: 814 } as const
/**
 * 15 to 19 digits, the first of them not zero. A corporate account below may start with zero and
 * be as short as 8 digits.
 */
const BANK_CARD = /^[1-9]\d{14,18}$/
const CORPORATE_ACCOUNT = /^\d{8,30}$/
const ID_CARD = /^(?:\d{15}|\d{18}|\d{17}[Xx])$/

/**
 * Brings request values to one form, so that 1, "1" and " 1 " compare equal. Anything that is
 * neither text nor number becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

function settingFen(state: State, id: number): Fen {
  // A setting that is absent counts as 0, which leaves no lower limit beyond the refusal of a zero
  // amount.
  return fen(db(state).startupTexts.find(id)?.init_key) ?? 0
}

const bankLogoUrl = (origin: string, bankId: number) => `${origin}/demo-bank/${bankId}.svg`

/**
 * Picks the fields a client may see; the holder's name, phone and branch stay in the table. The
 * logo goes by the bank's id, not the card's.
 */
function cardAnswer(card: BankCard, origin: string) {
  const { mybank_id, mybank_name, mybank_code, mybank_type } = card
  return { mybank_id, mybank_name, mybank_code, mybank_type, bank_logo: bankLogoUrl(origin, card.bank_id) }
}

/**
 * A shop_id of 0 marks a personal card. Cards of a shop also carry a user_id, so without this test
 * they would show up in that user's own wallet.
 */
const userCards = (state: State, userId: unknown) =>
  db(state)
    .bankCards.all()
    .filter((c) => c.shop_id === 0 && String(c.user_id) === text(userId))
/**
 * The test against 0 keeps personal cards out even when a request names shop 0.
 */
const shopCards = (state: State, shopId: unknown) =>
  db(state)
    .bankCards.all()
    .filter((c) => c.shop_id !== 0 && String(c.shop_id) === text(shopId))

const presetsOf = (state: State, kind: PresetKind) =>
  db(state)
    .presets.all()
    .filter((p) => p.kind === kind)
    .map(({ list_id, list_name, list_label, list_close_money }) => ({ list_id, list_name, list_label, list_close_money: yuan(list_close_money) }))

/** The pay password's refusal, or undefined when it is the owner's. */
function passwordProblem(user: User, password: unknown): string | undefined {
  // Has to come before the comparison: a missing password is read as an empty string, which would
  // equal an empty stored one.
  if (!user.pay_password) return '请先设置支付密码'
  if (text(password) !== user.pay_password) return '支付密码错误'
  return undefined
}

/** A withdrawal's amount: the refusal, or the amount in fen. */
function amountOf(state: State, value: unknown, held: Fen, minimum: Fen): string | Fen {
  // The result is either a refusal text or a number, and callers tell them apart by typeof. Held
  // amount and minimum are in fen, like the parsed amount.
  const amount = fen(value)
  if (!amount) return '请输入正确的提现金额'
  // an amount a preset names needs only the preset's lowest amount
  const isPreset = db(state)
    .presets.all()
    .some((p) => p.kind === 'withdrawal' && p.list_close_money === amount)
  // With a minimum of 5000 fen, a preset of 3000 is measured against 1000 and passes, while a
  // typed 4000 that no preset names is refused. Math.min keeps a setting below 1000 from being
  // raised for presets.
  if (amount < (isPreset ? Math.min(minimum, PRESET_MINIMUM) : minimum)) return '不能低于最低提现金额'
  // Taking out exactly what is held is allowed.
  if (amount > held) return '超过可提现金额'
  return amount
}

export default function wallet(area: Area): void {
  area.handle('uuwallet_getMyWallet.do', ({ params, state, origin }) => {
    const user = db(state).users.find(params.user_id)
    if (!user) return refuse('用户不存在，请重新登录')
    const w = walletMoneyOf(state, user.user_id)
    return ok({
      userInfo: { user_money: yuan(w.user_money), user_bonus: yuan(w.user_bonus) },
      myBankList: userCards(state, user.user_id).map((c) => cardAnswer(c, origin)),
    })
  })

  area.handle('publicUserBankCard_getuser_my_bank.do', ({ params, state, origin }) => {
    if (!db(state).users.find(params.user_id)) return refuse('用户不存在，请重新登录')
    return ok({ mybankList: userCards(state, params.user_id).map((c) => cardAnswer(c, origin)) })
  })

  area.handle('uuwallet_getTransactionLog.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return refuse('用户不存在，请重新登录')
    // Withdrawals are kept as cashout records and not as wallet log rows, so this kind is answered
    // from the other source, with the message built from the bank's name.
    if (text(params.log_type) === String(LOG_KIND.withdrawal)) {
      const rows = pageRows(withdrawalsOf(state, user.user_id), { page: params.page })
      return ok({ transactionList: rows.map((c) => ({ log_message: `提现到${c.mybank_name}`, gxsj: dateText(c.at), log_num: yuan(c.log_num) })) })
    }
    // Both filters compare as text, so ids and kinds may arrive as numbers or strings. The newest
    // rows come first.
    const rows = t.walletLogs.list({
      filter: (l) => String(l.user_id) === text(params.user_id) && String(l.log_type) === text(params.log_type),
      sort: (a, b) => b.at - a.at,
      page: params.page,
    })
    const transactionList = rows.map((l) => {
      // Only some rows name another user as their source. If that user cannot be found, the row is
      // still listed, just without "userInfo".
      const from = l.from_user_id ? t.users.find(l.from_user_id) : undefined
      return {
        log_message: l.log_message,
        gxsj: dateText(l.at),
        log_num: yuan(l.log_num),
        ...(from ? { userInfo: { user_img: from.user_img || defaultAvatar(from.user_id), user_code: from.user_code } } : {}),
      }
    })
    return ok({ transactionList })
  })

  area.handle('sshop_getShopCashLogList.do', ({ params, state }) => {
    // Does not filter by state, so withdrawals still waiting for payment are listed with those
    // already paid.
    const rows = db(state).shopBalanceLogs.list({
      filter: { shop_id: text(params.shop_id), kind: SHOP_LOG_KIND.withdrawal },
      sort: (a, b) => b.at - a.at,
      page: params.page,
    })
    return ok({ transactionList: rows.map((l) => ({ log_message: l.log_message, gxsj: dateText(l.at), log_num: yuan(l.log_num) })) })
  })

  area.handle('uuwallet_getCashoutPage.do', ({ params, state, origin }) => {
    const user = db(state).users.find(params.user_id)
    if (!user) return refuse('用户不存在，请重新登录')
    // Two figures of this go out: the subsidy still held, which limits a withdrawal, and
    // "allBonus", everything ever received.
    const w = walletMoneyOf(state, user.user_id)
    return ok({
      mybankList: userCards(state, user.user_id).map((c) => cardAnswer(c, origin)),
      userInfo: { user_bonus: yuan(w.user_bonus) },
      allBonus: yuan(w.all_bonus),
      withdrawalList: presetsOf(state, 'withdrawal'),
    })
  })

  area.handle('sshop_getCashoutPage.do', ({ params, state, origin }) => {
    const shop = db(state).shops.find(params.shop_id)
    if (!shop) return refuse('店铺不存在')
    // "shop_money" is what the shop may withdraw and "shop_balance" its recharge balance; a
    // withdrawal of type 1 moves money from the first to the second.
    const w = shopMoneyOf(state, shop.shop_id)
    const cards = shopCards(state, shop.shop_id)
    return ok({
      shopInfo: { shop_money: yuan(w.shop_money), shop_balance: yuan(w.shop_balance) },
      bankList: cards.map((c) => cardAnswer(c, origin)),
      // the older withdrawal page reads the cards under the bank's field names
      mybankList: cards.map((c) => ({ bank_id: c.mybank_id, bank_name: c.mybank_name, bank_logo: bankLogoUrl(origin, c.bank_id) })),
    })
  })

  area.handle('uuwallet_addCashLog.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return refuse('用户不存在，请重新登录')
    const refusal = passwordProblem(user, params.user_pay_paw)
    if (refusal) return refuse(refusal)
    // Searches only this user's personal cards, so the id of another user's card or of a shop's
    // card is refused like an unknown one.
    const card = userCards(state, user.user_id).find((c) => String(c.mybank_id) === text(params.mybank_id))
    if (!card) return refuse('请选择银行卡')
    // The limit is worked out afresh from the records, so withdrawals asked earlier have already
    // lowered it. No balance is written here: the row inserted below is what makes the subsidy
    // fall.
    const amount = amountOf(state, params.log_num, walletMoneyOf(state, user.user_id).user_bonus, settingFen(state, SETTING.userMinimum))
    if (typeof amount === 'string') return refuse(amount)
    // asked: out of the subsidy held at once, withdrawn once paid out; the wallet and the distribution centre list it
    t.distributionCashouts.insert({
      user_id: user.user_id,
      mybank_name: card.mybank_name,
      mybank_code: card.mybank_code,
      log_num: amount,
      at: Date.now(),
      zt: CASHOUT_STATE.asked,
    })
    return ok({}, '提现申请提交成功')
  })

  area.handle('sshop_addCashout.do', ({ params, state }) => {
    const t = db(state)
    const shop = t.shops.find(params.shop_id)
    // A shop has no pay password of its own; the one of the user who owns it approves the
    // withdrawal.
    const owner = shop ? t.users.find(shop.user_id) : undefined
    if (!shop || !owner) return refuse('店铺不存在')
    // the older page sends the password as "shop_paw" and names no destination: a card
    const older = params.type === undefined
    const refusal = passwordProblem(owner, older ? params.shop_paw : params.user_pay_paw)
    if (refusal) return refuse(refusal)
    // Only an explicit type 1 goes to the recharge balance. Any other type, and the older page,
    // must name a card of this shop.
    const toBalance = !older && text(params.type) === '1'
    const card = shopCards(state, shop.shop_id).find((c) => String(c.mybank_id) === text(params.mybank_id))
    if (!toBalance && !card) return refuse('请选择银行卡')
    const w = shopMoneyOf(state, shop.shop_id)
    // The older page has the fixed minimum of 1000 fen, 10 yuan, whatever the shop setting says.
    const amount = amountOf(state, params.log_num, w.shop_money, older ? PRESET_MINIMUM : settingFen(state, SETTING.shopMinimum))
    if (typeof amount === 'string') return refuse(amount)
    // the log is the withdrawal, asked: what the shop may withdraw falls by it at once; it is withdrawn, and paid into the recharge balance, once paid
    t.shopBalanceLogs.insert({
      shop_id: shop.shop_id,
      kind: SHOP_LOG_KIND.withdrawal,
      log_num: amount,
      to_balance: toBalance,
      state: 'asked',
      log_message: toBalance ? '提现到充值余额' : `提现到${card?.mybank_name}`,
      at: Date.now(),
    })
    return ok({}, '提现申请提交成功')
  })

  area.handle('pay_getBonusPayment.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return refuse('用户不存在，请重新登录')
    const refusal = passwordProblem(user, params.user_pay_paw)
    if (refusal) return refuse(refusal)
    const amount = fen(params.payment_num)
    if (!amount) return refuse('请输入正确的充值金额')
    // Unlike a withdrawal this has no lowest amount; it only has to be above zero and within the
    // subsidy held.
    if (amount > walletMoneyOf(state, user.user_id).user_bonus) return refuse('奖金余额不足')
    // One row moves both figures: it is a top-up for the balance, and its from_subsidy mark takes
    // the same amount off the subsidy. For 100 yuan the demo user goes from 123456 to 113456 and
    // from 500000 to 510000 fen.
    t.walletLogs.insert({ user_id: user.user_id, log_num: amount, log_type: LOG_KIND.topUp, log_message: '购物补贴充值', from_subsidy: true, at: Date.now() })
    return ok({}, '充值成功')
  })

  // Shared by both binding endpoints. It returns the refusal, or undefined once the card is
  // stored; a shopId of 0 means a personal card.
  function addCard(params: Record<string, any>, state: State, shopId: number): string | undefined {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return '用户不存在，请重新登录'
    // In this request "mybank_id" names a bank in the catalogue, whereas in the withdrawals it
    // names a bound card. The stored bank name comes from the catalogue too, not from the request.
    const bank = banks.find((b) => String(b.bank_id) === text(params.mybank_id))
    if (!bank) return '请选择银行类型'
    if (!text(params.mybank_sub_branch)) return '请填写开户银行支行'
    const code = text(params.mybank_code)
    const corporate = text(params.mybank_type) === '4'
    if (corporate && !shopId) return '请选择店铺'
    // The type decides which pattern applies: "01234567" is accepted as a corporate account and
    // refused as a card number.
    if (!(corporate ? CORPORATE_ACCOUNT : BANK_CARD).test(code)) return corporate ? '请输入正确的银行账号' : '请输入正确的银行卡号'
    if (!text(params.mybank_man)) return corporate ? '请输入企业名称' : '请输入您的姓名'
    if (!corporate) {
      // the ID number proves the holder and is not kept
      if (!ID_CARD.test(text(params.mybank_manidcode))) return '身份证号格式不正确'
      // The SMS code is looked at only after the number, name and ID format have passed. Corporate
      // accounts skip both the ID and the code.
      if (!useSmsCode(state, text(params.mybank_phone), CARD_CODE_TYPE, params.code)) return '验证码错误'
    }
    // The full number is not stored, so a duplicate is recognised by the digits shown, together
    // with bank, user and shop. The same card may thus be bound once to the user and once to a
    // shop.
    if (t.bankCards.all().some((c) => c.shop_id === shopId && c.user_id === user.user_id && c.bank_id === bank.bank_id && c.mybank_code === shownDigits(code)))
      return '该银行卡已添加'
    t.bankCards.insert({
      user_id: user.user_id,
      shop_id: shopId,
      bank_id: bank.bank_id,
      mybank_name: bank.bank_name,
      mybank_code: shownDigits(code),
      mybank_type: corporate ? 4 : 1,
      mybank_man: text(params.mybank_man),
      mybank_phone: corporate ? '' : text(params.mybank_phone),
      mybank_sub_branch: text(params.mybank_sub_branch),
    })
    return undefined
  }

  area.handle('publicUserBankCard_adduser_my_bank.do', ({ params, state }) => {
    // The type is set after the spread so that it replaces whatever the request says: a personal
    // binding cannot pass as a corporate account and skip the ID and SMS checks.
    const refusal = addCard({ ...params, mybank_type: '1' }, state, 0)
    return refusal ? refuse(refusal) : ok({}, '添加成功')
  })

  area.handle('sshop_addShopBank.do', ({ params, state }) => {
    const shop = db(state).shops.find(params.shop_id)
    // Checked before addCard, which takes the shop id as given and does not look at who owns the
    // shop.
    if (!shop || String(shop.user_id) !== text(params.user_id)) return refuse('店铺不存在')
    const refusal = addCard(params, state, shop.shop_id)
    return refusal ? refuse(refusal) : ok({}, '添加成功')
  })

  area.handle('publicUserBankCard_deleteuser_my_bank.do', ({ params, state }) => {
    return db(state).bankCards.remove(params.mybank_id) ? ok({}, '解绑成功') : refuse('银行卡不存在')
  })

  area.handle('uuwallet_getUtilRechargeList.do', ({ state }) => ok({ rechargeList: presetsOf(state, 'recharge') }))
  area.handle('sshop_getUtilShonRechargeList.do', ({ state }) => ok({ rechargeList: presetsOf(state, 'vip') }))

  area.handle('util_getInitDataL.do', ({ params, state }) => {
    const ids = text(params.ids)
      .split(',')
      .map((id) => id.trim())
    // An unknown id is dropped without an error, so the answer can be shorter than the request;
    // callers should match by "init_id" and not by position.
    const data = ids.flatMap((id) => {
      const found = db(state).startupTexts.find(id)
      return found ? [{ init_id: found.init_id, init_key: found.init_key }] : []
    })
    return ok({ data })
  })
}
