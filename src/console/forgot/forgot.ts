// The checks of a password reset by code, in the order they are toasted.
import cache from '@/utils/cache'

export interface ResetForm {
  userPhone: string
  code: string
  userPaw: string
  rePaw: string
}

export const PASSWORD_RULE = '密码为6-16位字母、数字或字符'

/** The toast of the first failing check, or "" when the reset may be sent. */
export function resetProblem(f: ResetForm): string {
  if (!f.userPhone) return '请输入您的账号'
  if (!cache.isPhone(f.userPhone)) return '您输入的手机号格式有误'
  if (!f.code) return '请输入验证码'
  if (f.code.length < 6) return '请输入正确的验证码'
  if (!f.userPaw) return '请输入新密码'
  if (f.userPaw.length < 6 || f.userPaw.length > 16) return PASSWORD_RULE
  if (!f.rePaw) return '请输入再次确认密码'
  if (f.userPaw !== f.rePaw) return '两次输入密码不一致'
  return ''
}
