/*
 * Draws a code onto a recording surface and compares the rectangles with the module grid that the
 * qrcode library builds for the same text.
 */
import { describe, expect, it } from 'vitest'
import QRCode from 'qrcode'
import { drawQrCode, isFinder, levelOf } from './qr'
import type { DrawingSurface } from '@/kit/canvas'

/**
 * Each rectangle is stored with the fill colour in force when it was drawn, as a real canvas would
 * paint it.
 */
function fakeSurface() {
  const rects: { x: number; y: number; w: number; h: number; colour: string }[] = []
  let colour = ''
  const context = {
    set fillStyle(v: string) {
      colour = v
    },
    fillRect: (x: number, y: number, w: number, h: number) => rects.push({ x, y, w, h, colour }),
    drawImage: () => {},
  }
  const surface = (w: number, h: number): DrawingSurface => ({
    width: w,
    height: h,
    context: context as unknown as CanvasRenderingContext2D,
    toTempFile: () => Promise.resolve('blob:qr'),
  })
  return { rects, surface }
}

describe('QR code', () => {
  // 9 is clamped to 4 and gives H; "x" is not a number and falls back to 3, which is Q.
  it.each([
    [1, 'L'],
    [3, 'Q'],
    ['4', 'H'],
    [9, 'H'],
    ['x', 'Q'],
  ])('level %s is %s', (lv, level) => expect(levelOf(lv)).toBe(level))

  it('draws every dark module once, the finder squares in their own colour, edge to edge', async () => {
    const text = 'https://shop.example/form_mobile/user/product_detail/product.html?pro_id=12'
    const f = fakeSurface()
    const path = await drawQrCode(text, { size: 255, background: '#fff', foreground: '#000', pdground: '#f00', lv: 1 }, { createSurface: f.surface })
    expect(path).toBe('blob:qr')
    // The level must match lv 1 above, since another level could change the grid and its size.
    const code = QRCode.create(text, { errorCorrectionLevel: 'L' })
    const count = code.modules.size
    let dark = 0
    let finder = 0
    for (let r = 0; r < count; r++)
      for (let c = 0; c < count; c++)
        if (code.modules.get(r, c)) {
          dark++
          if (isFinder(r, c, count)) finder++
        }
    // The background is painted first, and no icon is passed, so every later rectangle is a
    // module.
    const [ground, ...modules] = f.rects
    expect(ground).toMatchObject({ x: 0, y: 0, w: 255, h: 255, colour: '#fff' })
    expect(modules).toHaveLength(dark)
    expect(modules.filter((m) => m.colour === '#f00')).toHaveLength(finder)
    // neighbouring modules touch: no seams, no overlap
    const row = modules.filter((m) => m.y === modules[0].y).sort((a, b) => a.x - b.x)
    // The first module drawn is the corner of a finder square, whose top edge is seven dark
    // modules in a row, so the first two must touch.
    expect(row[1].x).toBe(row[0].x + row[0].w)
  })
})
