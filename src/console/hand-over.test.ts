/*
 * Checks that a value is found by route alone, leaves with the first take, and gives way to a
 * later one for the same route.
 */
import { describe, expect, it } from 'vitest'
import { handOver, takeHandOver } from './hand-over'

describe('hand-over', () => {
  it('gives the value once to the route it was handed to, whatever the query', () => {
    handOver('/pages/aistoreowner/forgot/forgot?retunrType=1', { phone: '13800138000' })
    // A take for another route misses and must leave the waiting value in place.
    expect(takeHandOver('pages/cloudstore/forgot/forgot')).toBeUndefined()
    expect(takeHandOver('pages/aistoreowner/forgot/forgot')).toEqual({ phone: '13800138000' })
    expect(takeHandOver('pages/aistoreowner/forgot/forgot')).toBeUndefined()
  })

  it('keeps only the latest value for a route', () => {
    handOver('/pages/a/b', 1)
    handOver('/pages/a/b', 2)
    expect(takeHandOver('/pages/a/b')).toBe(2)
  })
})
