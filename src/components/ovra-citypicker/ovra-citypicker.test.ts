/*
 * Mounts the area picker in the document and follows one sheet through opening, a wheel turn, a
 * tap on the mask and a second opening. The area request is answered from a small fixed tree, so
 * the real tree loading and wheel logic run underneath. Both module caches are emptied before the
 * test, since the tree outlives a mounted picker.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { forgetAreaTree } from '@/utils/area-tree'
import { forgetAreaCache } from './use-area-picker'
import OvraCitypicker from './ovra-citypicker.vue'

const area = (id: string, short_name: string, children?: unknown[]) => ({ id, short_name, children })
const TREE = [
  area('110000', '北京', [area('110100', '北京', [area('110101', '东城', [area('110101001', '东华门街道')])])]),
  area('330000', '浙江', [area('330100', '杭州', [area('330102', '上城', [area('330102003', '湖滨街道')])])]),
]

vi.mock('@/api/common', () => ({
  getUtilAreaById: async (params: { parent_id: string }) => ({
    code: 200,
    data: { areaList: params.parent_id === '0' ? TREE : (TREE.find((p) => p.id === params.parent_id)?.children ?? []) },
  }),
}))

beforeEach(() => {
  forgetAreaTree()
  forgetAreaCache()
})

const selectedTexts = () => [...document.querySelectorAll('.van-picker-column__item--selected')].map((el) => el.textContent)

describe('the area picker sheet', () => {
  it('turns on a wheel, cancels on the mask and reopens where it was left', async () => {
    // show() opens the sheet through setTimeout, so that timer alone is faked and run by open();
    // flushPromises then waits on real scheduling.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const w = mount(OvraCitypicker, { attachTo: document.body })
    const open = async () => {
      ;(w.vm as unknown as { show: () => void }).show()
      vi.runAllTimers()
      await flushPromises()
    }
    await flushPromises()
    await open()
    expect(selectedTexts()).toEqual(['北京', '北京', '东城', '东华门街道'])
    // The turn is emitted by hand at the wheel component. Province 0 becomes 1, so the children of
    // 330000 are asked for and the change event comes only after the flush.
    w.findComponent({ name: 'van-picker' }).vm.$emit('change', { selectedIndexes: [1, 0, 0, 0], selectedValues: [], selectedOptions: [], columnIndex: 0 })
    await flushPromises()
    expect(w.emitted('onChange')).toEqual([[{ label: '浙江 杭州 上城 湖滨街道', value: [1, 0, 0, 0], code: ['330000', '330100', '330102', '330102003'] }]])
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(w.emitted('onCancel')).toHaveLength(1)
    expect(w.emitted('onConfirm')).toBeUndefined()
    await open()
    expect(selectedTexts()).toEqual(['浙江', '杭州', '上城', '湖滨街道'])
    w.unmount()
    vi.useRealTimers()
  })
})
