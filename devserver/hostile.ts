// Bad answers a real server may give, for testing that every page survives
// them: in hostile mode every endpoint answers one kind.
import type { Answer, Envelope } from './registry'

export const HOSTILE_KINDS = [
  /** a proxy's HTML error page */
  'html-502',
  'code-500',
  /** the refusal the request wrapper shows itself */
  'code-603',
  'empty-record',
  'null-data',
  /** a list of nothing but null */
  'null-list',
  /** the real answer with null added to every list in it */
  'null-in-lists',
  /** `data` a text, `info` a number */
  'text-data',
  /** the connection dropped without an answer */
  'abort',
] as const

export type HostileKind = (typeof HOSTILE_KINDS)[number]

export function isHostileKind(value: unknown): value is HostileKind {
  return (HOSTILE_KINDS as readonly unknown[]).includes(value)
}

export type HostileAnswer = { abort: true } | { status: number; contentType: string; body: string }

const json = (envelope: unknown): HostileAnswer => ({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(envelope) })

/** Adds a null entry to every list inside `value`, however deep. */
export function withNullEntries(value: unknown): unknown {
  if (Array.isArray(value)) return [null, ...value.map(withNullEntries), null]
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withNullEntries(v)]))
  }
  return value
}

/**
 * The answer of `kind`; `real` gives the endpoint's own answer for the kinds
 * built from it (an endpoint without one answers an empty record).
 */
export async function hostileAnswer(kind: HostileKind, real: () => Promise<Answer | undefined>): Promise<HostileAnswer> {
  switch (kind) {
    case 'html-502':
      return {
        status: 502,
        contentType: 'text/html; charset=utf-8',
        body: '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
      }
    case 'code-500':
      return json({ code: 500, info: '服务器繁忙', data: null })
    case 'code-603':
      return json({ code: '603', info: '登录已失效', data: null })
    case 'empty-record':
      return json({ code: 200, info: '', data: {} })
    case 'null-data':
      return json({ code: 200, info: '', data: null })
    case 'null-list':
      return json({ code: 200, info: '', data: [null] })
    case 'null-in-lists': {
      const answer = await real().catch(() => undefined)
      const envelope: Envelope = answer && !('raw' in answer) ? answer : { code: 200, info: '', data: {} }
      return json(withNullEntries(envelope))
    }
    case 'text-data':
      return json({ code: 200, info: 404, data: 'service unavailable' })
    case 'abort':
      return { abort: true }
  }
}
