/*
 * Pins how raw day records turn into bars: the MM-DD key, the capped height, the label and the
 * caption. The cases call the functions directly on raw values, without mounting a chart.
 */
import { describe, expect, it } from 'vitest'
import { dayKey, firstDay, turnoverBars, visitorBars } from './bars'

describe('day bars', () => {
  // The last case is empty because the pattern wants a four-digit year in front of the month.
  it.each([
    ['2024-3-5', '03-05'],
    ['2024-03-05', '03-05'],
    ['2024-12-31 10:00:00', '12-31'],
    ['', ''],
    [null, ''],
    ['03-05', ''],
  ])('the key of %s is "%s"', (date, key) => {
    expect(dayKey(date)).toBe(key)
  })

  it('draws turnover in yuan over 100, capped at the chart, with the amount on it', () => {
    // 50000 over 100 is 500, cut to 474. The null entry gives no bar, while the record without a
    // day keeps one.
    const bars = turnoverBars([{ day_time: '2024-03-05', day_amount: 10000 }, { day_time: '2024-03-06', day_amount: '50000' }, null, { day_amount: 0 }])
    expect(bars).toEqual([
      { key: '03-05', height: 100, label: '¥10000', caption: '03-05' },
      { key: '03-06', height: 474, label: '¥50000', caption: '03-06' },
      { key: '', height: 0, label: '¥0', caption: '' },
    ])
  })

  it('draws views as they are, capped, and no bar nor label for none', () => {
    const bars = visitorBars([
      { day_time: '2024-03-05', pv_num: 500 },
      { day_time: '2024-03-06', pv_num: 0 },
      { day_time: '2024-03-07', pv_num: 'x' },
    ])
    // Only the height is capped: 500 views draw 474 but are still labelled 500.
    expect(bars.map((b) => [b.height, b.label, b.caption])).toEqual([
      [474, '500', '03-05'],
      [0, '', '03-06'],
      [0, '', '03-07'],
    ])
    expect(visitorBars('oops')).toEqual([])
  })

  it('finds the first day of a month, none of an empty one', () => {
    expect(firstDay([{ day_time: '2024-03-01' }, { day_time: '2024-03-02' }])).toBe('2024-03-01')
    expect(firstDay([])).toBe('')
  })
})
