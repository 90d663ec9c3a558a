// The entry's first import, evaluated before the rest of the app's code. An
// address that opens a page other than the start pages sends that page its
// code from the table of every page, and the page may ask for a large answer
// as it opens: the worker for large answers is made now, so that it has started
// by then.
import { largeAnswerWorker } from '@/kit/large-answer-worker'
import { startPageLoaders } from './start-loaders'
import { pathFromHash, splitUrl } from './url'

/** Starts what the page of a browser address needs ahead of the app's start. */
export function startAhead(hash: string): void {
  const address = pathFromHash(hash)
  if (address && !Object.hasOwn(startPageLoaders, splitUrl(address).path)) largeAnswerWorker()
}

startAhead(location.hash)
