/*
 * Parses each picture's markup into a real SVG tree and checks its canvas, the offset of its
 * drawing, its caption and its palette.
 */
import { describe, expect, it } from 'vitest'
import { statusIllustrations } from './status-illustrations'

/**
 * XML parsing is strict: an unclosed tag gives an error document instead of the picture, and the
 * attribute checks then fail.
 */
const parse = (markup: string) => new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement

describe('status illustrations', () => {
  // null means the attribute is absent: the second picture has a viewBox but no size of its own.
  it.each([
    ['wait', '256', '130.876', '0 0 256 130.876', 'translate(50)', '您已申请实名认证，请等待平台审核'],
    ['setVal', null, null, '0 0 288 130.876', 'translate(66.506)', '您已实名认证成功，请前往平台vuz吧'],
  ] as const)('%s: its canvas, drawing and caption', (name, width, height, viewBox, move, caption) => {
    const svg = parse(statusIllustrations[name])
    expect(svg.getAttribute('width')).toBe(width)
    expect(svg.getAttribute('height')).toBe(height)
    expect(svg.getAttribute('viewBox')).toBe(viewBox)
    expect(svg.querySelector('g')?.getAttribute('transform')).toBe(move)
    const text = svg.querySelector('text')!
    expect(text.textContent).toBe(caption)
    expect([text.getAttribute('x'), text.getAttribute('y'), text.getAttribute('font-size'), text.getAttribute('fill')]).toEqual([
      '0',
      '126.876',
      '16',
      '#fd9025',
    ])
    const fills = new Set([...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill')))
    for (const fill of fills) expect(['#e35900', '#ffe4c1', '#fd9025', '#ffffff']).toContain(fill)
  })
})
