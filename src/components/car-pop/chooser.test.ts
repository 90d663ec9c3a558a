/*
 * Tests the variant chooser's logic on a plain state object, without the component. A state is
 * made empty, initialised with a product, and then changed by specificationBtn(state, row, index),
 * one tap at a time. After each step the tests read which values are available, which index is
 * chosen in each row and which record is shown. The last group covers the separate rules for
 * refusing a confirmation, picking a price and noticing a passed quota.
 */
import { describe, expect, it } from 'vitest'
import { confirmRefusal, emptyChooser, initSimulatedDATA, passedQuota, shownPrice, specificationBtn, type ChoiceProduct } from './chooser'

/** Two rows, colour × size; red-L is sold out, blue-L does not exist. */
function product(over: Partial<ChoiceProduct> = {}): ChoiceProduct {
  // A variant's sku_name_id joins one join_id per row, in row order: "12,21" is blue in M. "12,22"
  // is absent on purpose, to tell a missing variant from a sold-out one.
  return {
    pro_type: '1',
    sku_stock: 99,
    skuAttributeList: [
      {
        attribute_name: '颜色',
        skuAttributeValList: [
          { join_id: 11, join_val: '红' },
          { join_id: 12, join_val: '蓝' },
        ],
      },
      {
        attribute_name: '尺码',
        skuAttributeValList: [
          { join_id: 21, join_val: 'M' },
          { join_id: 22, join_val: 'L' },
        ],
      },
    ],
    skuList: [
      { sku_id: 1, sku_name_id: '11,21', sku_stock: 5, sku_src_price: 10 },
      { sku_id: 2, sku_name_id: '11,22', sku_stock: 0, sku_src_price: 11 },
      { sku_id: 3, sku_name_id: '12,21', sku_stock: 3, sku_src_price: 12 },
    ],
    ...over,
  }
}

function chooserFor(p: ChoiceProduct) {
  const state = emptyChooser()
  initSimulatedDATA(state, p)
  return state
}

describe('variant chooser', () => {
  it('with nothing chosen every value is available and the product is shown', () => {
    const p = product()
    const s = chooserFor(p)
    // L counts as available here although no variant in L can be bought; it is ruled out only once
    // a colour is chosen.
    expect(s.available).toEqual([
      [true, true],
      [true, true],
    ])
    expect(s.skucontent).toBe(p)
  })

  // Each value is judged against the choices in the other row, not its own. With red chosen, blue
  // stays available so that the user can switch, while L would complete "11,22", whose stock is 0.
  it.each([
    [
      'red chosen: L (sold out) is unavailable',
      0,
      0,
      [
        [true, true],
        [true, false],
      ],
    ],
    [
      'blue chosen: L (no such variant) is unavailable',
      0,
      1,
      [
        [true, true],
        [true, false],
      ],
    ],
    [
      'M chosen: both colours are available',
      1,
      0,
      [
        [true, true],
        [true, true],
      ],
    ],
    [
      'L chosen: red (sold out) and blue (none) are unavailable',
      1,
      1,
      [
        [false, false],
        [true, true],
      ],
    ],
  ])('%s', (_n, row, index, available) => {
    const s = chooserFor(product())
    specificationBtn(s, row, index)
    expect(s.available).toEqual(available)
  })

  it('the shown variant follows a full choice, stays while a row is open and falls back when cleared', () => {
    const p = product()
    const s = chooserFor(p)
    specificationBtn(s, 0, 1)
    // One row is still open, so the product itself is shown and not a variant.
    expect(s.skucontent).toBe(p)
    specificationBtn(s, 1, 0)
    expect(s.skucontent).toMatchObject({ sku_id: 3 })
    // tapping the chosen value again clears the row
    expect(specificationBtn(s, 1, 0)).toBe(true)
    // -1 marks a row with nothing chosen; blue, index 1 of the first row, stays.
    expect(s.subIndex).toEqual([1, -1])
    expect(s.skucontent).toBe(p)
  })

  it('an unavailable value ignores taps', () => {
    const s = chooserFor(product())
    specificationBtn(s, 0, 0)
    expect(specificationBtn(s, 1, 1)).toBe(false)
    expect(s.subIndex).toEqual([0, -1])
  })

  it('a record with a sku_id starts with that variant chosen', () => {
    const s = chooserFor(product({ sku_id: 3, car_id: 8, car_num: 2 }))
    // Variant 3 is "12,21", which is index 1 in the colour row and index 0 in the size row.
    expect(s.subIndex).toEqual([1, 0])
    expect(s.skucontent).toMatchObject({ sku_id: 3 })
  })

  it('a combination of an earlier product never matches another product', () => {
    // The first product has "12,22" in stock. If that combination outlived the second
    // initialisation, L would wrongly be available once blue is chosen.
    const s = chooserFor(product({ skuList: [{ sku_id: 99, sku_name_id: '12,22', sku_stock: 9 }] }))
    initSimulatedDATA(s, product())
    specificationBtn(s, 0, 1)
    expect(s.available[1]).toEqual([true, false])
  })

  it('the choices stay from one opening to the next, as far as the product opened has the same values', () => {
    const s = chooserFor(product())
    specificationBtn(s, 0, 1)
    specificationBtn(s, 1, 0)
    initSimulatedDATA(s, product())
    expect(s.subIndex).toEqual([1, 0])
    expect(s.skucontent).toMatchObject({ sku_id: 3 })
    // New colour ids make the kept choice of 12 meaningless, so that row is cleared, while size 21
    // still exists and stays. With one row open, the product is shown again.
    const other = product()
    other.skuAttributeList![0].skuAttributeValList = [
      { join_id: 31, join_val: '绿' },
      { join_id: 32, join_val: '黑' },
    ]
    initSimulatedDATA(s, other)
    expect(s.subIndex).toEqual([-1, 0])
    expect(s.selectArr).toEqual(['', '21'])
    expect(s.skucontent).toBe(other)
  })

  it('a product without variants shows itself', () => {
    const p = product({ skuList: [], skuAttributeList: [] })
    expect(chooserFor(p).skucontent).toBe(p)
  })
})

describe('confirming, prices and limits', () => {
  it.each([
    ['no variant', {}, '请选择规格！'],
    ['no stock', { sku_id: 2, sku_stock: 0 }, '暂无库存'],
    ['stock below 0', { sku_id: 2, sku_stock: -1 }, '暂无库存'],
    ['in stock', { sku_id: 1, sku_stock: 5 }, undefined],
  ])('%s', (_n, shown, refusal) => expect(confirmRefusal(shown as never)).toBe(refusal))

  const spec = { sku_id: 1, sku_name_id: '', sku_src_price: 10, sku_cost_price: 8, sku_member_price: 9 }
  // For types 3 and 2 the single-purchase flag gives sku_cost_price, 8, even to a member. For type
  // 1 that flag has no effect and a member pays 9; a group price ignores membership and stays 10.
  it.each([
    ['ordinary', '1', 0, false, 10],
    ['ordinary, member', '1', 1, false, 9],
    ['ordinary, member as a flag', '1', true, true, 9],
    ['group, single purchase', '3', 1, true, 8],
    ['group', '3', 1, false, 10],
    ['flash sale, single purchase', 2, 0, true, 8],
  ])('%s', (_n, type, vip, cost, price) => expect(shownPrice(spec, type, vip, cost)).toBe(price))

  // The result is the quota itself once the quantity exceeds it, and 0 otherwise: 4 against 3
  // gives 3, while 3 against 3 is still allowed. A quota of 0 or an empty one means no limit.
  it.each([
    [3, 4, 3],
    [3, 3, 0],
    [0, 50, 0],
    ['', 50, 0],
  ])('quota %s, quantity %s: passed %s', (quota, quantity, passed) => expect(passedQuota({ sku_id: 1, sku_quota: quota } as never, quantity)).toBe(passed))
})
