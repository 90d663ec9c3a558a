/*
 * Checks the sample video pager in a browser: how many slides it builds, which one plays, and what
 * is left when its video service cannot be reached. The slides are driven by scrolling the pager
 * by whole heights, and the result is read from the `data-playing` mark on the players. Both tests
 * share one session, so a blocked route has to be lifted again.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'

const s = useSession()

const PAGE = 'pages/video/detail'
const slides = () => s.top().locator('.vertical-pager-cell')
const playing = () => s.top().locator('.sample-player[data-playing="1"]')

describe('the sample video pager', () => {
  it('adds the three small cards of the service three times over and names a tapped avatar', async () => {
    await s.openOnTop('/' + PAGE)
    // Three built-in entries, which the second test counts alone, plus 3 × 3 from the service make
    // 12.
    await expect.poll(() => slides().count()).toBe(12)
    await expect.poll(() => s.top().locator('[data-slide="0"] .sample-player').getAttribute('data-playing')).toBe('1')
    expect(await s.top().locator('[data-slide="0"] .sample-pager-at').innerText()).toBe('@Velmora工厂')
    await s.top().locator('[data-slide="0"] [data-avatar]').click()
    await s.waitForToast('点击索引为0的头像')
    expect(await playing().count()).toBe(1)
    // entries beyond the next one hold no player
    expect(await s.top().locator('.sample-player').count()).toBe(2)
    // one slide a swipe, as a finger moves it
    for (let i = 1; i <= 4; i++) {
      // The callback runs in the browser and cannot see `i`, so it is handed over as `n`.
      await s
        .top()
        .locator('.vertical-pager')
        .evaluate((el, n) => el.scrollTo({ top: n * el.clientHeight }), i)
      await expect.poll(() => s.top().locator(`[data-slide="${i}"] .sample-player`).getAttribute('data-playing')).toBe('1')
    }
    await expect.poll(() => s.top().locator('[data-slide="4"] .sample-player').getAttribute('data-playing')).toBe('1')
    expect(await s.top().locator('[data-slide="4"] .sample-pager-at').innerText()).toBe('@推荐作者2')
    expect(await playing().count()).toBe(1)
  })

  it('keeps the built-in entries when the service is down', async () => {
    await s.page.route('**/video-service/**', (route) => route.abort())
    try {
      await s.openOnTop('/' + PAGE)
      await expect.poll(() => s.top().locator('[data-slide="0"] .sample-player').getAttribute('data-playing')).toBe('1')
      // Three slides are there from the start, so the count is taken only after a pause in which
      // wrongly added ones could appear.
      await s.page.waitForTimeout(300)
      expect(await slides().count()).toBe(3)
    } finally {
      // Runs even when a check fails, so the block does not outlast this test.
      await s.page.unroute('**/video-service/**')
    }
  })
})
