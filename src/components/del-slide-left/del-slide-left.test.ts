/*
 * Drives the mounted row with made-up touches through its three stages: following the finger,
 * snapping open or shut on release, and closing again. The helper row() lets the cases speak of
 * travel to the left instead of coordinates; start() puts the finger at START, and move() and
 * end() place it relative to that point.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DelSlideLeft from './del-slide-left.vue'

const START = 300
const finger = (x: number) => ({ clientX: x })

function row(props: Record<string, unknown> = {}) {
  const w = mount(DelSlideLeft, {
    props: { data_transit: { index: 4 }, item: { txtStyle: 'left:0px' }, ...props },
    slots: { default: '<p class="inside">row</p>' },
  })
  const content = w.find('.del-slide-left-content')
  return {
    w,
    offset: () => content.attributes('style') ?? '',
    start: (x = START) => content.trigger('touchstart', { touches: [finger(x)] }),
    // Travel counts to the left, so 59 puts the finger at 300 - 59 = 241. Two touches share one
    // spot, so only their number differs.
    move: (travel: number, touches = 1) => content.trigger('touchmove', { touches: Array.from({ length: touches }, () => finger(START - travel)) }),
    // A lifted finger is listed in changedTouches, no longer in touches.
    end: (travel: number) => content.trigger('touchend', { changedTouches: [finger(START - travel)] }),
  }
}

describe('the slide-to-delete row', () => {
  it.each([
    [-30, 'left: 0px;'],
    [0, 'left: 0px;'],
    [59, 'left: -59px;'],
    [60, 'left: -60px;'],
    [150, 'left: -60px;'],
  ])('follows a finger that travelled %i px to the left, to at most 60 px', async (travel, style) => {
    const r = row()
    await r.start()
    await r.move(travel)
    expect(r.offset()).toBe(style)
  })

  it.each([
    [90, 'left: 0px;'],
    [91, 'left: -180px;'],
    [-40, 'left: 0px;'],
  ])('on release after %i px it opens only beyond 90 px', async (travel, style) => {
    const r = row()
    await r.start()
    // The clamp keeps the rightward case still while moving; only its release carries the -40.
    await r.move(Math.max(travel, 0))
    await r.end(travel)
    expect(r.offset()).toBe(style)
  })

  it('ignores a move with a second finger', async () => {
    const r = row()
    await r.start()
    await r.move(40)
    await r.move(80, 2)
    expect(r.offset()).toBe('left: -40px;')
  })

  it('closes on a change of "ramdom", on a new closed record, and on reset', async () => {
    // No move comes in between: the release alone opens the row, as 120 is beyond 90.
    const open = async () => {
      await r.start()
      await r.end(120)
      expect(r.offset()).toBe('left: -180px;')
    }
    const r = row({ ramdom: 1 })
    await open()
    await r.w.setProps({ ramdom: 2 })
    expect(r.offset()).toBe('left: 0px;')
    await open()
    // The new item has the same text as the old one, so the row must react to the new object
    // itself.
    await r.w.setProps({ item: { txtStyle: 'left:0px' } })
    expect(r.offset()).toBe('left: 0px;')
    await open()
    ;(r.w.vm as unknown as { reset(): void }).reset()
    await r.w.vm.$nextTick()
    expect(r.offset()).toBe('left: 0px;')
  })

  it.each([
    ['已读', 'readItem'],
    ['删除', 'delItem'],
  ])('"%s" closes the row and reports it with data_transit', async (label, event) => {
    const r = row()
    await r.start()
    await r.end(120)
    await r.w
      .findAll('button')
      .find((b) => b.text() === label)!
      .trigger('click')
    expect(r.w.emitted(event)).toEqual([[{ data: { index: 4 } }]])
    expect(r.offset()).toBe('left: 0px;')
    expect(r.w.emitted(event === 'readItem' ? 'delItem' : 'readItem')).toBeUndefined()
  })
})
