// The checks of the sub-account forms, in the order they are toasted: adding
// one (phone, password twice, name) and changing one (phone and password
// together).
import cache from '@/utils/cache'

export interface AccountForm {
  userPhone: string
  userPaw: string
  rePaw: string
  userName: string
}

export type AccountFormMode = 'add' | 'change'

export function accountProblem(f: AccountForm, mode: AccountFormMode): string {
  if (!f.userPhone) return '请输入您的账号'
  if (!cache.isPhone(f.userPhone)) return '您输入的手机号格式有误'
  if (!f.userPaw) return '请输入密码'
  if (!f.rePaw) return '请再次输入密码'
  if (f.userPaw !== f.rePaw) return '两次输入密码不一致'
  if (mode === 'add' && !f.userName) return '请输入账户名称'
  return ''
}
