// JSON answers too large for the page's thread: a worker requests them and
// splits them (json-split), the values under one key left as bytes, each
// parsed only when read. Where no worker runs, the page does the same.
import { splitJson, type SplitAnswer } from './json-split'
import { largeAnswerWorker } from './large-answer-worker'

const decoder = new TextDecoder()

/** A part of an answer kept as its JSON bytes until read; a part that is no JSON reads as null. */
export class DeferredJson {
  private source: Uint8Array | null
  private value: unknown
  constructor(source: Uint8Array) {
    this.source = source
  }

  read(): unknown {
    if (this.source) {
      try {
        this.value = JSON.parse(decoder.decode(this.source))
      } catch {
        this.value = null
      }
      this.source = null
    }
    return this.value
  }
}

/** The value itself, or what a deferred part holds. */
export const readDeferred = (x: unknown): unknown => (x instanceof DeferredJson ? x.read() : x)

const isRecord = (x: unknown): x is Record<string | number, unknown> => typeof x === 'object' && x !== null

/** The answer a split gives back, the deferred parts put in their places. */
export function joinJson(split: SplitAnswer): unknown {
  if ('text' in split) return split.text
  for (const { path, start, end } of split.deferred) {
    const last = path[path.length - 1]
    let at: unknown = split.data
    for (const step of path.slice(0, -1)) at = isRecord(at) && Object.hasOwn(at, step) ? at[step] : undefined
    // a key given twice leaves the parsed answer without the place of an earlier value
    if (isRecord(at) && Object.hasOwn(at, last)) at[last] = new DeferredJson(split.bytes.subarray(start, end))
  }
  return split.data
}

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
  worker = largeAnswerWorker()
  if (!worker) return null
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

/**
 * Starts the worker ahead of need: a worker takes several turns of the page's
 * thread to start, which a page that has just opened gives it only once its
 * first frames are drawn.
 */
export const startDeferredJson = (): void => void requester()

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
