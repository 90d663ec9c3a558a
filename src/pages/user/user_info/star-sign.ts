// The star sign of a birthday, by the day each sign begins in its month.

const SIGNS = ['魔羯', '水瓶', '双鱼', '牡羊', '金牛', '双子', '巨蟹', '狮子', '处女', '天秤', '天蝎', '射手', '魔羯']
/** the first day of the next sign, months 1 to 12 */
const FIRST_DAYS = [20, 19, 21, 21, 21, 22, 23, 23, 23, 23, 22, 22]

/** The two-character sign of a "yyyy-mm-dd" birthday; "" when there is none. */
export function starSign(birthday: unknown): string {
  const text = String(birthday ?? '')
  const month = Number(text.slice(5, 7))
  const day = Number(text.slice(8, 10))
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(day) || day < 1 || day > 31) return ''
  return SIGNS[day < FIRST_DAYS[month - 1] ? month - 1 : month]
}
