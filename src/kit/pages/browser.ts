// Keeps the browser's history in step with the page stack: the entries from
// the stack's bottom page to the current one show the open pages, one each.
// The browser's back closes pages as the phone's back key does; a forward,
// or an address typed in, opens the page of that address.
import { getCurrentPages, openAddress, pageAddress, startRuntime, systemBack, watchTopPage, type PageRecord } from './runtime'
import { pathFromHash } from './url'

/** What each of our history entries carries. */
interface EntryState {
  /** which start of the app wrote it: page ids count anew after a reload */
  kitRun: string
  /** position in the tab's history, kept across reloads */
  at: number
  /** the page it shows */
  pageId: number
}

function entryState(value: unknown): EntryState | undefined {
  const v = value as Partial<EntryState> | null
  return v && typeof v.kitRun === 'string' && typeof v.at === 'number' && typeof v.pageId === 'number' ? (v as EntryState) : undefined
}

const run = Math.random().toString(36).slice(2)
/** page id shown by each entry this run wrote, by position */
const written = new Map<number, number>()
/** position of the entry showing, and of the entry of the stack's bottom page */
let current = 0
let bottomAt = 0
let awaitingMove: ((state: EntryState | undefined) => void) | null = null

function stamp(page: PageRecord, how: 'push' | 'replace'): void {
  if (how === 'push') current++
  const state: EntryState = { kitRun: run, at: current, pageId: page.id }
  if (how === 'push') history.pushState(state, '', pageAddress(page))
  else history.replaceState(state, '', pageAddress(page))
  written.set(current, page.id)
}

/** Moves `delta` entries and waits until the browser got there. */
function move(delta: number): Promise<void> {
  if (!delta) return Promise.resolve()
  return new Promise((resolve) => {
    const done = (state: EntryState | undefined) => {
      clearTimeout(timer)
      awaitingMove = null
      current = state?.at ?? current + delta
      resolve()
    }
    // a move the browser refuses never reports back
    const timer = setTimeout(() => done(undefined), 1000)
    awaitingMove = done
    history.go(delta)
  })
}

/** Rewrites the history so that it shows the stack, keeping the entries that already do. */
async function agree(): Promise<void> {
  const pages = getCurrentPages()
  if (!pages.length) return
  let kept = 0
  while (kept < pages.length && bottomAt + kept <= current && written.get(bottomAt + kept) === pages[kept].id) kept++
  if (kept === pages.length) return move(bottomAt + pages.length - 1 - current)
  const first = bottomAt + kept
  if (first <= current) {
    await move(first - current)
    stamp(pages[kept], 'replace')
  } else stamp(pages[kept], 'push')
  for (const page of pages.slice(kept + 1)) stamp(page, 'push')
}

let agreeing: Promise<void> = Promise.resolve()
function agreeInTurn(): Promise<void> {
  agreeing = agreeing.then(agree).catch((e) => console.error('[pages] history', e))
  return agreeing
}

async function onPopState(e: PopStateEvent): Promise<void> {
  const state = entryState(e.state)
  if (awaitingMove) return awaitingMove(state)
  const before = current
  // an address typed in is a new entry after the one showing
  current = state?.at ?? before + 1
  const pages = getCurrentPages()
  const index = state?.kitRun === run ? pages.findIndex((p) => p.id === state.pageId) : -1
  const path = pathFromHash(location.hash)
  if (index >= 0) {
    if (index < pages.length - 1) await systemBack(pages.length - 1 - index)
  } else if (current < before) {
    // back onto an entry that shows no open page (one from before a reload)
    if (pages.length > 1) await systemBack(Math.min(before - current, pages.length - 1))
    else if (path) {
      bottomAt = current
      await openAddress(path, 'only')
    }
  } else if (path) await openAddress(path, 'top')
  // a page that kept the back, or an address that opens nothing, gets its address back
  await agreeInTurn()
}

export async function startInBrowser(): Promise<void> {
  // a reload goes on from the entry it was at
  current = bottomAt = entryState(history.state)?.at ?? 0
  watchTopPage(() => agreeInTurn())
  window.addEventListener('popstate', (e) => void onPopState(e))
  await startRuntime(pathFromHash(location.hash))
}
