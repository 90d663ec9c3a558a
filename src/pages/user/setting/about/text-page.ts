// Addresses of the about pages that show one text: the item text page
// ("protocol", by start-up data id) and the agreement text page ("platform").

/** The page with `str`: the JSON text of the text's id and the window title. */
export function textPage(page: 'protocol' | 'platform', id: number | string, title: string): string {
  return `/pages/user/setting/about/${page}?str=${encodeURIComponent(JSON.stringify({ id, title }))}`
}

/** The id and title a text page was opened with; an unreadable `str` gives neither. */
export function readTextQuery(query: Record<string, string>): { id?: unknown; title: string } {
  try {
    const str = JSON.parse(query.str ?? '')
    return { id: str?.id, title: str?.title == null ? '' : String(str.title) }
  } catch {
    return { title: '' }
  }
}
