/*
 * Checks what the system information remembers: the device id across module reloads, and the
 * window size until a resize.
 */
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
    // The fresh module starts with an empty deviceId variable, so a matching id must have come
    // from storage.
    const next = await import('./device')
    expect(next.getSystemInfoSync().deviceId).toBe(id)
  })
})

describe('window size', () => {
  it('follows the window once it has changed size', async () => {
    const { getSystemInfoSync } = await import('./device')
    const { happyDOM } = window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } }
    happyDOM.setViewport({ width: 375, height: 812 })
    expect(getSystemInfoSync()).toMatchObject({ windowWidth: 375, windowHeight: 812 })
    // The earlier reading is cached, so the new size appears only because a resize event cleared
    // it. Both widths stay under the 500 px column limit and are reported uncut.
    happyDOM.setViewport({ width: 414, height: 700 })
    expect(getSystemInfoSync()).toMatchObject({ windowWidth: 414, windowHeight: 700 })
  })
})
