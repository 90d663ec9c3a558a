/*
 * Checks the timed exchange of products on the shop cards by moving a fake clock instead of
 * waiting for real minutes. The clock is installed before the page opens so that the page's timers
 * are created on it. `afterMinutes` moves the time, and the number of recorded refresh requests
 * shows whether the timer ran, paused or stopped.
 */
import { describe, expect, it } from 'vitest'
import { answers, drawnCount, useSession } from './harness'

const REFRESH = 'uinavigation_getShopRandPro.do'
const MINUTE = 60 * 1000

const s = useSession()

const firstProducts = () =>
  s
    .top()
    .locator('.kvn-item')
    .first()
    .locator('.kvn-item-product')
    .evaluateAll((els) => els.map((e) => e.textContent))

/**
 * `fastForward` fires a due timer at most once per jump, so n minutes are taken as n jumps. The
 * pause runs on the test's own real clock and lets the answer arrive before the next jump.
 */
async function afterMinutes(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await s.page.clock.fastForward(MINUTE)
    await new Promise((r) => setTimeout(r, 200))
  }
}

describe('the card product refresh', () => {
  it('replaces the products of the Velmora street cards every minute, until a refresh is refused', async () => {
    await s.page.clock.install()
    await s.openOnTop('/pages/index/street/street')
    await s.top().locator('.kvn-item').first().waitFor()
    await expect
      .poll(() =>
        s
          .calls('util_getUtilInitData.do')
          .map((c) => c.init_id)
          .sort(),
      )
      .toEqual(['173', '874'])
    const before = await firstProducts()
    await afterMinutes(1)
    await expect.poll(() => s.calls(REFRESH).length).toBe(1)
    const cards = s.top().locator('.kvn-item')
    await drawnCount(cards)
    const shown = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-shop-id')))
    // The request names the shops in the order of their cards, so the drawing has to be finished
    // before the ids are read from the page.
    expect(s.calls(REFRESH)[0].shopids.split(',')).toEqual(shown)
    await expect.poll(firstProducts).not.toEqual(before)

    s.script(REFRESH, [answers.refusal('稍后再试')])
    await afterMinutes(1)
    await expect.poll(() => s.calls(REFRESH).length).toBe(2)
    // The refusal ended the series: three more minutes leave the total at 2.
    await afterMinutes(3)
    expect(s.calls(REFRESH)).toHaveLength(2)
  })

  it('refreshes the street tab only while "首页" shows and no page covers it', async () => {
    await s.page.clock.install()
    await s.open('pages/index/hangyejiestreet/hangyejiestreet', { storage: s.login() })
    await s.top().locator('.kvn-item').first().waitFor()
    await expect.poll(() => s.calls('util_getUtilInitData.do').some((c) => c.init_id === '874')).toBe(true)
    await afterMinutes(1)
    await expect.poll(() => s.calls(REFRESH).length).toBe(1)

    // Any entry but "首页" will do here; two minutes on it must add no request, and one minute after
    // returning must add one.
    await s.top().locator('.kvn-slide-item').nth(1).click()
    await afterMinutes(2)
    expect(s.calls(REFRESH)).toHaveLength(1)
    await s.top().locator('[data-class="-1"]').click()
    await afterMinutes(1)
    await expect.poll(() => s.calls(REFRESH).length).toBe(2)

    // another page on top hides the tab
    await s.navigate('/pages/shop/index?shop_id=1')
    await expect.poll(() => s.route()).toBe('pages/shop/index')
    await afterMinutes(2)
    expect(s.calls(REFRESH)).toHaveLength(2)
  })
})
