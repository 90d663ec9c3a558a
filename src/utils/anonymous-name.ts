// How a buyer who wrote anonymously is named under a comment or a question.

/**
 * First character, `star`, last character; a name of one or two characters
 * shows its first character and `star`, so nothing of a short name is left
 * whole. An empty name shows `empty`.
 */
export function maskName(name: unknown, star: string, empty = star): string {
  const chars = Array.from(name === undefined || name === null ? '' : String(name).trim())
  if (chars.length === 0) return empty
  if (chars.length <= 2) return chars[0] + star
  return chars[0] + star + chars[chars.length - 1]
}

/** First character, "*", last character: a one-character name shows it on both sides; an empty name shows "*". */
export function maskEnds(name: unknown): string {
  const chars = Array.from(name === undefined || name === null ? '' : String(name).trim())
  return chars.length ? `${chars[0]}*${chars[chars.length - 1]}` : '*'
}
