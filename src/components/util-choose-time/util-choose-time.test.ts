/*
 * Checks that a position in either chooser maps to the right label and code, then drives both
 * components by taps. The two lists end at the same range but start at different ones, so the same
 * index means different ranges in each. The choosers report label and index, not the code.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import UtilChooseTime from './util-choose-time.vue'
import UtilChooseTime3 from '../util-choose-time3/util-choose-time3.vue'
import { periodCode, periodLabels } from './periods'

describe('period codes', () => {
  // The six-entry list drops the first two ranges, so its codes shift by two: index 0 gives 0 + 1
  // + (8 - 6) = 3, the code the eight-entry list gives at index 2. The const assertion keeps the
  // counts as the literals 8 and 6 that PeriodCount accepts.
  it.each([
    ['the eight-entry chooser and the header', 8, 0, '1小时内', 1],
    ['the eight-entry chooser and the header', 8, 2, '近7天', 3],
    ['the eight-entry chooser and the header', 8, 4, '近30天', 5],
    ['the eight-entry chooser and the header', 8, 7, '近一年', 8],
    ['the six-entry chooser', 6, 0, '近7天', 3],
    ['the six-entry chooser', 6, 3, '近3个月', 6],
    ['the six-entry chooser', 6, 5, '近一年', 8],
  ] as const)('%s: entry %i of %i is %s, code %i', (_, count, index, label, code) => {
    expect(periodLabels(count)[index]).toBe(label)
    expect(periodCode(index, count)).toBe(code)
  })
})

describe('utilChooseTime', () => {
  it('shows the label of defTime, opens its list over a shade and reports the pick', async () => {
    const w = mount(UtilChooseTime, { props: { defTime: 2 } })
    expect(w.find('.uct-label').text()).toContain('近7天')
    await w.find('.uct-label').trigger('click')
    expect(w.findAll('.uct-item').map((i) => i.text())).toHaveLength(8)
    expect(w.find('.uct-shade').exists()).toBe(true)
    await w.findAll('.uct-item')[0].trigger('click')
    // The payload holds the zero-based index 0, whereas periodCode would give 1 for this entry.
    expect(w.emitted('chooseTime')).toEqual([['1小时内', 0]])
    expect(w.find('.uct-shade').exists()).toBe(false)
    expect(w.find('.uct-label').text()).toContain('1小时内')
  })

  it('reads defTime once; a tap on the shade only closes the list', async () => {
    const w = mount(UtilChooseTime3, { props: { defTime: 0 } })
    expect(w.find('.uct-label').text()).toContain('近7天')
    // Index 4 of this list is "近半年"; the label staying at "近7天" shows that a later defTime does
    // not override the current choice.
    await w.setProps({ defTime: 4 })
    expect(w.find('.uct-label').text()).toContain('近7天')
    await w.find('.uct-label').trigger('click')
    expect(w.findAll('.uct-item').map((i) => i.text())).toEqual(['近7天', '近15天', '近30天', '近3个月', '近半年', '近一年'])
    await w.find('.uct-shade').trigger('click')
    expect(w.find('.uct-list').exists()).toBe(false)
    expect(w.emitted('chooseTime')).toBeUndefined()
  })
})
