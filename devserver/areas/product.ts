// A product's record for the product pages, its browse and promotion logs,
// flash-sale reservations, adding to the cart, the personal record the share
// sheet reads, and the demo pictures and video ("/demo-pro/…", CORS-enabled
// so that the app can draw the pictures into posters).
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ok, refuse, type Area, type State } from '../registry'
import { demoPicture, PICTURE_PREFIX } from '../db/products'
import { db } from '../db'
import { productLoad } from './product-load'
import { withOrigin } from '../paths'

// one short clip, recorded once from a drawn canvas, plays for every product with a video
const VIDEO_FILE = join(dirname(fileURLToPath(import.meta.url)), '../data/demo-video.webm')
/**
 * Filled by the first video request and kept for the life of the process, so the file is read from
 * disk once.
 */
let video: Buffer | undefined

/**
 * A missing or null id becomes empty text, which finds no user; the handlers that need a login
 * then refuse with 请先登录.
 */
const userIdOf = (params: Record<string, any>) => String(params.user_id ?? '')

/**
 * Both ids must match, so a reservation by another user or for another product does not count.
 */
const isSubscribed = (state: State, userId: unknown, proId: number): boolean => !!db(state).reservations.findBy({ user_id: userId, pro_id: proId })

export default function product(area: Area): void {
  area.handle('ushop_updateProInfo.do', ({ params, state, origin }) => {
    const p = db(state).products.find(params.pro_id)
    // the server answers an empty record for an unknown product
    if (!p) return ok({ proMap: {}, shopInfoMap: {}, userAddressDefaultMap: {} })
    // The addresses are made absolute last, with the origin of this request, so the stored records
    // stay independent of host and port.
    return ok(withOrigin(productLoad(state, p, userIdOf(params), params), origin))
  })

  area.handle('uinavigation_addUserBrowse.do', ({ params, state }) => {
    // Missing or non-numeric values are stored as 0, so a browse without a user is still logged,
    // under user 0. The insert hands back the record with its `browse_id`, which is all the page
    // gets.
    const { browse_id } = db(state).footprints.insert({
      user_id: Number(params.user_id) || 0,
      join_id: Number(params.join_id) || 0,
      join_type: Number(params.join_type) || 0,
      browse_type: Number(params.browse_type) || 0,
      at: Date.now(),
    })
    return ok({ browse_id })
  })

  area.handle('uindex_addExtensionProLog.do', ({ params, state }) => {
    if (!params.apply_id) return refuse('缺少推广信息')
    // Whatever else the page sent is kept together in `sent`, so new parameters are logged without
    // a change here.
    const { apply_id, user_id = '', ...sent } = params
    db(state).promotionLogs.insert({ kind: 'product', apply_id, user_id, sent, at: Date.now() })
    return ok()
  })

  area.handle('ushop_addSubscribe.do', ({ params, state }) => {
    const user = db(state).users.find(userIdOf(params))
    if (!user) return refuse('请先登录')
    const p = db(state).products.find(params.pro_id)
    // A product whose `zt` is not 0 is treated like one that does not exist, here and in the cart.
    if (!p || p.zt !== 0) return refuse('商品不存在')
    if (p.pro_type !== '2') return refuse('该商品没有秒杀活动')
    // This check has to come before the insert: it is what keeps a user to one reservation per
    // product.
    if (isSubscribed(state, user.user_id, p.pro_id)) return refuse('您已预约')
    db(state).reservations.insert({ user_id: user.user_id, pro_id: p.pro_id, activity_id: p.activity_id, shop_id: p.shop_id })
    return ok({}, '预约成功')
  })

  area.handle('ushop_addUserCar.do', ({ params, state }) => {
    const { users, products, variants, cartLines } = db(state)
    const user = users.find(userIdOf(params))
    if (!user) return refuse('请先登录')
    const num = Number(params.pro_num)
    // Text such as "60" passes after the conversion; a missing number gives NaN and is refused, as
    // are 0, negative numbers and fractions.
    if (!Number.isInteger(num) || num < 1) return refuse('请选择购买数量')
    const sku = variants.find(params.sku_id)
    // The product is reached through the variant, so the page need not send a product id and the
    // two cannot disagree.
    const p = sku && products.find(sku.pro_id)
    if (!p || !sku || p.zt !== 0) return refuse('商品不存在')
    const line = cartLines.findBy({ user_id: user.user_id, sku_id: sku.sku_id })
    // The stock limit applies to the whole cart line, not to this request: with 60 in the cart,
    // adding 50 is tested as 110. A total equal to the stock is accepted.
    const total = num + (line ? line.car_num : 0)
    if (total > sku.sku_stock) return refuse('库存不足')
    // An existing line is raised instead of adding a second one, so a user has one line per
    // variant and the `findBy` above sees the full amount.
    if (line) cartLines.update(line.car_id, { car_num: total })
    else cartLines.insert({ user_id: user.user_id, pro_id: p.pro_id, sku_id: sku.sku_id, shop_id: p.shop_id, car_num: num, at: Date.now() })
    return ok({}, '添加成功')
  })

  area.route(`GET ${PICTURE_PREFIX}*`, (req, res, { state, url }) => {
    const rel = decodeURIComponent(url.pathname.slice(PICTURE_PREFIX.length))
    const withVideo = /^(\d+)\/video\.webm$/.exec(rel)
    // The video is answered only for a product that has one; otherwise the path goes on to
    // `demoPicture`, which ends in the 404 for a video name.
    if (withVideo && db(state).products.find(withVideo[1])?.pro_video) {
      video ??= readFileSync(VIDEO_FILE)
      res.writeHead(200, {
        'content-type': 'video/webm',
        'content-length': video.length,
        'access-control-allow-origin': '*',
        'cache-control': 'public, max-age=3600',
      })
      res.end(video)
      return
    }
    const svg = demoPicture(rel)
    if (!svg) {
      // The 404 carries the CORS header too, so a page on another origin can read the status
      // instead of getting a bare network error.
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'access-control-allow-origin': '*' })
      res.end('not found')
      return
    }
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*', 'cache-control': 'public, max-age=3600' })
    res.end(svg)
  })
}
