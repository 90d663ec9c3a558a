// The checks of a console account's move to a new phone, in the order they
// are toasted. Codes of 6 or more characters pass: the server judges them.
import cache from '@/utils/cache'

export interface PhoneChangeForm {
  userPhone: string
  oldCode: string
  newPhone: string
  newCode: string
}

export function phoneChangeProblem(f: PhoneChangeForm): string {
  if (!f.userPhone) return '请输入该账号绑定的手机号'
  if (!cache.isPhone(f.userPhone)) return '您输入的绑定手机号格式有误'
  if (!f.oldCode) return '请输入原手机号验证码'
  if (f.oldCode.length < 6) return '原手机号验证码格式有误'
  if (!f.newPhone) return '请输入新手机号码'
  if (!cache.isPhone(f.newPhone)) return '您输入的新手机号码格式有误'
  if (!f.newCode) return '请输入新手机号验证码'
  if (f.newCode.length < 6) return '新手机号验证码格式有误'
  return ''
}
