// What the tenancy review page shows for the application state it is handed.
export type ReviewAction = 'back' | 'login' | 'correct' | 'again' | 'none'

export interface ReviewState {
  /** the picture of the shared result screen: 1 waiting, 2 done, 3 refused; none for an unknown state */
  icon: '' | '1' | '2' | '3'
  text: string
  tips: string
  submitText: string
  action: ReviewAction
  /** the note is centred for the states without reasons */
  centred: boolean
}

const STATES: Record<number, Omit<ReviewState, 'tips'> & { tips: string | ((reasons: string) => string) }> = {
  2: { icon: '1', text: '审核中', tips: '平台审核中，请耐心等待', submitText: '完成', action: 'back', centred: true },
  0: { icon: '2', text: '审核通过', tips: '您已通过审核，请等待后台开店', submitText: '完成', action: 'back', centred: true },
  3: { icon: '2', text: '审核通过', tips: '恭喜您审核通过！', submitText: '进入', action: 'login', centred: true },
  1: { icon: '3', text: '审核驳回', tips: (r) => '驳回原因：\n' + r, submitText: '去修改', action: 'correct', centred: false },
  [-1]: { icon: '3', text: '审核失败', tips: (r) => '驳回失败：\n' + r, submitText: '重新申请', action: 'again', centred: false },
}

/** The screen for a state given as text ("0" and 0 alike) with the server's reasons. */
export function reviewState(personalZt: string | undefined, reasons: string | undefined): ReviewState {
  const text = String(personalZt ?? '').trim()
  const known = text !== '' && Number.isInteger(Number(text)) ? STATES[Number(text)] : undefined
  const why = reasons ?? ''
  if (!known) return { icon: '', text: '审核失败', tips: '驳回失败：\n' + why, submitText: '重新申请', action: 'none', centred: false }
  return { ...known, tips: typeof known.tips === 'function' ? known.tips(why) : known.tips }
}

/** Where the button leads: the login, the correction, a new application; back and none stay here. */
export const REVIEW_TARGETS: Partial<Record<ReviewAction, string>> = {
  login: './tenants_login',
  correct: './tenants?type=1',
  again: './tenantsxieyi',
}
