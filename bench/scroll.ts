// The steady scroll the list measures drive a page with: 60 px a frame, each
// frame's time recorded, as plain page-script text like the rest.

/** The showing page's scroller, as a page-script expression. */
export const SHOWING_SCROLLER = "document.querySelector('section.kit-page[data-active] .kit-page-scroll')"

/**
 * A page-script expression that scrolls `scroller` (a name the script has bound) 60 px a frame until its end
 * is reached and `ready` (an expression read there) holds, or `seconds` have passed; it resolves to the time
 * of every frame after the first.
 */
export const scrollFrames = (scroller: string, seconds: number, ready = 'true') => `new Promise((done) => {
    const deltas = []
    let last = performance.now()
    const deadline = last + ${seconds * 1000}
    const step = (now) => {
      deltas.push(now - last)
      last = now
      const atEnd = ${scroller}.scrollTop + ${scroller}.clientHeight >= ${scroller}.scrollHeight - 2
      if ((atEnd && ${ready}) || now > deadline) return done(deltas.slice(1))
      ${scroller}.scrollTop += 60
      requestAnimationFrame(step)
    }
    requestAnimationFrame(step)
  })`
