/*
 * Exercises the poster renderer from line breaking up to finished drawings, then the product
 * poster built on it and the retry and wait helpers used around a save. Rendering cases pass in a
 * fake surface and a fake picture loader, so no canvas or network is needed: the renderer draws
 * into the fake context, and the cases read back the recorded texts and picture boxes. Since a
 * character's width equals the font size, expected positions can be worked out by hand. The wait
 * cases run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { drawWithRetries, renderPoster, waitUntil, wrapLines, type Poster } from './poster'
import { productCard, productPoster, savingOf } from './product-poster'
import type { DrawingSurface } from '@/kit/canvas'

/** A surface that records what is drawn; every character is as wide as the font is high. */
function fakeSurface() {
  const texts: { text: string; x: number; y: number }[] = []
  const images: number[][] = []
  let font = ''
  // The renderer sets the font before it measures, so the size is read back from that string:
  // "bold 10px …" gives 10, and "ab" then measures 20.
  const fontSize = () => Number(/(\d+)px/.exec(font)?.[1] ?? 10)
  const context = {
    set font(v: string) {
      font = v
    },
    get font() {
      return font
    },
    measureText: (t: string) => ({ width: Array.from(t).length * fontSize() }),
    fillText: (text: string, x: number, y: number) => texts.push({ text, x, y }),
    drawImage: (_img: unknown, ...box: number[]) => images.push(box),
    scale: vi.fn(),
    ...Object.fromEntries(['save', 'restore', 'clip', 'beginPath', 'moveTo', 'lineTo', 'arcTo', 'closePath', 'fill', 'fillRect'].map((m) => [m, () => {}])),
  }
  const surface = (w: number, h: number): DrawingSurface => ({
    width: w,
    height: h,
    context: context as unknown as CanvasRenderingContext2D,
    // The path carries the surface's size in pixels, which lets a case check the scaling from the
    // result alone.
    toTempFile: () => Promise.resolve(`blob:poster-${w}x${h}`),
  })
  return { surface, texts, images, context }
}

const picture = (width: number, height: number) => Promise.resolve({ image: {} as CanvasImageSource, width, height })

describe('wrapLines', () => {
  const measure = (t: string) => Array.from(t).length * 10
  // The columns are text, width, line limit, indent and lines, at 10 units a character. In the cut
  // case the second line starts as "四五六"; with "…" it would take 40 of 30 units, so one character
  // goes and "四五…" fits exactly. In the indented case the first line has 30 − 20 = 10 units, room
  // for one character.
  it.each([
    ['a short text stays one line', '短', 50, Infinity, 0, ['短']],
    ['breaks by character', '一二三四五六七', 30, Infinity, 0, ['一二三', '四五六', '七']],
    ['the first line is indented', '一二三四五', 30, Infinity, 20, ['一', '二三四', '五']],
    ['cut at the line limit with an ellipsis', '一二三四五六七八', 30, 2, 0, ['一二三', '四五…']],
    ['a line break starts a new line', '一\n二', 50, Infinity, 0, ['一', '二']],
    ['an empty text is one empty line', '', 50, 2, 0, ['']],
  ])('%s', (_n, text, width, max, indent, lines) => expect(wrapLines(text, width, measure, max, indent)).toEqual(lines))
})

describe('renderPoster', () => {
  const tree: Poster = {
    width: 100,
    height: 80,
    children: [
      { type: 'image', src: 'https://pics.example/a.svg', width: 100, height: 40, fit: 'contain' },
      { type: 'image', src: 'https://pics.example/a.svg', top: 40, width: 20, height: 20, fit: 'fill' },
      {
        type: 'view',
        top: 60,
        width: 100,
        height: 20,
        layout: 'row',
        gap: 5,
        children: [
          { type: 'text', text: 'ab', fontSize: 10 },
          { type: 'text', text: 'cde', fontSize: 10 },
        ],
      },
    ],
  }

  it('loads each picture once, fits it whole and lines a row up left to right', async () => {
    const f = fakeSurface()
    const load = vi.fn(() => picture(200, 200))
    const path = await renderPoster(tree, { scale: 3, createSurface: f.surface, loadPicture: load })
    expect(path).toBe('blob:poster-300x240')
    // Both picture nodes share one address, and the renderer collects addresses in a set before
    // loading.
    expect(load).toHaveBeenCalledOnce()
    expect(f.context.scale).toHaveBeenCalledWith(3, 3)
    // 200 × 200 inside 100 × 40: 40 × 40, centred
    expect(f.images[0]).toEqual([30, 0, 40, 40])
    expect(f.images[1]).toEqual([0, 40, 20, 20])
    // "ab" is 20 wide and the gap is 5, so "cde" starts at 25; positions stay in layout units
    // because the context does the scaling.
    expect(f.texts.map((t) => [t.text, t.x])).toEqual([
      ['ab', 0],
      ['cde', 25],
    ])
  })

  it.each([
    ['left', undefined, 10],
    ['centre', 'center', 40],
    ['right', 'right', 70],
  ] as const)('stands a short line at the %s of its width', async (_n, align, x) => {
    const f = fakeSurface()
    // The text is 20 wide in a width of 80 that starts at 10, leaving 60 spare: none of it goes
    // before the text on the left, 30 when centred (10 + 30 = 40) and 60 on the right (10 + 60 =
    // 70).
    const line: Poster = { width: 100, height: 20, children: [{ type: 'text', text: 'ab', fontSize: 10, left: 10, width: 80, shrink: true, align }] }
    await renderPoster(line, { scale: 1, createSurface: f.surface, loadPicture: () => picture(1, 1) })
    expect(f.texts.map((t) => t.x)).toEqual([x])
  })

  it('fails when a picture does not load', async () => {
    const f = fakeSurface()
    const load = () => Promise.reject({ errMsg: 'loadPicture:fail' })
    // Loading is awaited before the surface is created, and the loader's own error reaches the
    // caller unchanged.
    await expect(renderPoster(tree, { createSurface: f.surface, loadPicture: load })).rejects.toEqual({ errMsg: 'loadPicture:fail' })
  })

  it('fails when the drawing cannot be read out', async () => {
    const f = fakeSurface()
    // Only the read-out is replaced; loading and drawing succeed, so the rejection must come from
    // the last step.
    const tainted = (w: number, h: number) => ({ ...f.surface(w, h), toTempFile: () => Promise.reject({ errMsg: 'canvasToTempFilePath:fail' }) })
    await expect(renderPoster(tree, { createSurface: tainted, loadPicture: () => picture(1, 1) })).rejects.toMatchObject({
      errMsg: 'canvasToTempFilePath:fail',
    })
  })
})

describe('product poster', () => {
  const product = {
    pro_logo: 'https://pics.example/p.svg',
    pro_name: '加厚空气炸锅 工厂直供大容量家用款',
    shop_num: '100001',
    pro_cost_price: 99.9,
    pro_sale_price: 59.95,
  }

  it('writes the prices unformatted, the saving with one decimal, the name in two lines after the tag', async () => {
    const f = fakeSurface()
    await renderPoster(productPoster(product, 'blob:qr'), { createSurface: f.surface, loadPicture: () => picture(600, 800) })
    const texts = f.texts.map((t) => t.text)
    expect(texts).toEqual(expect.arrayContaining(['Velmora', '100001', '无假%', '市场价：', '¥99.9', '59.95', '立省40.0元', '长按识别二维码']))
    const tag = f.texts.find((t) => t.text === '无假%')!
    // Texts are recorded in drawing order, so what lies between the tag and the market price label
    // is the name, one entry a line.
    const name = f.texts.slice(texts.indexOf('无假%') + 1, texts.indexOf('市场价：'))
    expect(name).toHaveLength(2)
    // The name's first line is indented by 70 to leave room for the tag; the second starts at the
    // tag's own left edge.
    expect(name[0].x).toBe(tag.x + 70)
    expect(name[1].x).toBe(tag.x)
    expect(name[1].text.endsWith('…')).toBe(true)
  })

  // The saving is rounded to one decimal, so 99.9 − 59.95 = 39.95 gives "40.0", and an empty sale
  // price counts as 0.
  it.each([
    [99.9, 59.95, '40.0'],
    ['10', '', '10.0'],
    [5, 5, '0.0'],
    // 1.15 − 1.1 is 0.0499… in binary floating point
    [1.15, 1.1, '0.1'],
  ])('saving of %s and %s is %s', (cost, sale, saving) => expect(savingOf({ pro_cost_price: cost, pro_sale_price: sale })).toBe(saving))

  it('draws the shop plate yellow, or as a gold frame with a black line inside', () => {
    const plate = (badge?: 'yellow' | 'gold') => {
      // The path to the plate is by position: second child of the poster, then its first child.
      // Reordering the tree breaks this helper.
      const column = productPoster(product, 'blob:qr', badge).children[1] as { children: { background?: string; children?: { background?: string }[] }[] }
      return column.children[0]
    }
    expect(plate().background).toBe('#F9C700')
    // Later children paint over earlier ones, so black goes down first and the frame's own gold on
    // top of it.
    expect(plate('gold').children?.map((c) => c.background)).toEqual(['#000000', plate('gold').background])
  })

  it('the card is rounded on iOS only', () => {
    expect(productCard(product, true).radius).toBe(15)
    expect(productCard(product, false).radius).toBe(0)
  })
})

describe('drawing for a save', () => {
  afterEach(() => vi.useRealTimers())

  it('tries a failed drawing three times more at most', async () => {
    const fails = vi.fn(() => Promise.reject({ errMsg: 'fail' }))
    await expect(drawWithRetries(fails)).rejects.toEqual({ errMsg: 'fail' })
    // One first try plus the three default retries makes four calls.
    expect(fails).toHaveBeenCalledTimes(4)
    let n = 0
    // Tries 1 and 2 reject and the third resolves, which ends the loop before the retries run out.
    await expect(drawWithRetries(() => (++n < 3 ? Promise.reject({}) : Promise.resolve('blob:ok')))).resolves.toBe('blob:ok')
  })

  // The columns are the arrival time in ms, whether the drawing gave up, the expected answer and
  // the expected wait; Infinity means the picture never arrives.
  it.each([
    ['the picture arrives', 3000, false, true, 3000],
    ['no picture in 10 s', Infinity, false, false, 10000],
    ['the drawing gave up', Infinity, true, false, 0],
  ])('waits until %s', async (_n, arrives, gaveUp, ready, waited) => {
    // Fake timers replace Date as well, so the clock read here and the one inside the wait advance
    // together.
    vi.useFakeTimers()
    const started = Date.now()
    // −1 stands for not settled yet and would fail the lower bound below.
    let settledAfter = -1
    const result = waitUntil(
      () => Date.now() - started >= arrives,
      () => gaveUp,
    )
    void result.then(() => (settledAfter = Date.now() - started))
    // 12 s runs past the 10 s limit, so even the timeout case has settled; the async form lets
    // promise callbacks run between timers, so the settling time is noted when it happens.
    await vi.advanceTimersByTimeAsync(12000)
    await expect(result).resolves.toBe(ready)
    // it settles within one 100 ms check of the moment
    expect(settledAfter).toBeGreaterThanOrEqual(waited)
    expect(settledAfter).toBeLessThanOrEqual(waited + 100)
  })
})
