/*
 * Drives the mounted picker against a faked area service and checks what its events carry: wheel
 * positions, ids in the type the service gave, and names. The log of requested parent ids shows
 * when cities come from the tree, from the caller or from a new request. Area lists outlive a
 * single picker, so each case starts with cleared caches, an empty log and the full tree.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { forgetAreaTree } from '@/utils/area-tree'
import { forgetCityLists } from './use-city-picker'
import PickerByCity from './picker-by-city.vue'

/**
 * Parent ids in the order they were asked for: '0' fetches the tree, another id fetches one
 * province's cities.
 */
const sent: unknown[] = []
/**
 * Province 33 has the text id '33' and cities '3300' to '3302', so a numeric position cannot pass
 * for an id.
 */
const province = (n: number) => ({
  id: String(n),
  name: `省${n}`,
  children: Array.from({ length: 3 }, (_, c) => ({ id: `${n}0${c}`, name: `市${n}-${c}` })),
})
const TREE = Array.from({ length: 34 }, (_, n) => province(n))
/**
 * Read when the request is made, so a case that wants another tree must assign it before mounting.
 */
let tree: unknown[] = TREE

// Vitest lifts this call above the imports; that works because the fake touches the log and the
// tree only once it is called.
vi.mock('@/api/common', () => ({
  getUtilAreaById: async (params: { parent_id: unknown }) => {
    sent.push(params.parent_id)
    // The strict comparison answers only the number 21, so an id turned into text on the way would
    // get no cities.
    return { code: 200, data: { areaList: params.parent_id === '0' ? tree : params.parent_id === 21 ? [{ id: 2101, name: '沈阳' }] : [] } }
  },
}))

beforeEach(() => {
  sent.length = 0
  tree = TREE
  forgetAreaTree()
  // The picker fills its shared province list only while that is empty, so a list left by an
  // earlier case would hide this one's tree.
  forgetCityLists()
})

/**
 * Attached to the body because the cases look for the popup through document; each one unmounts at
 * its end.
 */
const mountPicker = (pickerValueDefault: number[]) => mount(PickerByCity, { props: { pickerValueDefault }, attachTo: document.body })

describe('the province and city picker', () => {
  it('opens a default beyond the lists on the last province and its last city', async () => {
    const w = mountPicker([40, 40])
    await flushPromises()
    ;(w.vm as unknown as { show: () => void }).show()
    await flushPromises()
    const active = [...document.querySelectorAll('.van-picker-column')].map((col) => col.querySelector('.van-picker-column__item--selected')?.textContent)
    // Position 40 is clamped to 33, the last of 34 provinces, and city 40 to 2, the last of three.
    expect(active).toEqual(['省33', '市33-2'])
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
    expect(w.emitted('onConfirm')).toEqual([[{ label: '省33 市33-2', value: [33, 2], code: ['33', '3302'], codeName: ['省33', '市33-2'] }]])
    w.unmount()
  })

  it('keeps its wheel when the default changes after the lists are shown', async () => {
    const w = mountPicker([3, 1])
    await flushPromises()
    // The new default runs the initialisation again, which stops early because provinces are
    // already displayed.
    await w.setProps({ pickerValueDefault: [5, 2] })
    await flushPromises()
    ;(w.vm as unknown as { show: () => void }).show()
    await flushPromises()
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
    expect(w.emitted('onConfirm')).toEqual([[{ label: '省3 市3-1', value: [3, 1], code: ['3', '301'], codeName: ['省3', '市3-1'] }]])
    w.unmount()
  })

  it('presets an unknown city to the first one given, as confirmed, without opening', async () => {
    const w = mountPicker([0, 0])
    ;(w.vm as unknown as { setDefaultKey: (p: string, c: string, list: unknown) => void }).setDefaultKey('5', 'nowhere', [
      { id: '590', name: '新市' },
      { id: '591', name: '旧市' },
    ])
    await flushPromises()
    // An unmatched city gives index -1, which is raised to 0, so the first of the two cities
    // handed in is taken.
    expect(w.emitted('onConfirm')).toEqual([[{ label: '省5 新市', value: [5, 0], code: ['5', '590'], codeName: ['省5', '新市'] }]])
    // The call came before the tree arrived and waited for it; the cities were supplied, so
    // province 5 is not asked for.
    expect(sent).toEqual(['0'])
    expect(document.querySelector('.van-picker')).toBeNull()
    w.unmount()
  })

  it('gives empty city fields for a province whose cities come back empty', async () => {
    const w = mountPicker([0, 0])
    await flushPromises()
    ;(w.vm as unknown as { show: () => void }).show()
    await flushPromises()
    const wheel = w.findComponent({ name: 'van-picker' })
    wheel.vm.$emit('change', { selectedIndexes: [7, 0], selectedValues: [], selectedOptions: [], columnIndex: 0 })
    await flushPromises()
    // Province 7 has three cities in the tree, yet turning to it still asks the server, and that
    // empty answer replaces them.
    expect(sent).toEqual(['0', '7'])
    // The label drops the missing city without a trailing space, while both code lists keep two
    // slots.
    expect(w.emitted('onChange')).toEqual([[{ label: '省7', value: [7, 0], code: ['7', ''], codeName: ['省7', ''] }]])
    w.unmount()
  })

  it('asks for a province and reports the areas by their ids as the tree gave them', async () => {
    // Numeric ids here, and no children for the second province, so its city can only come from
    // the follow-up request.
    tree = [
      { id: 11, name: '北京', children: [{ id: 1101, name: '北京市' }] },
      { id: 21, name: '辽宁', children: [] },
    ]
    const w = mountPicker([0, 0])
    await flushPromises()
    ;(w.vm as unknown as { show: () => void }).show()
    await flushPromises()
    const wheel = w.findComponent({ name: 'van-picker' })
    wheel.vm.$emit('change', { selectedIndexes: [1, 0], selectedValues: [], selectedOptions: [], columnIndex: 0 })
    await flushPromises()
    expect(sent).toEqual(['0', 21])
    expect(w.emitted('onChange')).toEqual([[{ label: '辽宁 沈阳', value: [1, 0], code: [21, 2101], codeName: ['辽宁', '沈阳'] }]])
    // a saved application names its areas in text
    ;(w.vm as unknown as { setDefaultKey: (p: string, c: string, list: unknown) => void }).setDefaultKey('11', '1101', [{ id: 1101, name: '北京市' }])
    await flushPromises()
    // The text '11' finds the numeric 11 because ids are compared as text, but the event reports
    // the tree's own number.
    expect(w.emitted('onConfirm')).toEqual([[{ label: '北京 北京市', value: [0, 0], code: [11, 1101], codeName: ['北京', '北京市'] }]])
    w.unmount()
  })
})
