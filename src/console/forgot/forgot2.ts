// Recovery by review: the checks of a request in the order they are toasted,
// and which screen the page opens on for the state the server reports.
import cache from '@/utils/cache'

export interface RecoveryForm {
  userPhone: string
  userCard: string
  sendPhone: string
  code: string
  photo1: string
  photo2: string
  photo3: string
}

export function recoveryProblem(f: RecoveryForm): string {
  if (!f.userPhone) return '请输入该账号绑定的手机号'
  if (!cache.isPhone(f.userPhone)) return '您输入的绑定手机号格式有误'
  if (!f.userCard) return '请输入您的身份证号码'
  if (!cache.isCardNo(f.userCard)) return '您输入的身份证号码格式有误'
  if (!f.sendPhone) return '请填写接收验证码的手机号'
  if (!cache.isPhone(f.sendPhone)) return '您输入的接收手机号格式有误'
  if (!f.code) return '请输入验证码'
  if (f.code.length < 6) return '请输入正确的验证码'
  if (!f.photo1) return '请上传身份证人像面'
  if (!f.photo2) return '请上传身份证国徽面'
  if (!f.photo3) return '请上传手持本人身份证人像面'
  return ''
}

/** 1 accepted, 2 under review, 3 rejected; 0 the form. */
export type Examine = 0 | 1 | 2 | 3

/**
 * The screen for the reported state: an accepted request shows once (the
 * mark is then set); a request under review or rejected shows every time.
 */
export function openingScreen(zt: unknown, marked: boolean): Examine {
  const state = String(zt ?? '').trim()
  if (state === '1') return marked ? 0 : 1
  if (state === '2' || state === '3') return Number(state) as Examine
  return 0
}

/** The accepted state's extra lines; the default password only when the app knows it. */
export function acceptedTips(receivePhone: string, defaultPassword: string): string {
  const changed = '您的登陆手机号已变更为' + receivePhone
  return defaultPassword ? `${changed}||新密码默认为${defaultPassword}，登陆后请及时修改！` : changed
}
