/*
 * Checks paging, filtering, id allocation and money parsing against a fixture table of 23 rows.
 * Each table case takes a new state from `fresh`, so rows changed in one case can't reach the
 * next: the seed function runs once and its rows are cloned into each state. The money cases need
 * no state.
 */
import { describe, expect, it } from 'vitest'
import { defineTable, fen, yuan } from './table'

interface Row {
  id: number
  shop: number
  name: string
}

/**
 * Odd ids land in shop 1 and even ids in shop 2; 23 rows leave a short third page of three at the
 * default limit.
 */
const seedRows = (): Row[] => Array.from({ length: 23 }, (_, i) => ({ id: i + 1, shop: i % 2 ? 2 : 1, name: `item ${i + 1}` }))

const fixture = defineTable<Row, 'id'>('fixture', { key: 'id', seed: seedRows })

/**
 * `seedInto` has to come first, because `in` throws on a state that holds no rows for the table.
 */
function fresh() {
  const state = {}
  fixture.seedInto(state)
  return { state, t: fixture.in(state) }
}

const ids = (rows: Row[]) => rows.map((r) => r.id)

describe('table paging and filters', () => {
  it.each([
    ['first page by default', {}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['page as text', { page: '2' }, [21, 22, 23]],
    ['past the end', { page: 3 }, []],
    ['own limit', { page: 1, limit: '4' }, [5, 6, 7, 8]],
    ['pages counted from 1', { page: 1, limit: 5, firstPage: 1 }, [1, 2, 3, 4, 5]],
    ['a page below the first is the first', { page: -2, limit: 2 }, [1, 2]],
    ['junk page and limit fall back', { page: 'x', limit: 'none' }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['field filter compares as text', { filter: { shop: '2' }, limit: 3 }, [2, 4, 6]],
    ['predicate filter then paging', { filter: (r: Row) => r.id > 20, page: 0 }, [21, 22, 23]],
    ['every row in one page', { filter: { shop: 1 }, limit: Infinity }, [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23]],
    ['sort before paging', { sort: (a: Row, b: Row) => b.id - a.id, limit: 3, page: 1 }, [20, 19, 18]],
  ])('%s', (_, options, expected) => {
    // Pages count from 0 unless `firstPage` says otherwise, so page 1 with limit 4 slices from
    // index 4 and gives ids 5 to 8.
    expect(ids(fresh().t.list(options))).toEqual(expected)
  })

  it('finds by id as number or text, and by fields', () => {
    const { t } = fresh()
    expect(t.find('7')?.name).toBe('item 7')
    expect(t.find(99)).toBeUndefined()
    expect(t.find(undefined)).toBeUndefined()
    expect(t.findBy({ shop: 2, name: 'item 4' })?.id).toBe(4)
  })
})

describe('table changes', () => {
  it('inserts with the next free id, never reusing a removed one, and refuses a taken id', () => {
    const { t } = fresh()
    expect(t.remove(23)).toBe(true)
    // Removing row 23 leaves the counter at 24, so the freed id isn't handed out again.
    expect(t.insert({ shop: 1, name: 'new' }).id).toBe(24)
    expect(t.insert({ id: 40, shop: 1, name: 'given' }).id).toBe(40)
    // The given id 40 moved the counter to 41.
    expect(t.insert({ shop: 1, name: 'after' }).id).toBe(41)
    expect(() => t.insert({ id: 5, shop: 1, name: 'clash' })).toThrow(/taken/)
  })

  it('updates fields but never the id, and reports missing rows', () => {
    const { t } = fresh()
    // The cast gets `id` past the patch type; `update` drops it before assigning, so row 3 keeps
    // its key.
    expect(t.update(3, { name: 'renamed', id: 99 } as Partial<Row>)).toEqual({ id: 3, shop: 1, name: 'renamed' })
    expect(t.find(3)?.name).toBe('renamed')
    expect(t.update(77, { name: 'x' })).toBeUndefined()
    expect(t.remove(77)).toBe(false)
  })

  it('gives every state its own copy of the seed', () => {
    const a = fresh()
    a.t.update(1, { name: 'changed' })
    a.t.remove(2)
    const b = fresh()
    expect(b.t.find(1)?.name).toBe('item 1')
    expect(b.t.all()).toHaveLength(23)
    expect(seedRows()[0].name).toBe('item 1')
  })
})

describe('money', () => {
  it.each([
    ['999.95', 99995],
    [' 12.5 ', 1250],
    [3, 300],
    [0.1, 10],
    ['0', 0],
    ['1.234', null],
    ['-1', null],
    ['abc', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
  ])('fen(%j) is %j', (value, expected) => {
    expect(fen(value)).toBe(expected)
  })

  it('answers yuan without float noise', () => {
    expect(yuan(99995)).toBe(999.95)
    // The sum is made in whole fen, 30 + 10 = 40, and divided by 100 once.
    expect(yuan(fen('0.3')! + fen('0.1')!)).toBe(0.4)
  })
})
