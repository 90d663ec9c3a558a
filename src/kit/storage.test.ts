import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from './storage'

describe('storage', () => {
  beforeEach(() => localStorage.clear())

  it('keeps each value with its type under its own key', () => {
    setStorageSync('a', '1')
    setStorageSync('b', 1)
    setStorageSync('c', { user_id: 7 })
    expect([getStorageSync('a'), getStorageSync('b'), getStorageSync('c')]).toEqual(['1', 1, { user_id: 7 }])
    expect(localStorage.getItem('a')).toBe('"1"')
  })

  it('answers "" for an absent key and for a removed one', () => {
    setStorageSync('x', 5)
    removeStorageSync('x')
    expect(getStorageSync('x')).toBe('')
    expect(getStorageSync('never')).toBe('')
  })

  it('reads text that some other writer stored without JSON', () => {
    localStorage.setItem('raw', 'plain')
    expect(getStorageSync('raw')).toBe('plain')
  })
})
