// The checks of the console registration's two form steps.
import cache from '@/utils/cache'
import { WRONG_PHONE } from '@/console/login/login'
import type { ShowType } from '@/console/variant'

/** The toast of the first failing check of the phone step, or "". */
export function phoneStepProblem(userPhone: string, code: string): string {
  if (!userPhone) return '请输入您的账号'
  if (!cache.isPhone(userPhone)) return WRONG_PHONE
  if (!code) return '请输入验证码'
  if (code.length < 6) return '请输入正确的验证码'
  return ''
}

export interface PasswordStep {
  invitationCode: string
  userPaw: string
  rePaw: string
}

/** The toast of the first failing check of the password step, or "". */
export function passwordStepProblem({ invitationCode, userPaw, rePaw }: PasswordStep, showType: ShowType): string {
  if (showType === 0 && !invitationCode) return '请输入邀请码'
  if (!userPaw) return '请输入您的密码'
  if (userPaw.length < 6 || userPaw.length > 16) return '密码为6-16位字母、数字或字符'
  if (!rePaw) return '请再次输入密码'
  if (userPaw !== rePaw) return '两次输入密码不一致'
  return ''
}
