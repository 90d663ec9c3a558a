// JSON answers too large for the page's thread: a worker requests and parses
// them and hands the values under one key back as their JSON text, each parsed
// only when read. Where no worker runs, the page does the same itself.
import { joinJson, splitJson, type SplitAnswer } from './json-split'

export { DeferredJson, readDeferred } from './json-split'

export interface DeferredAsk {
  url: string
  init: { method: string; headers?: Record<string, string>; body?: string }
  timeout: number
  key: string
}

interface Answer {
  statusCode: number
  header: Record<string, string>
  split: SplitAnswer
}

type Reply = { answer: Answer } | { failure: string } | null

let worker: Worker | null | undefined
let nextId = 0
const waiting = new Map<number, (reply: Reply) => void>()

function requester(): Worker | null {
  if (worker !== undefined) return worker
  if (typeof Worker === 'undefined') return (worker = null)
  try {
    worker = new Worker(new URL('./deferred-json.worker.ts', import.meta.url), { type: 'module' })
  } catch {
    return (worker = null)
  }
  worker.onmessage = (e: MessageEvent<{ id: number } & ({ answer: Answer } | { failure: string })>) => {
    waiting.get(e.data.id)?.(e.data)
    waiting.delete(e.data.id)
  }
  // a worker that cannot run leaves the work to the page
  worker.onerror = () => {
    worker = null
    for (const done of waiting.values()) done(null)
    waiting.clear()
  }
  return worker
}

async function onThePage(ask: DeferredAsk): Promise<Answer> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), ask.timeout)
  try {
    const res = await fetch(ask.url, { ...ask.init, signal: controller.signal })
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    return { statusCode: res.status, header, split: splitJson(await res.text(), ask.key) }
  } catch (e) {
    throw new Error(controller.signal.aborted ? 'timeout' : (e as Error)?.message || 'network error', { cause: e })
  } finally {
    clearTimeout(timer)
  }
}

/** The answer to a request whose JSON body is parsed with the values under `key` deferred; a body that is no JSON is its text. */
export async function requestDeferring(ask: DeferredAsk): Promise<{ statusCode: number; header: Record<string, string>; data: unknown }> {
  const w = requester()
  let reply: Reply = null
  if (w) {
    const id = nextId++
    reply = await new Promise<Reply>((done) => {
      waiting.set(id, done)
      w.postMessage({ id, ...ask })
    })
  }
  if (reply && 'failure' in reply) throw new Error(reply.failure)
  const answer = reply?.answer ?? (await onThePage(ask))
  return { statusCode: answer.statusCode, header: answer.header, data: joinJson(answer.split) }
}
