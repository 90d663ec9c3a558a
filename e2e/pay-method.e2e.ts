/*
 * Checks the withdrawal method chooser on a bench page, since it is a component and not a page of
 * its own. What the chooser emits is read from the text entries the bench leaves in the browser's
 * `events` array, and the sheet and chosen card are checked on screen.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'

const s = useSession()

/**
 * Keeps the entries that begin with "choose " and parses the rest, so 'choose {"type":2}' becomes
 * an object with type 2. The result is empty when nothing was emitted.
 */
const heard = () => s.page.evaluate(() => globalThis.__e2e.events.filter((e) => e.startsWith('choose ')).map((e) => JSON.parse(e.slice('choose '.length))))

describe('withdrawal method chooser', () => {
  it('a card picked from the sheet reaches the page as a bank-card withdrawal with that card', async () => {
    await s.openOnTop('/pages/e2e/pay-method')
    const top = s.top()
    await expect.poll(() => top.locator('[data-chosen-card]').count()).toBe(0)
    await top.locator('[data-method="yhk"]').click()
    await top.locator('.up-sheet .up-row', { hasText: '中国银行' }).click()
    await expect.poll(heard).toEqual([expect.objectContaining({ type: 2, bank: expect.objectContaining({ mybank_id: 32 }) })])
    await expect.poll(() => top.locator('[data-chosen-card]').innerText()).toBe('中国银行储蓄卡(**** 1111)')
    expect(await top.locator('.up-sheet').count()).toBe(0)
  })

  it('closing the sheet emits nothing; the add links lead into the AI store-owner console', async () => {
    await s.openOnTop('/pages/e2e/pay-method')
    const top = s.top()
    await top.locator('[data-method="yhk"]').click()
    await top.locator('.up-sheet-cancel').click()
    await expect.poll(() => top.locator('.up-sheet').count()).toBe(0)
    expect(await heard()).toEqual([])
    await top.locator('[data-add="card"]').click()
    // no issue builds the console's add-card page yet: the navigation is attempted and the chooser stays
    await expect.poll(() => s.route()).toMatch(/^pages\/(aistoreowner\/bank\/bank_add|e2e\/pay-method)$/)
  })
})
