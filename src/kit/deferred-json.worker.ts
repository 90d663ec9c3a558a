// Requests a large JSON answer for deferred-json and splits it, both off the
// page's thread; its bytes go back to the page without a copy.
import { splitJson } from './json-split'

interface Ask {
  id: number
  url: string
  init: { method: string; headers?: Record<string, string>; body?: string }
  timeout: number
  key: string
}

self.onmessage = async (e: MessageEvent<Ask>) => {
  const { id, url, init, timeout, key } = e.data
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const res = await fetch(url, { ...init, signal: controller.signal })
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    const split = splitJson(new Uint8Array(await res.arrayBuffer()), key)
    self.postMessage({ id, answer: { statusCode: res.status, header, split } }, { transfer: 'bytes' in split ? [split.bytes.buffer] : [] })
  } catch (err) {
    self.postMessage({ id, failure: controller.signal.aborted ? 'timeout' : (err as Error)?.message || 'network error' })
  } finally {
    clearTimeout(timer)
  }
}
