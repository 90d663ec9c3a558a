import { describe, expect, it, vi } from 'vitest'

describe('system information', () => {
  it('carries one device id for the installation, kept across starts', async () => {
    localStorage.clear()
    const first = await import('./device')
    const id = first.getSystemInfoSync().deviceId
    expect(id).not.toBe('')
    expect(first.getSystemInfoSync().deviceId).toBe(id)
    // the next start of the app finds the same id
    vi.resetModules()
    const next = await import('./device')
    expect(next.getSystemInfoSync().deviceId).toBe(id)
  })
})
