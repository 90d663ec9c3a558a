/*
 * Checks scanning from the button on the class tree through to the page that the scanned text
 * opens. openTree starts on a plain page, puts a fake system scanner, camera and platform in
 * place, and only then goes to the class tree. The fakes leave their traces on globalThis: a count
 * of scans, the torch settings, and the camera's report function, which a test calls itself to
 * play a code being read. Consent is kept in storage, so a test either goes through the question
 * or begins with the answer stored.
 */
import { describe, expect, it } from 'vitest'
import QRCode from 'qrcode'
import { useSession } from './harness'
import { scanOnClassTree } from './scanner'

const s = useSession()

/** The app on the class tree, on a platform, with a fake system scanner that reads `text`. */
async function openTree(opts: { platform: 'android' | 'ios'; romName?: string; text?: string; storage?: Record<string, unknown> }): Promise<void> {
  // The storage of a test is spread last and wins over the login's own keys.
  await s.open('pages/e2e/a', { storage: { ...s.login(), ...opts.storage } })
  await s.page.evaluate(({ platform, romName, text }) => {
    const w = globalThis as { scans?: number; report?: (r: never) => void; torch?: boolean[] }
    w.scans = 0
    w.torch = []
    // Platform, ROM name and scanner are set while the plain page is open, so the class tree finds
    // them in place from its first moment.
    globalThis.__e2e.device.setPlatform(platform)
    globalThis.__e2e.device.setRomName(romName || null)
    globalThis.__e2e.scan.setScanFacility({
      scanCode: () => {
        w.scans = (w.scans ?? 0) + 1
        return Promise.resolve({ result: text ?? '', scanType: 'QR_CODE' })
      },
      // The report callback is kept for the test to call later, so nothing is read until the test
      // says so. setTorch notes the wanted setting and answers that it worked.
      openCamera: (_host, _kinds, report) => {
        w.report = report
        return Promise.resolve({ setTorch: (on: boolean) => (w.torch!.push(on), Promise.resolve(true)), stop: () => undefined })
      },
      decodeImage: () => Promise.reject({ errMsg: 'decodeImage:fail no code' }),
    })
  }, opts)
  await s.navigate('/pages/street/street')
  await expect.poll(() => s.route()).toBe('pages/street/street')
}

const scans = () => s.page.evaluate(() => (globalThis as { scans?: number }).scans ?? 0)
const popup = () => s.top().locator('.util-popup[data-kind="10"]')

describe('the scan button', () => {
  it('on Android asks first; "仅在使用时允许" scans at once, and the next tap scans without asking', async () => {
    await openTree({ platform: 'android', text: 'http://x.test/p.html?pro_id=12&apply_id=9' })
    await s.top().locator('[data-scan]').click()
    await popup().waitFor()
    expect(await popup().innerText()).toContain('为了使用扫一扫功能')
    await popup().getByRole('button', { name: '仅在使用时允许' }).click()
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/index/detail/index', query: { pro_id: '12' } })
    // Of the scanned address only the product id travels on; apply_id=9 is dropped.
    expect((await s.current()).query).not.toHaveProperty('apply_id')
    expect(await s.storage('show_scan')).toBe('1')
    await s.page.goBack()
    // Consent is stored as 1 by now, so the second scan runs without the panel appearing.
    await s.top().locator('[data-scan]').click()
    await expect.poll(scans).toBe(2)
    expect(await popup().count()).toBe(0)
  })

  it('on Android a refusal scans nothing and asks again next time', async () => {
    await openTree({ platform: 'android', text: 'pro_id=12' })
    await s.top().locator('[data-scan]').click()
    await popup().getByRole('button', { name: '取消' }).click()
    // A refusal is stored as 0, and that value does not stop the question from coming up at the
    // next tap.
    expect(await s.storage('show_scan')).toBe('0')
    expect(await scans()).toBe(0)
    await s.top().locator('[data-scan]').click()
    await popup().waitFor()
  })

  it('on iOS scans without asking, and opens a login code of our server', async () => {
    await s.open('pages/e2e/a', { storage: s.login() })
    // The code's address starts with the session server's own address. Its token is encoded as
    // a%26b and has to arrive as a&b; decoded too early, the & would split the query.
    await scanOnClassTree(s, `${s.server.url}/Korvanet_Web/publicLogin_addQrCodeLoginLog.do?login_type=2&login_token=a%26b`)
    expect(await popup().count()).toBe(0)
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/index/qrCodeLogin', query: { login_type: '2', login_token: 'a&b' } })
  })
})

describe('the camera page', () => {
  it('on HarmonyOS opens it; the torch, an album picture without a code, and a code read sent back to the button', async () => {
    await openTree({ platform: 'android', romName: 'harmonyos', storage: { show_scan: '1' } })
    await s.top().locator('[data-scan]').click()
    // With this ROM name the button opens the app's own camera page instead of calling the system
    // scanner.
    await expect.poll(() => s.route()).toBe('pages/index/scan_other')
    const torch = s.top().locator('[data-torch]')
    expect(await torch.innerText()).toBe('轻触照亮')
    await torch.click()
    expect(await torch.innerText()).toBe('轻触关闭')
    await torch.click()
    // The two taps were passed on to the camera in order, on and then off.
    expect(await s.page.evaluate(() => (globalThis as { torch?: boolean[] }).torch)).toEqual([true, false])

    // an album picture: consent first, then the picture is read for real
    const plain =
      'data:image/svg+xml,' +
      encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#fff"/></svg>')
    // A null facility takes the fake away. This matters because the fake's decodeImage rejects
    // every picture, so the failure would prove nothing about reading one. The picture is a plain
    // white square without a code.
    await s.page.evaluate((picture) => {
      globalThis.__e2e.scan.setScanFacility(null)
      globalThis.__e2e.device.setMediaPicker({
        chooseImage: () => Promise.resolve({ tempFilePaths: [picture], tempFiles: [{ path: picture, size: 1 }] }),
        chooseVideo: () => Promise.reject({ errMsg: 'cancel' }),
      })
    }, plain)
    await s.top().locator('[data-album]').click()
    await s.top().getByRole('button', { name: '允许' }).click()
    await s.waitForToast('识别失败')
    expect(await s.storage('show_scan_img')).toBe('1')
  })

  it('reads a QR code from an album picture and hands it to the page below', async () => {
    // Both consents are stored beforehand, so neither the scan button nor the album button stops
    // to ask.
    await openTree({ platform: 'android', romName: 'harmonyos', storage: { show_scan: '1', show_scan_img: '1' } })
    const picture = await QRCode.toDataURL('https://x.test/p.html?pro_id=31', { width: 300 })
    await s.page.evaluate((p) => {
      globalThis.__e2e.scan.setScanFacility(null)
      globalThis.__e2e.device.setMediaPicker({
        chooseImage: () => Promise.resolve({ tempFilePaths: [p], tempFiles: [{ path: p, size: 1 }] }),
        chooseVideo: () => Promise.reject({ errMsg: 'cancel' }),
      })
    }, picture)
    await s.top().locator('[data-scan]').click()
    await expect.poll(() => s.route()).toBe('pages/index/scan_other')
    await s.top().locator('[data-album]').click()
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/index/detail/index', query: { pro_id: '31' } })
    // The camera page has closed itself: the product page lies directly on the class tree, and
    // going back from it does not reach the camera.
    expect(await s.stack()).toEqual(['pages/e2e/a', 'pages/street/street', 'pages/index/detail/index'])
  })

  it('sends what the camera reads back over the event channel', async () => {
    await openTree({ platform: 'android', romName: 'harmonyos', storage: { show_scan: '1' } })
    await s.top().locator('[data-scan]').click()
    await expect.poll(() => s.route()).toBe('pages/index/scan_other')
    // The camera is opened after the page shows, so the callback may not exist yet when the route
    // is already right.
    await expect.poll(() => s.page.evaluate(() => typeof (globalThis as { report?: unknown }).report)).toBe('function')
    // A bar code number holds no product id, so the camera page closes and the class tree opens
    // nothing.
    await s.page.evaluate(() => (globalThis as { report?: (r: object) => void }).report!({ type: 'success', result: '6901234567892', scanType: 'EAN_13' }))
    await expect.poll(() => s.route()).toBe('pages/street/street')
    // Staying put cannot be polled for, as it is true at once. Half a second gives a wrongly
    // opened page time to appear.
    await new Promise((r) => setTimeout(r, 500))
    expect(await s.route()).toBe('pages/street/street')

    await s.top().locator('[data-scan]').click()
    await expect.poll(() => s.route()).toBe('pages/index/scan_other')
    // The text need not be an address; a bare pro_id=44 is enough to open the product.
    await s.page.evaluate(() => (globalThis as { report?: (r: object) => void }).report!({ type: 'success', result: 'pro_id=44', scanType: 'QR_CODE' }))
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/index/detail/index', query: { pro_id: '44' } })
  })
})
