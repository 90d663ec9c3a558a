// The public pages: the splash carousel and its tap log, the start-up texts
// by id, and demo pictures and a demo web page that the carousel links to.
import type { ServerResponse } from 'node:http'
import { ok, refuse, type Area, type State } from '../registry'
import { APP_LOGO, DEMO_PICTURES, GUIDE_ROTATION_SECONDS } from '../catalogues/public'
import { PAID_MEMBER_LEVEL } from '../catalogues/membership'
import { db } from '../db'

/**
 * Names from the database and from the request path are put into SVG text, where a bare < or &
 * would break the picture. Each character is replaced in a single pass, so the & of a new
 * reference is not escaped again: & becomes &#38;.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

// the member levels' colours, lowest first, and the paid membership's, as its pages draw it
const LEVEL_COLOURS = ['#9aa4b1', '#8fa3bf', '#e0a526', '#5b8def']
const PAID_LEVEL_COLOURS = { ground: '#2b2118', text: '#f3d9a4' }
// a shop's banners: its name over one of these lines, in the shop's colours
const SHOP_BANNER_LINES = ['新品上架 · 限时优惠', '店铺精选 · 好物推荐']
/**
 * Each pair is the start and end of a banner's gradient, and a shop's id picks its pair, so a shop
 * keeps its colours on all its banners.
 */
const SHOP_COLOURS = [
  ['#ffb347', '#fd6a1f'],
  ['#7fd3b0', '#1f9d74'],
  ['#9fb8ff', '#3f6ad8'],
  ['#ff9ab0', '#d8436a'],
]

/** A member level's badge, drawn wide as the pages show it beside a name (about 2.5 : 1). */
function levelBadge(name: string, ground: string, text = '#fff'): string {
  // The first 会员 is cut from the name to fit the narrow badge, so 黄金会员 is drawn as 黄金. The ground
  // and text colours go in unescaped and must be plain colour values.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="48" viewBox="0 0 120 48">
<rect x="1" y="1" width="118" height="46" rx="23" fill="${ground}"/>
<path d="M14 32l-3-14l8 6l5-9l5 9l8-6l-3 14z" fill="${text}"/>
<text x="76" y="32" font-size="22" font-weight="700" text-anchor="middle" fill="${text}" font-family="sans-serif">${escapeXml(name.replace('会员', ''))}</text>
</svg>`
}

/** A banner, drawn wide (about 702 × 280 on the page) so that its title is not cropped away as from a full-screen picture. */
function banner(title: string, line: string, from: string, to: string): string {
  // With an empty second line the title moves down from 140 to 172, so that it sits in the middle
  // of the 300 high banner.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="300" fill="url(#g)"/>
<circle cx="640" cy="150" r="110" fill="#ffffff" fill-opacity="0.18"/>
<text x="375" y="${line ? 140 : 172}" font-size="60" font-weight="700" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${escapeXml(title)}</text>
${line ? `<text x="375" y="205" font-size="34" text-anchor="middle" fill="#ffffff" fill-opacity="0.9" font-family="sans-serif">${escapeXml(line)}</text>` : ''}
</svg>`
}

/**
 * The cases run from the special names to the general one, and a name that looks like a level or
 * shop banner but has no row falls through to the demo pictures instead of failing.
 */
function picture(state: State, name: string): string {
  if (name === 'logo') return APP_LOGO
  const level = /^level-(\d+)$/.exec(name)
  const levelRow = level && db(state).memberLevels.findBy({ level_img: name })
  // Levels count from 1 and the colours from 0, so level-1 takes the first. More levels than
  // colours start over: level-5 gives 4 % 4 = 0, the first again.
  if (level && levelRow) return levelBadge(levelRow.level_name, LEVEL_COLOURS[(Number(level[1]) - 1) % LEVEL_COLOURS.length])
  if (name === PAID_MEMBER_LEVEL.level_img) return levelBadge(PAID_MEMBER_LEVEL.level_name, PAID_LEVEL_COLOURS.ground, PAID_LEVEL_COLOURS.text)
  const shopBanner = /^shop-banner-(\d+)-(\d+)$/.exec(name)
  // The id comes from the picture's name as text and is handed to find in that form.
  const shop = shopBanner && db(state).shops.find(shopBanner[1])
  if (shopBanner && shop) {
    const [from, to] = SHOP_COLOURS[shop.shop_id % SHOP_COLOURS.length]
    // For shop-banner-6-2 the shop is 6, whose colours are pair 6 % 4 = 2, the third, and the line
    // is (2 - 1) % 2 = 1, the second.
    return banner(shop.shop_name, SHOP_BANNER_LINES[(Number(shopBanner[2]) - 1) % SHOP_BANNER_LINES.length], from, to)
  }
  // An unknown name is drawn in grey with the name itself as its title, so a missing demo picture
  // can be recognised on the page.
  const p = DEMO_PICTURES[name] ?? { title: name, from: '#dddddd', to: '#999999' }
  // Checked before the tall picture below, which is 750 by 1334 and would lose its title when
  // cropped to a banner's shape.
  if (name.includes('banner')) return banner(p.title, '', p.from, p.to)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient></defs>
<rect width="750" height="1334" fill="url(#g)"/>
<circle cx="375" cy="560" r="170" fill="#ffffff" fill-opacity="0.18"/>
<circle cx="375" cy="560" r="110" fill="#ffffff" fill-opacity="0.28"/>
<text x="375" y="860" font-size="64" font-weight="700" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${escapeXml(p.title)}</text>
</svg>`
}

const PROMOTION_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Velmora</title></head><body style="margin:0;font-family:sans-serif;background:#fff7ee">
<h1 style="margin:0;padding:48px 24px 12px;color:#e35900">Velmora 品牌活动</h1>
<p style="padding:0 24px;color:#606266">精选好物，限时特惠。</p></body></html>`

/**
 * Pictures are drawn from the current state under fixed addresses, so no-store keeps a browser
 * from showing an old shop or level name. The open origin header lets pages served from elsewhere
 * read the answers.
 */
function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'content-type': type, 'access-control-allow-origin': '*', 'cache-control': 'no-store' })
  res.end(body)
}

export default function publicPages(area: Area): void {
  area.handle('publicUtil_getutil_guide_page.do', ({ state, origin }) => {
    // Rows hold a picture's bare name, turned here into a full address. A link gets the origin
    // only when carousel_way is 3 and it starts with a slash, so a full web address of the same
    // kind is left alone.
    const pageList = db(state)
      .carousel.all()
      .map((item) => ({
        ...item,
        carousel_img: `${origin}/demo-img/${item.carousel_img}.svg`,
        carousel_url: item.carousel_way === 3 && item.carousel_url.startsWith('/') ? origin + item.carousel_url : item.carousel_url,
      }))
    return ok({ pageList, rotationTime: GUIDE_ROTATION_SECONDS })
  })

  area.handle('uindex_addExtensionCarouselLog.do', ({ params, state }) => {
    // Only absent fields are refused; an empty string passes and is logged as sent.
    if (params.carousel_id === undefined || params.apply_id === undefined) return refuse('缺少参数')
    // The user is optional, since the splash can be tapped before signing in, and is logged as an
    // empty string then. Everything else sent is kept together in sent, so extra fields are not
    // lost.
    const { carousel_id, apply_id, user_id = '', ...sent } = params
    db(state).promotionLogs.insert({ kind: 'carousel', carousel_id, apply_id, user_id, sent, at: Date.now() })
    return ok({})
  })

  area.handle('util_getUtilInitData.do', ({ params, state, origin }) => {
    // Texts are found by init_id alone, and the same table also holds picture items, which the
    // answer tells apart by the start of init_key.
    const text = db(state).startupTexts.find(params.init_id)
    if (!text) return refuse('暂无数据')
    // picture items are kept as paths on this server
    return ok({ ...text, init_key: text.init_key.startsWith('/demo-img/') ? origin + text.init_key : text.init_key })
  })

  area.route('GET /demo-img/*', (_req, res, { url, state }) => {
    // Only letters, digits, underscores and hyphens may make up the name. A further slash or a dot
    // fails the match, so such a path answers 404 before anything is drawn.
    const name = /^\/demo-img\/([\w-]+)\.svg$/.exec(url.pathname)?.[1]
    if (!name) return send(res, 404, 'text/plain; charset=utf-8', 'not found')
    // A well-formed name answers 200 even when nothing is stored under it, because picture falls
    // back to a grey drawing.
    send(res, 200, 'image/svg+xml', picture(state, name))
  })

  area.route('GET /demo-web/promotion.html', (_req, res) => send(res, 200, 'text/html; charset=utf-8', PROMOTION_PAGE))
}
