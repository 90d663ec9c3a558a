/** First character, up to three stars, last character; names of one or two characters stay whole. */
export function maskNickname(name: unknown): string {
  const chars = Array.from(name === undefined || name === null ? '' : String(name))
  if (chars.length <= 2) return chars.join('')
  return chars[0] + '*'.repeat(Math.min(chars.length - 2, 3)) + chars[chars.length - 1]
}
