// The chat's endpoints: the product picker's five sources, the record of
// products sent in chats, and the address cards' confirmation state.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ok, refuse, type Area, type State } from '../registry'
import { withOrigin } from '../paths'
import { db } from '../db'
import { pageRows } from '../db/table'
import { listedProducts } from './storefront'

const PAGE = 10
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
const PRODUCT_FOOTPRINT = 1

function userOf(state: State, params: Record<string, any>): number | undefined {
  const id = Number(params.user_id)
  return Number.isInteger(id) && db(state).users.find(id) ? id : undefined
}

/** The product ids of a picker source, newest first where the source has an order. */
function sourceIds(state: State, userId: number, searchType: number, shopId: string): number[] | undefined {
  const t = db(state)
  const newestFirst = <R extends { at: number }>(rows: R[]) => [...rows].sort((a, b) => b.at - a.at)
  switch (searchType) {
    case 1:
      return listedProducts(state)
        .filter((p) => shopId && String(p.shop_id) === shopId)
        .map((p) => p.pro_id)
    case 2:
      return newestFirst(t.footprints.all().filter((f) => f.user_id === userId && f.join_type === PRODUCT_FOOTPRINT)).map((f) => f.join_id)
    case 3:
      return newestFirst(t.favourites.all().filter((f) => f.user_id === userId)).map((f) => f.pro_id)
    case 4:
      return newestFirst(t.chatProducts.all().filter((c) => c.user_id === userId)).map((c) => c.pro_id)
    case 5:
      return newestFirst(t.cartLines.all().filter((c) => c.user_id === userId)).map((c) => c.pro_id)
    default:
      return undefined
  }
}

/** The picker's list for `search_type` 1 to 5, or undefined for any other type. */
export function chatProductList(state: State, params: Record<string, any>, origin: string) {
  const searchType = Number(params.search_type)
  const userId = userOf(state, params)
  if (!userId) return undefined
  const ids = sourceIds(state, userId, searchType, text(params.shop_id))
  if (!ids) return undefined
  const byId = new Map(listedProducts(state).map((p) => [p.pro_id, p]))
  // a product stays once per source even when it was looked at or sent twice
  const unique = [...new Set(ids)].map((id) => byId.get(id)).filter((p) => p !== undefined)
  const name = text(params.searchName)
  const found = name ? unique.filter((p) => p.pro_name.includes(name)) : unique
  return pageRows(found, { page: params.page, limit: PAGE }).map((p) => withOrigin(p, origin))
}

/** Where the landscape clip is served: a video wider than high, recorded once from a drawn canvas (the demo clip stands upright). */
export const LANDSCAPE_CLIP = '/chat-media/landscape.webm'
const LANDSCAPE_FILE = join(dirname(fileURLToPath(import.meta.url)), '../data/landscape-video.webm')
let landscape: Buffer | undefined

/** A face picture of our own drawing: a round face whose colour follows the name. */
function faceSvg(name: string): string {
  let hash = 0
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90">' +
    `<circle cx="45" cy="45" r="42" fill="hsl(${hash},80%,65%)"/>` +
    '<circle cx="32" cy="38" r="5" fill="#333"/><circle cx="58" cy="38" r="5" fill="#333"/>' +
    '<path d="M28 58 Q45 72 62 58" fill="none" stroke="#333" stroke-width="4" stroke-linecap="round"/></svg>'
  )
}

export default function chat(area: Area): void {
  area.route(`GET ${LANDSCAPE_CLIP}`, (_req, res) => {
    landscape ??= readFileSync(LANDSCAPE_FILE)
    res.writeHead(200, { 'content-type': 'video/webm', 'content-length': landscape.length, 'access-control-allow-origin': '*' })
    res.end(landscape)
  })

  area.route('GET /im-faces/*', (_req, res, { url }) => {
    const name = /^\/im-faces\/([\w@-]+)\.png$/.exec(url.pathname)?.[1]
    if (!name) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
      res.end('not found')
      return
    }
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' })
    res.end(faceSvg(name))
  })

  area.handle('uindex_addImPro.do', ({ params, state }) => {
    const userId = userOf(state, params)
    if (!userId) return refuse('请先登录')
    const product = db(state).products.find(params.pro_id)
    if (!product) return refuse('商品不存在')
    db(state).chatProducts.insert({ user_id: userId, shop_id: product.shop_id, pro_id: product.pro_id, at: Date.now() })
    return ok({})
  })

  area.handle('uporder_getOrderReceiveAddress.do', ({ params, state }) => {
    const order = db(state).orders.find(params.order_id)
    if (!order) return refuse('订单不存在')
    return ok({ is_receive_address: order.is_receive_address ?? 0 })
  })
}
