// The real-name state numbers of the user record and their texts.
const TEXTS: Record<string, string> = { 0: '未认证', 1: '待审核', 2: '已认证', 3: '审核失败' }

/** The text of a state, or undefined for a number without one. */
export function realNameText(state: unknown): string | undefined {
  return state == null ? undefined : TEXTS[String(state)]
}
