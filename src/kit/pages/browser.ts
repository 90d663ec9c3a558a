// Keeps the browser's address in step with the top page, and turns the
// browser's back into the system back action.
import { pageAddress, startRuntime, systemBack, watchTopPage, getCurrentPages } from './runtime'

export function pathFromHash(hash: string): string | undefined {
  const m = /^#\/(pages\/.+)$/.exec(hash)
  return m ? m[1] : undefined
}

export async function startInBrowser(): Promise<void> {
  watchTopPage((page) => {
    if (page) history.replaceState(history.state, '', pageAddress(page))
  })
  // one guard entry: the browser's back lands on it and we go back a page instead
  history.pushState({ kitGuard: true }, '', location.hash)
  window.addEventListener('popstate', () => {
    if (getCurrentPages().length > 1) {
      systemBack()
      history.pushState({ kitGuard: true }, '', location.hash)
    }
  })
  await startRuntime(pathFromHash(location.hash))
}
