// Checks of the form that sets the pay password with a phone code.
import gong from '@/utils/gong'
import { PAY_PASSWORD_LENGTH } from '@/pages/user/setting/pay-password'

export interface PayPasswordByCode {
  phone: string
  code: string
  password: string
  password2: string
}

/** The toast of the first failing check of the form, or "" when it may be sent. */
export function submitProblem(f: PayPasswordByCode): string {
  if (gong.isUndefinedAndEmpty(f.phone)) return '请输入手机号'
  if (f.phone.length !== 11) return '手机号格式错误'
  if (gong.isUndefinedAndEmpty(f.code)) return '请输入验证码'
  if (gong.isUndefinedAndEmpty(f.password)) return '密码不能为空'
  if (f.password.length < PAY_PASSWORD_LENGTH) return '请输入6位支付密码'
  if (f.password !== f.password2) return '两次输入密码不一致'
  return ''
}
