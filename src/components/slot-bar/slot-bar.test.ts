import { describe, expect, it } from 'vitest'
import { firstChoice, startTime } from './slot-bar'

describe('slots', () => {
  it.each<[string[], number]>([
    [['未开始', '热抢中', '未开始'], 1],
    [['未开始', '未开始'], 0],
    [[], 0],
  ])('a first answer of %j highlights slot %i', (states, index) => expect(firstChoice(states.map((ztStr) => ({ ztStr })))).toBe(index))

  it('shows the hours and minutes of a start', () => {
    expect(startTime({ activity_start: '2024-05-31 10:30:00' })).toBe('10:30')
    expect(startTime({ activity_start: '' })).toBe('')
  })
})
