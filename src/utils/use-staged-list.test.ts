import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { useStagedList } from './use-staged-list'

describe('useStagedList', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // each painted frame adds one step
  const frame = () => vi.advanceTimersByTimeAsync(20)
  const numbers = (n: number) => [...Array(n).keys()]

  it('draws a step at once, a step more each frame, then stops at the whole list', async () => {
    const items = ref(numbers(10))
    const scope = effectScope()
    const staged = scope.run(() => useStagedList(() => items.value, 4))!
    expect(staged.shown.value).toEqual([0, 1, 2, 3])
    await frame()
    expect(staged.shown.value).toHaveLength(8)
    expect(staged.complete.value).toBe(false)
    await frame()
    expect(staged.shown.value).toBe(items.value)
    expect(staged.complete.value).toBe(true)
    scope.stop()
  })

  it('shows a first step at once, goes on as the list grows, drops to a shorter list, and stops with its scope', async () => {
    const items = ref<number[]>([])
    const scope = effectScope()
    const staged = scope.run(() => useStagedList(() => items.value, 4))!
    items.value = numbers(9)
    await nextTick()
    expect(staged.shown.value).toHaveLength(4)
    await frame()
    expect(staged.shown.value).toHaveLength(8)
    items.value = numbers(2)
    await nextTick()
    expect(staged.shown.value).toEqual([0, 1])
    items.value = numbers(12)
    await nextTick()
    scope.stop()
    await frame()
    await frame()
    expect(staged.shown.value).toHaveLength(2)
  })

  it('draws even the first step after the next paint when told', async () => {
    const items = ref(numbers(3))
    const scope = effectScope()
    const staged = scope.run(() => useStagedList(() => items.value, 2, { firstAtOnce: false }))!
    expect(staged.shown.value).toEqual([])
    await frame()
    expect(staged.shown.value).toEqual([0, 1])
    await frame()
    expect(staged.complete.value).toBe(true)
    scope.stop()
  })

  it('makes each later step in one frame and shows it in the next when laid out later', async () => {
    const items = ref(numbers(3))
    const scope = effectScope()
    const staged = scope.run(() => useStagedList(() => items.value, 1, { layOutLater: true }))!
    const state = () => [staged.shown.value.length, staged.hiddenFrom.value, staged.complete.value]
    expect(state()).toEqual([1, 1, false])
    await frame()
    expect(state()).toEqual([2, 1, false])
    await frame()
    expect(state()).toEqual([2, 2, false])
    // a shorter list while an item waits hides nothing it no longer has
    items.value = numbers(1)
    await nextTick()
    expect(state()).toEqual([1, 1, true])
    items.value = numbers(2)
    await nextTick()
    await frame()
    expect(state()).toEqual([2, 1, false])
    await frame()
    expect(state()).toEqual([2, 2, true])
    expect(staged.shown.value).toBe(items.value)
    scope.stop()
  })

  it('waits for an idle moment for each later step when told, and no longer than 200 ms', async () => {
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (fn: () => void, { timeout }: { timeout: number }) => {
      idle.push(fn)
      setTimeout(() => idle.includes(fn) && idle.splice(idle.indexOf(fn), 1)[0](), timeout)
    })
    const items = ref(numbers(3))
    const scope = effectScope()
    const staged = scope.run(() => useStagedList(() => items.value, 1, { whenIdle: true }))!
    expect(staged.shown.value).toHaveLength(1)
    await frame()
    expect(staged.shown.value).toHaveLength(1)
    idle.shift()!()
    expect(staged.shown.value).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(199)
    expect(staged.shown.value).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(staged.complete.value).toBe(true)
    scope.stop()
    vi.unstubAllGlobals()
  })
})
