/*
 * Splits JSON texts at the key "children", joins them again and compares the outcome with the
 * whole answer, first on bare bytes and then through a request with a deferKey. For the bare
 * bytes, JSON.parse or the source object is the measure. For the requests, Worker and fetch are
 * replaced globally and the modules are imported inside each test, after the replacement, because
 * the worker is kept in a module variable once it has been made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DeferredJson, joinJson, readDeferred } from './deferred-json'
import { splitJson } from './json-split'

/**
 * The three areas cover a filled key, a null and a missing key. The first nests the key again,
 * which must not be split a second time.
 */
const ANSWER = {
  code: 200,
  data: {
    areaList: [
      { id: 1, short_name: '浙江', children: [{ id: 11, children: [{ id: 111 }] }] },
      { id: 2, short_name: '广东', children: null },
      { id: 3, short_name: '海南' },
    ],
  },
}

const bytes = (text: string) => new TextEncoder().encode(text)
const split = (text: string) => joinJson(splitJson(bytes(text), 'children'))

/** The answer with every deferred part read, as plain values. */
const readAll = (x: unknown): unknown => {
  // Reads the part before looking at its shape, since a deferred part is itself an object.
  // Object.fromEntries makes own properties, so even a key like __proto__ stays plain data.
  const v = readDeferred(x)
  if (Array.isArray(v)) return v.map(readAll)
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, readAll(e)]))
  return v
}

describe('a JSON answer split at a key', () => {
  it('keeps the values under the key as bytes until read, and reads back to the whole answer', () => {
    const joined = split(JSON.stringify(ANSWER)) as typeof ANSWER
    const [zhejiang, guangdong, hainan] = joined.data.areaList
    expect(zhejiang.children).toBeInstanceOf(DeferredJson)
    // the part holds everything below it, read as plain values
    expect(readDeferred(zhejiang.children)).toEqual([{ id: 11, children: [{ id: 111 }] }])
    // A null under the key is parsed in place and not deferred, and joining must not add the key
    // where it was missing.
    expect([guangdong.children, 'children' in hainan]).toEqual([null, false])
    expect(readAll(joined)).toEqual(ANSWER)
  })

  // The end of a string depends on the backslashes before a quote: one, as in the first name,
  // keeps the string open, two, as in tail, close it.
  it.each([
    ['blanks around keys and values', ' { "code" : 200 ,\n "data" : { "children" :\t[ 1 , { "a" : [ ] } ] , "b" : -1.5e3 } } '],
    ['quotes, brackets and escapes inside texts', '{"name":"a\\"}[,","children":[{"name":"]\\\\"},"\\u005d{"],"tail":"\\\\"}'],
    ['a key given twice', '{"a":{"children":[1]},"a":5,"b":{"children":[2],"children":[3]}}'],
    ['a text, a number or null under the key', '[{"children":"x"},{"children":7},{"children":null},{"children":{}}]'],
    ['an answer that is a bare value', '"children"'],
  ])('reads back %s as the whole answer', (_what, text) => {
    // For a key given twice the last one wins, so a is 5 and b.children is [3], although ranges
    // were found for the earlier values too.
    expect(readAll(split(text))).toEqual(JSON.parse(text))
  })

  it('changes no shared object for a key given twice on the way down', () => {
    // The range's path runs through __proto__, whose later value is null; a write that landed on
    // Object.prototype would show up on the fresh object below.
    readAll(split('{"__proto__":{"children":[1]},"__proto__":null}'))
    expect(({} as Record<string, unknown>).children).toBeUndefined()
  })

  // The cut at 70 falls just after the opening bracket of the first children list, so its end is
  // never found; the other cut drops the last two braces.
  it.each([
    ['an HTML error page', '<html>502</html>'],
    ['an empty body', ''],
    ['an answer cut off inside a deferred part', JSON.stringify(ANSWER).slice(0, 70)],
    ['an answer cut off after it', JSON.stringify(ANSWER).slice(0, -2)],
  ])('gives %s back as its text', (_what, body) => {
    expect(split(body)).toBe(body)
  })

  it('reads a deferred part that is no JSON as null', () => {
    // Finding the end of a part only matches brackets and strings, so the stray comma goes
    // unnoticed until the part is read.
    const joined = split('{"list":[{"id":1,"children":[{"id":11,}]}]}') as { list: { id: number; children: unknown }[] }
    expect([joined.list[0].id, readDeferred(joined.list[0].children)]).toEqual([1, null])
  })
})

describe('a request for a deferred answer', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.resetModules()
  })

  /** A worker running the worker's own script in this thread, or one that fails to start. */
  const fakeWorker = (starts: boolean) =>
    class {
      onmessage: ((e: MessageEvent) => void) | null = null
      onerror: (() => void) | null = null
      postMessage(message: unknown) {
        // Answers in a later turn, as a real worker does, so the caller has time to set its
        // handlers.
        setTimeout(async () => {
          if (!starts) return this.onerror?.()
          const scope: { onmessage?: (e: MessageEvent) => void; postMessage?: (reply: unknown) => void } = globalThis as never
          scope.postMessage = (reply) => this.onmessage?.({ data: reply } as MessageEvent)
          await import('./deferred-json.worker')
          // The clone stands for the copy a real postMessage makes: the script never shares
          // objects with the page.
          scope.onmessage!({ data: structuredClone(message) } as MessageEvent)
        })
      }
    }

  it.each([
    ['no worker runs', undefined],
    ['the worker cannot start', fakeWorker(false)],
    ['the worker splits it', fakeWorker(true)],
  ])('gives the whole answer where %s; a failed request fails as any other', async (_where, Worker) => {
    // With undefined in its place, making a worker throws, which counts as none being available.
    vi.stubGlobal('Worker', Worker)
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response(JSON.stringify(ANSWER), { status: 200 }))
      .mockRejectedValueOnce(new Error('offline'))
    vi.stubGlobal('fetch', fetch)
    const { request } = await import('./http')
    // After a module reset the reader imported at the top belongs to an older copy with its own
    // DeferredJson class, so this one comes from the fresh modules.
    const { readDeferred: read } = await import('./deferred-json')
    const res = await request({ url: 'http://server/a.do', method: 'POST', data: { mapStr: '{}' }, deferKey: 'children' })
    expect(res.statusCode).toBe(200)
    const zhejiang = (res.data as typeof ANSWER).data.areaList[0]
    expect(read(zhejiang.children)).toEqual(ANSWER.data.areaList[0].children)
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'POST', body: 'mapStr=%7B%7D' })
    await expect(request({ url: 'http://server/a.do', deferKey: 'children' })).rejects.toEqual({ errMsg: 'request:fail offline' })
  })

  it('hands a request to the worker in the same turn once what large answers need is in', async () => {
    const posted: unknown[] = []
    vi.stubGlobal(
      'Worker',
      class {
        postMessage = (message: unknown) => posted.push(message)
      },
    )
    const { prepareLargeAnswers, request } = await import('./http')
    await prepareLargeAnswers()
    // Not awaited, as this worker never replies; the check below passes only if the message was
    // posted synchronously.
    void request({ url: 'http://server/a.do', method: 'POST', data: { mapStr: '{}' }, deferKey: 'children' })
    expect(posted).toMatchObject([{ url: 'http://server/a.do', key: 'children' }])
  })
})
