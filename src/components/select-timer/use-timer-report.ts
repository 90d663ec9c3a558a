// The wheel reports today's date while its page is being built, before the
// page's own first load. Such a report is held and applied right after that
// load, so the page asks first as it opens and then for the reported date.
import { onLoad } from '@/kit/pages'

/** Call after the page's own load is registered; gives the handler for the wheel's reports. */
export function useTimerReport(apply: (positions: number[]) => void): (positions: number[]) => void {
  let opened = false
  let early: number[] | undefined
  onLoad(() => {
    opened = true
    if (early) apply(early)
  })
  return (positions) => {
    if (opened) apply(positions)
    else early = positions
  }
}
