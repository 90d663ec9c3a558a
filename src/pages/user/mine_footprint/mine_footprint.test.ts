/*
 * Checks that the footprints page lays out all rows at once but fills them with cards gradually,
 * and just in blocks reported near the screen. Fake timers and a hand-driven observer let the test
 * decide when a frame passes and which block is near.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { getFootprintList } from '@/api/user'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import MineFootprint from './mine_footprint.vue'

vi.mock('@/api/user', async (original) => ({ ...(await original<object>()), getFootprintList: vi.fn() }))

enableAutoUnmount(afterEach)

// an observer the test moves by hand: the blocks it watches, in order, and report(block, near)
const watched: Element[] = []
/**
 * Does nothing until an observer is constructed; the constructor then points it at that observer's
 * callback, so the page must be mounted before it is used.
 */
let report: (el: Element, near: boolean) => void = () => undefined
/**
 * Each step is 20 ms, a little longer than a frame at 60 Hz, so n steps leave room for n frames.
 */
const frames = (n: number) => vi.advanceTimersByTimeAsync(20 * n)

beforeEach(() => {
  vi.useFakeTimers()
  clearStorageSync()
  setStorageSync('user', { user_id: 1003 })
  watched.length = 0
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: unknown[]) => void) {
        report = (target, near) => callback([{ target, isIntersecting: near, intersectionRatio: near ? 1 : 0, boundingClientRect: { height: 1330 } }])
      }
      observe = (el: Element) => watched.push(el)
      unobserve = () => undefined
      disconnect = () => undefined
    },
  )
  const fooList = Array.from({ length: 25 }, (_, i) => ({ footprint_id: i + 1, pro_id: 100 + i, pro_name: '品', pro_sale_price: 1 }))
  vi.mocked(getFootprintList).mockResolvedValue({ code: 200, data: { fooList, allnum: 25 } })
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('the footprints page', () => {
  it('lists every row at once and draws cards one a frame, only as far as the blocks that came near the screen', async () => {
    const { wrapper } = await mountPage(MineFootprint)
    await flushPromises()
    const cards = () => wrapper.findAll('.mine-footprint-row .shopping-item').length
    expect(wrapper.findAll('.mine-footprint-row')).toHaveLength(25)
    // The 25 rows form three blocks of 10, 10 and 5, as the card counts below bear out.
    expect(watched).toHaveLength(3)
    await frames(5)
    // Time alone draws nothing while no block has been reported near.
    expect(cards()).toBe(0)

    report(watched[0], true)
    await nextTick()
    // The first card comes with the next render, before any frame has passed; the others follow
    // frame by frame.
    expect(cards()).toBe(1)
    await frames(2)
    // A range rather than an exact count, since how many frames fit into 40 ms depends on their
    // timing.
    expect(cards()).toBeGreaterThan(1)
    expect(cards()).toBeLessThan(4)
    await frames(20)
    expect(cards()).toBe(10)

    // the next block near: its cards follow, the last block's rows keep only their room
    report(watched[1], true)
    await frames(20)
    expect(cards()).toBe(20)
    expect(
      wrapper
        .findAll('.mine-footprint-row')
        .slice(20)
        .every((r) => r.element.childElementCount === 0),
    ).toBe(true)

    await wrapper.find('.mine-footprint-manage').trigger('click')
    // Manage mode adds checkboxes to the drawn cards alone: 20, not 25.
    expect(wrapper.findAll('.mine-footprint-row [role="checkbox"]')).toHaveLength(20)

    // a block away keeps only its room; back near, its cards come again one at a time
    report(watched[0], false)
    await nextTick()
    // The first block's ten cards are gone and the second block's ten remain; the return then
    // starts again from one card, giving 11.
    expect(cards()).toBe(10)
    report(watched[0], true)
    await nextTick()
    expect(cards()).toBe(11)
    await frames(20)
    expect(cards()).toBe(20)
  })
})
