/*
 * Checks the product list and search functions directly, without a server: each test that needs
 * data seeds the tables into its own empty state, so an insert in one cannot reach another. The
 * expectations cover parsing of list parameters, filters combined with sorting, comment counts
 * that follow the comment rows, and a product kept out of what buyers browse.
 */
import { describe, expect, it } from 'vitest'
import { listParam, listedProducts, searchProducts } from './storefront'
import { db, seedTables } from '../db'
import { FIXED } from '../data/products'
import { suggestions } from './cart'

describe('stand-in search', () => {
  // Text that does not parse as a list counts as an empty list and raises no error.
  it.each([
    ['3,5', ['3', '5']],
    ['"a","b"', ['a', 'b']],
    ['', []],
    ['1]);(2', []],
    [undefined, []],
  ])('reads the list text %j', (text, list) => {
    expect(listParam(text)).toEqual(list)
  })

  it('filters by brand, price and place and sorts by sales both ways', () => {
    const state = {}
    seedTables(state)
    const search = (params: Record<string, unknown>) => searchProducts(listedProducts(state), params)
    const found = search({ bang_id: '1,3', min_price: '50', max_price: '300', dispatch_name: '"杭州市"' })
    // Needed because `every` is true for an empty list, so the next check alone would pass with
    // nothing found.
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((p) => [1, 3].includes(p.brand_id) && p.pro_sale_price >= 50 && p.pro_sale_price <= 300 && p.pro_deliveryplace === '杭州市')).toBe(true)
    const down = search({ pro_order_type: 1, sorting_type: 0 }).map((p) => p.pro_sales)
    const up = search({ pro_order_type: 1, sorting_type: 1 }).map((p) => p.pro_sales)
    expect(down).toEqual([...down].sort((a, b) => b - a))
    expect(up).toEqual([...up].sort((a, b) => a - b))
  })

  it("counts a listed product's comments from its comment rows, and sorts by them", () => {
    const state = {}
    seedTables(state)
    const comments = () => listedProducts(state).find((p) => p.pro_id === FIXED.withVideo.id)!.pro_comment_num
    expect(comments()).toBe(23)
    // Copies an existing comment without its id, so the insert adds a further row for the same
    // product and the count goes from 23 to 24.
    const { comment_id: _id, ...again } = db(state).comments.findBy({ pro_id: FIXED.withVideo.id })!
    db(state).comments.insert(again)
    expect(comments()).toBe(24)
    const byComments = searchProducts(listedProducts(state), { pro_order_type: 3, sorting_type: 0 }).map((p) => p.pro_comment_num)
    expect(byComments[0]).toBe(24)
    expect(byComments).toEqual([...byComments].sort((a, b) => b - a))
  })

  it('leaves the product of a type the app cannot buy off the lists a buyer browses', () => {
    const state = {}
    seedTables(state)
    const odd = db(state).products.find(FIXED.unknownType.id)!
    const ids = (list: { pro_id: number }[]) => list.map((p) => p.pro_id)
    expect(ids(listedProducts(state))).not.toContain(odd.pro_id)
    expect(ids(searchProducts(listedProducts(state), { searchName: odd.pro_name }))).not.toContain(odd.pro_id)
    // Walks 40 pages of suggestions. The length check proves that the pages really held products
    // before the absence of one is tested.
    const suggested = Array.from({ length: 40 }, (_, page) => ids(suggestions(state, '', page, []))).flat()
    expect(suggested.length).toBeGreaterThan(300)
    expect(suggested).not.toContain(odd.pro_id)
  })
})
