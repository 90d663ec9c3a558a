// The rules of the console login pages: the form's checks, and what each
// answer of the application state leads to.
import cache from '@/utils/cache'
import { asRecord, asText } from '@/utils/read'
import type { ConsoleVariant, ShowType } from '@/console/variant'

export const WRONG_PHONE = '您输入的手机号格式有误'

export interface LoginForm {
  userPhone: string
  code: string
  userPaw: string
}

/** The toast of the first failing check of a login, or "". */
export function loginProblem({ userPhone, code, userPaw }: LoginForm): string {
  if (!userPhone) return '请输入常用手机号'
  if (!cache.isPhone(userPhone)) return WRONG_PHONE
  if (!code) return '请输入验证码'
  if (code.length < 6) return '请输入正确的验证码'
  if (!userPaw) return '请输入密码'
  return ''
}

/**
 * What an application-state answer leads to:
 * - home: the fixed store goes into the saved login and the home opens
 * - popup: the logged-in pop-up
 * - review / approved / rejected: the review screen with that panel
 * - stores: the store step
 * - apply: the application page
 * - none: nothing
 * `poll` says whether the state is asked again in 3 s.
 */
export type StateStep = 'home' | 'popup' | 'review' | 'approved' | 'rejected' | 'stores' | 'apply' | 'none'

export interface StateOutcome {
  step: StateStep
  poll: boolean
  /** the answer's "is_first" */
  isFirst: string
  /** the answer's "apply_phone", when the step shows it */
  applyPhone?: string
}

export function stateOutcome(variant: ConsoleVariant, showType: ShowType, answer: unknown): StateOutcome {
  const data = asRecord(answer)
  const isFirst = asText(data.is_first)
  const done = (step: StateStep, applyPhone?: string): StateOutcome => ({ step, poll: false, isFirst, applyPhone })
  if (asText(data[variant.answer.isOwner]) === '2') return done(showType === 1 ? 'home' : 'popup')
  switch (asText(data.zt)) {
    case '2':
      return { step: 'review', poll: true, isFirst }
    case '-1':
      return done('rejected')
    case '0': {
      const phone = asText(data.apply_phone)
      if (isFirst === '1') return done('approved', phone)
      return done(showType === 1 ? 'home' : 'stores', phone)
    }
    case '-2':
      return done('apply')
    default:
      return done('none')
  }
}

/** What the logged-in pop-up's "确定" leads to, by the account kind of the login answer. */
export function popupStep(isOwner: string): 'apply' | 'review' | 'stores' {
  if (isOwner === '0') return 'apply'
  if (isOwner === '1') return 'review'
  return 'stores'
}
