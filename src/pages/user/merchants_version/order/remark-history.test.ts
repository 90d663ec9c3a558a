/*
 * Covers the order and length of the remark history, and how a damaged stored list is read back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { writeStored } from '@/utils/storage-keys'
import { readHistory, withRemark } from './remark-history'

describe('recent remarks', () => {
  // Stored values outlive a test, so one test's list would otherwise reach the next.
  beforeEach(() => localStorage.clear())

  it.each([
    [[], '加急', ['加急']],
    [['a', '加急', 'b'], '加急', ['加急', 'a', 'b']],
    [['a', 'b'], ' 加急 ', [' 加急 ', 'a', 'b']],
  ])('%j after saving %j is %j', (before, remark, after) => {
    expect(withRemark(before, remark)).toEqual(after)
  })

  it('keeps the eight newest of nine saves', () => {
    // Each save goes to the head, so after the ninth "1" is last and slice(0, 8) drops it.
    const history = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].reduce(withRemark, [] as string[])
    expect(history).toEqual(['9', '8', '7', '6', '5', '4', '3', '2'])
  })

  it('reads a damaged stored list as the texts it holds', () => {
    writeStored('shopBzhis', ['a', 3, null] as never)
    expect(readHistory()).toEqual(['a'])
    writeStored('shopBzhis', 'x' as never)
    expect(readHistory()).toEqual([])
  })
})
