// Copies a text to the clipboard, saying so or quietly; a refused copy says nothing.
import { setClipboardData } from '@/kit/device'
import { showToast } from '@/kit/ui'

export function copyText(text: unknown, duration?: number): Promise<void> {
  return setClipboardData(String(text ?? '')).then(
    () => showToast({ title: '复制成功', icon: 'none', duration }),
    (e) => console.warn('[copy] the clipboard refused the text', e),
  )
}

/** For pages whose copy icons show no message. */
export function copyQuietly(text: unknown): Promise<void> {
  return setClipboardData(String(text ?? '')).catch((e) => console.warn('[copy] the clipboard refused the text', e))
}
