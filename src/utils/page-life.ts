// Ties a timer to the page that started it, so it ends when the page unloads.
import { getCurrentInstance, inject, onScopeDispose } from 'vue'
import { getCurrentPages } from '@/kit/pages'
import { PAGE_KEY, addPageHook } from '@/kit/pages/hooks'

/**
 * Runs `stop` once the page that is starting something goes away: the page the
 * calling component sits in when called from a component, else the page on top.
 * Returns `release`, which takes the page's entry out again: call it when the
 * thing stops by itself, so finished timers do not pile up on a long-lived page.
 */
export function stopWithPage(stop: () => void): () => void {
  const inComponent = !!getCurrentInstance()
  const pages = getCurrentPages()
  const page = inComponent ? inject(PAGE_KEY, null) : pages[pages.length - 1]
  let released = false
  const removeEntry = page ? addPageHook(page, 'unload', () => end()) : () => undefined
  const release = () => {
    released = true
    removeEntry()
  }
  const end = () => {
    if (released) return
    release()
    stop()
  }
  // a component can also leave before its page does
  if (inComponent) onScopeDispose(end)
  return release
}

/**
 * The delayed steps of a page (a navigation some time after a toast): none
 * runs once the page has gone. Call it in the page's setup.
 */
export function usePageTimers(): { later(ms: number, run: () => void): void; pending(): boolean } {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let gone = false
  stopWithPage(() => {
    gone = true
    for (const t of timers) clearTimeout(t)
    timers.clear()
  })
  return {
    later(ms, run) {
      if (gone) return
      const t = setTimeout(() => {
        timers.delete(t)
        run()
      }, ms)
      timers.add(t)
    },
    pending: () => timers.size > 0,
  }
}
