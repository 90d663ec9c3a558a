// The explanation shown before the album, the camera or the microphone is
// first opened on platforms other than iOS. Each kind keeps its answer under
// its own key: the profile pages share "show_img" (album) and "show_video"
// (camera), the consoles' avatar pages their own pair; the chat asks under its
// own keys per kind.
import { ref, type Ref } from 'vue'
import { readStored, writeStored, type StorageKey } from './storage-keys'
import { getSystemInfoSync } from '@/kit/device'

export type MediaSource = 'album' | 'camera'

export const CONSENT_KEYS = { album: 'show_img', camera: 'show_video' } as const satisfies Readonly<Record<MediaSource, StorageKey>>
/** one pair for both consoles: an answer given in either holds for both */
export const CONSOLE_CONSENT_KEYS = { album: 'aieditinfo_show_img', camera: 'aieditinfo_show_video' } as const satisfies Readonly<
  Record<MediaSource, StorageKey>
>

/** The chat's kinds: pictures, videos and voice. */
export type ChatMedia = 'img' | 'video' | 'voice'
export const CHAT_CONSENT_KEYS = { img: 'show_kf_img', video: 'show_kf_video', voice: 'show_kf_voice' } as const satisfies Readonly<
  Record<ChatMedia, StorageKey>
>

type ConsentKey = (typeof CONSENT_KEYS)[MediaSource] | (typeof CONSOLE_CONSENT_KEYS)[MediaSource] | (typeof CHAT_CONSENT_KEYS)[ChatMedia]
/** where the album's and the camera's answers are kept */
export type ConsentKeys = Readonly<Record<MediaSource, ConsentKey>>

/** True when the kind may open without an explanation first (the album and the camera by default). */
export function hasMediaConsent<K extends string>(kind: K, keys: Readonly<Record<K, ConsentKey>> = CONSENT_KEYS as unknown as Record<K, ConsentKey>): boolean {
  return getSystemInfoSync().platform === 'ios' || String(readStored(keys[kind])) === '1'
}

/**
 * `request(kind, open)` opens at once when allowed, else shows the
 * explanation of that kind (`asking`); `allow()` stores "1" and opens,
 * `refuse()` stores "0" and drops the attempt.
 */
export function useMediaConsent<K extends string = MediaSource>(keys: Readonly<Record<K, ConsentKey>> = CONSENT_KEYS as unknown as Record<K, ConsentKey>) {
  const asking = ref('') as Ref<K | ''>
  let pending: (() => void) | null = null

  function request(kind: K, open: () => void): void {
    if (hasMediaConsent(kind, keys)) {
      open()
      return
    }
    pending = open
    asking.value = kind
  }

  function answer(value: '1' | '0'): (() => void) | null {
    const kind = asking.value
    if (!kind) return null
    const key: ConsentKey = keys[kind]
    writeStored(key, value)
    asking.value = ''
    const open = pending
    pending = null
    return open
  }

  const allow = (): void => answer('1')?.()
  const refuse = (): void => void answer('0')

  return { asking, request, allow, refuse }
}
