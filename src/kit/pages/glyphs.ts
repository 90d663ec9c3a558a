// How the title bar draws glyph buttons: the app's icon set registers a renderer.
import { h, type VNode } from 'vue'

export type GlyphRenderer = (codePoint: number, style: { color?: string; fontSize?: string }) => VNode

let renderer: GlyphRenderer = (_cp, style) => h('span', { style: { color: style.color, fontSize: style.fontSize } }, '⌕')

export function setGlyphRenderer(r: GlyphRenderer): void {
  renderer = r
}

export function renderGlyph(codePoint: number, style: { color?: string; fontSize?: string }): VNode {
  return renderer(codePoint, style)
}
