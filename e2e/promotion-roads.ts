// Shared steps of the promotion pages' browser roads.
import { beforeAll, expect } from 'vitest'
import type { AppSession } from './harness'

/** Watches the console, where the runtime reports a page that is not built yet; call it after `useSession`. */
export function watchNavigation(s: AppSession): (path: string) => Promise<void> {
  const lines: string[] = []
  beforeAll(() => void s.page.on('console', (m) => lines.push(m.text())))
  return async (path) => {
    await expect.poll(async () => (await s.route()) === path || lines.some((l) => l.includes(`"${path}"`))).toBe(true)
  }
}

/** Pulls the showing page down from its top, as a finger does, to refresh it. */
export async function pullDown(s: AppSession): Promise<void> {
  await s
    .top()
    .locator('.kit-page-scroll')
    .evaluate((el) => {
      el.scrollTop = 0
      const t = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })
      el.dispatchEvent(new TouchEvent('touchstart', { touches: [t(100)], bubbles: true }))
      el.dispatchEvent(new TouchEvent('touchmove', { touches: [t(190)], bubbles: true }))
      el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }))
    })
}
