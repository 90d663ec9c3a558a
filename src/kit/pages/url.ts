// Page addresses: resolving relative paths and reading query strings.

/** The page address a browser address ends in: "#/pages/a/b?x=1" → "pages/a/b?x=1". */
export function pathFromHash(hash: string): string | undefined {
  const m = /^#\/(pages\/.+)$/.exec(hash)
  return m ? m[1] : undefined
}

/** "a/b?x=1" → { path: "a/b", search: "x=1" } */
export function splitUrl(url: string): { path: string; search: string } {
  const i = url.indexOf('?')
  return i < 0 ? { path: url, search: '' } : { path: url.slice(0, i), search: url.slice(i + 1) }
}

/**
 * Resolves a page path against the folder of the current page's route.
 * Absolute paths start with "/"; "." and ".." work as in file paths.
 * The result has no leading "/".
 */
export function resolvePath(path: string, currentRoute?: string): string {
  const base = path.startsWith('/') || !currentRoute ? [] : currentRoute.split('/').slice(0, -1)
  const parts = [...base]
  for (const seg of path.split('/')) {
    if (seg === '' || seg === '.') continue
    if (seg === '..') parts.pop()
    else parts.push(seg)
  }
  return parts.join('/')
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a stray "%" stays as it was written
    return text
  }
}

/** Query text to a record of decoded values; empty segments ("&&") are skipped. */
export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {}
  for (const seg of search.split('&')) {
    if (!seg) continue
    const eq = seg.indexOf('=')
    const key = eq < 0 ? seg : seg.slice(0, eq)
    query[decode(key)] = eq < 0 ? '' : decode(seg.slice(eq + 1))
  }
  return query
}

/** A record to query text, each value percent-encoded. */
export function buildQuery(query: Record<string, unknown>): string {
  return Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`)
    .join('&')
}
