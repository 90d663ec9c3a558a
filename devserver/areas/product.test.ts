// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { FIXED, buildProducts, products } from '../data/products'
import { productAnswer } from '../db/products'
import { db } from '../db'
import { withOrigin } from '../paths'

/**
 * One server, its state and the request helper serve the whole file; the tests read `server.state`
 * directly to check what a request stored.
 */
const { server, call } = useStandIn()
/** A product as the stand-in answers it. */
const productById = (id: number) => productAnswer(server.state, db(server.state).products.find(id)!)

describe('demo products', () => {
  it('are the same on every build, with variants that name their attribute values', () => {
    // A second build in the same process is compared on id, name, sale price and variant count, so
    // a random or time-based value in those fields would show here.
    const again = buildProducts()
    expect(products).toHaveLength(400)
    expect(again.map((p) => [p.pro_id, p.pro_name, p.pro_sale_price, p.skuList.length])).toEqual(
      products.map((p) => [p.pro_id, p.pro_name, p.pro_sale_price, p.skuList.length]),
    )
    for (const p of products) {
      // The sets are kept in attribute order because the ids in `sku_name_id` are matched by
      // position: the first id must belong to the first attribute, the second to the second.
      // `join_id` becomes text since `split` yields strings.
      const values = p.skuAttributeList.map((a) => new Set(a.skuAttributeValList.map((v) => String(v.join_id))))
      for (const s of p.skuList) expect(s.sku_name_id.split(',').every((id, i) => values[i].has(id))).toBe(true)
    }
  })

  it('hold a flash sale still to come and one already running', () => {
    const now = Date.now()
    // Slashes in place of dashes make `Date` read the text as local time, so that it can be
    // compared with `Date.now()`.
    const start = (id: number) => new Date(productById(id).activity_start.replace(/-/g, '/')).getTime()
    expect(start(FIXED.flashBefore.id)).toBeGreaterThan(now)
    expect(start(FIXED.flashStarted.id)).toBeLessThan(now)
    // This sale answers an empty start, which `start` would turn into NaN, so the text itself is
    // compared.
    expect(productById(FIXED.flashOpen.id).activity_start).toBe('')
  })

  it('make picture addresses absolute, also inside the picture list text', () => {
    const p = withOrigin(productById(1), 'http://x:1')
    expect(p.pro_logo).toBe('http://x:1/demo-pro/1/1.svg')
    // `pro_img` is JSON text inside the record, so `withOrigin` has to reach into the string as
    // well as the plain fields.
    expect(JSON.parse(p.pro_img)[0].img).toBe('http://x:1/demo-pro/1/1.svg')
  })
})

describe('product endpoints', () => {
  it('answer an empty record for a product that does not exist', async () => {
    // An unknown id is answered as a success with an empty `proMap`, not as a refusal.
    expect((await call('ushop_updateProInfo.do', { pro_id: 999999 })).data.proMap).toEqual({})
  })

  it('serve the pictures and the video with CORS', async () => {
    for (const path of ['/demo-pro/1/2.svg', '/demo-pro/1/video.webm', '/demo-pro/shop/3.svg']) {
      const res = await fetch(server.url + path)
      expect(res.status, path).toBe(200)
      expect(res.headers.get('access-control-allow-origin')).toBe('*')
    }
    // Product 2 has no video, so the request falls through to the picture lookup, which knows no
    // such name and leads to the 404.
    expect((await fetch(server.url + '/demo-pro/2/video.webm')).status).toBe(404)
  })

  it('add to the cart up to the stock', async () => {
    const sku = productById(FIXED.limited.id).skuList[0]
    expect((await call('ushop_addUserCar.do', { user_id: 1001, sku_id: sku.sku_id, pro_num: 60 })).code).toBe(200)
    // The 60 pieces already in the cart count: 60 + 50 = 110 exceeds the stock, though 50 alone
    // would pass.
    expect((await call('ushop_addUserCar.do', { user_id: 1001, sku_id: sku.sku_id, pro_num: 50 })).info).toBe('库存不足')
    expect((await call('ushop_addUserCar.do', { sku_id: sku.sku_id, pro_num: 1 })).info).toBe('请先登录')
    // One line with 60 pieces shows that neither refused request changed the cart.
    expect(db(server.state).cartLines.list({ filter: { sku_id: sku.sku_id } })).toEqual([
      expect.objectContaining({ user_id: 1001, sku_id: sku.sku_id, car_num: 60 }),
    ])
  })

  it('reserve a flash sale once, and the product then reads as reserved', async () => {
    const params = { user_id: 1001, pro_id: FIXED.flashBefore.id }
    expect((await call('ushop_addSubscribe.do', params)).info).toBe('预约成功')
    expect((await call('ushop_addSubscribe.do', params)).code).not.toBe(200)
    const p = (await call('ushop_updateProInfo.do', { pro_id: FIXED.flashBefore.id, user_id: 1001 })).data.proMap
    // The right side is computed after the reservation was stored, so the + 1 means that the
    // record answered to this user counts one more than `productAnswer` gives by itself.
    expect(p).toMatchObject({ is_subscribe: 1, subscribe_num: productById(FIXED.flashBefore.id).subscribe_num + 1 })
  })
})
