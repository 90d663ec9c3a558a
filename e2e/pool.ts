// Visiting many pages at once: a pool of browser contexts, and a wait for a
// page's requests to go quiet.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { PHONE } from './browser'

const QUIET_MS = 700
const LONGEST_VISIT_MS = 10000

/** Runs the jobs, `width` at a time; `prepare` sets up each runner's context before its first job. */
export async function inPool<T>(
  browser: Browser,
  jobs: ((context: BrowserContext) => Promise<T>)[],
  width: number,
  prepare: (context: BrowserContext) => Promise<unknown> = async () => undefined,
): Promise<T[]> {
  const results: T[] = new Array(jobs.length)
  let next = 0
  const runner = async () => {
    const context = await browser.newContext(PHONE)
    await prepare(context)
    try {
      while (next < jobs.length) {
        const i = next++
        results[i] = await jobs[i](context)
      }
    } finally {
      await context.close().catch(() => undefined)
    }
  }
  await Promise.all(Array.from({ length: Math.min(width, jobs.length) }, runner))
  return results
}

/** Watches `page`'s requests; the function returned resolves once none has been open for a while (or the visit is long enough). */
export function watchNetwork(page: Page): () => Promise<void> {
  let open = 0
  let lastChange = Date.now()
  const change = (by: number) => () => {
    open += by
    lastChange = Date.now()
  }
  page.on('request', change(1))
  page.on('requestfinished', change(-1))
  page.on('requestfailed', change(-1))
  return async () => {
    const start = Date.now()
    while (Date.now() - start < LONGEST_VISIT_MS && (open > 0 || Date.now() - lastChange < QUIET_MS)) await page.waitForTimeout(100)
  }
}
