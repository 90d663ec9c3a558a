// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { FIXED, products } from '../data/products'

/**
 * Gives undefined for an unknown id, so the tests that use it rely on the fixed ids being in the
 * catalogue.
 */
const productById = (id: number) => products.find((p) => p.pro_id === id)

const { call } = useStandIn()
/**
 * The extra parameters are spread last, so a test can replace the default page or user as well as
 * add a field such as browse_id.
 */
const load = (pro_id: number, more: object = {}) => call('ushop_updateProInfo.do', { pro_id, user_id: 1001, page: 0, ...more }).then((r) => r.data)

describe('the detail page load', () => {
  it('answers the product with its variants in yuan, the shop and what the page lists', async () => {
    const data = await load(FIXED.withVideo.id)
    const p = productById(FIXED.withVideo.id)!
    // Both marks are expected to be 0, so user 1001 must have neither liked nor saved this product
    // when the test runs.
    expect(data.proMap).toMatchObject({ pro_id: p.pro_id, pro_sale_price: p.pro_sale_price, is_like: 0, is_shopInfo_collection: 0 })
    expect(data.proMap.skuList[0]).toMatchObject({ sku_id: p.skuList[0].sku_id, sku_src_price: p.skuList[0].sku_src_price })
    expect(data.shopInfoMap).toMatchObject({ shop_id: p.shop_id, shop_region: expect.any(String) })
    // The shop's token must stay out of the answer that goes to the page.
    expect(data.shopInfoMap).not.toHaveProperty('shop_token')
    expect(data.commentNum).toBe(23)
    // Only the first 3 of the 23 comments come with the load, while commentNum counts them all.
    expect(data.ProCommentList).toHaveLength(3)
    expect(data.shopInfoVoucherList.length).toBeGreaterThan(0)
    expect(data.proList).toHaveLength(10)
  })

  it('offers no coupons to a visit an activity logged', async () => {
    // Any non-empty browse_id has this effect; the 7 has no meaning of its own.
    expect((await load(FIXED.withVideo.id, { browse_id: '7' })).shopInfoVoucherList).toEqual([])
  })

  it('pages the recommendations to an empty page', async () => {
    const pages: number[] = []
    for (let page = 0; page < 10; page++) pages.push((await load(FIXED.withVideo.id, { page })).proList.length)
    // The first empty page must have index 2 or higher, so at least two pages have products. If no
    // page were empty, indexOf would give -1 and fail here too.
    expect(pages.indexOf(0)).toBeGreaterThan(1)
    // Once the list has run out, each later page must stay empty and not start again from the
    // beginning.
    expect(pages.slice(pages.indexOf(0)).every((n) => n === 0)).toBe(true)
  })

  it('lists the open groups of a group product, members first to last', async () => {
    const groups = (await load(FIXED.group.id)).shopPutOrderList
    // Members come before guests, and guests carry the id 0, so [1002, 0] is one member followed
    // by one guest.
    expect(groups.map((g: any) => g.userList.map((u: any) => u.user_id))).toEqual([[1002, 0], [1001]])
    expect(groups[0].put_time_num).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })
})

describe('likes, favourites and coupons', () => {
  it('a like and a favourite toggle, and the load shows them', async () => {
    const liked = await call('ushop_addLike.do', { like_join: FIXED.withVideo.id, like_type: '1', user_id: 1001 })
    expect(liked).toMatchObject({ code: 200, info: '点赞成功', data: { is_like: 1 } })
    await call('ushop_updateProFollow.do', { pro_id: FIXED.withVideo.id, user_id: 1001 })
    expect((await load(FIXED.withVideo.id)).proMap).toMatchObject({ is_like: 1, is_shopInfo_collection: 1 })
    // The same call a second time takes the like back. With the second favourite call below, the
    // product ends as the test found it.
    expect((await call('ushop_addLike.do', { like_join: FIXED.withVideo.id, like_type: '1', user_id: 1001 })).data.is_like).toBe(0)
    await call('ushop_updateProFollow.do', { pro_id: FIXED.withVideo.id, user_id: 1001 })
    expect((await load(FIXED.withVideo.id)).proMap.is_shopInfo_collection).toBe(0)
  })

  it('counts the same likes on the home cards, the detail and the like answer, before and after a like', async () => {
    const cards = async () => (await call('uindex_getMoreYouLikeShopList.do', { proids: '', class_id: '' })).data.moreLikeProList as any[]
    const product = (await cards())[0]
    // Asks both pages anew each time and finds the card by its id, so the result does not depend
    // on the card's place in the list.
    const shown = async () => [(await cards()).find((p) => p.pro_id === product.pro_id).pro_like_num, (await load(product.pro_id)).proMap.pro_like_num]
    expect(await shown()).toEqual([product.pro_like_num, product.pro_like_num])
    const liked = await call('ushop_addLike.do', { like_join: product.pro_id, like_type: '1', user_id: 1001 })
    // Counted from the number first shown, so the test holds whatever number of likes the
    // catalogue gives the product.
    expect(liked.data.pro_like_num).toBe(product.pro_like_num + 1)
    expect(await shown()).toEqual([product.pro_like_num + 1, product.pro_like_num + 1])
  })

  it('a coupon is claimed once', async () => {
    // The load leaves out coupons that have a promotion offer, so this claim meets neither the
    // member check nor the time slot check. The first claim can succeed only while user 1001 does
    // not hold the coupon.
    const [coupon] = (await load(FIXED.withVideo.id)).shopInfoVoucherList
    const claim = () => call('uinavigation_addUserVoucher.do', { user_id: 1001, voucher_id: coupon.voucher_id })
    expect((await claim()).info).toBe('领取成功')
    expect(await claim()).toMatchObject({ code: 500, info: '该优惠券已领取过！' })
  })
})

describe('comments', () => {
  // An empty lable_id stands for all comments, the same id as that of the first label in the
  // answer.
  const page = (p: number, lable_id = '') =>
    call('ushop_getProCommentL.do', { pro_id: FIXED.withVideo.id, page: p, lable_id, lable_name: '' }).then((r) => r.data)

  it('page by label, with the labels and their counts', async () => {
    const first = await page(0)
    expect(first.utilLableList[0]).toEqual({ lable_id: '', lable_name: '全部', commentNum: 23 })
    // In pages of 10, the 23 comments fall into 10, 10, 3 and then none; the full second page is
    // not asked for.
    expect([(await page(0)).proCommentList.length, (await page(2)).proCommentList.length, (await page(3)).proCommentList.length]).toEqual([10, 3, 0])
    // Index 0 is the entry for all comments, so index 2 is the second real label.
    const label = first.utilLableList[2]
    // A label with more than 10 comments fills the first page, and one with fewer shows them all.
    expect((await page(0, String(label.lable_id))).proCommentList.length).toBe(Math.min(10, label.commentNum))
  })
})
