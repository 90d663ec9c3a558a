/*
 * Checks how an icon size becomes a CSS length and how the component turns the character in its
 * slot into an inline picture.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HypIcon from './hyp-icon.vue'
import { toCssSize } from './size'
import { rpxToPx } from '@/kit/device'

describe('hypIcon', () => {
  // A numeric text is converted like a number, while a text with a unit passes through. 0 is a
  // real size and must not be taken for a missing one.
  it.each([
    [30, `${rpxToPx(30)}px`],
    ['30', `${rpxToPx(30)}px`],
    ['40rpx', '40rpx'],
    ['12px', '12px'],
    [0, '0px'],
  ])('size %j becomes %s', (size, css) => {
    expect(toCssSize(size)).toBe(css)
  })

  it('draws the glyph of the character it holds, in its colour and size, and raises touch', async () => {
    const w = mount(HypIcon, { props: { color: '#ff0000', size: '40rpx', padb: '8px' }, slots: { default: '\ue61a' } })
    const svg = w.get('svg')
    expect(svg.attributes('data-glyph')).toBe('e61a')
    expect(svg.attributes('width')).toBe('40rpx')
    expect(svg.find('path').exists()).toBe(true)
    expect(w.attributes('style')).toContain('padding-bottom: 8px')
    await w.trigger('click')
    // One event without arguments: the click itself is not passed on.
    expect(w.emitted('touch')).toEqual([[]])
  })

  it('a character outside the set draws an empty square of the size', () => {
    // Without a size prop the icon falls back to 30 layout units.
    const svg = mount(HypIcon, { slots: { default: '\ue999' } }).get('svg')
    expect(svg.find('path').exists()).toBe(false)
    expect(svg.attributes('width')).toBe(`${rpxToPx(30)}px`)
  })
})
