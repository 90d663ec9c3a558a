// The entry's first import, evaluated before the rest of the app's code. A
// start page's code is asked for now, so that it comes while the rest of the
// start runs rather than after it. An address that opens another page sends
// that page its code from the table of every page, and the page may ask for a
// large answer as it opens: the worker for large answers is made now, so that
// it has started by then. The window's size is read while the page is still
// empty, where the layout that reading it asks for costs nothing.
import { viewportSize } from '@/kit/device'
import { largeAnswerWorker } from '@/kit/large-answer-worker'
import { ENTRY_PAGE } from '@/start-pages'
import { startPageLoaders } from './start-loaders'
import { pathFromHash, splitUrl } from './url'

/** Starts what the page of a browser address needs ahead of the app's start. */
export function startAhead(hash: string): void {
  const address = pathFromHash(hash)
  const path = address ? splitUrl(address).path : ENTRY_PAGE
  if (Object.hasOwn(startPageLoaders, path)) startPageLoaders[path]().catch(() => undefined)
  else largeAnswerWorker()
}

viewportSize()
startAhead(location.hash)
