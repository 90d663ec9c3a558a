// How console pages show an account's phone: grouped for the owner's own
// number, masked for anybody else's.
export { noPassByMobile } from '@/utils/phone-mask'

/**
 * The first run of at least seven digits as its first three digits, the
 * digits between and its last four, joined by single blanks; the rest of the
 * text stays, and no number gives "".
 */
export function phoneHandle(text: unknown): string {
  const s = text == null ? '' : String(text)
  return s.replace(/\d{7,}/, (run) => [run.slice(0, 3), run.slice(3, -4), run.slice(-4)].filter(Boolean).join(' '))
}

/** The account pages' name for the same grouping. */
export const phoneHaldle = phoneHandle
