// JSON answers too large for the page's thread: a worker requests them and
// splits them, the values under one key left as bytes, each parsed only when
// read. Where no worker runs, the page does the same.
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

/** The answer to a request whose JSON body the worker splits at `key`; null where no worker runs. */
export async function requestInWorker(ask: DeferredAsk): Promise<{ statusCode: number; header: Record<string, string>; data: unknown } | null> {
  const w = requester()
  if (!w) return null
  const id = nextId++
  const reply = await new Promise<Reply>((done) => {
    waiting.set(id, done)
    w.postMessage({ id, ...ask })
  })
  if (!reply) return null
  if ('failure' in reply) throw new Error(reply.failure)
  return { statusCode: reply.answer.statusCode, header: reply.answer.header, data: joinJson(reply.answer.split) }
}

/** A JSON body split on the page as the worker would; a body that is no JSON is its text. */
export const parseDeferred = (body: ArrayBuffer, key: string): unknown => joinJson(splitJson(new Uint8Array(body), key))
