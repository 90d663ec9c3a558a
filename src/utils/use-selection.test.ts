import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { useSelection } from './use-selection'

const rows = (...ids: number[]) => ref(ids.map((order_id) => ({ order_id })))

describe('selection mode', () => {
  it('keeps the ids in the order of ticking when asked', () => {
    const list = rows(3, 5, 9)
    const s = useSelection(list, (r) => r.order_id, { order: 'ticking' })
    s.toggle(9)
    s.toggle(5)
    expect(s.ticked.value).toEqual([9, 5])
    const inList = useSelection(list, (r) => r.order_id)
    inList.toggle(9)
    inList.toggle(5)
    expect(inList.ticked.value).toEqual([5, 9])
  })

  it('"全选" is ticked exactly when every row of a non-empty list is, and toggles all', () => {
    const list = rows(1, 2)
    const s = useSelection(list, (r) => r.order_id)
    expect(s.allTicked.value).toBe(false)
    s.toggleAll()
    expect(s.allTicked.value).toBe(true)
    s.toggle(2)
    expect(s.allTicked.value).toBe(false)
    s.toggleAll()
    s.toggleAll()
    expect(s.ticked.value).toEqual([])
    list.value = []
    expect(s.allTicked.value).toBe(false)
  })

  it('a second tap unticks; rows that left the list are not reported', () => {
    const list = rows(1, 2, 3)
    const s = useSelection(list, (r) => r.order_id, { order: 'ticking' })
    s.toggle(1)
    s.toggle(1)
    s.toggle('2')
    s.toggle(3)
    list.value = list.value.filter((r) => r.order_id !== 3)
    expect(s.ticked.value).toEqual(['2'])
    expect(s.allTicked.value).toBe(false)
  })

  it('ticks outlive leaving the mode until cleared', () => {
    const s = useSelection(rows(1), (r) => r.order_id)
    s.toggleMode()
    s.toggle(1)
    s.toggleMode()
    expect(s.active.value).toBe(false)
    expect(s.isTicked(1)).toBe(true)
    s.clear()
    expect(s.isTicked(1)).toBe(false)
  })
})
