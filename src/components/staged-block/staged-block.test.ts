/*
 * Steps a mounted list frame by frame under fake timers and watches its cards enter the page, then
 * settle into the layout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import StagedBlock from './staged-block.vue'

describe('staged-block', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())
  // 20 ms is a little over one frame at 60 Hz. The async variant also lets promise callbacks run,
  // so Vue's update reaches the DOM before the next check.
  const frame = () => vi.advanceTimersByTimeAsync(20)

  it('adds a card a frame, each left out of layout for its first frame, holding the room until all are in', async () => {
    const w = mount(StagedBlock<string>, {
      props: { items: ['a', 'b'], itemKey: (x: string) => x, room: 300, joinsOthers: true },
      slots: { default: ({ item }: { item: string }) => h('p', item) },
    })
    const cards = () => w.findAll('p').map((p) => [p.text(), p.element.parentElement!.classList.contains('staged-card-later')])
    expect(cards()).toEqual([])
    expect(w.attributes('style')).toContain('min-height: 300px')
    await frame()
    expect(cards()).toEqual([['a', true]])
    await frame()
    expect(cards()).toEqual([['a', false]])
    await frame()
    await frame()
    expect(cards()).toEqual([
      ['a', false],
      ['b', false],
    ])
    // The reserved height has to go once both cards are laid out, or a short list would keep an
    // empty gap.
    expect(w.attributes('style')).toBeUndefined()
  })
})
