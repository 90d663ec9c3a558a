/*
 * Drives the mounted pay pad through its keys, as a buyer would, and reads the result from the
 * boxes and the emitted events. The pad has to be opened before any key exists, which the opened
 * helper does; fake timers hold back the delayed report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Topay from './topay.vue'

/**
 * vi.mock is moved above the imports, so the mock function it uses must be created in vi.hoisted
 * to exist by then.
 */
const nav = vi.hoisted(() => vi.fn(() => Promise.resolve({ errMsg: 'ok' })))
vi.mock('@/kit/pages', () => ({ navigateTo: nav }))

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

async function opened(props = {}) {
  const w = mount(Topay, { props })
  ;(w.vm as unknown as { showPay(): void }).showPay()
  // Vue updates the DOM asynchronously, so the keys can be found only after this tick.
  await w.vm.$nextTick()
  return w
}
/**
 * "<" stands for the delete key, so a whole run of taps fits in one string.
 */
const press = async (w: ReturnType<typeof mount>, keys: string) => {
  for (const k of keys) await w.find(`[data-key="${k === '<' ? 'del' : k}"]`).trigger('click')
}
const boxes = (w: ReturnType<typeof mount>) =>
  w
    .findAll('.topay-box')
    .map((b) => (b.element as HTMLInputElement).value)
    .join('|')

describe('topay', () => {
  it('is closed until showPay, then shows the amount and empty masked boxes', async () => {
    const w = mount(Topay, { props: { monye: '12.5' } })
    expect(w.find('[data-pad]').exists()).toBe(false)
    ;(w.vm as unknown as { showPay(): void }).showPay()
    await w.vm.$nextTick()
    expect(w.text()).toContain('¥12.5')
    expect(w.findAll('input[type="password"][readonly]')).toHaveLength(6)
  })

  // In the first row two deletes empty the fifth and fourth boxes, so 9 lands in the fourth. In
  // the second, deleting at the start does nothing and 1 still goes into the first box.
  it.each([
    ['five digits, two deletes, one more', '12345<<9', '1|2|3|9||'],
    ['delete on empty boxes', '<<1', '1|||||'],
  ])('%s', async (_, keys, shown) => {
    const w = await opened()
    await press(w, keys)
    expect(boxes(w)).toBe(shown)
  })

  it('the sixth digit empties the boxes at once and reports the six digits 200 ms later; the pad stays', async () => {
    const w = await opened()
    await press(w, '123456')
    expect(boxes(w)).toBe('|||||')
    vi.advanceTimersByTime(199)
    expect(w.emitted('mypasw')).toBeUndefined()
    // Completes the 200 ms; one millisecond earlier nothing had been reported.
    vi.advanceTimersByTime(1)
    expect(w.emitted('mypasw')).toEqual([['123456']])
    expect(w.find('[data-pad]').exists()).toBe(true)
    await press(w, '7')
    expect(boxes(w)).toBe('7|||||')
  })

  it('closing forgets the digits; a change of isshows opens it again empty', async () => {
    const w = await opened({ isshows: true })
    await press(w, '12')
    await w.findAll('.hyp-icon')[1].trigger('click')
    expect(w.find('[data-pad]').exists()).toBe(false)
    // Going from true to false still opens the pad: the change is the signal, not the value.
    await w.setProps({ isshows: false })
    expect(boxes(w)).toBe('|||||')
    await press(w, '3')
    expect(boxes(w)).toBe('3|||||')
  })

  it('"忘记密码？" opens the pay-password page', async () => {
    const w = await opened()
    await w.find('.topay-forgot').trigger('click')
    expect(nav).toHaveBeenCalledWith({ url: '/pages/user/setting/forgot/forgot' })
  })
})
