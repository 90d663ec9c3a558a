import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import VerticalPager from './vertical-pager.vue'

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

  it('moves the players with the current cell', async () => {
    const w = mountAt(0)
    await w.setProps({ current: 1 })
    expect(w.findAll('[data-player]').map((p) => p.attributes('data-player'))).toEqual(['0', '1', '2'])
  })
})
