// A product's pictures travel as the JSON text of a list of { img }.

/** The picture addresses of such a text (or list); anything unreadable gives none. */
export function pictureList(value: unknown): string[] {
  let list: unknown = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return []
    }
  }
  if (!Array.isArray(list)) return []
  return list
    .map((e) => (e && typeof e === 'object' ? (e as { img?: unknown }).img : undefined))
    .filter((img): img is string => typeof img === 'string' && img !== '')
}
