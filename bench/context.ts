// What every measurement gets: a stand-in server serving a build, and Chromium.
import type { Browser, Page } from 'playwright-core'
import { PHONE, launchBrowser } from '../e2e/browser'
import { startStandIn, type StandIn } from '../devserver/server'

export interface BenchRow {
  name: string
  value: number
  unit: string
  aim?: string
  /** the run fails when the value is over this */
  limit?: number
}

export interface BenchContext {
  browser: Browser
  /** serves dist/ (the app as shipped) */
  app: StandIn
  /** serves dist-e2e/ (the app with the test pages) */
  testApp: StandIn
  newPage(opts?: { cpuSlowdown?: number }): Promise<Page>
}

export async function createContext(): Promise<BenchContext & { close(): Promise<void> }> {
  const quiet = () => {}
  const app = await startStandIn({ port: 0, appDir: 'dist', log: quiet })
  const testApp = await startStandIn({ port: 0, appDir: 'dist-e2e', log: quiet })
  const browser = await launchBrowser()
  return {
    browser,
    app,
    testApp,
    async newPage(opts = {}) {
      const ctx = await browser.newContext(PHONE)
      const page = await ctx.newPage()
      // tsx keeps function names with a helper that page scripts lack
      await page.addInitScript('globalThis.__name = (f) => f')
      if (opts.cpuSlowdown) {
        const cdp = await ctx.newCDPSession(page)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuSlowdown })
      }
      return page
    },
    async close() {
      await browser.close()
      await app.close()
      await testApp.close()
    },
  }
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

export const round = (n: number, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits
