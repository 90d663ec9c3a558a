// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './server'
import { FRAME_PATH } from './areas/user-centre'
import { SERVER_IMAGE_FOLDER } from './areas/pictures'
import { SERVER_IMAGES } from './catalogues/pictures'

/**
 * One server serves the whole group of tests, so state, log, scripted answers and hostile kind
 * carry over from test to test; a test that depends on them calls `s.reset()` first.
 */
let s: StandIn
beforeAll(async () => {
  // Port 0 takes any free port, which is why the tests build addresses from `s.url`.
  s = await startStandIn({ port: 0, log: () => {} })
})
afterAll(() => s.close())

/**
 * Resolves to the raw response, since HTTP status and envelope code are checked separately.
 * Headers passed in replace the default ones instead of adding to them.
 */
const post = (endpoint: string, body: BodyInit, headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' }) =>
  fetch(`${s.url}/Korvanet_Web/${endpoint}`, { method: 'POST', body, headers })

describe('stand-in server', () => {
  it.each([
    ['an unknown endpoint', 'nowhere_atAll.do', 'mapStr=%7B%7D', /unknown endpoint nowhere_atAll\.do/],
    ['a catalogued endpoint without data', 'user_login_sendBCode.do', 'mapStr=%7B%7D', /no data for user_login_sendBCode\.do/],
    ['a mapStr that is not JSON', 'cloudstore_addBank.do', 'mapStr=%7Bnope', /not a JSON record/],
  ])('refuses %s with an envelope, never 200 or 603', async (_n, endpoint, body, info) => {
    const res = await post(endpoint, body)
    const env = await res.json()
    // This is the envelope's own code. The HTTP status differs: 404 for the first two cases, 400
    // for the broken `mapStr`.
    expect(env.code).toBe(500)
    expect(env.info).toMatch(info)
  })

  it.each([FRAME_PATH, ...Object.keys(SERVER_IMAGES).map((name) => SERVER_IMAGE_FOLDER + name), '/demo-icon/shop.svg', '/demo-avatar/1001.svg'])(
    "serves the picture %s as a picture, also under the calls' prefix",
    async (path) => {
      const res = await fetch(s.url + path)
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toMatch(/^image\//)
      expect(await res.text()).toMatch(/^<svg /)
    },
  )

  it('names every picture of the tables as an address on itself', async () => {
    const info = (await (await post('uuser_getPersonal.do', new URLSearchParams({ mapStr: JSON.stringify({ user_id: 1001 }) }))).json()).data
    const pictures = [info.userInfo.user_img, ...info.serviceIconList.map((i: { icon_img: string }) => i.icon_img)]
    // Records hold bare paths; the server puts the origin from the request's Host header before
    // them, which for these calls equals `s.url`.
    for (const address of pictures) expect(address.startsWith(s.url + '/demo-')).toBe(true)
    expect((await fetch(info.userInfo.user_img)).headers.get('content-type')).toBe('image/svg+xml')
  })

  it('refuses an oversized body and keeps serving', async () => {
    // 2 MiB is twice the form limit. The server destroys the request while the client may still be
    // sending, so `fetch` can fail before it reads the 413; both outcomes pass.
    const res = await post('cloudstore_addBank.do', 'mapStr=' + 'x'.repeat(2 * 1024 * 1024)).catch(() => null)
    if (res) expect(res.status).toBe(413)
    expect((await (await post('cloudstore_addBank.do', 'mapStr={}')).json()).code).toBe(500)
  })

  it('keeps an uploaded picture and serves it back; a broken upload is refused', async () => {
    const form = new FormData()
    form.append('image', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png')
    // Not sent through `post`: its default content type would hide the multipart boundary that
    // `fetch` writes for a FormData body.
    const res = await fetch(`${s.url}/Korvanet_Web/otherFile_fileEntityuploadimg_wx.do`, { method: 'POST', body: form })
    const address = await res.text()
    expect(res.status).toBe(200)
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/.+\.png$/)
    expect((await (await fetch(address)).arrayBuffer()).byteLength).toBe(4)

    // The body stops without the closing `--x--`, so the parser reports an error instead of
    // delivering a file.
    const broken = await post('otherFile_fileEntityuploadimg_wx.do', '--x\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n\r\nabc', {
      'content-type': 'multipart/form-data; boundary=x',
    })
    expect(broken.status).toBeGreaterThanOrEqual(400)
  })

  it('answers scripted replies in order, then its own; a reset clears the log', async () => {
    s.reset()
    s.script('cloudstore_addBank.do', [
      { status: 500, body: { code: 200, data: 1 } },
      { body: '<html>down</html>', delay: 20 },
    ])
    const first = await post('cloudstore_addBank.do', 'mapStr={"a":1}')
    expect([first.status, (await first.json()).data]).toEqual([500, 1])
    expect(await (await post('cloudstore_addBank.do', 'mapStr={}')).text()).toBe('<html>down</html>')
    // Both scripted answers are used up, so this third call reaches the endpoint's own handler.
    expect((await (await post('cloudstore_addBank.do', 'mapStr={}')).json()).code).toBe(500)
    expect(s.log.map((l) => l.params)).toEqual([{ a: 1 }, {}, {}])
    s.reset()
    expect(s.log).toEqual([])
  })

  it('does not serve files outside the upload folder', async () => {
    // `%2F` keeps `fetch` from folding the dots away. The server decodes it to `../../etc/passwd`,
    // which resolves outside the upload folder.
    const res = await fetch(`${s.url}/uploads/..%2F..%2Fetc%2Fpasswd`)
    expect(res.status).toBe(404)
  })
})

describe('hostile mode', () => {
  // Folds each outcome into one comparable value: `'dropped'` for a failed connection, otherwise
  // the status with parsed JSON, or with the plain text when it does not parse.
  const answer = async (endpoint: string) => {
    const res = await post(endpoint, 'mapStr={}').catch(() => null)
    if (!res) return 'dropped'
    const text = await res.text()
    try {
      return [res.status, JSON.parse(text)]
    } catch {
      return [res.status, text]
    }
  }

  it.each([
    ['html-502', [502, expect.stringMatching(/^<html>.*502/)]],
    ['code-500', [200, { code: 500, info: expect.any(String), data: null }]],
    ['code-603', [200, { code: '603', info: expect.any(String), data: null }]],
    ['empty-record', [200, { code: 200, info: '', data: {} }]],
    ['null-data', [200, { code: 200, info: '', data: null }]],
    ['null-list', [200, { code: 200, info: '', data: [null] }]],
    ['text-data', [200, { code: 200, info: expect.any(Number), data: expect.any(String) }]],
    ['abort', 'dropped'],
  ])('%s: every endpoint, known or not, gives that answer', async (kind, expected) => {
    s.reset()
    expect((await fetch(`${s.url}/__test/hostile?kind=${kind}`)).status).toBe(200)
    expect(await answer('uindex_getUserNoticeNum.do')).toEqual(expected)
    // The hostile check runs before the missing-handler check, so even an unknown name gets the
    // bad answer instead of a 404.
    expect(await answer('nowhere_atAll.do')).toEqual(expected)
  })

  it('adds null to every list of the real answer; reset ends the mode; an unknown kind is refused', async () => {
    s.reset()
    const real = (await answer('publicUtil_getUtilPopupData.do')) as [number, any]
    s.hostile('null-in-lists')
    const [, bad] = (await answer('publicUtil_getUtilPopupData.do')) as [number, any]
    expect(bad.code).toBe(real[1].code)
    // Collects arrays at every depth, the outer ones included: `{ a: [1, [2]] }` gives `[1, [2]]`
    // and `[2]`, so two lists.
    const lists = (v: any): any[][] => (Array.isArray(v) ? [v, ...v.flatMap(lists)] : v && typeof v === 'object' ? Object.values(v).flatMap(lists) : [])
    // Without a list in the real answer, the loop below would pass without checking anything.
    expect(lists(real[1]).length).toBeGreaterThan(0)
    expect(lists(bad).length).toBe(lists(real[1]).length)
    for (const list of lists(bad)) expect(list).toContain(null)
    s.reset()
    expect(await answer('publicUtil_getUtilPopupData.do')).toEqual(real)
    expect((await fetch(`${s.url}/__test/hostile?kind=nonsense`)).status).toBe(400)
  })
})
