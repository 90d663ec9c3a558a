// The display's frames: work that can wait until what is on screen now has
// been painted.

/** Runs `fn` once the next frame has been painted; without a display, soon. */
export function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(fn, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(fn, 0))
}

type PostTask = (fn: () => void, options: { priority: 'user-blocking' }) => Promise<void>

/** Runs `fn` as soon as the next frame has been painted, ahead of the tasks already waiting: while a page
 * loads, the browser puts the handling of its fetches before a timer's. */
export function rightAfterPaint(fn: () => void): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler
  if (typeof requestAnimationFrame !== 'function' || typeof scheduler?.postTask !== 'function') {
    afterPaint(fn)
    return
  }
  requestAnimationFrame(() => void scheduler.postTask!(fn, { priority: 'user-blocking' }))
}

/** Runs `fn` once the page has nothing else to do, or after `longestWaitMs` at the latest. */
export function whenIdle(fn: () => void, longestWaitMs: number): void {
  if (typeof requestIdleCallback !== 'function') {
    afterPaint(fn)
    return
  }
  requestIdleCallback(() => fn(), { timeout: longestWaitMs })
}

const MOVES = ['scroll', 'touchstart', 'touchmove', 'wheel'] as const

/** Runs `fn` once nothing on the page has scrolled or been touched for `quietMs`: work that would stall a moving list. */
export function whenScrollRests(fn: () => void, quietMs: number): void {
  if (typeof document === 'undefined') {
    setTimeout(fn, quietMs)
    return
  }
  let timer = setTimeout(done, quietMs)
  function moved() {
    clearTimeout(timer)
    timer = setTimeout(done, quietMs)
  }
  function done() {
    for (const type of MOVES) document.removeEventListener(type, moved, true)
    fn()
  }
  // scroll events of inner scrollers reach the document only while capturing
  for (const type of MOVES) document.addEventListener(type, moved, { capture: true, passive: true })
}
