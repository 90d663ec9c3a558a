// The poster renderer: draws a small element tree (views, texts, pictures,
// sized in layout units) on an off-screen surface and answers with the path
// of the drawn picture. Every poster and card of the app goes through it.
import { createSurface as kitSurface, loadPicture as kitPicture, type DrawingSurface, type LoadedPicture } from '@/kit/canvas'

/** One radius for every corner, or top-left, top-right, bottom-right, bottom-left. */
export type Radius = number | [number, number, number, number]

interface Box {
  /** position inside the parent; in a row, the place is the row's */
  left?: number
  top?: number
  width?: number
  height?: number
  background?: string
  radius?: Radius
}

export interface ViewNode extends Box {
  type: 'view'
  children?: PosterNode[]
  /** "row" lines the children up left to right, on a common baseline */
  layout?: 'row'
  /** a row's children start at the left, or are centred as a group */
  justify?: 'start' | 'center'
  /** space between a row's children */
  gap?: number
}

export interface TextNode extends Box {
  type: 'text'
  text: string
  fontSize: number
  color?: string
  bold?: boolean
  /** line height in layout units; 1.35 × the font size by default */
  lineHeight?: number
  /** lines at most; the last shown line ends in "…" when text is left over */
  maxLines?: number
  /** the first line starts this far in */
  indent?: number
  /** where a line shorter than `width` stands in it; left unless told */
  align?: 'left' | 'center' | 'right'
  lineThrough?: boolean
  letterSpacing?: number
  /** one line, squeezed into `width` when longer */
  shrink?: boolean
}

export interface ImageNode extends Box {
  type: 'image'
  src: string
  /** "contain" shows the whole picture inside the box; "fill" stretches it */
  fit?: 'contain' | 'fill'
}

export type PosterNode = ViewNode | TextNode | ImageNode

export interface Poster {
  width: number
  height: number
  background?: string
  radius?: Radius
  children: PosterNode[]
}

/** What the renderer needs of the text measure. */
export interface TextMeasure {
  measure(text: string, fontSize: number, bold: boolean, letterSpacing: number): number
}

export interface RenderOptions {
  /** pixels per layout unit */
  scale?: number
  createSurface?: (width: number, height: number) => DrawingSurface
  loadPicture?: (src: string) => Promise<LoadedPicture>
}

const FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", sans-serif'
const ELLIPSIS = '…'

export const fontOf = (fontSize: number, bold: boolean) => `${bold ? 'bold ' : ''}${fontSize}px ${FONT_FAMILY}`

/**
 * Breaks a text into lines of at most `width` (the first `indent` shorter),
 * character by character, as Chinese text wraps; at most `maxLines`, the
 * last of them cut with "…" when text is left over.
 */
export function wrapLines(text: string, width: number, measure: (t: string) => number, maxLines = Infinity, indent = 0): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of Array.from(text)) {
    const room = width - (lines.length === 0 ? indent : 0)
    if (ch === '\n' || (line && measure(line + ch) > room)) {
      lines.push(line)
      line = ch === '\n' ? '' : ch
    } else line += ch
  }
  if (line || lines.length === 0) lines.push(line)
  if (lines.length <= maxLines) return lines
  const kept = lines.slice(0, maxLines)
  const room = width - (maxLines === 1 ? indent : 0)
  let last = kept[maxLines - 1]
  while (last && measure(last + ELLIPSIS) > room) last = Array.from(last).slice(0, -1).join('')
  kept[maxLines - 1] = last + ELLIPSIS
  return kept
}

function pictureSources(nodes: PosterNode[], out: Set<string>): Set<string> {
  for (const n of nodes) {
    if (n.type === 'image' && n.src) out.add(n.src)
    if (n.type === 'view' && n.children) pictureSources(n.children, out)
  }
  return out
}

function corners(r: Radius | undefined): [number, number, number, number] {
  if (Array.isArray(r)) return r
  const v = r ?? 0
  return [v, v, v, v]
}

function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: Radius | undefined): void {
  const [tl, tr, br, bl] = corners(r).map((v) => Math.max(0, Math.min(v, w / 2, h / 2)))
  ctx.beginPath()
  ctx.moveTo(x + tl, y)
  ctx.lineTo(x + w - tr, y)
  ctx.arcTo(x + w, y, x + w, y + tr, tr)
  ctx.lineTo(x + w, y + h - br)
  ctx.arcTo(x + w, y + h, x + w - br, y + h, br)
  ctx.lineTo(x + bl, y + h)
  ctx.arcTo(x, y + h, x, y + h - bl, bl)
  ctx.lineTo(x, y + tl)
  ctx.arcTo(x, y, x + tl, y, tl)
  ctx.closePath()
}

class Painter implements TextMeasure {
  constructor(
    private ctx: CanvasRenderingContext2D,
    private pictures: Map<string, LoadedPicture>,
  ) {}

  measure(text: string, fontSize: number, bold: boolean, letterSpacing: number): number {
    this.ctx.font = fontOf(fontSize, bold)
    return this.ctx.measureText(text).width + letterSpacing * Array.from(text).length
  }

  /** The width a node takes in a row. */
  widthOf(n: PosterNode): number {
    if (n.width !== undefined) return n.width
    if (n.type === 'text') return this.measure(n.text, n.fontSize, !!n.bold, n.letterSpacing ?? 0)
    return 0
  }

  draw(nodes: PosterNode[], x: number, y: number): void {
    for (const n of nodes) this.node(n, x + (n.left ?? 0), y + (n.top ?? 0))
  }

  private box(n: Box, x: number, y: number, w: number, h: number): void {
    if (!n.background) return
    this.ctx.fillStyle = n.background
    roundedRect(this.ctx, x, y, w, h, n.radius)
    this.ctx.fill()
  }

  private node(n: PosterNode, x: number, y: number): void {
    if (n.type === 'view') return this.view(n, x, y)
    if (n.type === 'image') return this.image(n, x, y)
    this.text(n, x, y)
  }

  private view(n: ViewNode, x: number, y: number): void {
    const w = n.width ?? 0
    const h = n.height ?? 0
    this.box(n, x, y, w, h)
    const children = n.children ?? []
    if (n.layout !== 'row') return this.draw(children, x, y)
    const gap = n.gap ?? 0
    const widths = children.map((c) => this.widthOf(c))
    const total = widths.reduce((s, v) => s + v, 0) + gap * Math.max(0, children.length - 1)
    let cx = x + (n.justify === 'center' ? Math.max(0, (w - total) / 2) : 0)
    // texts of a row stand on one baseline near the row's bottom
    const biggest = Math.max(0, ...children.map((c) => (c.type === 'text' ? c.fontSize : 0)))
    const baseline = y + (h || biggest * 1.2) - biggest * 0.22
    children.forEach((c, i) => {
      // the last text of a row that runs long is squeezed into what is left
      const room = w && i === children.length - 1 && cx + widths[i] > x + w ? x + w - cx : undefined
      if (c.type === 'text') this.line(c, c.text, cx, baseline, room)
      else this.node(c, cx, y + (c.top ?? 0))
      cx += widths[i] + gap
    })
  }

  private image(n: ImageNode, x: number, y: number): void {
    const w = n.width ?? 0
    const h = n.height ?? 0
    this.box(n, x, y, w, h)
    const pic = this.pictures.get(n.src)
    if (!pic || !w || !h) return
    let dw = w
    let dh = h
    if (n.fit !== 'fill' && pic.width && pic.height) {
      const k = Math.min(w / pic.width, h / pic.height)
      dw = pic.width * k
      dh = pic.height * k
    }
    this.ctx.save()
    roundedRect(this.ctx, x, y, w, h, n.radius)
    this.ctx.clip()
    this.ctx.drawImage(pic.image, x + (w - dw) / 2, y + (h - dh) / 2, dw, dh)
    this.ctx.restore()
  }

  /** One line of a text, its baseline at `baseline`. */
  private line(n: TextNode, text: string, x: number, baseline: number, maxWidth?: number): void {
    const ctx = this.ctx
    const spacing = n.letterSpacing ?? 0
    ctx.font = fontOf(n.fontSize, !!n.bold)
    ctx.fillStyle = n.color ?? '#333333'
    ctx.textBaseline = 'alphabetic'
    ctx.textAlign = 'left'
    const width = this.measure(text, n.fontSize, !!n.bold, spacing)
    if (spacing) {
      let cx = x
      for (const ch of Array.from(text)) {
        ctx.fillText(ch, cx, baseline)
        cx += ctx.measureText(ch).width + spacing
      }
    } else if (maxWidth) ctx.fillText(text, x, baseline, maxWidth)
    else ctx.fillText(text, x, baseline)
    if (n.lineThrough) {
      ctx.fillRect(x, baseline - n.fontSize * 0.32, Math.min(width, maxWidth ?? width), Math.max(1, n.fontSize / 14))
    }
  }

  private text(n: TextNode, x: number, y: number): void {
    const lineHeight = n.lineHeight ?? n.fontSize * 1.35
    const measure = (t: string) => this.measure(t, n.fontSize, !!n.bold, n.letterSpacing ?? 0)
    const lines = n.width !== undefined && !n.shrink ? wrapLines(n.text, n.width, measure, n.maxLines, n.indent ?? 0) : [n.text]
    lines.forEach((text, i) => {
      const indent = i === 0 ? (n.indent ?? 0) : 0
      const room = n.width !== undefined ? Math.max(0, n.width - measure(text)) : 0
      const offset = n.align === 'center' ? room / 2 : n.align === 'right' ? room : indent
      const baseline = y + i * lineHeight + (lineHeight + n.fontSize * 0.7) / 2
      this.line(n, text, x + offset, baseline, n.width !== undefined ? n.width - indent : undefined)
    })
  }
}

/**
 * Draws the poster and answers with the path of the drawn picture; rejects
 * when a picture cannot be loaded or the surface cannot be read out.
 */
export async function renderPoster(poster: Poster, options: RenderOptions = {}): Promise<string> {
  const scale = options.scale ?? 2
  const load = options.loadPicture ?? kitPicture
  const sources = [...pictureSources(poster.children, new Set())]
  const loaded = await Promise.all(sources.map(async (src) => [src, await load(src)] as const))
  const surface = (options.createSurface ?? kitSurface)(poster.width * scale, poster.height * scale)
  const ctx = surface.context
  ctx.scale(scale, scale)
  ctx.save()
  roundedRect(ctx, 0, 0, poster.width, poster.height, poster.radius)
  ctx.clip()
  if (poster.background) {
    ctx.fillStyle = poster.background
    ctx.fillRect(0, 0, poster.width, poster.height)
  }
  new Painter(ctx, new Map(loaded)).draw(poster.children, 0, 0)
  ctx.restore()
  return surface.toTempFile()
}

/** How often a failed drawing is tried again. */
export const DRAW_RETRIES = 3
/** How long a save waits for its picture, in ms. */
export const SAVE_WAIT = 10000

/** Draws; a failed drawing is tried again, `retries` times at most, before the last failure is passed on. */
export async function drawWithRetries(draw: () => Promise<string>, retries = DRAW_RETRIES): Promise<string> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await draw()
    } catch (e) {
      if (attempt >= retries) throw e
      console.warn('[poster] drawing failed, trying again', e)
    }
  }
}

/** Waits until `ready` answers true, checking every `every` ms; false when `timeout` passes first or `gaveUp` answers true. */
export function waitUntil(ready: () => boolean, gaveUp: () => boolean, every = 100, timeout = SAVE_WAIT): Promise<boolean> {
  return new Promise((resolve) => {
    const started = Date.now()
    const check = () => {
      if (ready()) return resolve(true)
      if (gaveUp() || Date.now() - started >= timeout) return resolve(false)
      setTimeout(check, every)
    }
    check()
  })
}
