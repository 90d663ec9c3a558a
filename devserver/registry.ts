// What an area of the stand-in server registers: endpoint handlers, demo
// state seeds, raw routes and socket upgrades.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Duplex } from 'node:stream'

export interface Envelope {
  code: number | string
  info?: string
  data?: unknown
  [field: string]: unknown
}

export interface UploadedFile {
  field: string
  name: string
  type: string
  /** where the server keeps it */
  path: string
  /** the address it is served back at */
  url: string
  size: number
}

export interface CallContext {
  /** the parsed `mapStr` record */
  params: Record<string, any>
  /** the whole demo state (fresh after every reset) */
  state: State
  /** this server's own address, for building picture and page addresses */
  origin: string
  files: UploadedFile[]
  req: IncomingMessage
}

/** A raw answer, for the few endpoints that do not answer an envelope. */
export interface RawAnswer {
  raw: true
  status?: number
  contentType?: string
  body: string
}

export type Answer = Envelope | RawAnswer
export type Handler = (ctx: CallContext) => Answer | Promise<Answer>
export type State = Record<string, any>
export type RouteHandler = (req: IncomingMessage, res: ServerResponse, ctx: { state: State; origin: string; url: URL }) => void | Promise<void>
export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer, ctx: { state: State }) => void

export interface Area {
  /** merge this area's demo data into a fresh state */
  seed(fn: (state: State) => void): void
  handle(endpoint: string, handler: Handler): void
  /** a plain HTTP route outside the base path, e.g. "GET /im/sign" */
  route(methodAndPath: string, handler: RouteHandler): void
  upgrade(path: string, handler: UpgradeHandler): void
}

export const ok = (data: unknown = {}, info = '操作成功'): Envelope => ({ code: 200, info, data })
export const refuse = (info: string, code: number | string = 500, data: unknown = {}): Envelope => ({ code, info, data })
export const raw = (body: string, status = 200, contentType = 'text/plain; charset=utf-8'): RawAnswer => ({ raw: true, status, contentType, body })

const unchangingAnswers = new WeakSet<Envelope>()

/** An answer that stays the same for the life of the process: the server makes its JSON text once. */
export function unchanging(envelope: Envelope): Envelope {
  unchangingAnswers.add(envelope)
  return envelope
}

export const isUnchanging = (a: Answer): boolean => unchangingAnswers.has(a as Envelope)

export function isRaw(a: Answer): a is RawAnswer {
  return (a as RawAnswer).raw === true
}
