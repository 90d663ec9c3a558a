// The merchant login and password recovery forms: their checks in order and
// their code button, which counts from the tap and shows nothing on a failure.
import { sendCode } from '@/api/order'
import { codeRequestProblem, useSmsCode, type SmsCode } from '@/components/sms-code/sms-code'
import cache from '@/utils/cache'

/** The purpose a code is asked and used for. */
export const MERCHANT_CODE = { login: 3, recovery: 2, tenancy: 13 } as const

const WRONG_PHONE = '您输入的手机号格式有误'

export interface LoginForm {
  phone: string
  code: string
  password: string
}

export interface RecoveryForm extends LoginForm {
  password2: string
}

/** The toast of the first failing check of the login form, or ''. */
export function loginProblem({ phone, code, password }: LoginForm): string {
  if (!phone) return '请输入您的账号'
  if (!cache.isPhone(phone)) return WRONG_PHONE
  if (!code) return '请输入验证码'
  if (code.length < 6) return '请输入正确的验证码'
  if (!password) return '请输入密码'
  return ''
}

/** The toast of the first failing check of the recovery form, or ''. */
export function recoveryProblem(form: RecoveryForm): string {
  const first = loginProblem(form)
  if (first) return first
  if (!form.password2) return '请再次输入密码'
  if (form.password !== form.password2) return '两次输入密码不一致'
  return ''
}

/** The code button of the merchant forms: "Ns后重新获取" from the tap; a refused request is silent unless told. */
export function useMerchantCode(type: number, { showRefusal = false } = {}): SmsCode {
  return useSmsCode({
    send: (user_phone) => sendCode({ user_phone, type }),
    problem: (phone) => codeRequestProblem(phone, WRONG_PHONE),
    countFrom: 'tap',
    silent: !showRefusal,
    countText: (left) => `${left}s后重新获取`,
  })
}
