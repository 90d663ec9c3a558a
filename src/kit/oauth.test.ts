import { afterEach, describe, expect, it, vi } from 'vitest'
import { callFunction, getUserInfo, login, preLogin, univerifyLogin } from './oauth'

const asked: URL[] = []
function standIn(answer: (kind: string) => Response | Promise<Response>): void {
  asked.length = 0
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const u = new URL(url)
      asked.push(u)
      return answer(u.searchParams.get('kind') ?? '')
    }),
  )
}
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status })

afterEach(() => vi.unstubAllGlobals())

/**
 * One-tap login is recognised by its code 30005, the others by the start of errMsg, as they carry
 * no code.
 */
const facilities = [
  ['pre-login', () => preLogin(), { code: 30005 }],
  ['one-tap login', () => univerifyLogin({}), { code: 30005 }],
  ['a cloud function', () => callFunction('getPhoneNumber', { body: '{}' }), { errMsg: expect.stringMatching(/^callFunction:fail/) }],
  ['WeChat login', () => login('weixin'), { errMsg: expect.stringMatching(/^login:fail/) }],
  ['the Apple profile', () => getUserInfo('apple'), { errMsg: expect.stringMatching(/^login:fail/) }],
] as const

describe('the login facilities in a browser', () => {
  it.each(facilities)('%s fails as on a phone without it when nothing is scripted, the route is missing or the network is down', async (_, run, failure) => {
    // An unscripted answer, a 404 and a rejected fetch all end the same way, in the failure for
    // the kind asked.
    for (const answer of [() => json({ scripted: false }), () => json({ code: 404 }, 404), () => Promise.reject(new TypeError('offline'))]) {
      standIn(answer)
      await expect(run()).rejects.toMatchObject(failure)
    }
  })

  it('answers a scripted success with its result and tells the stand-in what it was given', async () => {
    standIn((kind) => json(kind === 'cloud.getPhoneNumber' ? { scripted: true, ok: true, result: { result: { returnCode: 42 } } } : { scripted: false }))
    await expect(callFunction('getPhoneNumber', { body: '{"openid":"o"}' })).resolves.toEqual({ result: { returnCode: 42 } })
    expect(asked[0].pathname).toBe('/__oauth/next')
    expect(JSON.parse(asked[0].searchParams.get('sent')!)).toEqual({ body: '{"openid":"o"}' })
  })

  it('rejects with a scripted failure, code and metadata included', async () => {
    // The scripted error is laid over the default failure, so 30003 replaces 30005 and its errMsg
    // replaces the default text.
    standIn(() => json({ scripted: true, ok: false, error: { code: 30003, errMsg: 'login:fail 用户关闭验证界面' } }))
    await expect(univerifyLogin({})).rejects.toEqual({ code: 30003, errMsg: 'login:fail 用户关闭验证界面' })
  })
})
