// The distribution centre and its lists, the invite registration page and
// the promotion-plan application.
import { ok, raw, refuse, type Area, type State } from '../registry'
import { db, yuan } from '../db'
import { DAY, dateText, dayStart } from '../time'
import { withOrigin } from '../paths'
import { BANK_CODE_TYPE } from '../catalogues/distribution'
import { orderAnswer } from './buyer-orders'
import { smsCodeMatches } from './profile'
import { FRAME_PATH } from './user-centre'
import { levelImgOf } from './membership'
import { walletMoneyOf } from '../db/wallets'
import { broughtBy } from '../db/distribution'
import type { IncomeRow, Referral } from '../records/distribution'

/**
 * Answers the distribution calls from the tables in `db(state)`. Income rows are first picked by
 * user and kind in `incomeOf`, then narrowed by range or search, and turned from fen into yuan
 * only when the answer is built. The centre's counters and the lists share the same day tests, so
 * a figure and the list it opens agree. An application moves a user to status 2, while the centre
 * opens at status 3. Its two phone codes must be in `state` before the application call and are
 * removed once it succeeds.
 */
const text = (v: unknown): string => (v == null ? '' : String(v).trim())
const sum = (rows: { log_num: number }[]) => rows.reduce((s, r) => s + r.log_num, 0)

/**
 * Start of the day that lies `days` days back: 0 gives today's midnight and 1 yesterday's. The
 * clock is read on each call, so the limits move on while the server keeps running.
 */
function midnight(days: number): number {
  return dayStart(Date.now()) - days * DAY
}
const isToday = (at: number) => at >= midnight(0)
/**
 * The upper limit is left out, so a row stamped exactly at today's midnight counts for today and
 * not for both days.
 */
const isYesterday = (at: number) => at >= midnight(1) && at < midnight(0)

/** The range codes of the lists: 7, 15, 30 or 90 days back, yesterday, today; anything else is every row. */
function inRange(code: unknown, at: number): boolean {
  // A missing parameter becomes the empty text and so means 7 days. These ranges count back from
  // the present moment: "2" keeps rows up to 15 times 24 hours old, while "1" and "5" go by
  // calendar day.
  const days: Record<string, number> = { '': 7, '0': 7, '2': 15, '3': 30, '4': 90 }
  const c = text(code)
  if (c === '1') return isYesterday(at)
  if (c === '5') return isToday(at)
  return c in days ? at >= Date.now() - days[c] * DAY : true
}

/** The income rows a `selectType` names: bound friends' (empty), shared purchases ("share"), or every pending one ("all"). */
function incomeOf(state: State, userId: number, selectType: unknown): IncomeRow[] {
  const mine = db(state)
    .distributionIncome.all()
    .filter((r) => r.user_id === userId)
  const kind = text(selectType)
  // "all" joins shared and bound rows but drops the settled ones. The other two kinds keep settled
  // rows, and an unknown kind is treated like the empty one.
  if (kind === 'all') return mine.filter((r) => !r.settled)
  return mine.filter((r) => r.share === (kind === 'share'))
}

/**
 * A row whose referral is not found gets empty texts, so the search can call `includes` on the
 * result without a check.
 */
function personOf(f: Referral | undefined) {
  return { user_img: f?.user_img ?? '', user_nickname: f?.user_nickname ?? '', user_code: f?.user_code ?? '' }
}

/**
 * Bound and shared income are counted apart by the same `figures` helper. The two groups cannot
 * overlap, as `incomeOf` splits them on `share`; `psnum` alone spans both, limited to pending
 * rows.
 */
function counters(state: State, userId: number) {
  const t = db(state)
  const figures = (rows: IncomeRow[]) => ({
    all: yuan(sum(rows)),
    orders: rows.length,
    today: yuan(sum(rows.filter((r) => isToday(r.at)))),
    yester: yuan(sum(rows.filter((r) => isYesterday(r.at)))),
    todayOrders: rows.filter((r) => isToday(r.at)).length,
    yesterOrders: rows.filter((r) => isYesterday(r.at)).length,
  })
  const bound = figures(incomeOf(state, userId, ''))
  const shared = figures(incomeOf(state, userId, 'share'))
  // Friends of level 1 are counted, matching types 1, 2 and 5 of the friend list. Counting level 2
  // here would make the totals differ from those lists.
  const friends = t.referrals.all().filter((f) => f.user_id === userId && f.level === 1)
  return {
    withdrawnum: yuan(walletMoneyOf(state, userId).withdrawn),
    psnum: yuan(sum(incomeOf(state, userId, 'all'))),
    allBonus: bound.all,
    orderNum: bound.orders,
    todayBonus: bound.today,
    yesterBonus: bound.yester,
    todayOrderNum: bound.todayOrders,
    yesterOrderNum: bound.yesterOrders,
    promoterNum: friends.length,
    todayPromoterNum: friends.filter((f) => isToday(f.at)).length,
    yesterPromoterNum: friends.filter((f) => isYesterday(f.at)).length,
    shareAllBonus: shared.all,
    shareOrderNum: shared.orders,
    shareTodayBonus: shared.today,
    shareYesterBonus: shared.yester,
    shareTodayOrderNum: shared.todayOrders,
    shareYesterOrderNum: shared.yesterOrders,
  }
}

/**
 * `arrows` is called here before its place in the text, which works because function declarations
 * are hoisted. Turned into a `const` below this table, it would fail when the module loads.
 */
const PICTURES: Record<string, string> = {
  'search-icon.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="14" cy="14" r="9" fill="none" stroke="#999" stroke-width="3"/><path d="M21 21l7 7" stroke="#999" stroke-width="3" stroke-linecap="round"/></svg>',
  'sortType1.png': arrows('#cccccc', '#cccccc'),
  'sortType1_on.png': arrows('#cccccc', '#fd9025'),
  'sortType2.png': arrows('#cccccc', '#cccccc'),
  'sortType2_on.png': arrows('#fd9025', '#cccccc'),
}

function arrows(up: string, down: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 24"><path d="M8 2l6 8H2z" fill="${up}"/><path d="M8 22l6-8H2z" fill="${down}"/></svg>`
}

/**
 * Replaces the characters that could end a text or an attribute with their numbers, so `<` becomes
 * `&#60;`. The ampersand is included, so a typed "&lt;" is shown as typed.
 */
const escapeHtml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * Accepts 15 digits, 18 digits, or 17 digits and an X. Only the form is tested.
 */
const ID_CARD = /^(?:\d{15}|\d{18}|\d{17}[Xx])$/
/**
 * 15 to 19 digits with no leading zero; spaces between the groups make it fail.
 */
const CARD = /^[1-9]\d{14,18}$/

export default function distribution(area: Area): void {
  area.handle('uuser_getDistributionCenter.do', ({ params, state, origin }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    const d = t.distributors.find(params.user_id)
    if (!user) return refuse('用户不存在')
    // An applicant under review has a row too, with status 2, so finding the row is not enough.
    if (!d || d.distributionZt !== 3) return refuse('您还不是分销员')
    return ok({
      userInfo: {
        user_img: user.user_img,
        user_nickname: user.user_nickname,
        user_phone: user.user_phone,
        level_img: levelImgOf(state, user, origin),
        user_bonus: yuan(walletMoneyOf(state, d.user_id).user_bonus),
        user_franchisee: d.user_franchisee,
        distribution_accounttype: d.distribution_accounttype,
        distribution_total_time: d.distribution_total_time,
      },
      platformsharing: `${origin}${FRAME_PATH}`,
      ...counters(state, d.user_id),
    })
  })

  area.handle('uuser_getExtensionOrder.do', ({ params, state, origin }) => {
    const t = db(state)
    const d = t.distributors.find(params.user_id)
    if (!d) return refuse('您还不是分销员')
    // Cash-outs come from their own table and return early, so the search, sorting and totals
    // further down do not apply to them.
    if (text(params.is_data) === '2') {
      const rows = t.distributionCashouts.list({
        filter: (c) => c.user_id === d.user_id && inRange(params.type, c.at),
        sort: (a, b) => b.at - a.at,
        page: params.page,
        // short rows: a page fills a phone's screen
        limit: 15,
      })
      return ok({
        orderList: rows.map((c) => ({ mybank_name: c.mybank_name, mybank_code: c.mybank_code, lrsj: dateText(c.at), log_num: yuan(c.log_num), zt: c.zt })),
      })
    }
    // With `close_time` "1" the range in `type` is ignored and rows of any age are listed.
    const ranking = text(params.close_time) === '1'
    const search = text(params.searchtext)
    const friend = (r: IncomeRow) => t.referrals.find(r.referral_id)
    // Kept apart from `matching` because the totals in the answer are summed over these rows:
    // narrowing the list by range or search leaves `allBonus` unchanged.
    const rows = incomeOf(state, d.user_id, params.selectType)
    const matching = rows.filter((r) => {
      if (!ranking && !inRange(params.type, r.at)) return false
      if (!search) return true
      const f = personOf(friend(r))
      return f.user_nickname.includes(search) || f.user_code.includes(search)
    })
    const byAmount = text(params.sortType) === '1'
    // the search answers its matches at once, unpaged
    const page = t.distributionIncome.list({
      // `includes` compares by identity, so `all()` and `list()` must hand out the same row
      // objects; copies would leave the list empty. A call without a page gets its rows unpaged as
      // well, like a search.
      filter: (r) => matching.includes(r),
      sort: byAmount ? (a, b) => b.log_num - a.log_num : (a, b) => b.at - a.at,
      page: search || params.page === undefined ? 0 : params.page,
      limit: search || params.page === undefined ? Infinity : undefined,
    })
    const orderList = page.map((r) => {
      // The order is looked up only when details are asked for. If it is not found, the row is
      // still listed, without its `order` part.
      const order = text(params.isDetails) === '1' ? t.orders.find(r.order_id) : undefined
      const answer = order ? orderAnswer(state, order, origin) : undefined
      return withOrigin(
        {
          ...personOf(friend(r)),
          log_num: yuan(r.log_num),
          lrsj: dateText(r.at),
          gxsj: r.settled ? dateText(r.at + 3600 * 1000) : '',
          ...(answer ? { order: { ...answer, profitZt: r.settled ? 2 : 1, profitNum: yuan(r.log_num), shopInfo: { shop_num: answer.shop_num } } } : {}),
        },
        origin,
      )
    })
    return ok({
      orderList,
      allBonus: yuan(sum(rows)),
      yesterBonus: yuan(sum(rows.filter((r) => isYesterday(r.at)))),
      user_bonus: yuan(walletMoneyOf(state, d.user_id).user_bonus),
      psnum: yuan(sum(incomeOf(state, d.user_id, 'all'))),
    })
  })

  area.handle('uuser_getSubUserList.do', ({ params, state, origin }) => {
    const t = db(state)
    if (!t.distributors.find(params.user_id)) return refuse('您还不是分销员')
    const kind = text(params.type)
    // Types 3 and 4 list friends of level 2, all others level 1. Types 2 and 4 then keep those
    // bound yesterday, and type 5 those bound today.
    const level = kind === '3' || kind === '4' ? 2 : 1
    const days = Number(params.search_day)
    const passes = (f: Referral): boolean => {
      if (String(f.user_id) !== text(params.user_id) || f.level !== level) return false
      if (kind === '2' || kind === '4') return isYesterday(f.at)
      if (kind === '5') return isToday(f.at)
      // A missing `search_day` gives NaN, for which `days > 0` is false, so no limit applies. With
      // 7, friends bound in the last 7 times 24 hours pass.
      return !(days > 0) || f.at >= Date.now() - days * DAY
    }
    const rows = t.referrals.list({ filter: passes, sort: (a, b) => b.at - a.at, page: params.page })
    const userList = rows.map((f) => {
      const brought = broughtBy(state, f.referral_id)
      return {
        ...personOf(f),
        log_num: yuan(brought.log_num),
        user_money: yuan(brought.user_money),
        lrsj: dateText(f.at),
        gxsj: dateText(f.changed_at),
      }
    })
    return ok({ userList: withOrigin(userList, origin) })
  })

  area.handle('uuser_addDistribution.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return refuse('用户不存在，请重新登录')
    const present = t.distributors.find(user.user_id)
    if (present?.distributionZt === 3) return refuse('您已是分销员')
    // Status 1 may apply again, while other statuses are refused here or on the line before. Past
    // this point a user has either no row or one with status 1.
    if (present && present.distributionZt !== 1) return refuse('您的申请正在审核中')
    const phone = text(params.user_phone)
    // The applicant's code must already be recorded as checked by an earlier call. Without such an
    // entry the comparison is with undefined, which no text equals, so an empty code fails too.
    if (!phone || state.applyCodesChecked[phone] !== text(params.code)) return refuse('验证码错误')
    if (!smsCodeMatches(state, text(params.mybank_phone), BANK_CODE_TYPE, params.bcode)) return refuse('银行卡验证码错误')
    if (!text(params.user_name) || !ID_CARD.test(text(params.user_idcard))) return refuse('身份信息不完整')
    if (![1, 2, 3].every((i) => /^https?:\/\//.test(text(params[`user_idcardimg${i}`])))) return refuse('请上传身份证照片')
    if (!CARD.test(text(params.mybank_code)) || !text(params.mybank_name)) return refuse('请输入正确的银行卡号')
    // The codes are used up only after the last check has passed. A mistyped card number therefore
    // does not cost the applicant new codes, and a finished application cannot be sent twice with
    // the same ones.
    delete state.applyCodesChecked[phone]
    delete state.smsCodes[`${text(params.mybank_phone)}:${BANK_CODE_TYPE}`]
    // Only the name, the phone and the bank's name are kept from the form; the identity number and
    // card number are checked above but not stored in this row.
    t.distributionApplications.insert({
      user_id: user.user_id,
      user_name: text(params.user_name),
      user_phone: phone,
      mybank_name: text(params.mybank_name),
      at: Date.now(),
    })
    // a fresh application waits for the review
    if (present) t.distributors.update(user.user_id, { distributionZt: 2 })
    else
      t.distributors.insert({
        user_id: user.user_id,
        user_franchisee: 0,
        distribution_accounttype: 1,
        distribution_total_time: '',
        distributionZt: 2,
      })
    return ok({}, '提交成功')
  })

  // pictures and pages under the base path are answered like calls
  for (const [name, picture] of Object.entries(PICTURES)) area.handle(`staticxcx/images/${name}`, () => raw(picture, 200, 'image/svg+xml'))

  // `req.url` holds just a path and query, so `URL` needs a base to parse it; the host given there
  // is not contacted. The code is escaped before it is placed in the page.
  area.handle('publicUtil_toShareRegistrationPage.do', ({ params, req }) => {
    // a link in a QR code carries the code in its query
    const code = escapeHtml(text(new URL(req.url ?? '/', 'http://stand-in').searchParams.get('code') ?? params.code))
    return raw(
      `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>注册Velmora</title>` +
        `<h1>好友邀请你加入Velmora</h1><p>邀请码：<b id="code">${code}</b></p><p>下载 Velmora App，注册时填写邀请码即可。</p>`,
      200,
      'text/html; charset=utf-8',
    )
  })
}
