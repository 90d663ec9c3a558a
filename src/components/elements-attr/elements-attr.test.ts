import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { elementsAttr } from './elements-attr'

describe('elementsAttr', () => {
  const w = mount(
    { template: '<div><p class="top-box">a</p><section><p class="top-box">b</p></section><p class="top-box">c</p></div>' },
    { attachTo: document.body },
  )

  it('resolves with one rectangle per match, in document order', async () => {
    const rects = await elementsAttr('.top-box', w.vm)
    expect(rects).toHaveLength(3)
    for (const r of rects) expect(Object.keys(r).sort()).toEqual(['bottom', 'height', 'left', 'right', 'top', 'width'])
    const byElement = await elementsAttr('.top-box', w.element)
    expect(byElement).toEqual(rects)
  })

  it.each([
    ['a selector that matches nothing', '.none', () => w.vm],
    ['no scope', '.top-box', () => null],
    ['a broken selector', '[[', () => w.vm],
  ])('resolves with an empty list for %s', async (_name, selector, scope) => {
    await expect(elementsAttr(selector, scope())).resolves.toEqual([])
  })
})
