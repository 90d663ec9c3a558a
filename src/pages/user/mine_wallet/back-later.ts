// Going back one page a moment after a success toast, unless the page has
// gone by then; the promise settles when it happens, so the form stays busy.
import { navigateBack } from '@/kit/pages'
import { ignoreRefusal } from '@/utils/gong'
import { stopWithPage } from '@/utils/page-life'

export function backLater(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      release()
      ignoreRefusal(navigateBack())
      resolve()
    }, ms)
    const release = stopWithPage(() => {
      clearTimeout(timer)
      resolve()
    })
  })
}
