import { describe, expect, it, vi } from 'vitest'
import { DeferredJson, joinJson, readDeferred, splitJson } from './json-split'
import { request } from './http'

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

/** The answer with every deferred part read, as plain values. */
const readAll = (x: unknown): unknown => {
  const v = readDeferred(x)
  if (Array.isArray(v)) return v.map(readAll)
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, readAll(e)]))
  return v
}

describe('a JSON answer split at a key', () => {
  it('keeps the values under the key as text until read, and reads back to the whole answer', () => {
    const joined = joinJson(splitJson(JSON.stringify(ANSWER), 'children')) as typeof ANSWER
    const [zhejiang, guangdong, hainan] = joined.data.areaList
    expect(zhejiang.children).toBeInstanceOf(DeferredJson)
    // the part holds everything below it, read as plain values
    expect(readDeferred(zhejiang.children)).toEqual([{ id: 11, children: [{ id: 111 }] }])
    expect([guangdong.children, 'children' in hainan]).toEqual([null, false])
    expect(readAll(joined)).toEqual(ANSWER)
  })

  it.each([
    ['an HTML error page', '<html>502</html>'],
    ['an empty body', ''],
  ])('gives %s back as its text', (_what, body) => {
    expect(joinJson(splitJson(body, 'children'))).toBe(body)
  })

  it('comes from a request asking for it, also where no worker runs; a failed request fails as any other', async () => {
    vi.stubGlobal('Worker', undefined)
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response(JSON.stringify(ANSWER), { status: 200 }))
      .mockRejectedValueOnce(new Error('offline'))
    vi.stubGlobal('fetch', fetch)
    try {
      const res = await request({ url: 'http://server/a.do', method: 'POST', data: { mapStr: '{}' }, deferKey: 'children' })
      expect(res.statusCode).toBe(200)
      expect(readAll(res.data)).toEqual(ANSWER)
      expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'POST', body: 'mapStr=%7B%7D' })
      await expect(request({ url: 'http://server/a.do', deferKey: 'children' })).rejects.toEqual({ errMsg: 'request:fail offline' })
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
