/*
 * Checks how sendCode of login.ts completes the record it is given: a filled phone is copied to
 * user_phone, and send_version becomes "2" whatever it was. Both writes must show in the request
 * and in the caller's own object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { sendCode } from './login'
import { fakeNetwork, requestOf } from './requests.testing'

// Every answer here is a success: no toast is drawn.
vi.mock('@/kit/ui', () => ({ showToast: vi.fn() }))

beforeEach(fakeNetwork)
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('sendCode of the login calls', () => {
  it('posts the number under both names and forces send_version "2"', async () => {
    const data: Record<string, unknown> = { phone: '13812345678', type: 3, send_version: '1' }
    const sent = await requestOf(sendCode, data)
    expect(sent).toMatchObject({ method: 'POST', endpoint: 'user_login_sendCode.do' })
    expect(sent.params).toEqual({ phone: '13812345678', user_phone: '13812345678', type: 3, send_version: '2' })
    // the fields are added to the caller's own record
    expect(data).toEqual(sent.params)
  })

  it.each([
    ['only user_phone', { user_phone: '13812345678', type: 1 }],
    ['an empty phone beside user_phone', { phone: '', user_phone: '13812345678', type: 1 }],
  ])('keeps user_phone as given with %s', async (_, data) => {
    // Passes a copy, so that sendCode's writes stay out of the table row the next line compares
    // with.
    const sent = await requestOf(sendCode, { ...data })
    expect(sent.params).toEqual({ ...data, send_version: '2' })
  })
})
