/*
 * Tests the page that confirms a login on another device after its QR code was scanned. Before
 * each test a scanned code is remembered, and the page is then mounted with the code from its
 * address. Logged out, it leads to the login page; logged in, it confirms only when the two codes
 * match, then shows the server's message and goes back. The API, the toast and the navigation are
 * mocked, so a test sees exactly what was sent and where the page went.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { addQrCodeLoginLog } from '@/api/login'
import { navigateBack, navigateTo } from '@/kit/pages'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import { tap, toasts } from '@/pages/login/pages.testing'
import { rememberScannedLogin } from '@/utils/scanned-login'
import QrCodeLogin from './qrCodeLogin.vue'

// Vitest hoists these mocks above the imports, so the page itself gets the mocked functions too.
vi.mock('@/api/login', () => ({ addQrCodeLoginLog: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))
// Spreading the original module keeps its other exports real. The navigation mocks resolve, as
// page code may wait for them.
vi.mock('@/kit/pages', async (original) => {
  const ok = () => Promise.resolve({ errMsg: 'ok' })
  return { ...(await original<object>()), navigateTo: vi.fn(ok), navigateBack: vi.fn(ok), switchTab: vi.fn(ok) }
})

/**
 * The token holds a plus sign and an escaped space on purpose: any decoding or encoding on the way
 * would change it and show up in the assertions.
 */
const scanned = { login_type: 'pc', login_token: 'a+b%20c' }

// `clearAllMocks` forgets the calls but keeps the implementations given to `vi.fn`, so navigation
// still resolves in every test.
beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  rememberScannedLogin(scanned)
})

describe('the QR-code login confirmation', () => {
  it.each([
    ['', '/pages/login/pswLogin?is_scan=1'],
    ['1', '/pages/login/index?is_scan=1'],
  ])('sends a logged-out user to log in (isUniverify "%s"), again each time the user comes back still logged out', async (flag, url) => {
    setStorageSync('isUniverify', flag)
    const { run } = await mountPage(QrCodeLogin, scanned)
    expect(navigateTo).toHaveBeenCalledWith({ url })
    await run('show')
    // Comparing the whole call list shows that mounting navigated once and coming back once more.
    expect(vi.mocked(navigateTo).mock.calls).toEqual([[{ url }], [{ url }]])
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('confirms as the logged-in user with the scanned values as they came, then shows the message and goes back', async () => {
    setStorageSync('user', { user_id: 1001 })
    vi.mocked(addQrCodeLoginLog).mockResolvedValue({ code: 200, info: '已确认登录', data: {} })
    const { wrapper } = await mountPage(QrCodeLogin, scanned)
    expect(navigateTo).not.toHaveBeenCalled()
    await tap(wrapper, '.qr-login-confirm')
    expect(addQrCodeLoginLog).toHaveBeenCalledWith({ login_type: 'pc', login_token: 'a+b%20c', user_id: 1001 })
    expect(toasts()).toEqual(['已确认登录'])
    expect(navigateBack).toHaveBeenCalled()
  })

  // The first case differs only in the decoded space, so the token must match character for
  // character. The user is logged in here, which leaves the mismatch as the only reason to send
  // nothing.
  it.each([
    ['another token', { login_type: 'pc', login_token: 'a+b c' }],
    ['another kind', { login_type: '1', login_token: 'a+b%20c' }],
  ])('confirms no code the scanner did not hand over (%s): it asks for a scan and sends nothing', async (_, code) => {
    setStorageSync('user', { user_id: 1001 })
    const { wrapper } = await mountPage(QrCodeLogin, code)
    await tap(wrapper, '.qr-login-confirm')
    expect(addQrCodeLoginLog).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['请使用扫一扫扫描登录二维码'])
    expect(navigateBack).not.toHaveBeenCalled()
  })

  // A rejected call still carries its text in `info`, and the page stays open so that the user can
  // read it.
  it('shows a refused confirmation and stays', async () => {
    setStorageSync('user', { user_id: 1001 })
    vi.mocked(addQrCodeLoginLog).mockRejectedValue({ code: 500, info: '二维码已失效，请刷新后重试' })
    const { wrapper } = await mountPage(QrCodeLogin, scanned)
    await tap(wrapper, '.qr-login-confirm')
    expect(toasts()).toEqual(['二维码已失效，请刷新后重试'])
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('cancels without a call', async () => {
    setStorageSync('user', { user_id: 1001 })
    const { wrapper } = await mountPage(QrCodeLogin, scanned)
    await tap(wrapper, '.qr-login-cancel')
    expect(navigateBack).toHaveBeenCalled()
    expect(addQrCodeLoginLog).not.toHaveBeenCalled()
  })
})
