/*
 * Runs getLocation against a fake browser position and a fake address service, and checks that the
 * promise and the callbacks report the same outcome. The settings live in the module and are not
 * reset between tests, so the uninitialised case has to come first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const request = vi.fn()
vi.mock('./http', () => ({ request: (o: unknown) => request(o) }))

const { FAILURES, getLocation, initLocation } = await import('./location')

const context = [
  { name: '中国', code: '100000' },
  { name: '浙江省', code: '330000' },
  { name: '杭州市', code: '330100' },
]

function stubGeolocation(answer: { ok: true } | { denied: boolean }) {
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
      // The code under test compares code with the error's own PERMISSION_DENIED, so 1 means
      // refused and 2 any other failure.
      if ('ok' in answer) ok({ coords: { latitude: 30.27, longitude: 120.15 } } as GeolocationPosition)
      else fail({ code: answer.denied ? 1 : 2, PERMISSION_DENIED: 1 } as GeolocationPositionError)
    },
  }
  vi.stubGlobal('navigator', { ...navigator, geolocation })
}

beforeEach(() => {
  request.mockReset()
})
afterEach(() => vi.unstubAllGlobals())

describe('location', () => {
  it('fails before it is initialised', async () => {
    const fail = vi.fn()
    await expect(getLocation({ fail })).rejects.toEqual(FAILURES.notInitialised)
    // The callback is attached before the promise is returned, so it has already run once the
    // await above ends.
    expect(fail).toHaveBeenCalledWith(FAILURES.notInitialised)
  })

  it('asks the service with the key and the position, and gives its areas', async () => {
    initLocation({ key: 'k'.repeat(32) })
    stubGeolocation({ ok: true })
    request.mockResolvedValue({ statusCode: 200, data: { status: '1', address: { context, formatted: '杭州' } } })
    const success = vi.fn()
    const result = await getLocation({ success })
    // The service takes the longitude first: latitude 30.27 and longitude 120.15 become
    // "120.15,30.27".
    expect(request.mock.calls[0][0]).toMatchObject({ data: { key: 'k'.repeat(32), location: '120.15,30.27' } })
    expect(result.address.context[2].name).toBe('杭州市')
    expect(success).toHaveBeenCalledWith(result)
  })

  // In the first two cases the position fails before the service is asked, so the service's answer
  // plays no part.
  it.each([
    ['the user refuses the position', { denied: true }, null, FAILURES.permission],
    ['no position can be had', { denied: false }, null, FAILURES.position],
    ['the service knows no address', { ok: true }, { status: '0' }, FAILURES.address],
    ['the service is out of reach', { ok: true }, 'down', FAILURES.address],
  ] as const)('fails with a code and a message when %s', async (_what, geo, service, failure) => {
    initLocation({ key: 'k' })
    stubGeolocation(geo)
    if (service === 'down') request.mockRejectedValue({ errMsg: 'request:fail' })
    else request.mockResolvedValue({ statusCode: 200, data: service })
    const fail = vi.fn()
    await expect(getLocation({ fail })).rejects.toEqual(failure)
    expect(fail).toHaveBeenCalledWith(failure)
  })
})
