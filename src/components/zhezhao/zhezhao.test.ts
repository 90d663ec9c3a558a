/*
 * Drives the overlay through its show method and reads the outcome from the DOM and the emitted
 * events. Options are passed to show and not as props, so one mounted overlay can be shown again
 * with others. The tests of closing by time run on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import Zhezhao from './zhezhao.vue'

// Fake timers are global, so a test that leaves them on would stop the clock for those after it.
afterEach(() => vi.useRealTimers())

async function shown(options: Record<string, unknown>) {
  const w = mount(Zhezhao)
  ;(w.vm as unknown as { show: (o: unknown) => void }).show(options)
  // The DOM follows a change of state only after a tick, so without this wait the tests would read
  // the overlay as it was before show.
  await nextTick()
  return w
}

describe('zhezhao', () => {
  it('with a title only: mask and title, no content, buttons or cross, and it stays open', async () => {
    vi.useFakeTimers()
    const w = await shown({ title: '标题' })
    vi.advanceTimersByTime(60000)
    await nextTick()
    expect(w.find('.zhezhao-shade').exists()).toBe(true)
    expect(w.get('.zhezhao-title').text()).toBe('标题')
    expect(w.find('.zhezhao-content').exists()).toBe(false)
    expect(w.find('.zhezhao-btns').exists()).toBe(false)
    expect(w.find('.zhezhao-close').exists()).toBe(false)
  })

  it('closes by itself after time seconds and then runs end', async () => {
    vi.useFakeTimers()
    const end = vi.fn()
    const w = await shown({ content: '已保存', time: 3, end })
    // time counts in seconds: 3 means 3000 ms, so the overlay is still there at 2999 and gone one
    // millisecond later.
    vi.advanceTimersByTime(2999)
    await nextTick()
    expect(w.find('.zhezhao').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(w.find('.zhezhao').exists()).toBe(false)
    expect(end).toHaveBeenCalledOnce()
  })

  it('shade false draws no mask; options of an earlier show do not carry over', async () => {
    const w = await shown({ title: 'a', xclose: true, shade: false })
    expect(w.find('.zhezhao-shade').exists()).toBe(false)
    ;(w.vm as unknown as { show: (o: unknown) => void }).show({ content: 'b' })
    await nextTick()
    expect(w.find('.zhezhao-shade').exists()).toBe(true)
    expect(w.find('.zhezhao-close').exists()).toBe(false)
    expect(w.find('.zhezhao-title').exists()).toBe(false)
  })

  it('buttons in order raise btnTap with their record; the mask closes only with shadeClose', async () => {
    const btns = [{ text: '取消' }, { text: '好的', style: 'color: red' }]
    const w = await shown({ btns, shadeClose: false })
    expect(w.findAll('.zhezhao-btn').map((b) => b.text())).toEqual(['取消', '好的'])
    // With shadeClose false a tap on the mask leaves the overlay open, while the button tap below
    // both reports its record and closes it.
    await w.get('.zhezhao-shade').trigger('click')
    expect(w.find('.zhezhao').exists()).toBe(true)
    await w.findAll('.zhezhao-btn')[1].trigger('click')
    expect(w.emitted('btnTap')).toEqual([[btns[1]]])
    expect(w.find('.zhezhao').exists()).toBe(false)
  })
})
