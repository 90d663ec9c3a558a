/*
 * Takes the module through two scans in a single test, because the remembered code lives in a
 * module variable that nothing here resets, and the expectations before the first scan depend on
 * that order.
 */
import { describe, expect, it } from 'vitest'
import { rememberScannedLogin, wasScanned } from './scanned-login'

describe('the scanned login code', () => {
  it('knows none before a scan, then only the last code scanned, both values alike', () => {
    const code = { login_type: 'pc', login_token: 'a&b' }
    expect(wasScanned(code)).toBe(false)
    expect(wasScanned({})).toBe(false)
    rememberScannedLogin(code)
    // A copy passes, as the values are compared and not the object.
    expect(wasScanned({ ...code })).toBe(true)
    expect(wasScanned({ login_type: 'pc', login_token: 'a&c' })).toBe(false)
    expect(wasScanned({ login_type: '2', login_token: 'a&b' })).toBe(false)
    expect(wasScanned({ login_token: 'a&b' })).toBe(false)
    rememberScannedLogin({ login_type: '2', login_token: 'z' })
    expect(wasScanned(code)).toBe(false)
  })
})
