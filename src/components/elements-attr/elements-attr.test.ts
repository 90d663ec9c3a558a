/*
 * Checks that elementsAttr measures every match under a component or an element, and that it
 * resolves with an empty list instead of rejecting. One mounted tree serves all cases; only the
 * spies are undone in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { elementsAttr } from './elements-attr'

describe('elementsAttr', () => {
  const w = mount(
    { template: '<div><p class="top-box">a</p><section><p class="top-box">b</p></section><p class="top-box">c</p></div>' },
    { attachTo: document.body },
  )

  afterEach(() => vi.restoreAllMocks())

  it('resolves with one rectangle per match, in document order', async () => {
    // the layout places them out of document order, so that an order by position would show
    const tops: Record<string, number> = { a: 300, b: 100, c: 200 }
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const top = tops[this.textContent ?? ''] ?? 0
      return { top, bottom: top + 40, left: 10, right: 110, width: 100, height: 40, x: 10, y: top, toJSON: () => ({}) } as DOMRect
    })
    const rects = await elementsAttr('.top-box', w.vm)
    // The expected objects leave out x, y and toJSON, so a DOMRect handed on as it is would not
    // match.
    expect(rects).toEqual([300, 100, 200].map((top) => ({ top, bottom: top + 40, left: 10, right: 110, width: 100, height: 40 })))
    const byElement = await elementsAttr('.top-box', w.element)
    expect(byElement).toEqual(rects)
  })

  // The three cases end differently inside: no matches, no root to search, and a selector error
  // turned into a list by the catch.
  it.each([
    ['a selector that matches nothing', '.none', () => w.vm],
    ['no scope', '.top-box', () => null],
    ['a broken selector', '[[', () => w.vm],
  ])('resolves with an empty list for %s', async (_name, selector, scope) => {
    await expect(elementsAttr(selector, scope())).resolves.toEqual([])
  })
})
