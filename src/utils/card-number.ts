// How a bank card's number is shown and checked. The full number is never
// shown back to the user: only its first and last characters.

const textOf = (code: unknown): string => (typeof code === 'string' || typeof code === 'number' ? String(code) : '')

/** Three groups of four dots and the last four characters. */
export function maskedCard(code: unknown): string {
  return `•••• •••• •••• ${textOf(code).slice(-4)}`
}

/** The first four, "****" and the last four, as a withdrawal's card list shows it. */
export function shortCard(code: unknown): string {
  const text = textOf(code)
  return `${text.slice(0, 4)}****${text.slice(-4)}`
}

/** "(**** 1234)", as a withdrawal record names its card. */
export function cardTailText(code: unknown): string {
  return `(**** ${textOf(code).slice(-4)})`
}

/** "储蓄卡(**** 1234)", as the withdrawal method shows the chosen card. */
export function savingsCard(code: unknown): string {
  return `储蓄卡${cardTailText(code)}`
}

const KIND_LABELS: Record<string, string> = { '1': '储蓄卡', '2': '借记卡', '3': '贷记卡', '4': '信用卡', '5': '联名卡', '6': '储蓄卡' }

/** The label of a card's `mybank_type`; none for a kind not listed. */
export function cardKindLabel(kind: unknown): string {
  return KIND_LABELS[textOf(kind)] ?? ''
}

/** A personal card number: 15 to 19 digits, the first not 0. */
export const isBankCardNo = (text: string): boolean => /^[1-9]\d{14,18}$/.test(String(text ?? ''))

/** A corporate account number: 8 to 30 digits. */
export const isCorporateAccountNo = (text: string): boolean => /^\d{8,30}$/.test(String(text ?? ''))
