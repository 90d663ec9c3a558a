// Ties a timer to the page that started it, so it ends when the page unloads.
import { getCurrentInstance, inject, onScopeDispose } from 'vue'
import { getCurrentPages } from '../kit/pages'
import { PAGE_KEY } from '../kit/pages/hooks'

/**
 * Runs `stop` once the page that is starting something goes away: the page the
 * calling component sits in when called from a component, else the page on top.
 * `stop` may run more than once.
 */
export function stopWithPage(stop: () => void): void {
  if (getCurrentInstance()) {
    const page = inject(PAGE_KEY, null)
    page?.hooks.unload.push(stop)
    // a component can also leave before its page does
    onScopeDispose(stop)
    return
  }
  const pages = getCurrentPages()
  pages[pages.length - 1]?.hooks.unload.push(stop)
}
