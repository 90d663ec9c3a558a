// Checks of a new pay password typed twice.
import gong from '@/utils/gong'
import { PAY_PASSWORD_LENGTH } from '../pay-password'

/** The toast of the first failing check, or "" when the password may be saved. */
export function newPasswordProblem(pas1: string, pas2: string): string {
  if (gong.isUndefinedAndEmpty(pas1)) return '密码不能为空'
  if (pas1.length < PAY_PASSWORD_LENGTH) return '密码不能小于6位'
  if (gong.isUndefinedAndEmpty(pas2)) return '请再次输入密码'
  if (pas1 !== pas2) return '密码不一致，请重新输入！'
  return ''
}
