/*
 * Mounts a component that registers hooks on a bare page record, takes it in and out with v-if
 * style toggling, and fires the page's hooks by hand. The copies share one log and a counter, so
 * an entry such as "4:reachBottom" names the copy that heard the call. A second case changes a
 * hook list while callHook walks it.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY, onHide, onLoad, onPageScroll, onPullDownRefresh, onReachBottom, onShow, onUnload } from './hooks'
import { callHook, emptyHooks, type PageHooks, type PageRecord } from './runtime'

const fired: string[] = []
let copies = 0

// A sub-list that hooks into its page, as a tab body or a v-if block does.
const Child = defineComponent({
  setup() {
    const id = ++copies
    onLoad(() => fired.push(`${id}:load`))
    onShow(() => fired.push(`${id}:show`))
    onHide(() => fired.push(`${id}:hide`))
    onUnload(() => fired.push(`${id}:unload`))
    onPullDownRefresh(() => fired.push(`${id}:pullDownRefresh`))
    onReachBottom(() => fired.push(`${id}:reachBottom`))
    onPageScroll(() => fired.push(`${id}:pageScroll`))
    return () => null
  },
})

describe('page hooks of a component', () => {
  it('leave the page with the component: a copy unmounted twice fires nothing', async () => {
    fired.length = 0
    copies = 0
    // Hooks are enough here: callHook reads the page's route only to report a hook that throws.
    const page = { hooks: emptyHooks() } as unknown as PageRecord
    const shown = ref(true)
    const wrapper = mount(defineComponent({ provide: { [PAGE_KEY as symbol]: page }, render: () => (shown.value ? h(Child) : null) }))
    // Copy 1 comes with the mount; the two rounds drop copies 1 and 2 and leave copy 3, which the
    // next toggle removes.
    for (let i = 0; i < 2; i++) {
      shown.value = false
      await nextTick()
      shown.value = true
      await nextTick()
    }
    shown.value = false
    await nextTick()
    const names: (keyof PageHooks)[] = ['show', 'hide', 'pullDownRefresh', 'reachBottom', 'unload']
    for (const name of names) callHook(page, name)
    callHook(page, 'load', {})
    callHook(page, 'pageScroll', { scrollTop: 10 })
    expect(fired).toEqual([])
    expect(Object.values(page.hooks).every((list) => list.length === 0)).toBe(true)

    // the live copy still hears its page
    shown.value = true
    await nextTick()
    callHook(page, 'reachBottom')
    expect(fired).toEqual(['4:reachBottom'])
    wrapper.unmount()
  })

  it('a hook that takes another out while its list runs does not skip the rest', () => {
    const page = { hooks: emptyHooks() } as unknown as PageRecord
    const order: string[] = []
    const first = () => {
      order.push('first')
      // Walking the live list would end here: with one entry left, the iterator's next index, 1,
      // is already past the end.
      page.hooks.show.splice(0, 1)
    }
    page.hooks.show.push(first, () => order.push('second'))
    callHook(page, 'show')
    expect(order).toEqual(['first', 'second'])
  })
})
