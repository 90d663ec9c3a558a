import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPlatform } from '@/kit/device'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { useMediaConsent, type MediaSource } from './media-consent'

beforeEach(() => clearStorageSync())
afterEach(() => setPlatform(null))

describe('the album and camera explanations', () => {
  it.each([
    ['ios', 'album', '', false],
    ['ios', 'camera', '0', false],
    ['android', 'album', '1', false],
    ['android', 'camera', '1', false],
    ['android', 'album', '', true],
    ['android', 'album', '0', true],
    ['android', 'camera', '0', true],
  ] as const)('on %s, %s with "%s" stored asks first: %s', (platform, source, stored, asks) => {
    setPlatform(platform)
    if (stored) setStorageSync(source === 'album' ? 'show_img' : 'show_video', stored)
    const consent = useMediaConsent()
    const open = vi.fn()
    consent.request(source, open)
    expect(consent.asking.value).toBe(asks ? source : '')
    expect(open).toHaveBeenCalledTimes(asks ? 0 : 1)
  })

  it.each([
    ['album', 'show_img'],
    ['camera', 'show_video'],
  ] as [MediaSource, string][])('allowing %s stores "1" under %s and opens; next time it opens at once', (source, key) => {
    setPlatform('android')
    const consent = useMediaConsent()
    const open = vi.fn()
    consent.request(source, open)
    consent.allow()
    expect(getStorageSync(key)).toBe('1')
    expect(open).toHaveBeenCalledTimes(1)
    consent.request(source, open)
    expect(open).toHaveBeenCalledTimes(2)
    expect(consent.asking.value).toBe('')
  })

  it('refusing stores "0", opens nothing, and the explanation comes again on the next try', () => {
    setPlatform('android')
    const consent = useMediaConsent()
    const open = vi.fn()
    consent.request('album', open)
    consent.refuse()
    expect(getStorageSync('show_img')).toBe('0')
    expect(consent.asking.value).toBe('')
    consent.allow()
    expect(open).not.toHaveBeenCalled()
    consent.request('album', open)
    expect(consent.asking.value).toBe('album')
  })

  it('keeps the two sources apart', () => {
    setPlatform('android')
    setStorageSync('show_img', '1')
    const consent = useMediaConsent()
    const open = vi.fn()
    consent.request('camera', open)
    expect(consent.asking.value).toBe('camera')
  })
})
