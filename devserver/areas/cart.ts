// The cart, the settlement of a checkout, its coupons and invoice titles,
// placing the orders (one per shop, awaiting payment) and the page after a
// payment. Money is kept in fen in the tables and answered in yuan.
import { ok, refuse, type Area, type State } from '../registry'
import { db, fen, yuan } from '../db'
import { PAPER_POSTAGE } from '../db/invoice-titles'
import { linePaidAmounts, payableOf } from '../db/orders'
import { subsidyOf } from '../db/subsidies'
import { AWAITING_PAYMENT, skuCodeOf } from '../records/orders'
import type { CartLine } from '../records/cart'
import { browsable, paysMemberPrice, productAnswers, variantAnswer, type Product, type Variant } from '../db/products'
import type { User } from '../db/users'
import { dateText } from '../time'
import { withOrigin } from '../paths'
import type { Fen } from '../records/money'
import type { Order } from '../records/orders'
import type { Address } from '../records/addresses'

/**
 * A request without user_id gives '' here, which `known` turns down before any lookup, and the
 * ownership checks below can compare it as a string.
 */
const idOf = (params: Record<string, any>) => String(params.user_id ?? '')
const known = (state: State, id: string) => id !== '' && !!db(state).users.find(id)

/** Regions no shop delivers to. */
const UNSERVED = ['新疆', '西藏']
/** Freight of each piece after the first, for a variant that has freight at all. */
const FARE_NEXT: Fen = 100
/** A points product takes this much off per piece, for this many points. */
const POINTS_DEDUCTION: Fen = 100
const POINTS_PER_PIECE = 100

/**
 * Blank entries are dropped, so ' 3,,4,' gives ['3', '4'] and a missing list gives []. The ids
 * stay strings.
 */
function ids(list: unknown): string[] {
  return String(list ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

/**
 * Undefined when the product or the variant has no row any more. The cart handler filters such
 * lines out of its answer, but they stay in the table.
 */
function cartLineAnswer(state: State, line: CartLine, origin: string): Record<string, unknown> | undefined {
  const t = db(state)
  const p = t.products.find(line.pro_id)
  const v = t.variants.find(line.sku_id)
  if (!p || !v) return undefined
  const skuList = t.variants.list({ filter: { pro_id: p.pro_id }, limit: 1000 }).map(variantAnswer)
  return withOrigin(
    {
      car_id: line.car_id,
      car_num: line.car_num,
      pro_id: p.pro_id,
      pro_name: p.pro_name,
      pro_type: p.pro_type,
      pro_logo: p.pro_logo,
      is_member_pro: paysMemberPrice(p, t.users.find(line.user_id)) ? 1 : 0,
      shop_num: p.shop_num,
      apply_id: '',
      apply_type: '',
      sku_id: v.sku_id,
      sku_name: v.sku_name,
      sku_img: v.sku_img,
      sku_src_price: yuan(v.sku_src_price),
      sku_stock: v.sku_stock,
      skuList,
      skuAttributeList: p.skuAttributeList,
    },
    origin,
  )
}

/** Lines grouped by shop, in the order their shops first appear. */
function byShop<T extends { shop_id: number }>(lines: T[]): Map<number, T[]> {
  // A Map iterates in insertion order, and that alone keeps the shops in order: lines of shops 7,
  // 3, 7 give group 7 with two lines, then group 3 with one.
  const groups = new Map<number, T[]>()
  for (const l of lines) groups.set(l.shop_id, [...(groups.get(l.shop_id) ?? []), l])
  return groups
}

/** Recommended products (`browsable`), ten a page, without the ones already shown. */
export function suggestions(state: State, origin: string, page: number, ignore: string[]) {
  // The ignored ids come from a request as strings, hence the String() around pro_id below; a
  // number would never match in this Set.
  const skip = new Set(ignore)
  const onSale = db(state)
    .products.all()
    .filter((p) => browsable(p) && !skip.has(String(p.pro_id)))
  // Pages count from 0, so page 1 is the eleventh to twentieth product left after skipping. A page
  // past the end is an empty list.
  return withOrigin(productAnswers(state, onSale.slice(page * 10, page * 10 + 10)), origin)
}

/**
 * The chosen id is looked up among the user's own addresses only, so an id of somebody else's
 * falls through to the default one. Undefined when nothing is chosen and no address is marked as
 * default.
 */
function defaultAddressOf(state: State, userId: string, chosen: unknown): Address | undefined {
  const mine = db(state).addresses.list({ filter: { user_id: userId }, limit: 1000 })
  return mine.find((a) => chosen != null && chosen !== '' && String(a.address_id) === String(chosen)) ?? mine.find((a) => a.address_is_default === 1)
}

/**
 * One variant to buy, with the rows its price comes from. `pieceOf` builds it, so `pieces` is a
 * whole number from 1 up to the variant's stock. `car_id` is set only when the piece was read from
 * a cart line, and `shop_id` repeats the product's so that `byShop` can group pieces.
 */
interface Piece {
  car_id?: number
  shop_id: number
  product: Product
  variant: Variant
  pieces: number
}

/**
 * The group price wins over the member price, and the plain price is the last resort. Only '1'
 * selects the group price; a status of '2' is priced like an ordinary purchase.
 */
const unitFen = (v: Variant, p: Product, groupBuying: unknown, buyer: User | undefined) =>
  String(groupBuying) === '1' ? v.sku_cost_price : paysMemberPrice(p, buyer) ? v.sku_member_price : v.sku_src_price
const fareNext = (v: Variant) => (v.sku_fare > 0 ? FARE_NEXT : 0)
/**
 * The first piece pays the variant's own freight and each further one the flat rate: with sku_fare
 * 800, three pieces cost 800 + 100 * 2 = 1000 fen. A variant with freight 0 stays free at any
 * quantity.
 */
const fareOf = (v: Variant, n: number) => (n < 1 ? 0 : v.sku_fare + fareNext(v) * (n - 1))
/**
 * Only pro_type '5' uses points: three pieces consume 300 points and take off 300 fen, that is 3
 * yuan.
 */
const pointsOf = (p: Product, n: number) =>
  p.pro_type === '5' ? { consume: POINTS_PER_PIECE * n, deduction: POINTS_DEDUCTION * n } : { consume: 0, deduction: 0 }

/** Pieces of a variant as the settlement and the order both take them, or why they cannot be bought. */
function pieceOf(state: State, skuId: unknown, pieces: number, car_id?: number): Piece | string {
  // A string result is the refusal text to show, so callers must test `typeof` before using the
  // piece. Settlement and ordering both come through here and therefore refuse for the same
  // reasons.
  const t = db(state)
  const variant = t.variants.find(skuId)
  const product = variant && t.products.find(variant.pro_id)
  if (!variant || !product || product.zt !== 0) return '商品不存在'
  // Has to precede the stock check: a missing or non-numeric quantity arrives as NaN, and NaN >
  // stock is false, so it would slip past the next line.
  if (!Number.isInteger(pieces) || pieces < 1) return '请选择购买数量'
  if (pieces > variant.sku_stock) return '库存不足'
  return { car_id, shop_id: product.shop_id, product, variant, pieces }
}

/** What a request settles: the user's cart lines by id, or one variant and quantity. */
function piecesOf(state: State, userId: string, params: Record<string, any>): Piece[] | string {
  // All or nothing: the first line that cannot be bought ends the whole settlement with its
  // reason, and no partial list is returned.
  const found: Piece[] = []
  if (String(params.type) === '2') {
    for (const id of ids(params.car_ids)) {
      const line = db(state).cartLines.find(id)
      // A line of another user gets the same answer as one that does not exist.
      if (!line || String(line.user_id) !== userId) return '购物车商品不存在'
      const piece = pieceOf(state, line.sku_id, line.car_num, line.car_id)
      if (typeof piece === 'string') return piece
      found.push(piece)
    }
  } else {
    const piece = pieceOf(state, params.sku_id, Number(params.pro_num))
    if (typeof piece === 'string') return piece
    found.push(piece)
  }
  // Empty only for type '2' with no ids in car_ids; the other branch has either pushed a piece or
  // returned.
  return found.length ? found : '请选择商品'
}

function settlementGroups(state: State, pieces: Piece[], params: Record<string, any>, address: Address | undefined) {
  // Without an address everything counts as deliverable, so a user who has none yet can still see
  // a settlement. The region is matched by its beginning, so the text after the region's name does
  // not matter.
  const served = !address || !UNSERVED.some((r) => address.address_region.startsWith(r))
  const buyer = db(state).users.find(idOf(params))
  // Each shop is summed on its own in fen, and only the finished sums go through `yuan`.
  // `ushop_addUserOrder.do` repeats these sums with the same helpers, so a change to the pricing
  // here must be made there too, or the order will differ from the settlement shown before it.
  return [...byShop(pieces)].map(([shop_id, list]) => {
    const shop = db(state).shops.find(shop_id)
    let cost = 0
    let fare = 0
    let consume = 0
    let deduction = 0
    // Freight is worked out per line, not per shop: two lines of one piece each pay two
    // first-piece freights.
    const shopproList = list.map(({ car_id, product: p, variant: v, pieces: n }) => {
      cost += unitFen(v, p, params.group_booking_status, buyer) * n
      fare += fareOf(v, n)
      const pts = pointsOf(p, n)
      consume += pts.consume
      deduction += pts.deduction
      return {
        car_id: car_id ?? '',
        pro_id: p.pro_id,
        pro_name: p.pro_name,
        pro_type: p.pro_type,
        is_member_pro: paysMemberPrice(p, buyer) ? 1 : 0,
        sku_id: v.sku_id,
        sku_name: v.sku_name,
        sku_img: v.sku_img,
        car_num: n,
        sku_src_price: yuan(v.sku_src_price),
        sku_member_price: yuan(v.sku_member_price),
        sku_cost_price: yuan(v.sku_cost_price),
        pro_consume: p.pro_type === '5' ? POINTS_PER_PIECE : 0,
        pro_deduction_amount: p.pro_type === '5' ? yuan(POINTS_DEDUCTION) : 0,
        sku_fare: yuan(v.sku_fare),
        sku_fare_next: yuan(fareNext(v)),
        is_send: served ? '1' : '0',
      }
    })
    return {
      shop_id,
      shopinfo: { shop_name: shop?.shop_name ?? '', shop_num: shop?.shop_num ?? '' },
      shopproList,
      originalOrderPrice: yuan(cost),
      order_fare: yuan(fare),
      order_consume: consume,
      consumeDeduction: yuan(deduction),
    }
  })
}

/** The coupons a user holds unused for a shop and products, whose threshold the amount reaches. */
function usableCoupons(state: State, userId: string, shopId: unknown, proIds: string[], amount: Fen) {
  // A coupon with pro_id 0 is valid for the whole shop; any other needs its product among
  // `proIds`. The threshold is inclusive, so a limit of 5000 fen is met by exactly 5000. Held rows
  // whose coupon no longer exists drop out.
  const t = db(state)
  return t.userCoupons
    .list({ filter: { user_id: userId, zt: 0 }, limit: 1000 })
    .map((uc) => t.coupons.find(uc.voucher_id))
    .filter((c) => !!c && String(c.shop_id) === String(shopId) && (c.pro_id === 0 || proIds.includes(String(c.pro_id))) && c.voucher_limit <= amount)
    .map((c) => c!)
}

const couponAnswer = (c: NonNullable<ReturnType<typeof usableCoupons>[number]>) => ({
  voucher_id: c.voucher_id,
  voucher_name: c.voucher_name,
  voucher_sum: yuan(c.voucher_sum),
  voucher_limit: yuan(c.voucher_limit),
  voucher_time_end: c.voucher_time_end.slice(0, 10),
})

/**
 * Shared by all orders placed while this module is loaded. It keeps the serial numbers of orders
 * created within the same millisecond apart, as happens when one checkout covers several shops.
 */
let serial = 0
const now = () => dateText(Date.now())

export default function cart(area: Area): void {
  area.handle('ushop_getUserCar.do', ({ params, state, origin }) => {
    const userId = idOf(params)
    // An unknown or absent user gets an empty cart instead of a refusal, and the suggestions are
    // still answered.
    const lines = known(state, userId) ? db(state).cartLines.list({ filter: { user_id: userId }, limit: 1000 }) : []
    const shopproList = [...byShop(lines)].map(([shop_id, list]) => {
      const shop = db(state).shops.find(shop_id)
      return {
        shop_id,
        shop_name: shop?.shop_name ?? '',
        shop_num: shop?.shop_num ?? '',
        shopList: list.map((l) => cartLineAnswer(state, l, origin)).filter(Boolean),
      }
    })
    return ok({ shopproList, youLikeShopList: suggestions(state, origin, 0, []) })
  })

  area.handle('uindex_getLikeList.do', ({ params, state, origin }) => {
    // A missing, non-numeric or negative page becomes 0; a negative one would otherwise make
    // `slice` count from the end of the list.
    const page = Math.max(0, Number(params.youLikePage) || 0)
    return ok({ youLikeShopList: suggestions(state, origin, page, ids(params.ignore_list)) })
  })

  area.handle('ushop_updateUserCar.do', ({ params, state }) => {
    const userId = idOf(params)
    const t = db(state)
    const line = t.cartLines.find(params.car_id)
    if (!line || String(line.user_id) !== userId) return refuse('购物车商品不存在')
    const pieces = Number(params.pro_num)
    if (!Number.isInteger(pieces) || pieces < 1) return refuse('请输入大于0的数字')
    // An empty or absent sku_id means that only the quantity changes, so the line keeps its
    // variant.
    const skuId = params.sku_id === '' || params.sku_id == null ? line.sku_id : Number(params.sku_id)
    const variant = t.variants.find(skuId)
    // A line can change to another variant of its own product, never to a different product.
    if (!variant || variant.pro_id !== line.pro_id) return refuse('商品规格不存在')
    if (pieces > variant.sku_stock) return refuse('库存不足')
    // moving a line onto a variant already in the cart joins the two
    const twin = t.cartLines.findBy((l) => l.user_id === line.user_id && l.sku_id === variant.sku_id && l.car_id !== line.car_id)
    // The twin survives with its own car_id and the edited line goes: setting a line to 2 pieces
    // of a variant whose twin holds 3 leaves one line of 5.
    if (twin) {
      t.cartLines.update(twin.car_id, { car_num: twin.car_num + pieces })
      t.cartLines.remove(line.car_id)
    } else t.cartLines.update(line.car_id, { sku_id: variant.sku_id, car_num: pieces })
    return ok({}, '修改成功')
  })

  // Ids that are unknown or belong to another user are left out silently, unlike in `piecesOf`,
  // where one such id refuses the request. Callers refuse only when nothing remains.
  const mine = (state: State, userId: string, list: unknown) =>
    ids(list)
      .map((id) => db(state).cartLines.find(id))
      .filter((l): l is CartLine => !!l && String(l.user_id) === userId)

  area.handle('ushop_deleteUserCar.do', ({ params, state }) => {
    const lines = mine(state, idOf(params), params.car_ids)
    if (!lines.length) return refuse('请选择商品')
    for (const l of lines) db(state).cartLines.remove(l.car_id)
    return ok({}, '删除成功')
  })

  area.handle('ushop_updateMoveFavorites.do', ({ params, state }) => {
    const t = db(state)
    const lines = mine(state, idOf(params), params.car_ids)
    if (!lines.length) return refuse('请选择商品')
    for (const l of lines) {
      // Favourites are kept per product, not per variant, so two cart lines of one product leave a
      // single favourite. `at` is what the chat's product picker sorts them by.
      if (!t.favourites.findBy({ user_id: l.user_id, pro_id: l.pro_id })) t.favourites.insert({ user_id: l.user_id, pro_id: l.pro_id, at: Date.now() })
      t.cartLines.remove(l.car_id)
    }
    return ok({}, '移入收藏夹成功')
  })

  area.handle('ushop_getSettlement.do', ({ params, state, origin }) => {
    const userId = idOf(params)
    if (!known(state, userId)) return refuse('请先登录')
    const pieces = piecesOf(state, userId, params)
    if (typeof pieces === 'string') return refuse(pieces)
    const address = defaultAddressOf(state, userId, params.select_address_id)
    // With no address to offer the answer carries an empty object, not a missing field.
    return ok({ carShopList: withOrigin(settlementGroups(state, pieces, params, address), origin), defaultAddress: address ?? {} })
  })

  area.handle('ushop_getOrderCoupon.do', ({ params, state }) => {
    // An unreadable amount counts as 0, which leaves just the coupons without a threshold. The
    // amount is the client's own figure and serves this list only; placing the order checks the
    // coupon again against a cost computed from the tables.
    const amount = fen(params.order_pro_cost) ?? 0
    return ok({ voucherList: usableCoupons(state, idOf(params), params.shop_id, ids(params.pro_id), amount).map(couponAnswer) })
  })

  area.handle('ushop_getUserOrderInvoiceDefaultInfo.do', ({ params, state }) => {
    const titles = db(state).invoiceTitles.list({ filter: { user_id: idOf(params) }, page: params.page, limit: 20 })
    // The row's own id and its user's id are taken out before the titles are answered.
    return ok({ userOrderInvoiceList: titles.map(({ invoice_title_id: _id, user_id: _user, ...t }) => t), fpyf: yuan(PAPER_POSTAGE) })
  })

  area.handle('ushop_addUserOrder.do', ({ params, state }) => {
    const userId = idOf(params)
    const t = db(state)
    if (!known(state, userId)) return refuse('请先登录')
    const buyer = t.users.find(userId)
    const address = t.addresses.find(params.address_id)
    if (!address || String(address.user_id) !== userId) return refuse('请选择收货地址')
    if (UNSERVED.some((r) => address.address_region.startsWith(r))) return refuse('收货地区不发货')
    let sent: any[]
    try {
      // A missing carShopList becomes '', which JSON.parse rejects, so it ends in the catch. Valid
      // JSON that is no list, such as null, gets through and is stopped by the check after the
      // try.
      sent = JSON.parse(String(params.carShopList ?? ''))
    } catch {
      return refuse('订单信息有误')
    }
    if (!Array.isArray(sent) || !sent.length) return refuse('订单信息有误')
    // what is bought comes from the request's lines, priced by the tables
    const groups: { shop_id: number; pieces: Piece[]; voucher_id: string; message: string }[] = []
    const carIds: string[] = []
    for (const g of sent) {
      if (!g || typeof g !== 'object' || !Array.isArray(g.shopproList)) return refuse('订单信息有误')
      const pieces: Piece[] = []
      for (const l of g.shopproList) {
        // Just the variant and the quantity are read from a sent line; any price in it is ignored.
        // A null line yields NaN as its quantity and is refused, which is why `l.car_id` below
        // needs no `?.`.
        const piece = pieceOf(state, l?.sku_id, Number(l?.car_num))
        if (typeof piece === 'string') return refuse(piece)
        pieces.push(piece)
        if (l.car_id != null && l.car_id !== '') carIds.push(String(l.car_id))
      }
      if (!pieces.length) return refuse('订单信息有误')
      groups.push({ shop_id: pieces[0].shop_id, pieces, voucher_id: String(g.voucher_id ?? ''), message: String(g.order_message ?? '') })
    }
    // A paper invoice adds its postage to the first order alone (i === 0 below), so a checkout
    // split over three shops pays it once.
    const paperInvoice = String(params.invoice_type) === '1'
    const wantsInvoice = String(params.order_application_invoice) === '0' && String(params.invoice_type) !== ''
    const created: Order[] = []
    // Taken once, so that all orders of a checkout carry the same creation and change time.
    const stamp = now()
    for (const [i, g] of groups.entries()) {
      let cost = 0
      let fare = 0
      let consume = 0
      let deduction = 0
      for (const { product: p, variant: v, pieces: n } of g.pieces) {
        cost += unitFen(v, p, params.group_booking_status, buyer) * n
        fare += fareOf(v, n)
        consume += pointsOf(p, n).consume
        deduction += pointsOf(p, n).deduction
      }
      let voucher = 0
      if (g.voucher_id) {
        // The threshold is measured against the goods' cost, without freight or points deduction.
        // A coupon spent by an earlier group of this checkout is already marked used and no longer
        // found here.
        const usable = usableCoupons(
          state,
          userId,
          g.shop_id,
          g.pieces.map((x) => String(x.product.pro_id)),
          cost,
        ).find((c) => String(c.voucher_id) === g.voucher_id)
        if (!usable) return refuse('优惠券不可用')
        voucher = usable.voucher_sum
      }
      serial += 1
      // Inserted with order_actual_amount 0, because `payableOf` works from the finished order;
      // the update after it fills in the real amount.
      const order = t.orders.insert({
        order_serial_number: `VM${Date.now()}${String(serial).padStart(4, '0')}`,
        user_id: Number(userId),
        shop_id: g.shop_id,
        zt: AWAITING_PAYMENT,
        after_sale_zt: 2,
        order_class: String(params.group_booking_status) === '2' ? '3' : '1',
        group_booking_status: Number(params.group_booking_status) || 0,
        put_order_id: String(params.put_order_id ?? ''),
        order_cost: cost,
        order_fare: fare,
        order_invoice_money: wantsInvoice && paperInvoice && i === 0 ? PAPER_POSTAGE : 0,
        voucher_sum: voucher,
        voucher_id: Number(g.voucher_id) || 0,
        order_deduction_amount: deduction,
        order_consume: consume,
        order_favorableprice_membership: 0,
        order_favorableprice: 0,
        order_actual_amount: 0,
        order_type: '',
        order_delivered: 1,
        order_message: g.message,
        is_anonymous: String(params.is_anonymous) === '1' ? 1 : 0,
        address_id: address.address_id,
        address_person: address.address_person,
        address_phone: address.address_phone,
        address_region: address.address_region,
        address_detail: address.address_detail,
        invoice: wantsInvoice
          ? Object.fromEntries(
              [
                'invoice_type',
                'invoice_rise_type',
                'invoicet_address',
                'companyName',
                'invoice_rise',
                'invoice_code',
                'bank_code',
                'bank_name',
                'shop_phone',
                'shop_address',
                'invoice_content',
                'is_default_invoice',
              ].map((k) => [k, String(params[k] ?? '')]),
            )
          : '',
        lrsj: stamp,
        gxsj: stamp,
        order_pay_time: '',
        order_delivery_time: '',
      })
      t.orders.update(order.order_id, { order_actual_amount: payableOf(order) })
      created.push(order)
      // The line's sku_src_price holds the unit price actually applied, which may be the group or
      // member price. Names and pictures are stored with the line, so it can be shown without the
      // product. detail_pay_amount waits at 0 until all lines exist.
      const lines = g.pieces.map(({ product: p, variant: v, pieces: n }) =>
        t.orderLines.insert({
          order_id: order.order_id,
          pro_id: p.pro_id,
          sku_id: v.sku_id,
          pro_name: p.pro_name,
          pro_logo: p.pro_logo,
          sku_name: v.sku_name,
          sku_img: v.sku_img,
          sku_code: skuCodeOf(v.sku_id),
          sku_src_price: unitFen(v, p, params.group_booking_status, buyer),
          pro_num: n,
          detail_pay_amount: 0,
          after_sales_zt: 0,
          order_return_pronum: 0,
          completedNum: 0,
        }),
      )
      // Amounts and lines are matched by position, so `lines` must keep the order in which it was
      // passed. The inner `i` is the line's index, not the group's.
      linePaidAmounts(order, lines).forEach((amount, i) => t.orderLines.update(lines[i].order_detail_id, { detail_pay_amount: amount }))
      if (voucher) {
        // A user may hold the same coupon more than once; one unused row is spent and tied to the
        // order.
        const held = t.userCoupons.findBy({ user_id: userId, voucher_id: g.voucher_id, zt: 0 })
        if (held) t.userCoupons.update(held.user_voucher_id, { zt: 1, order_id: order.order_id })
      }
    }
    // the ordered cart lines leave the cart
    for (const id of carIds) {
      // The car_ids come from the request, so each is checked for its owner again, and one that is
      // already gone is passed over.
      const line = t.cartLines.find(id)
      if (line && String(line.user_id) === userId) t.cartLines.remove(line.car_id)
    }
    // Every id is followed by a comma, the last one too: '12,13,'. `ids` drops the empty tail when
    // such a list comes back as `orderids`.
    return ok({ order_ids: created.map((o) => `${o.order_id},`).join('') }, '下单成功')
  })

  area.handle('publicUtil_getPaySuccessData.do', ({ params, state, origin }) => {
    const userId = idOf(params)
    // Orders are placed with an empty order_pay_time, so unpaid ones are left out here, as are
    // those of other users; the subsidy counts paid orders only.
    const paid = ids(params.orderids)
      .map((id) => db(state).orders.find(id))
      .filter((o): o is Order => !!o && String(o.user_id) === userId && o.order_pay_time !== '')
    const subsidy = subsidyOf(paid)
    return ok({
      youLikeShopList: suggestions(state, origin, 1, []),
      utilIconMap: { is_show: 1, icon_img: `${origin}/demo-pro/shop/1.svg`, is_outer_chain: 1, icon_link: 'pages/index/index' },
      money: yuan(subsidy),
      is_money: subsidy > 0 ? '1' : '0',
    })
  })
}
