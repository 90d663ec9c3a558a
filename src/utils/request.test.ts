// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startStandIn, type StandIn } from '../../devserver/server'

const toast = vi.fn()
const stopRefresh = vi.fn()
// vi.mock is hoisted above the spies, so each factory wraps its spy in an arrow that looks it up
// only when called.
vi.mock('@/kit/ui', () => ({ showToast: (o: unknown) => toast(o) }))
vi.mock('@/kit/pages', () => ({ stopPullDownRefresh: () => stopRefresh() }))

let server: StandIn
let request: typeof import('./request').default
let isHandledRefusal: typeof import('./request').isHandledRefusal

beforeAll(async () => {
  server = await startStandIn({ port: 0, log: () => {} })
  // The address goes into the environment before the import, because the wrapper builds its URLs
  // from a constant of the config module and a later change could come too late.
  vi.stubEnv('VITE_HTTP_DOMAIN', server.url)
  ;({ default: request, isHandledRefusal } = await import('./request'))
})
afterAll(() => server.close())
beforeEach(() => {
  server.reset()
  toast.mockClear()
  stopRefresh.mockClear()
})

type Outcome = { resolved?: unknown; rejected?: unknown }
/**
 * Turns both outcomes into a value, so one test body can check rows that resolve and rows that
 * reject.
 */
const settle = (p: Promise<unknown>): Promise<Outcome> =>
  p.then(
    (v) => ({ resolved: v }),
    (e) => ({ rejected: e }),
  )

describe('request wrapper settling', () => {
  // `info` carries the code, so the toast's title can be matched to its answer: env(603) has to
  // show "info 603".
  const env = (code: unknown) => ({ code, info: `info ${String(code)}`, data: { x: 1 } })
  // Each row gives the scripted answer, the call's parameters, the expected outcome and whether a
  // toast appears. The body's code decides, as a number or as text; the HTTP status does not, so a
  // 500 carrying 200 resolves.
  it.each([
    ['200 as a number resolves', { body: env(200) }, {}, 'resolved', false],
    ['"200" as text resolves', { body: env('200') }, {}, 'resolved', false],
    ['HTTP 500 carrying code 200 resolves', { status: 500, body: env(200) }, {}, 'resolved', false],
    ['603 as a number is toasted and handled', { body: env(603) }, {}, 'handled', true],
    ['"603" as text is toasted and handled', { body: env('603') }, {}, 'handled', true],
    ['errToast turns any refusal into a toast', { body: env(500) }, { errToast: true }, 'handled', true],
    ['errToast with code 200 resolves', { body: env(200) }, { errToast: true }, 'resolved', false],
    ['any other code rejects with the envelope', { body: env(401) }, {}, 'envelope', false],
    ['a body that is not JSON rejects with the body', { body: '<html>oops</html>', status: 502 }, {}, 'text', false],
  ])('%s', async (_name, answer, params, expected, toasted) => {
    server.script('uuser_getMember.do', [answer])
    const out = await settle(request.post('uuser_getMember.do', { ...params }))
    if (expected === 'resolved') expect(out.resolved).toEqual(answer.body)
    if (expected === 'handled') {
      expect(isHandledRefusal(out.rejected)).toBe(true)
      // The server's text sits only inside `envelope`, so a page that shows a rejection's `info`
      // finds none to show a second time.
      expect((out.rejected as { info?: string }).info).toBeUndefined()
    }
    if (expected === 'envelope') expect(out.rejected).toEqual(answer.body)
    if (expected === 'text') expect(out.rejected).toBe('<html>oops</html>')
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0)
    if (toasted) expect(toast.mock.calls[0][0]).toMatchObject({ title: (answer.body as { info: string }).info })
    // The wrapper attaches this call to its promise before returning it, for success and failure
    // alike, so it has run by the time `settle` is done.
    expect(stopRefresh).toHaveBeenCalledTimes(1)
  })

  it('a transport failure rejects with an error text and a text to show', async () => {
    await server.close()
    const out = await settle(request.post('uuser_getMember.do', {}))
    // Back on the same port, since the loaded wrapper keeps its base address, and before the
    // expectations, so that a failing one does not leave the later tests without a server.
    server = await startStandIn({ port: server.port, log: () => {} })
    expect(out.rejected).toMatchObject({ errMsg: expect.stringContaining('fail'), info: '网络异常，请稍后重试' })
    expect(stopRefresh).toHaveBeenCalledTimes(1)
  })
})

describe('request wrapper fields', () => {
  // A falsy sendType counts as not given: 0 and "" become the table's 4, while 11 stays. An
  // endpoint outside the table gets none.
  it.each([
    ['publicLogin_updateRegister.do', {}, 1],
    ['publicLogin_getLoginCodeValid.do', { sendType: 11 }, 11],
    ['publicLogin_getLoginCodeValid.do', { sendType: 0 }, 4],
    ['publicLogin_getLoginCodeValid.do', { sendType: '' }, 4],
    ['uuser_getMember.do', {}, undefined],
  ])('%s with %j posts sendType %s and writes it into the caller record', async (endpoint, params: Record<string, unknown>, expected) => {
    server.script(endpoint, [{ body: { code: 200, data: {} } }])
    await request.post(endpoint, params)
    expect(server.log.at(-1)?.params.sendType).toBe(expected)
    expect(params.sendType ?? undefined).toBe(expected === undefined ? undefined : expected)
  })

  it.each([
    ['an empty record is "{}"', 'uuser_getMember.do', {}, '{}'],
    ['a record goes as its JSON text', 'uuser_getMember.do', { user_id: 1001, t: 'a&b' }, '{"user_id":1001,"t":"a&b"}'],
    ['an endpoint of the code table gains only its sendType', 'publicLogin_updateRegister.do', {}, '{"sendType":1}'],
  ])('posts one form field mapStr, nothing else added: %s', async (_name, endpoint, params, text) => {
    server.script(endpoint, [{ body: { code: 200, data: {} } }])
    // The spy only watches: fetch still reaches the server, which answers from the script.
    const sent = vi.spyOn(globalThis, 'fetch')
    try {
      await request.post(endpoint, params)
      const [, init] = sent.mock.calls.at(-1) ?? []
      expect(init?.method).toBe('POST')
      expect(init?.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' })
      // Parsing the body undoes the form encoding; an unescaped "&" in "a&b" would show up here as
      // a second field.
      expect([...new URLSearchParams(String(init?.body))]).toEqual([['mapStr', text]])
    } finally {
      sent.mockRestore()
    }
  })

  it('sends mapStr in the query with get', async () => {
    server.script('uindex_x.do', [{ body: { code: 200, data: {} } }])
    await request.get('uindex_x.do', { a: 1, t: 'a&b' })
    expect(server.log.at(-1)).toMatchObject({ method: 'GET', params: { a: 1, t: 'a&b' } })
  })
})
