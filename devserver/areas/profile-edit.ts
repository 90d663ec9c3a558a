// What the buyer sends from the profile pages: real-name verification (with
// the bank list it chooses from) and feedback. The profile save itself is the
// profile area's.
import { ok, refuse, type Area } from '../registry'
import { bankLogo, banks } from '../catalogues/banks'
import { db } from '../db'
import { smsCodeMatches } from './profile'

/** The kind of SMS code a real-name submission is checked against. */
export const REAL_NAME_CODE_TYPE = 10

/**
 * Accepts 15 digits, 18 digits, or 17 digits and an X in either case. Only the form is tested, not
 * the check digit.
 */
const ID_CARD = /^(?:\d{15}|\d{18}|\d{17}[Xx])$/
/**
 * 15 to 19 digits, the first of them not 0.
 */
const BANK_CARD = /^[1-9]\d{14,18}$/
const OPINION_MIN = 10
const OPINION_MAX = 240
const OPINION_PICTURES = 3

/**
 * Null and undefined become empty text, so a missing field fails the same checks as a blank one.
 */
const text = (v: unknown) => String(v ?? '').trim()

/** The pictures of a feedback as sent ("[]" or a list of `{ img }`), or null when malformed. */
export function opinionPictures(value: unknown): string[] | null {
  let list: unknown
  try {
    // Missing or blank input counts as an empty list, so feedback without pictures is accepted.
    list = JSON.parse(text(value) || '[]')
  } catch {
    return null
  }
  if (!Array.isArray(list)) return null
  // An entry that is no object or has no address becomes empty text, and a single such entry makes
  // the whole list malformed. An empty list passes `every` and stays an empty list.
  const pictures = list.map((p) => (typeof p === 'object' && p !== null ? text((p as { img?: unknown }).img) : ''))
  return pictures.every(Boolean) ? pictures : null
}

export default function profileEdit(area: Area): void {
  area.handle('publicUserBankCard_getutil_bank.do', ({ origin }) => {
    const bankList = banks.map((b) => ({ bank_id: b.bank_id, bank_name: b.bank_name, bank_logo: `${origin}/demo-bank/${b.bank_id}.svg` }))
    return ok({ bankList: JSON.stringify(bankList) })
  })

  area.route('GET /demo-bank/*', (_req, res, { url }) => {
    // When the path does not fit, `id` is undefined and equals no bank's id, so malformed paths
    // and unknown ids share the 404 below.
    const id = /^\/demo-bank\/(\d+)\.svg$/.exec(url.pathname)?.[1]
    const bank = banks.find((b) => String(b.bank_id) === id)
    if (!bank) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
      res.end('not found')
      return
    }
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' })
    res.end(bankLogo(bank))
  })

  area.handle('uuser_updateUserCertification.do', ({ params, state }) => {
    const p = db(state).users.find(params.user_id)
    if (!p) return refuse('用户不存在，请重新登录')
    // 1 is under review and 2 is verified; any other status lets the user submit.
    const review = Number(p.user_realname_attestation)
    if (review === 1) return refuse('实名认证审核中，请勿重复提交')
    if (review === 2) return refuse('您已实名认证')
    const phone = text(params.user_phone)
    // The code is only compared here and deleted after the save, so a user refused by a later
    // check can correct the form and send the same code again.
    if (!smsCodeMatches(state, phone, REAL_NAME_CODE_TYPE, params.code)) return refuse('验证码错误')
    if (!text(params.user_name)) return refuse('请输入姓名')
    if (!ID_CARD.test(text(params.user_idcard))) return refuse('身份证号格式不正确')
    const photos = [params.user_idcardimg1, params.user_idcardimg2, params.user_idcardimg3].map(text)
    if (photos.some((photo) => !photo)) return refuse('请上传身份证照片')
    if (!banks.some((b) => b.bank_name === text(params.mybank_name))) return refuse('请选择银行类型')
    if (!BANK_CARD.test(text(params.mybank_code))) return refuse('请输入正确的银行卡号')
    // An earlier application of this user is removed first, so a new submission replaces it.
    db(state).certifications.remove(p.user_id)
    db(state).certifications.insert({
      user_id: p.user_id,
      user_name: text(params.user_name),
      user_idcard: text(params.user_idcard),
      user_phone: phone,
      photos,
      mybank_name: text(params.mybank_name),
      mybank_code: text(params.mybank_code),
      bank_logo: text(params.bank_logo),
      at: Date.now(),
    })
    delete state.smsCodes[`${phone}:${REAL_NAME_CODE_TYPE}`]
    // From here on the status check above refuses further submissions.
    db(state).users.update(p.user_id, { user_realname_attestation: 1 })
    return ok({}, '提交成功')
  })

  area.handle('publicUtil_addOpinion.do', ({ params, state }) => {
    const p = db(state).users.find(params.user_id)
    if (!p) return refuse('用户不存在，请重新登录')
    const content = String(params.opinion_content ?? '')
    // Spreading counts code points, so an emoji such as 😀 is one character although its `length`
    // is 2. The content is not trimmed, so spaces count as well.
    const length = [...content].length
    if (length < OPINION_MIN) return refuse('请输入不少于10个字的描述')
    if (length > OPINION_MAX) return refuse('描述不能超过240个字')
    const pictures = opinionPictures(params.opinion_img)
    // Null means a malformed list and has to be tested before the length is read.
    if (!pictures || pictures.length > OPINION_PICTURES) return refuse('图片格式不正确')
    db(state).feedback.insert({ user_id: p.user_id, opinion_phone: text(params.opinion_phone), opinion_content: content, pictures, at: Date.now() })
    return ok({}, '提交成功')
  })
}
