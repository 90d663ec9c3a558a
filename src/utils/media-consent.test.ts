/*
 * Drives the consent composable through real storage calls with the platform set by hand. Each
 * test picks a platform, may store an earlier answer, makes a request with a spy as the opener,
 * then reads which kind is being asked about and how often the spy ran. Storage is emptied before
 * each test and the platform override is dropped after it, so that one case's answer cannot decide
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPlatform } from '@/kit/device'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { CHAT_CONSENT_KEYS, useMediaConsent, type MediaSource } from './media-consent'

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
    // An empty answer is not written at all, so those rows cover a key that was never stored,
    // while "0" covers an earlier refusal. On iOS even the stored "0" opens at once, because the
    // platform is checked before the key.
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
    // The second request finds the "1" that allow() wrote and runs the opener directly, so the
    // count goes from 1 to 2 with no explanation in between.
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
    // The refusal has already cleared both the question and the pending opener, so a late allow()
    // returns early: it neither opens the album nor overwrites the stored "0".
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

describe('the chat kinds', () => {
  it.each([
    ['ios', 'voice', '', false],
    ['android', 'img', '1', false],
    ['android', 'video', '0', true],
    ['android', 'voice', '', true],
  ] as const)('on %s, %s with "%s" stored asks first: %s', (platform, kind, stored, asks) => {
    setPlatform(platform)
    if (stored) setStorageSync(CHAT_CONSENT_KEYS[kind], stored)
    const consent = useMediaConsent(CHAT_CONSENT_KEYS)
    const open = vi.fn()
    consent.request(kind, open)
    expect(consent.asking.value).toBe(asks ? kind : '')
    expect(open).toHaveBeenCalledTimes(asks ? 0 : 1)
  })

  it("keeps each kind under its own key, apart from the profile pages' keys", () => {
    setPlatform('android')
    // This "1" belongs to the profile pages. The chat looks up "show_kf_img" for the same kind of
    // media, so it still has to ask.
    setStorageSync('show_img', '1')
    const consent = useMediaConsent(CHAT_CONSENT_KEYS)
    const open = vi.fn()
    consent.request('img', open)
    expect(consent.asking.value).toBe('img')
    consent.allow()
    expect(getStorageSync('show_kf_img')).toBe('1')
    expect(getStorageSync('show_kf_voice')).toBe('')
    consent.request('voice', open)
    expect(consent.asking.value).toBe('voice')
  })
})
