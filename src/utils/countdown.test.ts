/*
 * Checks the countdown on a fake clock: which seconds it reports, when it ends, and what stops it
 * early. The later groups tie it to a page's life, where the unload hooks of a page record must
 * stop a running countdown and must not pile up once countdowns are over. Page records are partly
 * made by the page runtime and partly reduced to a bare list of unload hooks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { configureRuntime, navigateBack, navigateTo, getCurrentPages, type PageRecord } from '@/kit/pages'
import { callHook, pageMounted } from '@/kit/pages/runtime'
import { PAGE_KEY } from '@/kit/pages/hooks'
import { startCountdown } from './countdown'

// Faking the timers also fakes Date.now, so deadline and ticks share one clock that moves only
// when a test moves it.
beforeEach(() => vi.useFakeTimers({ now: 0 }))
afterEach(() => vi.useRealTimers())

describe('startCountdown', () => {
  it('ticks each second with the seconds left, then ends once', () => {
    const ticks: number[] = []
    const onEnd = vi.fn()
    startCountdown(Date.now() + 3000, (s) => ticks.push(s), onEnd)
    vi.advanceTimersByTime(10000)
    // With 3000 ms left the first tick reports 3 at once, and the next two come at 1000 and 2000
    // ms. At 3000 ms nothing is left, so onEnd runs in place of a tick with 0.
    expect(ticks).toEqual([3, 2, 1])
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('can tick first a second after the start', () => {
    const ticks: number[] = []
    const onEnd = vi.fn()
    startCountdown(Date.now() + 3000, (s) => ticks.push(s), onEnd, { firstAfterSecond: true })
    expect(ticks).toEqual([])
    vi.advanceTimersByTime(999)
    expect(ticks).toEqual([])
    vi.advanceTimersByTime(1)
    // The first look at the clock comes at 1000 ms, when 2000 ms are left, so 3 is never reported.
    expect(ticks).toEqual([2])
    vi.advanceTimersByTime(10000)
    expect(ticks).toEqual([2, 1])
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('reads the clock at each tick, so a held-up timer does not slow it down', () => {
    const ticks: number[] = []
    startCountdown(Date.now() + 60000, (s) => ticks.push(s))
    // This moves the clock without firing the pending timer, as when a device sleeps. The timer
    // then fires at 31000 ms, leaving 29000 ms, so the count jumps from 60 to 29 instead of going
    // on with 59.
    vi.setSystemTime(Date.now() + 30000)
    vi.advanceTimersByTime(1000)
    expect(ticks).toEqual([60, 29])
  })

  it('stops when asked', () => {
    const ticks: number[] = []
    const onEnd = vi.fn()
    const c = startCountdown(Date.now() + 5000, (s) => ticks.push(s), onEnd)
    vi.advanceTimersByTime(1000)
    c.stop()
    vi.advanceTimersByTime(10000)
    expect(ticks).toEqual([5, 4])
    // onEnd belongs to reaching the deadline; a countdown stopped by hand must not report an end.
    expect(onEnd).not.toHaveBeenCalled()
    expect(c.running).toBe(false)
  })
})

describe('a countdown a page starts', () => {
  it('stops when the page unloads, also when started outside a component', async () => {
    const blank = async () => ({ default: defineComponent({ render: () => null }) })
    configureRuntime({
      routes: ['/pages/t/a', '/pages/t/b'].map((path) => ({ path, meta: {}, window: {} })),
      window: {},
      tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: '', iconWidth: '', fontSize: '', height: '', list: [] },
      entryPagePath: 'pages/t/a',
      loaders: { 'pages/t/a': blank, 'pages/t/b': blank },
    })
    await navigateTo({ url: '/pages/t/a' })
    await navigateTo({ url: '/pages/t/b' })
    const pages = getCurrentPages()
    pageMounted(pages[pages.length - 1])
    // No component is being set up at this point, so the countdown cannot learn its page by
    // injection; going back from the open page must stop it all the same.
    const c = startCountdown(Date.now() + 60000, () => undefined)
    await navigateBack()
    expect(c.running).toBe(false)
  })

  it('stops when the page of its component unloads, or the component goes', () => {
    const page = reactive({ hooks: { unload: [] as (() => void)[] } }) as unknown as PageRecord
    const started: ReturnType<typeof startCountdown>[] = []
    const Child = defineComponent({
      setup() {
        started.push(startCountdown(Date.now() + 60000, () => undefined))
        return () => null
      },
    })
    // The page is provided under the runtime's own key, which lets a countdown started in the
    // child's setup find it.
    const host = (show: boolean) => mount(defineComponent({ provide: { [PAGE_KEY as symbol]: page }, render: () => (show ? h(Child) : null) }))
    host(true)
    callHook(page, 'unload')
    const wrapper = host(true)
    wrapper.unmount()
    // The first was ended by the page's unload while its component stayed mounted, the second by
    // its component's unmount alone.
    expect(started.map((c) => c.running)).toEqual([false, false])
  })
})

describe('countdowns on a page that stays open', () => {
  it('leave no unload entry behind once they end or are stopped', () => {
    const page = { hooks: { unload: [] as (() => void)[] } } as unknown as PageRecord
    const Host = defineComponent({
      setup() {
        const ended = startCountdown(Date.now() + 2000, () => undefined)
        const stopped = startCountdown(Date.now() + 60000, () => undefined)
        stopped.stop()
        return () => h('i', ended.running ? 'on' : 'off')
      },
    })
    mount(Host, { global: { provide: { [PAGE_KEY as symbol]: page } } })
    // Two countdowns were started, but stop() releases its unload entry right away, so only the
    // running one is still listed. That one releases its own when it reaches its end at 2000 ms.
    expect(page.hooks.unload).toHaveLength(1)
    vi.advanceTimersByTime(3000)
    expect(page.hooks.unload).toEqual([])
  })
})
