/*
 * Checks that `inPages` cuts a list into pages of ten, losing and reordering nothing, and gives no
 * page at all for an empty list.
 */
import { describe, expect, it } from 'vitest'
import { inPages } from './sale-pages'

describe('category pager', () => {
  it.each<[number, number[]]>([
    [25, [10, 10, 5]],
    [10, [10]],
    [0, []],
  ])('%i categories make pages of %j', (n, sizes) => {
    const pages = inPages(
      Array.from({ length: n }, (_, i) => i),
      10,
    )
    expect(pages.map((p) => p.length)).toEqual(sizes)
    expect(pages.flat()).toEqual(Array.from({ length: n }, (_, i) => i))
  })
})
