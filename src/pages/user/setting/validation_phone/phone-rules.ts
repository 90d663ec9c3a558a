// Checks of a new phone number before a code is sent or the number saved.
import cache from '@/utils/cache'

/** The toast for a number that cannot be used, or "" for a good one. */
export function newPhoneProblem(phone: string): string {
  if (!phone) return '请输入您的手机号'
  if (!cache.isPhone(phone)) return '请输入正确的手机号'
  return ''
}

/** Purpose of the codes: changing a bound number, or binding a first one. */
export const CHANGE_PHONE = 11
export const BIND_PHONE = 12
