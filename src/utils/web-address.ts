// Addresses from the server that the app loads as media.

/** The address when it is http(s), else ''. */
export function webAddress(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : ''
  return /^https?:\/\/\S+$/i.test(text) ? text : ''
}
