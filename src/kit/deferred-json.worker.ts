// Requests a large JSON answer for deferred-json and parses it, both off the page's thread.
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
    const split = splitJson(await res.text(), key)
    self.postMessage({ id, answer: { statusCode: res.status, header, split } })
  } catch (err) {
    self.postMessage({ id, failure: controller.signal.aborted ? 'timeout' : (err as Error)?.message || 'network error' })
  } finally {
    clearTimeout(timer)
  }
}
