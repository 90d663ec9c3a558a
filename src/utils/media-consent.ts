// The explanation shown before the album or the camera is first opened on
// platforms other than iOS. The answer is kept under "show_img" (album) and
// "show_video" (camera), shared by every page that asks.
import { ref } from 'vue'
import { readStored, writeStored, type StorageKey } from './storage-keys'
import { getSystemInfoSync } from '@/kit/device'

export type MediaSource = 'album' | 'camera'

export const CONSENT_KEYS = { album: 'show_img', camera: 'show_video' } as const satisfies Readonly<Record<MediaSource, StorageKey>>

/** True when the source may open without an explanation first. */
export function hasMediaConsent(source: MediaSource): boolean {
  return getSystemInfoSync().platform === 'ios' || String(readStored(CONSENT_KEYS[source])) === '1'
}

/**
 * `request(source, open)` opens at once when allowed, else shows the
 * explanation of that source (`asking`); `allow()` stores "1" and opens,
 * `refuse()` stores "0" and drops the attempt.
 */
export function useMediaConsent() {
  const asking = ref<MediaSource | ''>('')
  let pending: (() => void) | null = null

  function request(source: MediaSource, open: () => void): void {
    if (hasMediaConsent(source)) {
      open()
      return
    }
    pending = open
    asking.value = source
  }

  function answer(value: '1' | '0'): (() => void) | null {
    const source = asking.value
    if (!source) return null
    writeStored(CONSENT_KEYS[source], value)
    asking.value = ''
    const open = pending
    pending = null
    return open
  }

  const allow = (): void => answer('1')?.()
  const refuse = (): void => void answer('0')

  return { asking, request, allow, refuse }
}
