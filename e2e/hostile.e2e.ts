// Every built page, logged in, while every server call gets one kind of bad
// answer: no uncaught error, no unhandled rejection, no loading indicator left
// up once the answers have come.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { APP_DIR, loginShopStorage } from './harness'
import { inPool, loadingShown, visitPage } from './pool'
import { startStandIn, type StandIn } from '../devserver/server'
import { HOSTILE_KINDS, type HostileKind } from '../devserver/hostile'
import { routes } from '../src/pages'

const SRC = resolve(import.meta.dirname, '../src')

// HOSTILE_PAGES="pages/a/,pages/b" limits a run to the pages under those prefixes
const onlyUnder = (process.env.HOSTILE_PAGES ?? '').split(',').filter(Boolean)

/** The pages of the page table that have a file. */
const builtPages = routes
  .map((r) => r.path.slice(1))
  .filter((path) => existsSync(resolve(SRC, path + '.vue')))
  .filter((path) => onlyUnder.length === 0 || onlyUnder.some((prefix) => path.startsWith(prefix)))

const MARK = '[hostile-check]'

// Reports, through the console, what the app's own error handling would hide:
// rejections that no listener of the app marked as expected (`preventDefault`,
// seen after the app's listeners have run), and exceptions that a framework
// or the page runtime caught and only logged.
const watchFailures = (mark: string) => {
  const describe = (reason: unknown) => {
    try {
      return reason instanceof Error ? String(reason.stack ?? reason) : JSON.stringify(reason)
    } catch {
      return String(reason)
    }
  }
  const logError = console.error.bind(console)
  console.error = (...args: unknown[]) => {
    const error = args.find((a) => a instanceof Error)
    if (error) logError(mark, 'caught and logged:', args.filter((a) => typeof a === 'string').join(' '), describe(error))
    logError(...args)
  }
  addEventListener('unhandledrejection', (event) => {
    setTimeout(() => {
      if (!event.defaultPrevented) logError(mark, 'unhandled rejection:', describe(event.reason))
    })
  })
}

interface Visit {
  page: string
  kind: HostileKind
  problems: string[]
}

/** Opens `path` as a new document in `page` and reports what went wrong there. */
function visit(page: Page, server: StandIn, path: string, storage: Record<string, unknown>): Promise<string[]> {
  return visitPage(
    page,
    { origin: server.url, path, storage },
    {
      listen: (problems) => ({
        console: (m) => {
          if (m.type() === 'error' && m.text().startsWith(MARK)) problems.push(m.text().slice(MARK.length + 1, 240))
        },
      }),
      inspect: async (page) => {
        const left = await indicatorsLeft(page)
        return left.length > 0 ? [`loading left up: ${left.join(', ')}`] : []
      },
    },
  )
}

/** The loading indicators still showing, after a moment for closing transitions. */
async function indicatorsLeft(page: Page): Promise<string[]> {
  for (let i = 0; i < 10; i++) {
    const found = await loadingShown(page)
    if (found.length === 0) return []
    await page.waitForTimeout(150)
  }
  return loadingShown(page)
}

function printTable(visits: Visit[]): void {
  const failed = visits.filter((v) => v.problems.length > 0)
  const width = Math.max(...builtPages.map((p) => p.length))
  const lines = [`${'page'.padEnd(width)}  ${HOSTILE_KINDS.map((k) => k.padEnd(13)).join(' ')}`]
  for (const path of builtPages) {
    const cells = HOSTILE_KINDS.map((kind) => {
      const v = visits.find((x) => x.page === path && x.kind === kind)
      return (v && v.problems.length > 0 ? 'FAIL' : 'ok').padEnd(13)
    })
    lines.push(`${path.padEnd(width)}  ${cells.join(' ')}`)
  }
  for (const v of failed) lines.push(`- ${v.page} × ${v.kind}: ${v.problems.join(' | ')}`)
  console.log(`pages × bad answers (${failed.length} failed of ${visits.length})\n${lines.join('\n')}`)
}

const servers: StandIn[] = []
let visits: Visit[] = []

beforeAll(async () => {
  const demo = await startStandIn({ port: 0, appDir: APP_DIR, log: () => {} })
  servers.push(demo)
  const session = loginShopStorage(demo.state)
  const jobs: ((page: Page) => Promise<Visit>)[] = []
  for (const kind of HOSTILE_KINDS) {
    const server = kind === HOSTILE_KINDS[0] ? demo : await startStandIn({ port: 0, appDir: APP_DIR, log: () => {} })
    if (server !== demo) servers.push(server)
    server.hostile(kind)
    for (const page of builtPages) jobs.push(async (tab) => ({ page, kind, problems: await visit(tab, server, page, session) }))
  }
  visits = await inPool(jobs, { prepare: (context) => context.addInitScript(watchFailures, MARK).then(() => undefined) })
  printTable(visits)
  // every page under every kind: this grows with the pages, and a busy machine slows each visit
}, 2700000)

afterAll(async () => {
  await Promise.all(servers.map((s) => s.close()))
})

describe('every built page under a hostile server', () => {
  it('finds the built pages', () => {
    if (onlyUnder.length === 0) expect(builtPages).toContain('pages/index/index')
    else expect(builtPages.length).toBeGreaterThan(0)
  })

  it.each(HOSTILE_KINDS)('%s: no uncaught error, no unhandled rejection, no loading left up', (kind) => {
    const failures = visits.filter((v) => v.kind === kind && v.problems.length > 0).map((v) => `${v.page}: ${v.problems.join(' | ')}`)
    expect(failures).toEqual([])
  })
})
