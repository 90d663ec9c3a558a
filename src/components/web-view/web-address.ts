/** The address when it is a web address (http or https), else "". */
export function webAddress(text: unknown): string {
  if (typeof text !== 'string' || !text.trim()) return ''
  try {
    const url = new URL(text.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : ''
  } catch {
    return ''
  }
}
