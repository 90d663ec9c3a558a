// Scanning in a browser test: the system scanner swapped for a fake that reads a given text.
import { expect } from 'vitest'
import type { AppSession } from './harness'

/** Opens the class tree on iOS (where no consent is asked) and taps its scan button, which reads `text`. */
export async function scanOnClassTree(s: AppSession, text: string): Promise<void> {
  await s.page.evaluate((result) => {
    globalThis.__e2e.device.setPlatform('ios')
    globalThis.__e2e.scan.setScanFacility({
      scanCode: () => Promise.resolve({ result, scanType: 'QR_CODE' }),
      openCamera: () => Promise.reject({ errMsg: 'scanCode:fail no camera' }),
      decodeImage: () => Promise.reject({ errMsg: 'decodeImage:fail no code' }),
    })
  }, text)
  await s.navigate('/pages/street/street')
  await expect.poll(() => s.route()).toBe('pages/street/street')
  await s.top().locator('[data-scan]').click()
}
