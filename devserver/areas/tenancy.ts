// Tenancy: the registration tiers with their shop classes, the house numbers
// of a set (a number an application holds leaves the pool), the business
// classes, the tier contracts, and the application with its code check.
import { randomBytes } from 'node:crypto'
import type { ServerResponse } from 'node:http'
import { ok, refuse, type Area, type State } from '../registry'
import { db } from '../db'
import type { RegistrationTier } from '../db/tenancy'
import type { TenancyApplication } from '../records/tenancy'
import { contractPath, contractPdf } from '../catalogues/tenancy'
import { bare, locateArea } from '../catalogues/area-tree'

/** The code purpose of the tenancy application. */
export const TENANCY_CODE = 13

/**
 * Null and undefined become "" and outer blanks go, so a field of spaces counts as missing in the
 * checks below.
 */
const text = (v: unknown): string => (v == null ? '' : String(v).trim())
/**
 * Tested on the untrimmed password, so blanks count towards the 6 to 16 characters.
 */
const PASSWORD = /^.{6,16}$/
/** The contract of a business class chosen on the form, when the tier is not known. */
const DEFAULT_CONTRACT = 0

/**
 * A path starting with "/" gets the origin in front; a full address passes unchanged.
 */
const withHost = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path)

/** After a good code check of step 1: the token step 2 must bring, for that phone. */
export function issueTenancyToken(state: State, phone: string): string {
  // Twelve random bytes make 24 hex digits. The token is the key and the phone its value, so a
  // second token for a phone does not replace the first.
  const token = randomBytes(12).toString('hex')
  state.tenancyTokens[token] = phone
  return token
}

/**
 * The logo address is derived from the set id: set 21 gets /demo-img/tier-21.svg.
 */
function tierAnswer(t: RegistrationTier, origin: string) {
  const { set_id, set_name, is_alone_class, class_id, up_set_id } = t
  return { set_id, set_name, is_alone_class, class_id, up_set_id, set_logo: `${origin}/demo-img/tier-${set_id}.svg` }
}

/**
 * The form fields that are copied into a stored application. A field not named here, such as
 * personal_shop_paw, is checked at most and then dropped, so a new form field has to be added here
 * to be kept.
 */
const APPLICATION_FIELDS = [
  'class_id',
  'personal_shop_name',
  'personal_user_phone',
  'personal_idcard_img',
  'personal_idcard_img2',
  'personal_idcard_img3',
  'personal_business_license',
  'personal_contract',
  'personal_qualification',
  'personal_shop_address_id',
  'personal_shop_address',
  'personal_registrationtier_id',
  'personal_shop_num',
] as const

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'content-type': type, 'access-control-allow-origin': '*', 'cache-control': 'no-store' })
  res.end(body)
}

export default function tenancy(area: Area): void {
  area.seed((state) => {
    // The map must exist before issueTenancyToken writes to it or an application reads from it.
    state.tenancyTokens = {} as Record<string, string>
  })

  area.handle('uuser_getShopRegistrationtierSet.do', ({ params, state, origin }) => {
    const up = text(params.up_set_id)
    // Both sides are compared as text, so 2 and "2" pick the same children. No up_set_id means
    // parent "0", the top tiers.
    const rows = db(state)
      .registrationTiers.all()
      .filter((t) => String(t.up_set_id) === (up || '0'))
    return ok({ registrationtierList: rows.map((t) => tierAnswer(t, origin)) })
  })

  area.handle('uuser_getShopRegistrationtierShopnum.do', ({ params, state }) => {
    const { houseNumbers } = db(state)
    // No limit is passed, so the page length is the table's own default. Taken numbers are
    // filtered out before paging, which keeps the pages full.
    const free = houseNumbers.list({ filter: (n) => String(n.set_id) === text(params.set_id) && !n.taken, page: params.page })
    return ok({ shopnumList: free.map(({ shop_num }) => ({ shop_num })) })
  })

  area.handle('uuser_getShopProClassQualification.do', ({ state, origin }) => {
    const classList = db(state).businessClasses.all()
    return ok({ classList, contractLink: origin + contractPath(DEFAULT_CONTRACT) })
  })

  area.handle('uuser_getShopRegistrationtierInfo.do', ({ params, state, origin }) => {
    const tier = db(state).registrationTiers.find(params.set_id)
    if (!tier) return refuse('店铺类型不存在')
    // The house number is echoed from the request and not looked up; the contract follows the
    // tier's own id.
    return ok({ registrationtierInfo: { ...tierAnswer(tier, origin), shop_num: text(params.shop_num), contract: origin + contractPath(tier.set_id) } })
  })

  area.handle('uuser_getShopCertificationPersonal.do', ({ params, state, origin }) => {
    const t = db(state)
    const stored = t.tenancyApplications.findBy({ user_id: text(params.user_id) })
    if (!stored) return refuse('暂无入驻申请')
    const { at: _at, user_id: _user, ...fields } = stored
    const pictures = Object.fromEntries(
      Object.entries(fields).map(([k, v]) => [
        k,
        typeof v === 'string' && v.includes('/demo-img/')
          ? v
              .split(',')
              .map((p) => withHost(origin, p))
              .join(',')
          : v,
      ]),
    )
    const tier = t.registrationTiers.find(stored.personal_registrationtier_id)
    const city = locateArea(stored.personal_shop_address_id)
    // The outermost parent serves as the province. If the address id names no area, this is
    // undefined and the answer falls back to an empty id and an empty city list.
    const province = city?.parents[0]
    return ok({
      personal_data: {
        ...pictures,
        areaparent_id: province?.id ?? '',
        areaList: province?.children?.map(bare) ?? [],
        set_name: tier?.set_name ?? '',
        registrationtierInfo: { contract: origin + contractPath(tier?.set_id ?? DEFAULT_CONTRACT) },
      },
    })
  })

  area.handle('uuser_addShopRegister.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return refuse('请先登录')
    const phone = text(params.personal_user_phone)
    // The token is looked up as a key and must lead to the very phone on the form; an unknown
    // token gives undefined, which equals no phone text.
    const token = text(params.next_token)
    // step 2 stands on the code check of step 1, for the same phone
    if (!token || state.tenancyTokens[token] !== phone) return refuse('验证码已失效，请重新验证')
    if (!text(params.personal_shop_name)) return refuse('请输入厂商名称')
    if (!PASSWORD.test(String(params.personal_shop_paw ?? ''))) return refuse('密码须为6-16位')
    if (!t.businessClasses.find(params.class_id)) return refuse('请选择您的经营分类')
    // The first missing upload decides the message, so the order of these rows is the order in
    // which the user is told.
    for (const [field, toast] of [
      ['personal_business_license', '请上传营业执照'],
      ['personal_contract', '请上传合同盖章'],
      ['personal_qualification', '请上传企业资质'],
    ] as const)
      if (!text(params[field])) return refuse(toast)
    const tier = t.registrationTiers.find(params.personal_registrationtier_id)
    if (!tier) return refuse('店铺类型不存在')
    // The user's application is found by user, not by the id sent. A sent personal_id has to match
    // it, while an empty one still updates an application that exists.
    const earlier = t.tenancyApplications.findBy({ user_id: user.user_id })
    if (text(params.personal_id) && String(earlier?.personal_id) !== text(params.personal_id)) return refuse('申请不存在')
    const number = text(params.personal_shop_num)
    // True when the user keeps the number and tier already applied for. That number is marked
    // taken by the user's own application, so without this exception a correction would be
    // refused.
    const held = earlier && earlier.personal_shop_num === number && earlier.personal_registrationtier_id === String(tier.set_id)
    const slot = t.houseNumbers.findBy((n) => n.set_id === tier.set_id && n.shop_num === number)
    if (!held && (!slot || slot.taken)) return refuse('该门牌号已被占用，请重新选择')
    // The token is spent only after the last check, so a refused form can be sent again with the
    // same one.
    delete state.tenancyTokens[token]
    // Each listed field is stored as trimmed text, a missing one as "". The tier id is therefore
    // text too, which is why it is compared through String.
    const record = Object.fromEntries(APPLICATION_FIELDS.map((f) => [f, text(params[f])])) as Omit<TenancyApplication, 'personal_id' | 'user_id' | 'at'>
    if (earlier) {
      if (!held) {
        // Moving to another number frees the old one: a change from 21101 in tier 21 puts 21101
        // back into the pool before the new number is taken below.
        const old = t.houseNumbers.findBy((n) => String(n.set_id) === earlier.personal_registrationtier_id && n.shop_num === earlier.personal_shop_num)
        if (old) t.houseNumbers.update(old.num_id, { taken: false })
      }
      t.tenancyApplications.update(earlier.personal_id, { ...record, at: Date.now() })
    } else t.tenancyApplications.insert({ ...record, user_id: user.user_id, at: Date.now() })
    // A held number may have no row in the pool, so the slot can be undefined here.
    if (slot) t.houseNumbers.update(slot.num_id, { taken: true })
    // Any submission, a correction included, puts the user back in review and clears the reasons
    // of an earlier audit.
    t.users.update(user.user_id, { personalZt: 2, personal_audit_reasons: '' })
    return ok({}, '提交成功')
  })

  area.route('GET /demo-contract/*', (_req, res, { url }) => {
    // The whole path has to match: /demo-contract/tier-21.pdf gives 21, and other addresses below
    // the folder get a 404.
    const id = /^\/demo-contract\/tier-(\d+)\.pdf$/.exec(url.pathname)?.[1]
    if (id === undefined) return send(res, 404, 'text/plain; charset=utf-8', 'not found')
    send(res, 200, 'application/pdf', contractPdf(Number(id)))
  })
}
