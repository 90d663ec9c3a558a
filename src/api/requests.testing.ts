// Test helper for the call modules: stands in for the network, answers every
// request with a success envelope and tells what a call sent.
import { vi } from 'vitest'
import { HTTP_REQUEST_URL } from '@/config'
import type { Params } from '@/utils/request'

export interface SentRequest {
  method: string
  endpoint: string
  /** the query string, without "?" */
  query: string
  body: string | undefined
  /** the `mapStr` field, wherever it travelled */
  mapStr: string | null
  /** `mapStr` parsed */
  params: Record<string, unknown> | null
}

export type Call = (data: Params) => Promise<unknown>

let sent: SentRequest[] = []

async function fakeFetch(url: string, init: RequestInit): Promise<Response> {
  const [address, query = ''] = url.split('?')
  const body = init.body == null ? undefined : String(init.body)
  const mapStr = new URLSearchParams(body ?? query).get('mapStr')
  sent.push({
    method: init.method ?? 'GET',
    endpoint: address.startsWith(HTTP_REQUEST_URL) ? address.slice(HTTP_REQUEST_URL.length) : address,
    query,
    body,
    mapStr,
    params: mapStr == null ? null : JSON.parse(mapStr),
  })
  return new Response(JSON.stringify({ code: 200, info: '', data: {} }), { status: 200 })
}

/** Puts the fake network in place of `fetch`; undo with `vi.unstubAllGlobals()`. */
export function fakeNetwork(): void {
  sent = []
  vi.stubGlobal('fetch', vi.fn(fakeFetch))
}

/** Makes the call and answers the one request it sent. */
export async function requestOf(call: Call, data: Params = {}): Promise<SentRequest> {
  const before = sent.length
  await call(data)
  if (sent.length !== before + 1) throw new Error(`expected one request, got ${sent.length - before}`)
  return sent[before]
}
