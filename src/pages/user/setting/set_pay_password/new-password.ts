// Checks of a new pay password typed twice.
import gong from '@/utils/gong'
import { PAY_PASSWORD_LENGTH } from '@/pages/user/setting/pay-password'

/** The toast of the first failing check, or "" when the password may be saved. */
export function newPasswordProblem(password: string, repeated: string): string {
  if (gong.isUndefinedAndEmpty(password)) return '密码不能为空'
  if (password.length < PAY_PASSWORD_LENGTH) return '密码不能小于6位'
  if (gong.isUndefinedAndEmpty(repeated)) return '请再次输入密码'
  if (password !== repeated) return '密码不一致，请重新输入！'
  return ''
}
