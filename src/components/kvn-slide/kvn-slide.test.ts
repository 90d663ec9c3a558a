/*
 * Checks which class and subclass the strip marks and what it reports through setClass. Taps and
 * selectIndex mark and report, while markIndex only marks. The last group swaps in new labels
 * under the same ids and expects the marks to stay where they were.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KvnSlide from './kvn-slide.vue'

/**
 * Covers the three forms of subClass: left out, a list, and null. Only the list opens a second
 * row.
 */
const CLASSES: { class_id: number; class_name: string; subClass?: unknown }[] = [
  { class_id: -1, class_name: '首页' },
  {
    class_id: 200,
    class_name: '服装',
    subClass: [
      { class_id: 201, class_name: '女装' },
      { class_id: 202, class_name: '男装' },
    ],
  },
  { class_id: 220, class_name: '食品', subClass: null },
]

describe('the class strip', () => {
  it('marks the first class at the start, opens the subclasses of a tapped class, and reports every tap', async () => {
    const w = mount(KvnSlide, { props: { classObj: CLASSES as never } })
    expect(w.find('.kvn-slide-item.on').attributes('data-class')).toBe('-1')
    await w.find('[data-class="200"]').trigger('click')
    expect(w.findAll('[data-sub]').map((s) => s.attributes('data-sub'))).toEqual(['201', '202'])
    expect(w.find('.kvn-slide-subs .on').attributes('data-sub')).toBe('201')
    await w.find('[data-sub="202"]').trigger('click')
    // Tapping the class again moves the mark from 202 back to the first subclass.
    await w.find('[data-class="200"]').trigger('click')
    expect(w.find('.kvn-slide-subs .on').attributes('data-sub')).toBe('201')
    await w.find('[data-class="220"]').trigger('click')
    expect(w.find('.kvn-slide-subs').exists()).toBe(false)
    // Only tapped ids are reported. Subclass 201 was marked twice by opening its class, yet it
    // never appears here.
    expect(w.emitted('setClass')).toEqual([[200], [202], [200], [220]])
  })

  it('marks a class again without reporting it', async () => {
    const w = mount(KvnSlide, { props: { classObj: CLASSES as never } })
    await w.find('[data-class="220"]').trigger('click')
    ;(w.vm as unknown as { markIndex(i: number): void }).markIndex(1)
    // The method is called directly, so the test has to wait for the redraw itself; an awaited
    // trigger does that on its own.
    await w.vm.$nextTick()
    expect(w.find('.kvn-slide-item.on').attributes('data-class')).toBe('200')
    expect(w.findAll('[data-sub]')).toHaveLength(2)
    expect(w.emitted('setClass')).toEqual([[220]])
  })

  it('selects by index as a tap does, and takes a text or bad entries for no classes', async () => {
    const w = mount(KvnSlide, { props: { classObj: CLASSES as never } })
    ;(w.vm as unknown as { selectIndex(i: number): void }).selectIndex(1)
    await w.vm.$nextTick()
    expect(w.find('.kvn-slide-item.on').attributes('data-class')).toBe('200')
    expect(w.emitted('setClass')).toEqual([[200]])
    // An empty text in place of the list must give an empty strip, not an error.
    const empty = mount(KvnSlide, { props: { classObj: '' } })
    expect(empty.findAll('.kvn-slide-item')).toHaveLength(0)
  })
})

describe('the class strip under relabelled classes', () => {
  // Builds new objects with the same ids, so a mark tied to the old objects would be lost.
  const relabel = (suffix: string) =>
    CLASSES.map((c) => ({
      ...c,
      class_name: c.class_name + suffix,
      subClass: Array.isArray(c.subClass) ? c.subClass.map((s: { class_name: string }) => ({ ...s, class_name: s.class_name + suffix })) : c.subClass,
    }))

  it('shows the new labels of the open sub-tabs and keeps the marks', async () => {
    const w = mount(KvnSlide, { props: { classObj: CLASSES as never } })
    expect(w.find('.kvn-slide-subs').exists()).toBe(false)
    await w.find('[data-class="200"]').trigger('click')
    // 202 is not the default mark, so the check below would notice a fall back to 201.
    await w.find('[data-sub="202"]').trigger('click')
    await w.setProps({ classObj: relabel(' 3') as never })
    expect(w.findAll('[data-sub]').map((s) => s.text())).toEqual(['女装 3', '男装 3'])
    expect(w.find('.kvn-slide-subs .on').attributes('data-sub')).toBe('202')
    expect(w.find('.kvn-slide-item.on').text()).toBe('服装 3')
  })

  it("selectIndex sends the tab's own code, then its first sub-tab is marked", async () => {
    const w = mount(KvnSlide, { props: { classObj: CLASSES as never } })
    ;(w.vm as unknown as { selectIndex(i: number): void }).selectIndex(1)
    await w.vm.$nextTick()
    // The marked subclass 201 is not reported, only the class's own 200.
    expect(w.emitted('setClass')).toEqual([[200]])
    expect(w.find('.kvn-slide-subs .on').attributes('data-sub')).toBe('201')
  })
})
