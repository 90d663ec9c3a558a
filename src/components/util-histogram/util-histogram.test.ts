/*
 * Tests the chart in two layers: first the pure rules for heights, labels, scroll target and
 * highlighting, then the mounted component that applies them to a list. The rule tests pass in a
 * fixed date, so their results do not depend on the day they run; the component test builds its
 * data from the current date instead.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import dayjs from 'dayjs'
import UtilHistogram from './util-histogram.vue'
import { barHeight, isNow, maxAmount, scrollTarget, timeText } from './histogram'

describe('bar chart rules', () => {
  // Half of the largest amount gives 2.46 * 50 + 30 = 153. 37 of 200 is 18.5 %, so 45.51 is
  // floored to 45 and the bar is 75 high. A largest amount of 0 yields the base height of 30
  // before any division.
  it.each([
    [0, 200, 30],
    [100, 200, 153],
    ['200', 200, 276],
    [37, 200, 75],
    [0, 0, 30],
    [5, 0, 30],
  ])('amount %j against a largest %j is %i rpx high', (amount, max, height) => {
    expect(barHeight(amount, max)).toBe(height)
  })

  // Unreadable and missing amounts count as 0, and the search starts from 0, so a list with only
  // negative amounts still gives 0.
  it('takes the largest amount, numeric texts as numbers, from 0', () => {
    expect(maxAmount([{ day_amount: '9.5' }, { day_amount: 12 }, { day_amount: 'x' }, {}])).toBe(12)
    expect(maxAmount([{ day_amount: -3 }])).toBe(0)
  })

  it.each([
    ['2026-06-07', 1, '7号'],
    ['2026-06-30', '1', '30号'],
    ['2026-03', 2, '3月'],
    ['2026-11', '2', '11月'],
    ['2026-06-07', 3, '2026-06-07'],
  ])('labels %s of unit %j as %s', (day, type, label) => {
    expect(timeText(day, type)).toBe(label)
  })

  // The dates cross boundaries on purpose: three days before 2 June falls in May, and three months
  // before January falls in the previous year. Unit 3 has no column to aim at and gives the bare
  // prefix.
  it.each([
    ['2026-06-02 09:00', 1, 'time2026-05-30'],
    ['2026-05-31 09:00', 2, 'time2026-02'],
    ['2026-01-15 09:00', 2, 'time2025-10'],
    ['2026-06-02 09:00', 3, 'time'],
  ])('on %s a chart of unit %j scrolls to %s', (now, type, id) => {
    expect(scrollTarget(dayjs(now), type)).toBe(id)
  })

  it('marks today by day and this month by month', () => {
    const now = dayjs('2026-06-02 09:00')
    expect(isNow('2026-06-02', now, 1)).toBe(true)
    expect(isNow('2026-06-01', now, 1)).toBe(false)
    expect(isNow('2026-06', now, 2)).toBe(true)
    // The comparison is on whole text, so a month label does not match in a chart by day.
    expect(isNow('2026-06', now, 1)).toBe(false)
  })
})

describe('utilHistogram', () => {
  // A missing list and an empty one differ: the first removes the whole chart, the second keeps
  // the strip without columns.
  it('draws nothing without a list and an empty strip with an empty one', () => {
    expect(mount(UtilHistogram).find('.util-histogram').exists()).toBe(false)
    const empty = mount(UtilHistogram, { props: { dataList: [] } })
    expect(empty.find('.util-histogram').exists()).toBe(true)
    expect(empty.findAll('.uh-column')).toHaveLength(0)
  })

  // The null entry is skipped, leaving two columns. 12.34 is the largest amount, so its bar gets
  // the full 276 while the zero amount keeps 30. The rpx lengths must arrive as calc()
  // expressions, because inline styles are not converted by the build.
  it('draws a column per point with its bar, amount and label, today highlighted', () => {
    const today = dayjs().format('YYYY-MM-DD')
    const w = mount(UtilHistogram, {
      props: { heights: '452rpx', dataList: [{ day_time: '2020-01-05', day_amount: '0' }, null, { day_time: today, day_amount: 12.34 }] },
    })
    const columns = w.findAll('.uh-column')
    expect(columns.map((c) => c.attributes('data-id'))).toEqual(['time2020-01-05', `time${today}`])
    expect(columns[0].attributes('style')).toContain('calc(452 * var(--rpx))')
    expect(columns.map((c) => c.find('.uh-bar').attributes('style'))).toEqual(['height: calc(30 * var(--rpx));', 'height: calc(276 * var(--rpx));'])
    expect(columns.map((c) => c.find('.uh-amount').text())).toEqual(['￥0.0', '￥12.3'])
    expect(columns.map((c) => c.find('.uh-bar').classes('now'))).toEqual([false, true])
    // The expected label uses the bare day number, since the leading zero of the date text is
    // dropped.
    expect(columns[1].find('.uh-label').text()).toBe(`${dayjs().date()}号`)
  })
})
