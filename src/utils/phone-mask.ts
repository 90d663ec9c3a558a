// How the account pages show a phone number without giving it away.

/**
 * The first three characters, "****" in place of the next four, then the
 * rest; a text shorter than seven characters stays as it is ("未绑定", "").
 * Masking a masked number gives the same text.
 */
export function replaceStr(text: unknown): string {
  const s = text == null ? '' : String(text)
  return s.length < 7 ? s : `${s.slice(0, 3)}****${s.slice(7)}`
}

/**
 * In the first run of at least seven digits the first three and the last
 * four stay and what lies between becomes "****"; a text without such a run
 * stays as it is, and no number gives "".
 */
export function noPassByMobile(text: unknown): string {
  const s = text == null ? '' : String(text)
  return s.replace(/\d{7,}/, (run) => `${run.slice(0, 3)}****${run.slice(-4)}`)
}
