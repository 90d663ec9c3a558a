import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import VerticalPager from './vertical-pager.vue'
import { nextPlayerWindow, type PlayerWindow } from './player-window'

const keys = Array.from({ length: 8 }, (_, i) => `v${i}`)

function mountAt(current: number) {
  return mount(VerticalPager, {
    props: { keys, current },
    slots: { default: ({ index, near }: { index: number; near: boolean }) => (near ? h('video', { 'data-player': index }) : null) },
  })
}

describe('the vertical pager', () => {
  it.each([
    [0, ['0', '1']],
    [4, ['3', '4', '5']],
    [7, ['6', '7']],
  ])('at cell %i holds players only beside it: %j', (current, players) => {
    const w = mountAt(current)
    expect(w.findAll('[data-player]').map((p) => p.attributes('data-player'))).toEqual(players)
    expect(w.findAll('.vertical-pager-cell')).toHaveLength(8)
  })

  it('moves the players with the current cell once the swipe has come to rest', async () => {
    const w = mountAt(0)
    const players = () => w.findAll('[data-player]').map((p) => p.attributes('data-player'))
    await w.setProps({ current: 1 })
    // the swipe's own frames make and drop no player
    expect(players()).toEqual(['0', '1'])
    await vi.waitFor(() => expect(players()).toEqual(['0', '1', '2']))
    await w.setProps({ current: 5 })
    await vi.waitFor(() => expect(players()).toEqual(['4', '5', '6']))
  })

  it('moves them as soon as the browser says the scrolling has ended', async () => {
    vi.useFakeTimers()
    try {
      const w = mountAt(2)
      await w.setProps({ current: 3 })
      await w.find('.vertical-pager').trigger('scrollend')
      // each further step waits for a painted frame
      expect(w.findAll('[data-player]').map((p) => p.attributes('data-player'))).toEqual(['2', '3'])
      await vi.advanceTimersByTimeAsync(40)
      expect(w.findAll('[data-player]').map((p) => p.attributes('data-player'))).toEqual(['2', '3', '4'])
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('the cells holding a player', () => {
  // every step of the way from one window to the next, ending at the cells within one of `current`
  const walk = (from: PlayerWindow, current: number) => {
    const steps: string[] = []
    for (let w = nextPlayerWindow(from, current); w; w = nextPlayerWindow(w, current)) steps.push(`${w.from}..${w.to}`)
    return steps
  }

  it.each([
    ['one on: drops the one behind, then adds the next', { from: 0, to: 2 }, 2, ['1..2', '1..3']],
    ['one back: drops the one ahead, then adds the one before', { from: 1, to: 3 }, 1, ['1..2', '0..2']],
    ['a jump: drops all, then the current cell first, the next, the one before', { from: 0, to: 2 }, 6, ['6..5', '6..6', '6..7', '5..7']],
    ['a cell already in place', { from: 3, to: 5 }, 4, []],
  ])('%s', (_what, from, current, steps) => {
    expect(walk(from, current)).toEqual(steps)
  })
})
