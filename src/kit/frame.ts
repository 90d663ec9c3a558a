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

/** Runs `fn` once the page has nothing else to do, or after `longestWaitMs` at the latest. */
export function whenIdle(fn: () => void, longestWaitMs: number): void {
  if (typeof requestIdleCallback !== 'function') {
    afterPaint(fn)
    return
  }
  requestIdleCallback(() => fn(), { timeout: longestWaitMs })
}
