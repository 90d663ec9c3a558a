// Finger gestures through the DevTools protocol: Playwright taps, but has no
// swipe, and a row that slides under a finger needs real touch moves.
import type { Locator, Page } from 'playwright-core'

/**
 * Drags one finger from the middle of `target` by `dx` (negative: to the
 * left) in `steps` moves, then lifts it.
 */
export async function swipe(page: Page, target: Locator, dx: number, steps = 6): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe: the target is not shown')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }] })
    await touch('touchStart', x)
    for (let i = 1; i <= steps; i++) await touch('touchMove', x + (dx * i) / steps)
    await touch('touchEnd', x + dx)
  } finally {
    await cdp.detach()
  }
}

/**
 * Holds one finger on the middle of `target` for `ms`, moving it up by each
 * of `ups` (pixels above the start) halfway through, then lifts it.
 */
export async function hold(page: Page, target: Locator, ms: number, ups: number[] = []): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to hold: the target is not shown')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at = y) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] })
    await touch('touchStart')
    await page.waitForTimeout(ms / 2)
    for (const up of ups) await touch('touchMove', y - up)
    await page.waitForTimeout(ms / 2)
    await touch('touchEnd')
  } finally {
    await cdp.detach()
  }
}
