// The merchant side: the merchant login and its password recovery, the shop
// record with the merchant home's figures, the shop's IM profile and the
// application to close the shop.
import { ok, refuse, type Area, type State } from '../registry'
import { db, yuan, type Db } from '../db'
import { dateText } from '../time'
import type { Shop } from '../db/shops'
import { cancellationOf } from '../db/shop-cancellations'
import { shopMoneyOf, walletFigures } from '../db/wallets'
import { conversionRate } from '../db/shop-stats'
import { banks } from '../catalogues/banks'
import { CODE_KINDS, useSmsCode } from './login'
import { tabRows } from './shop-orders'

/** The code kind of the refund account of a cancellation. */
export const REFUND_ACCOUNT_CODE = 8

/**
 * Limits the length only; which characters are used is not checked.
 */
const PASSWORD = /^.{6,16}$/
/**
 * Request values may arrive as numbers, text or not at all. Null and undefined become an empty
 * string, so the checks below need to test for one kind of blank only.
 */
const text = (v: unknown): string => (v == null ? '' : String(v).trim())
const day = (ms: number) => dateText(ms).slice(0, 10)
/**
 * Keeps the first and last four characters and the length: 19 digits give 4 + 11 stars + 4. At
 * eight or fewer those two ends would show the whole number, so the answer is four stars.
 */
const masked = (digits: string) => (digits.length > 8 ? `${digits.slice(0, 4)}${'*'.repeat(digits.length - 8)}${digits.slice(-4)}` : '****')

/**
 * A blank phone finds no account, without a lookup.
 */
const accountOf = (state: State, phone: unknown) => {
  const number = text(phone)
  return number ? db(state).shopAccounts.findBy({ account_phone: number }) : undefined
}

/** The shop record as the merchant pages read it, with its wallet's figures, money in yuan and the cancellation state. */
function shopRecord(state: State, s: Shop, origin: string) {
  const t = db(state)
  const cancel = cancellationOf(t.shopCancellations.all(), s.shop_id)
  // Bond and deposit are taken out to be put back in yuan. The fee and its rule are left out of
  // the record because `sshop_getShopInfo.do` answers them beside it.
  const { shop_bond, shop_deposit, pay_manage: _fee, pay_manage_rule: _rule, ...rest } = s
  const { contract } = s.registrationtier
  return {
    ...rest,
    registrationtier: { ...s.registrationtier, contract: contract.startsWith('/') ? origin + contract : contract },
    ...walletFigures(shopMoneyOf(state, s.shop_id)),
    shop_bond: yuan(shop_bond),
    shop_deposit: yuan(shop_deposit),
    cancelzt: cancel ? cancel.state : '',
    cancelbz: cancel?.remark ?? '',
  }
}

/** Today's and yesterday's figures of a shop, counted from its orders. */
export function shopFigures(t: Db, shopId: number, now = Date.now()) {
  const orders = t.orders.all().filter((o) => o.shop_id === shopId)
  const today = day(now)
  const yesterday = day(now - 24 * 3600 * 1000)
  // Orders count on the day they were placed, takings on the day they were paid. An order placed
  // yesterday and paid today adds to yesterday's order number and to today's turnover.
  const placedOn = (date: string) => orders.filter((o) => o.lrsj.startsWith(date))
  const takings = (date: string) => yuan(orders.filter((o) => o.order_pay_time.startsWith(date)).reduce((sum, o) => sum + o.order_actual_amount, 0))
  // the counts are those of the order list's tabs the tiles open
  const tab = (code: string) => tabRows(t, shopId, code).length
  // The four tab counts have no date limit; only the turnover and order numbers belong to a day.
  return {
    toDayTurnoverNum: takings(today),
    toDayOrderNum: placedOn(today).length,
    deliveredNum: tab('101'),
    afterNum: tab('102'),
    evaluatedNum: tab('104'),
    groupOrderNum: tab('105'),
    yesterTurnoverNum: takings(yesterday),
    yesterOrderNum: placedOn(yesterday).length,
  }
}

/** Yesterday's viewers of the shop and the number of its products they browsed, from its visits. */
function yesterdayVisits(t: Db, shopId: number, now = Date.now()) {
  const yesterday = day(now - 24 * 3600 * 1000)
  const visits = t.productVisits.all().filter((v) => v.shop_id === shopId && day(v.at) === yesterday)
  // Viewers add up over the rows, products count once: two visits of one product with 3 and 2
  // viewers give 5 and 1.
  return { yesterBrowseNum: visits.reduce((n, v) => n + v.uv_num, 0), yesterBrowseProNum: new Set(visits.map((v) => v.pro_id)).size }
}

/**
 * The handlers that take an SMS code check it after everything else that can be refused, since a
 * successful check uses the code up, and they write only after it. A new check belongs before
 * `useSmsCode`, or its refusal would cost the user the code.
 */
export default function merchant(area: Area): void {
  area.handle('publicLogin_shopLoginData.do', ({ params, state }) => {
    const account = accountOf(state, params.user_phone)
    if (!account) return refuse('该账号未开通店铺')
    // the password first, so that a mistyped one leaves the code for the retry
    if (!params.user_paw || String(params.user_paw) !== account.password) return refuse('账号或密码错误')
    // The phone comes from the account row, not from the request, so blanks around the typed
    // number do not matter.
    if (!useSmsCode(state, account.account_phone, CODE_KINDS.login, params.code)) return refuse('验证码错误')
    return ok({ login_token: account.shop_token, shop_id: account.shop_id }, '登录成功')
  })

  area.handle('publicLogin_updateShopForgetPaw.do', ({ params, state }) => {
    const account = accountOf(state, params.user_phone)
    if (!account) return refuse('该账号未开通店铺')
    if (!PASSWORD.test(String(params.user_paw ?? ''))) return refuse('密码须为6-16位')
    if (!useSmsCode(state, account.account_phone, CODE_KINDS.recovery, params.code)) return refuse('验证码错误')
    // Stored as text and untrimmed, because the login compares the typed value in exactly that
    // form.
    db(state).shopAccounts.update(account.account_id, { password: String(params.user_paw) })
    return ok({}, '密码重置成功，请重新登录')
  })

  area.handle('sshop_getShopInfo.do', ({ params, state, origin }) => {
    const t = db(state)
    const shop = t.shops.find(params.shop_id)
    if (!shop) return refuse('店铺不存在')
    const figures = shopFigures(t, shop.shop_id)
    // The conversion rate sets yesterday's orders against yesterday's viewers, so both figures
    // have to be computed before the answer is built.
    const visits = yesterdayVisits(t, shop.shop_id)
    return ok({
      shopInfo: shopRecord(state, shop, origin),
      ...figures,
      ...visits,
      conversionRate: conversionRate(figures.yesterOrderNum, visits.yesterBrowseNum),
      pay_manage: yuan(shop.pay_manage),
      pay_manage_rule: shop.pay_manage_rule,
    })
  })

  // what the shop's IM profile is made of
  area.handle('sshop_getShopData.do', ({ params, state }) => {
    const shop = db(state).shops.find(params.shop_id)
    if (!shop) return refuse('店铺不存在')
    const { shop_id, shop_name, shop_logo, shop_num } = shop
    return ok({ shopInfo: { shop_id, shop_name, shop_logo, shop_num } })
  })

  area.handle('ushop_addShopCancelLog.do', ({ params, state }) => {
    const t = db(state)
    const shop = t.shops.find(params.shop_id)
    if (!shop) return refuse('店铺不存在')
    const phone = text(params.mybank_phone)
    const card = text(params.mybank_code)
    const idNumber = text(params.mybank_manidcode)
    // Ids are compared as text, so 1 and "1" both match. The stored id and name come from the
    // catalogue entry, whatever `mybank_name` the phone sends.
    const bank = banks.find((b) => String(b.bank_id) === text(params.mybank_id))
    if (!bank) return refuse('请选择银行类型')
    if (!text(params.mybank_man) || !text(params.mybank_sub_branch)) return refuse('请完整填写退款账号信息')
    // 15 to 19 digits, the first not 0.
    if (!/^[1-9]\d{14,18}$/.test(card)) return refuse('请输入正确的银行卡号')
    if (!/^(\d{15}|\d{17}[\dXx])$/.test(idNumber)) return refuse('身份证号格式不正确')
    const pending = cancellationOf(t.shopCancellations.all(), shop.shop_id)
    // States 2 and 3 block another application; after a rejection, state 0, the shop may apply
    // again.
    if (pending && (pending.state === 2 || pending.state === 3)) return refuse('您已提交过注销申请')
    // The code must have been sent to the phone of the refund account, which need not be the login
    // phone.
    if (!useSmsCode(state, phone, REFUND_ACCOUNT_CODE, params.code)) return refuse('验证码错误')
    // The numbers are masked only here, because the format checks above need them in full. State 2
    // is what makes the next application be refused.
    t.shopCancellations.insert({
      shop_id: shop.shop_id,
      state: 2,
      remark: '',
      mybank_id: bank.bank_id,
      mybank_name: bank.bank_name,
      mybank_sub_branch: text(params.mybank_sub_branch),
      mybank_man: text(params.mybank_man),
      mybank_code: masked(card),
      mybank_manidcode: masked(idNumber),
      mybank_phone: phone,
      at: Date.now(),
    })
    return ok({}, '提交成功')
  })
}
