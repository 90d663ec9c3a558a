// The storefront's endpoints: the home data and its endless recommendations,
// the suggested searches, the search results with sorting and filters, the
// shop placement log, the home pictures and a small location service.
import type { ServerResponse } from 'node:http'
import { ok, type Area, type State } from '../registry'
import { withOrigin } from '../paths'
import {
  brands,
  demoPlaces,
  guarantees,
  homeActivities,
  homeIcons,
  homePicture,
  homePictures,
  hotSearches,
  HOME_PAGE_SIZE,
  HOME_PICTURE_PREFIX,
  SEARCH_PAGE_SIZE,
} from '../catalogues/storefront'
import { listed, recommendationRank, videoOf, type ListedProduct } from '../db/storefront'
import { db } from '../db'
import { browsable, productAnswers } from '../db/products'
import { streetShopAnswer } from '../db/shops'
import { pageRows } from '../db/table'

/**
 * Only undefined and null become ''; the number 0 stays '0' and counts as a given value.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** The products the lists show (`browsable`), in recommendation order. */
export function listedProducts(state: State): ListedProduct[] {
  // Fetches without a limit, because callers filter the list first and cut their own pages
  // afterwards. The list is built afresh on each call, so it follows changes in the tables.
  const onSale = db(state).products.list({ filter: browsable, limit: Infinity, sort: (a, b) => recommendationRank(a.pro_id) - recommendationRank(b.pro_id) })
  return productAnswers(state, onSale).map(listed)
}

function forClass(state: State, classId: unknown): ListedProduct[] {
  // A blank class id means no restriction, which gives the products of all classes.
  const id = text(classId)
  const all = listedProducts(state)
  return id ? all.filter((p) => String(p.class_id) === id) : all
}

/** "3,5" or "\"a\",\"b\"" (a JSON list without its brackets) as a list of texts; anything else as none. */
export function listParam(value: unknown): string[] {
  // Wrapping the text in brackets lets JSON read it: 3,5 becomes [3,5] and then ['3', '5']. A bare
  // word without quotes does not parse and gives an empty list, which the search treats as no
  // filter.
  const t = text(value)
  if (!t) return []
  try {
    const list = JSON.parse(`[${t}]`)
    return Array.isArray(list) ? list.map((v) => String(v)) : []
  } catch {
    return []
  }
}

/**
 * Null stands for "not given". Number('') would be 0, and a blank maximum price read as 0 would
 * drop every product costing more than nothing. A sent '0' is kept as a real limit.
 */
const numberParam = (value: unknown): number | null => {
  const t = text(value)
  const n = Number(t)
  return t && Number.isFinite(n) ? n : null
}

/**
 * The sort types a request can name, each with the value it sorts by.
 */
const SORT_FIELDS: Record<string, (p: ListedProduct) => number> = {
  '1': (p) => p.pro_sales,
  '2': (p) => p.pro_sale_price,
  '3': (p) => p.pro_comment_num,
}

/**
 * Filters and then sorts without changing the given array. Each blank parameter drops its own
 * condition and those left must all hold, so empty params return the products in their incoming
 * order. Other areas rely on this to apply just the search text or just the sorting.
 */
export function searchProducts(products: ListedProduct[], params: Record<string, any>): ListedProduct[] {
  const name = text(params.searchName)
  const classId = text(params.class_id)
  const brandIds = listParam(params.bang_id)
  const places = listParam(params.dispatch_name)
  const guarantee = numberParam(params.guarantee_id)
  const min = numberParam(params.min_price)
  const max = numberParam(params.max_price)
  // The search text may appear anywhere in the product, shop or class name, but has to equal the
  // shop number in full. Both price limits are inclusive.
  let list = products.filter(
    (p) =>
      (!name || p.pro_name.includes(name) || p.shop_name.includes(name) || p.shop_num === name || p.class_name.includes(name)) &&
      (!classId || String(p.class_id) === classId) &&
      (!brandIds.length || brandIds.includes(String(p.brand_id))) &&
      (!places.length || places.includes(p.pro_deliveryplace)) &&
      (guarantee === null || p.guarantee_ids.includes(guarantee)) &&
      (min === null || p.pro_sale_price >= min) &&
      (max === null || p.pro_sale_price <= max),
  )
  // An unknown or missing sort type finds no field and leaves the order as it was.
  const field = SORT_FIELDS[text(params.pro_order_type)]
  if (field) {
    const up = text(params.sorting_type) === '1'
    // Only sorting type '1' ascends. Ties go to the lower id in both directions, so descending is
    // not the exact reverse of ascending: sales of 9, 9, 4 for ids 1, 2, 3 give 1, 2, 3 going down
    // and 3, 1, 2 going up.
    list = [...list].sort((a, b) => (up ? field(a) - field(b) : field(b) - field(a)) || a.pro_id - b.pro_id)
  }
  return list
}

const SHOP_PRODUCTS = 5

/**
 * The shops of one street, each with its first five products. The name filter runs after that cut,
 * so a product name makes a shop match only when the product is among those five.
 */
function searchShops(state: State, products: ListedProduct[], params: Record<string, any>, street: 1 | 2) {
  const name = text(params.searchName)
  return db(state)
    .shops.list({ filter: { shop_type: street }, limit: Infinity })
    .map((s) => ({ ...streetShopAnswer(s), shopInfoProList: products.filter((p) => p.shop_id === s.shop_id).slice(0, SHOP_PRODUCTS) }))
    .filter((s) => !name || s.shop_name.includes(name) || s.shop_num === name || s.shopInfoProList.some((p) => p.pro_name.includes(name)))
}

/**
 * Matches the text against the video's title and shop name, not the product fields that the
 * product search uses.
 */
function searchVideos(products: ListedProduct[], params: Record<string, any>) {
  const name = text(params.searchName)
  return products
    .filter((p) => p.pro_video)
    .map(videoOf)
    .filter((v) => !name || v.video_title.includes(name) || v.shop_name.includes(name))
}

/**
 * An undefined or empty picture is answered with 404, so callers can pass on a lookup result
 * unchecked.
 */
function sendPicture(res: ServerResponse, svg: string | undefined): void {
  if (!svg) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
    res.end('no such picture')
    return
  }
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*', 'cache-control': 'max-age=3600' })
  res.end(svg)
}

/** Great-circle distance in km. */
function distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The haversine formula takes its angles in radians, while the positions come in degrees.
  const rad = Math.PI / 180
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2
  return 2 * 6371 * Math.asin(Math.sqrt(a))
}

/**
 * One degree of latitude is about 111 km by the formula above, so a position a full degree north
 * of a place is already outside its radius.
 */
const PLACE_RADIUS_KM = 100

/** One page of a search result, as the tables page. */
const pageOf = <T>(items: T[], params: Record<string, any>): T[] => pageRows(items, { page: params.page, limit: params.limit ?? SEARCH_PAGE_SIZE })

export default function storefront(area: Area): void {
  // The hot search handler increments this counter, so it has to be a number before the first
  // call.
  area.seed((state) => {
    state.hotSearchTurn = 0
  })

  area.handle('uindex_getIndexData.do', ({ params, state, origin }) => {
    const pictures = (id: number, n: number) => homePictures(id, n).map((p) => ({ img: origin + p.img }))
    return ok({
      utilIconList: homeIcons.map((icon) => ({ ...icon, imgList: pictures(icon.icon_id, 2) })),
      iconRotationTime: 3,
      initList: homeActivities.map((a) => ({ icon_id: a.icon_id, imgList: pictures(a.icon_id, a.pictures) })),
      youLikeShopList: withOrigin(forClass(state, params.class_id).slice(0, HOME_PAGE_SIZE), origin),
      proClassOneList: db(state).productClasses.all(),
    })
  })

  // the next products not yet shown: the list ends once all of the class were sent
  area.handle('uindex_getMoreYouLikeShopList.do', ({ params, state, origin }) => {
    // Ids are compared as text. Without any sent ids the set holds just '', which equals no
    // product id, and the list starts from the beginning.
    const shown = new Set(text(params.proids).split(','))
    const next = forClass(state, params.class_id)
      .filter((p) => !shown.has(String(p.pro_id)))
      .slice(0, HOME_PAGE_SIZE)
    return ok({ moreLikeProList: withOrigin(next, origin) })
  })

  area.handle('uindex_getSearchDataCenter.do', ({ state }) => {
    // Each call starts three words further on, wrapping round at the end. The first call has turn
    // 0 and keeps the list's order, the second starts at index 3; no word is lost, only the order
    // turns.
    const turn = state.hotSearchTurn++
    const list = hotSearches.map((_, i) => hotSearches[(i + turn * 3) % hotSearches.length])
    return ok({ utilHotSearchList: list })
  })

  area.handle('uindex_getSearchDetailsDataL.do', ({ params, state, origin }) => {
    const products = listedProducts(state)
    // Blanks the brand, guarantee, price and place filters but keeps the search text and class.
    // The brands and places offered as choices come from this wider result, so picking one brand
    // does not remove the others from the choices.
    const found = searchProducts(products, { ...params, bang_id: '', guarantee_id: '', min_price: '', max_price: '', dispatch_name: '' })
    const places = [...new Set(found.map((p) => p.pro_deliveryplace))].map((pro_deliveryplace) => ({ pro_deliveryplace }))
    const usedBrands = new Set(found.map((p) => p.brand_id))
    // Only '2' selects the second street; any other value searches shops of type 1.
    const street = text(params.search_show_type) === '2' ? 2 : 1
    return ok({
      searchProList: withOrigin(pageOf(searchProducts(products, params), params), origin),
      searchShopInfoList: withOrigin(pageOf(searchShops(state, products, params, street), params), origin),
      searchVideoMainList: withOrigin(pageOf(searchVideos(products, params), params), origin),
      shopBrandList: brands.filter((b) => usedBrands.has(b.brand_id)),
      utilServiceGuaranteeList: guarantees,
      proDeliveryplaceList: places,
    })
  })

  area.handle('uindex_getExtensionShopLog.do', ({ params, state }) => {
    // The two ids get fields of their own in the log row, '' when absent, and whatever else the
    // request carried is kept together under `sent`.
    const { apply_id = '', user_id = '', ...sent } = params
    db(state).promotionLogs.insert({ kind: 'shop', apply_id, user_id, sent, at: Date.now() })
    return ok({})
  })

  area.route(`GET ${HOME_PICTURE_PREFIX}*`, (_req, res, { url }) => sendPicture(res, homePicture(url.pathname.slice(HOME_PICTURE_PREFIX.length))))

  // the outside location service: the areas around a position "longitude,latitude"
  area.route('GET /location/regeo', (_req, res, { url }) => {
    // Longitude comes first. A missing or incomplete position leaves the latitude undefined or
    // NaN, which the finite check below turns into the no-address answer.
    const [lon, lat] = text(url.searchParams.get('location')).split(',').map(Number)
    // Takes the first place within the radius in list order, which need not be the nearest one.
    const near =
      Number.isFinite(lat) && Number.isFinite(lon) ? demoPlaces.find((p) => distance(lat, lon, p.latitude, p.longitude) <= PLACE_RADIUS_KM) : undefined
    // Success or failure shows in the body's status; the HTTP code is 200 either way. The
    // formatted address joins the names after the first context entry.
    const body = near
      ? {
          status: '1',
          info: 'OK',
          address: {
            context: near.context,
            formatted: near.context
              .slice(1)
              .map((c) => c.name)
              .join(''),
          },
        }
      : { status: '0', info: 'NO_ADDRESS' }
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' })
    res.end(JSON.stringify(body))
  })
}
