/*
 * Checks which source launchText prefers, resetting the address and the stubbed setting after each
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { launchText } from './app'

describe('launchText', () => {
  afterEach(() => {
    history.replaceState(null, '', '/')
    vi.unstubAllEnvs()
  })

  it('reads the app address, before the setting', () => {
    vi.stubEnv('VITE_LAUNCH_TEXT', 'kvnsiteapp://pro_1')
    expect(launchText()).toBe('kvnsiteapp://pro_1')
    // The query ends at the #, so the route after it stays out of the result.
    history.replaceState(null, '', '/?launch=kvnsiteapp://pro_12#/pages/public/open')
    expect(launchText()).toBe('kvnsiteapp://pro_12')
  })

  it('is empty without either', () => {
    vi.stubEnv('VITE_LAUNCH_TEXT', '')
    expect(launchText()).toBe('')
  })
})
