// The public pages: the splash carousel and its tap log, the start-up texts
// by id, and demo pictures and a demo web page that the carousel links to.
import type { ServerResponse } from 'node:http'
import { ok, refuse, type Area } from '../registry'
import { DEMO_PICTURES, GUIDE_ROTATION_SECONDS } from '../data/public'
import { db } from '../db'

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

function picture(name: string): string {
  const p = DEMO_PICTURES[name] ?? { title: name, from: '#dddddd', to: '#999999' }
  // banners are drawn wide (about 702 × 280 on the page), so that their
  // title is not cropped away as it is from a full-screen picture
  if (name.includes('banner')) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient></defs>
<rect width="750" height="300" fill="url(#g)"/>
<circle cx="640" cy="150" r="110" fill="#ffffff" fill-opacity="0.18"/>
<text x="375" y="172" font-size="60" font-weight="700" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${escapeXml(p.title)}</text>
</svg>`
  }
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

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'content-type': type, 'access-control-allow-origin': '*', 'cache-control': 'no-store' })
  res.end(body)
}

export default function publicPages(area: Area): void {
  area.handle('publicUtil_getutil_guide_page.do', ({ state, origin }) => {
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
    if (params.carousel_id === undefined || params.apply_id === undefined) return refuse('缺少参数')
    const { carousel_id, apply_id, user_id = '', ...sent } = params
    db(state).promotionLogs.insert({ kind: 'carousel', carousel_id, apply_id, user_id, sent, at: Date.now() })
    return ok({})
  })

  area.handle('util_getUtilInitData.do', ({ params, state, origin }) => {
    const text = db(state).startupTexts.find(params.init_id)
    if (!text) return refuse('暂无数据')
    // picture items are kept as paths on this server
    return ok({ ...text, init_key: text.init_key.startsWith('/demo-img/') ? origin + text.init_key : text.init_key })
  })

  area.route('GET /demo-img/*', (_req, res, { url }) => {
    const name = /^\/demo-img\/([\w-]+)\.svg$/.exec(url.pathname)?.[1]
    if (!name) return send(res, 404, 'text/plain; charset=utf-8', 'not found')
    send(res, 200, 'image/svg+xml', picture(name))
  })

  area.route('GET /demo-web/promotion.html', (_req, res) => send(res, 200, 'text/html; charset=utf-8', PROMOTION_PAGE))
}
