/*
 * Pins down the tables and texts of the distribution pages: the tip on a user's rights, the
 * address behind each tile, the request values of each detail kind, and the short texts in list
 * rows. Most cases are plain input and output pairs, with inputs given both as numbers and as
 * strings where either must work. Missing or unknown values have an expected result too, so a
 * change to a fallback shows up here.
 */
import { describe, expect, it } from 'vitest'
import {
  BINDING_TILES,
  DETAIL_RANGES,
  PURCHASE_TILES,
  bonusText,
  cardTail,
  clockOf,
  dayOf,
  detailKind,
  money,
  plainNumber,
  promotionRangeCode,
  rankCell,
  rightsTip,
  withdrawalState,
} from './distribution'

describe('rights tip', () => {
  it.each([
    [0, 3, 'zovi附赠权益已关闭', true],
    [0, 2, '店长附赠权益已关闭', true],
    ['0', '1', '收益权限已到期', true],
    [1, 3, 'zovi附赠权益已开启', false],
    ['1', 2, '店长附赠权益已开启', false],
    [1, 1, '到期时间2027-03-04 ', true],
    [2, 1, '', true],
    [1, 4, '', true],
    [undefined, undefined, '', true],
  ])('open %s, kind %s → "%s", renewal %s', (franchisee, kind, text, renew) => {
    // The same end time is passed in every row, yet only open 1 with kind 1 shows it, cut to its
    // date and followed by a blank. Renewal is withheld only when open is 1 and the kind is 2 or
    // 3.
    expect(rightsTip(franchisee, kind, '2027-03-04 12:30:00')).toEqual({ text, renew })
  })
})

describe('centre tiles', () => {
  // Tiles and their optional sub-tiles are flattened into one map from field to address, so a case
  // needs no knowledge of where a field sits. If two entries shared a field, the later address
  // would replace the earlier.
  const urls = Object.fromEntries([...BINDING_TILES, ...PURCHASE_TILES].flatMap((t) => [[t.field, t.url], ...(t.sub ? [[t.sub.field, t.sub.url]] : [])]))
  it.each([
    ['allBonus', '/pages/user/mine_distribution/incomeDetail?selectType='],
    ['orderNum', '/pages/user/mine_distribution/detail?typeNum=4'],
    ['todayBonus', '/pages/user/mine_distribution/detail?typeNum=7'],
    ['yesterBonus', '/pages/user/mine_distribution/detail?typeNum=5'],
    ['todayOrderNum', '/pages/user/mine_distribution/detail?typeNum=8'],
    ['yesterOrderNum', '/pages/user/mine_distribution/detail?typeNum=3'],
    ['promoterNum', '/pages/user/mine_distribution/detail?typeNum=2'],
    ['todayPromoterNum', '/pages/user/mine_distribution/detail?typeNum=9'],
    ['yesterPromoterNum', '/pages/user/mine_distribution/detail?typeNum=1'],
    ['shareAllBonus', '/pages/user/mine_distribution/incomeDetail?selectType=share'],
    ['shareOrderNum', '/pages/user/mine_distribution/detail?typeNum=4&selectType=share'],
    ['shareTodayBonus', '/pages/user/mine_distribution/detail?typeNum=7&selectType=share'],
    ['shareYesterBonus', '/pages/user/mine_distribution/detail?typeNum=5&selectType=share'],
    ['shareTodayOrderNum', '/pages/user/mine_distribution/detail?typeNum=8&selectType=share'],
    ['shareYesterOrderNum', '/pages/user/mine_distribution/detail?typeNum=3&selectType=share'],
  ])('%s opens %s', (field, url) => expect(urls[field]).toBe(url))
})

describe('detail kinds', () => {
  it.each([
    ['1', 'subUsers', 2, undefined, undefined, undefined, 'person'],
    ['2', 'subUsers', 1, undefined, undefined, undefined, 'person'],
    ['3', 'income', 1, 0, 2, 1, 'order'],
    ['4', 'income', null, 0, 0, 1, 'order'],
    ['5', 'income', 1, 0, 3, 0, 'bonus'],
    ['6', 'income', null, 2, 0, 0, 'withdrawal'],
    ['7', 'income', 5, 0, 3, 0, 'person'],
    ['8', 'income', 5, 0, 2, 1, 'order'],
    ['9', 'subUsers', 5, undefined, undefined, undefined, 'person'],
  ])('kind %s', (typeNum, call, type, is_data, close_time, isDetails, form) => {
    const k = detailKind(typeNum)
    // The values stand in the order of the table's columns. A null type is expected as null, not
    // as a missing value, and the subUsers kinds carry no is_data, close_time or isDetails.
    expect([k?.call, k?.type, k?.is_data, k?.close_time, k?.isDetails, k?.form]).toEqual([call, type, is_data, close_time, isDetails, form])
  })

  it('knows no other kind', () => {
    // The name toString is tried because a plain object lookup would find the inherited method and
    // take it for a kind.
    for (const k of ['', '0', '10', 'toString', undefined]) expect(detailKind(k)).toBeUndefined()
  })
})

it('time ranges give the days and the range codes', () => {
  expect(DETAIL_RANGES.map((r) => [r.label, r.searchDay, r.ordertype])).toEqual([
    ['近7天', 7, ''],
    ['近15天', 15, 2],
    ['近1个月', 30, 3],
    ['近三个月', 90, 4],
  ])
  // The codes skip 1: the first range is 0 and the second already 2. The same first range has an
  // empty ordertype in the table above.
  expect([0, 1, 2, 3].map(promotionRangeCode)).toEqual([0, 2, 3, 4])
})

// Any state outside 2 to 5 that is tried here, a missing one included, reads as failed.
it.each([
  [2, '审核中'],
  ['3', '审核通过'],
  [4, '发放中'],
  [5, '已发放'],
  [0, '审核失败'],
  [undefined, '审核失败'],
])('withdrawal state %s reads %s', (zt, text) => expect(withdrawalState(zt)).toBe(text))

describe('row texts', () => {
  it('shows a card by its last four behind a no-break space', () => {
    // The blank is written as an escape because a no-break space looks just like an ordinary one
    // in the source.
    expect(cardTail('6222021234566789')).toBe('(****\u00a06789)')
    expect(cardTail(null)).toBe('(****\u00a0)')
  })

  it('splits a time into its date and its clock', () => {
    expect([dayOf('2026-12-30 08:04:09'), clockOf('2026-12-30 08:04:09')]).toEqual(['2026-12-30', '08:04:09'])
    expect([dayOf(undefined), clockOf(undefined)]).toEqual(['', ''])
  })

  it.each([
    [12.34, '12.3'],
    [1234.56, '1234.5'],
    [0.05, '0.0'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
    ['5', '5.0'],
  ])('withdrawable income %s reads %s', (v, text) => expect(bonusText(v)).toBe(text))

  it('adds money up in fen', () => {
    // In floating point this sum is slightly more than 0.3, and the text must not show it.
    expect(money(0.1 + 0.2, 2)).toBe('0.30')
    expect(money(100, 2)).toBe('100.00')
    expect(money(3, 1)).toBe('3.0')
    expect(money(null, 2)).toBe('0.00')
  })

  it.each([
    ['', '0'],
    [null, '0'],
    ['1.50', '1.5'],
    [3, '3'],
  ])('a plain bonus %s reads %s', (v, text) => expect(plainNumber(v)).toBe(text))

  it('ranks the first three with medals, then by number', () => {
    // Positions count from 0 but places from 1, so position 3 is the first without a medal and
    // shows 4.
    expect([0, 1, 2, 3, 9].map(rankCell)).toEqual([{ medal: 1 }, { medal: 2 }, { medal: 3 }, { number: 4 }, { number: 10 }])
  })
})
