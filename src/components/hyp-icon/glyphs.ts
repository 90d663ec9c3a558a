// The app's icon set: our own outline shapes on a 24-unit square, keyed by the
// code point that pages write as the glyph character.
import { h, type VNode } from 'vue'

interface Glyph {
  d: string
  /** drawn filled instead of outlined */
  filled?: boolean
}

export const GLYPHS: Readonly<Record<number, Glyph>> = {
  0xe600: { d: 'M9 5l7 7-7 7' }, // more, at the end of a row
  0xe601: { d: 'M15 5l-7 7 7 7' }, // back
  0xe616: { d: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM15.5 15.5 20 20' }, // search
  0xe61a: { d: 'M6 6l12 12M18 6 6 18' }, // close
  0xe64c: { d: 'M9 8h10v12H9zM15 8V4H5v12h4' }, // copy
  0xe652: { d: 'M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4' }, // edit
  0xe65b: { d: 'M6 9l6 6 6-6' }, // drop-down
  0xe65c: { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7.5v6M12 16.5v.5' }, // notice
  0xe662: { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12.2l2.8 2.8L16.5 9' }, // success
  0xe663: { d: 'M10 8l5 4-5 4z', filled: true }, // small arrow after a name
}

export interface GlyphStyle {
  color?: string
  /** a CSS length */
  size?: string
  bold?: boolean
}

/** The glyph as an inline picture; a code point outside the set draws an empty square of the size. */
export function glyphVNode(codePoint: number, style: GlyphStyle = {}): VNode {
  const glyph = GLYPHS[codePoint]
  const size = style.size ?? '1em'
  return h(
    'svg',
    {
      class: 'glyph',
      viewBox: '0 0 24 24',
      width: size,
      height: size,
      'aria-hidden': 'true',
      'data-glyph': codePoint.toString(16),
      style: { color: style.color, display: 'block' },
    },
    glyph
      ? [
          h('path', {
            d: glyph.d,
            fill: glyph.filled ? 'currentColor' : 'none',
            stroke: 'currentColor',
            'stroke-width': style.bold ? 2.6 : 2,
            'stroke-linecap': 'round',
            'stroke-linejoin': 'round',
          }),
        ]
      : [],
  )
}
