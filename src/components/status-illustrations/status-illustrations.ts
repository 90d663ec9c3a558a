// Two vector pictures with captions for the states of the real-name
// verification, kept as SVG markup text.

const CAPTION_BASELINE = 126.876

/**
 * textLength with spacingAndGlyphs stretches or squeezes the line to exactly `width` units,
 * whatever font is used, so passing the viewBox width makes the caption span the picture. The text
 * goes into the markup unescaped and must not contain "<" or "&".
 */
function caption(text: string, width: number): string {
  return `<text x="0" y="${CAPTION_BASELINE}" font-size="16" fill="#fd9025" textLength="${width}" lengthAdjust="spacingAndGlyphs">${text}</text>`
}

// a sheet of paper and a clock: waiting for the review
const WAIT_DRAWING = [
  '<path fill="#ffe4c1" d="M78 6c38 0 72 18 72 48s-30 46-72 46S6 84 6 54 40 6 78 6z"/>',
  '<path fill="#fd9025" d="M50 14h44a6 6 0 0 1 6 6v66a6 6 0 0 1-6 6H50a6 6 0 0 1-6-6V20a6 6 0 0 1 6-6z"/>',
  '<path fill="#ffffff" d="M52 22h40v60H52z"/>',
  '<path fill="#ffe4c1" d="M58 32h28v5H58zM58 44h28v5H58zM58 56h18v5H58z"/>',
  '<path fill="#e35900" d="M104 54a20 20 0 1 1 0 40 20 20 0 0 1 0-40z"/>',
  '<path fill="#ffffff" d="M102 62h4v12.2l7.4 4.3-2 3.4-9.4-5.4z"/>',
].join('')

// a shield with a tick: verified
const DONE_DRAWING = [
  '<path fill="#ffe4c1" d="M77.5 6c38 0 72 18 72 48s-30 46-72 46S5.5 84 5.5 54s34-48 72-48z"/>',
  '<path fill="#fd9025" d="M77.5 12l34 12v26c0 22-15 38-34 46-19-8-34-24-34-46V24z"/>',
  '<path fill="#ffffff" d="M66 52l8 8 17-18 5 5-22 23-13-13z"/>',
  '<path fill="#e35900" d="M120 20l3 6 6 1-4.5 4.5 1 6.5-5.5-3-5.5 3 1-6.5L111 27l6-1zM32 66a4 4 0 1 1 0 8 4 4 0 0 1 0-8z"/>',
].join('')

/**
 * Each translate centres the drawing: the backdrop of the first has its middle at x 78, and 78 +
 * 50 = 128 is half of 256; for the second, 77.5 + 66.506 is about 144, half of 288. Without width
 * and height the second takes its size from where it is placed.
 */
export const statusIllustrations: Readonly<{ wait: string; setVal: string }> = {
  wait:
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="130.876" viewBox="0 0 256 130.876">' +
    `<g transform="translate(50)">${WAIT_DRAWING}</g>` +
    caption('您已申请实名认证，请等待平台审核', 256) +
    '</svg>',
  setVal:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 288 130.876">' +
    `<g transform="translate(66.506)">${DONE_DRAWING}</g>` +
    caption('您已实名认证成功，请前往平台vuz吧', 288) +
    '</svg>',
}

export default statusIllustrations
