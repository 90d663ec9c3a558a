// Where a scanned text leads: a product by its digit id, and a login code of
// our own server to the login confirmation. Texts are read with a URL
// parser, never by substring, and nothing but the two values is passed on.

const LOGIN_ENDPOINT = 'publicLogin_addQrCodeLoginLog.do'

function asUrl(text: string): URL | null {
  try {
    return new URL(text.trim())
  } catch {
    return null
  }
}

const isWeb = (u: URL) => u.protocol === 'http:' || u.protocol === 'https:'

/** The product id of a text: a URL's "pro_id", or in other text what follows "pro_id=" up to the next "&"; digits only. */
export function scannedProductId(text: string): string {
  const url = asUrl(text)
  let id: string | null
  if (url) id = url.searchParams.get('pro_id')
  else {
    const at = text.indexOf('pro_id=')
    id = at < 0 ? null : text.slice(at + 'pro_id='.length).split('&')[0]
  }
  return id && /^\d+$/.test(id) ? id : ''
}

/** The query of a URL as sent: split at "&" and the first "=", each part decoded as a URI component (a "+" stays a "+"). */
function rawQuery(url: URL): Map<string, string> {
  const out = new Map<string, string>()
  for (const part of url.search.slice(1).split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    try {
      const name = decodeURIComponent(eq < 0 ? part : part.slice(0, eq))
      if (!out.has(name)) out.set(name, eq < 0 ? '' : decodeURIComponent(part.slice(eq + 1)))
    } catch {
      // a broken escape: that part says nothing
    }
  }
  return out
}

/** The login code's two values, when the text is a login address on `domain` (the configured server). */
export function scannedLogin(text: string, domain: string): { login_type: string; login_token: string } | null {
  const url = asUrl(text)
  const server = asUrl(domain)
  if (!url || !server || !isWeb(url) || url.origin !== server.origin || !url.pathname.endsWith(LOGIN_ENDPOINT)) return null
  const query = rawQuery(url)
  const login_type = query.get('login_type')
  const login_token = query.get('login_token')
  return login_type !== undefined && login_token !== undefined ? { login_type, login_token } : null
}

/** The pages a scanned text opens, in order: the product, then the login confirmation. */
export function scanRoutes(text: string, domain: string): string[] {
  const routes: string[] = []
  const proId = scannedProductId(text)
  if (proId) routes.push('/pages/index/detail/index?pro_id=' + proId)
  const login = scannedLogin(text, domain)
  if (login) routes.push(`/pages/index/qrCodeLogin?login_type=${encodeURIComponent(login.login_type)}&login_token=${encodeURIComponent(login.login_token)}`)
  return routes
}
