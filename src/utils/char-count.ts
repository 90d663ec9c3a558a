// Lengths as a person counts them: one per character (code point), so an
// emoji counts once, where the browser's maxlength counts it twice.

export function charCount(text: string): number {
  return Array.from(text).length
}

/** `text` cut to its first `max` characters, never inside one. */
export function limitChars(text: string, max: number): string {
  const chars = Array.from(text)
  return chars.length > max ? chars.slice(0, max).join('') : text
}
