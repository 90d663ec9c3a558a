// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'

const { server: s, call: post } = useStandIn()

const counts = async (user_id: number) => (await post('uuser_getPersonal.do', { user_id })).data.userInfo
/**
 * Asks for page after page until one comes back empty and adds up the lengths: 12 rows in pages of
 * 5 count as 5 + 5 + 2. It relies on a page past the end being empty.
 */
const listed = async (endpoint: string, params: object, field: string) => {
  let rows = 0
  for (let page = 0; ; page++) {
    const got = (await post(endpoint, { ...params, page })).data[field] as unknown[]
    if (!got.length) return rows
    rows += got.length
  }
}
/**
 * Here 2 is the page's number for "not yet used"; the table stores the same state as 0.
 */
const unusedCoupons = (user_id: number) => listed('uuser_getUserVoucher.do', { user_id, zt: 2 }, 'voucherList')
const collections = async (user_id: number) => {
  let sum = 0
  for (const collection_type of ['1', '2', '3', '4']) sum += await listed('uuser_getCollectionL.do', { user_id, collection_type }, 'collectionList')
  return sum
}

describe('the my page counts', () => {
  it.each([1001, 1003])('of user %i are the rows of the coupon page’s first tab and of the four favourites lists', async (user_id) => {
    const mine = await counts(user_id)
    expect(mine.voucherNum).toBe(await unusedCoupons(user_id))
    expect(mine.collectionNum).toBe(await collections(user_id))
  })

  it('leaves a used coupon out and counts a followed shop', async () => {
    const t = db(s.state)
    const before = await counts(1001)
    // This reads the table, so unused is 0. The case needs user 1001 to hold at least one such
    // coupon.
    const held = t.userCoupons.all().find((c) => c.user_id === 1001 && c.zt === 0)!
    t.userCoupons.update(held.user_voucher_id, { zt: 1 })
    // Shop 3 has to exist, because a follow whose shop cannot be found is left out of the list and
    // the count.
    t.shopFollows.insert({ user_id: 1001, shop_id: 3 })
    const after = await counts(1001)
    expect(after.voucherNum).toBe(before.voucherNum - 1)
    expect(after.collectionNum).toBe(before.collectionNum + 1)
  })
})
