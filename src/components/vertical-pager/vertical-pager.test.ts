/*
 * Checks the pager at two levels: mounted with eight cells, and through nextPlayerWindow alone.
 * The slot draws a video element only where near is true, so the mounted tests read the set of
 * players straight from the DOM. The tests of the window feed each result back in until undefined
 * comes back, then compare the whole path and not just where it ends.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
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

  it('moves the players with the current cell a frame later, and not while a finger is down', async () => {
    const w = mountAt(0)
    const players = () => w.findAll('[data-player]').map((p) => p.attributes('data-player'))
    await w.setProps({ current: 1 })
    // the frame that moved the pager makes and drops no player
    expect(players()).toEqual(['0', '1'])
    await vi.waitFor(() => expect(players()).toEqual(['0', '1', '2']))
    await w.find('.vertical-pager').trigger('touchstart')
    await w.setProps({ current: 2 })
    // Real time has to pass here: read at once, the old set would still show even if the finger
    // held nothing back.
    await new Promise((r) => setTimeout(r, 80))
    expect(players()).toEqual(['0', '1', '2'])
    await w.find('.vertical-pager').trigger('touchend')
    await vi.waitFor(() => expect(players()).toEqual(['1', '2', '3']))
    // Cell 6 shares no neighbour with cell 2, so the set is replaced completely; waitFor retries
    // past whatever sets lie in between.
    await w.setProps({ current: 6 })
    await vi.waitFor(() => expect(players()).toEqual(['5', '6', '7']))
  })

  it('redraws only the cells whose place changes, not every cell', async () => {
    const drawn: number[] = []
    // a page's template, compiled as pages are, so that its slot is a stable one
    const page = defineComponent({
      components: { VerticalPager },
      setup: () => ({ keys, current: ref(4), draw: (i: number) => void drawn.push(i) }),
      template: `<VerticalPager :keys="keys" :current="current"><template #default="{ index }">{{ draw(index) }}</template></VerticalPager>`,
    })
    const w = mount(page)
    // Drops the draws of the first mount, so the record holds only those the move causes.
    drawn.length = 0
    ;(w.vm as unknown as { current: number }).current = 5
    await nextTick()
    // One tick after the move, only the cell left and the cell entered have drawn. The default
    // sort compares as text, which is still in order for single digits.
    expect(drawn.sort()).toEqual([4, 5])
  })
})

describe('the cells holding a player', () => {
  // every step of the way from one window to the next, ending at the cells within one of `current`
  const walk = (from: PlayerWindow, current: number) => {
    const steps: string[] = []
    for (let w = nextPlayerWindow(from, current); w; w = nextPlayerWindow(w, current)) steps.push(`${w.from}..${w.to}`)
    return steps
  }

  // In the jump the target is 5..7, which shares nothing with 0..2, so the walk starts from the
  // empty window 6..5 and grows to 6..6, 6..7 and 5..7. Windows are not clamped to existing cells:
  // at cell 0 the walk ends at -1..1.
  it.each([
    ['one on: drops the one behind, then adds the next', { from: 0, to: 2 }, 2, ['1..2', '1..3']],
    ['one back: drops the one ahead, then adds the one before', { from: 1, to: 3 }, 1, ['1..2', '0..2']],
    ['a jump: drops all, then adds the current cell, the next and the one before', { from: 0, to: 2 }, 6, ['6..5', '6..6', '6..7', '5..7']],
    ['the first cell: no cell before it to wait for', { from: 0, to: 0 }, 0, ['0..1', '-1..1']],
    ['a cell already in place', { from: 3, to: 5 }, 4, []],
  ])('%s', (_what, from, current, steps) => {
    expect(walk(from, current)).toEqual(steps)
  })
})
