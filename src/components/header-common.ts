// What the page headers share: the room the phone's status bar takes above
// them, and the step back one page.
import { navigateBack } from '@/kit/pages'
import { getSystemInfoSync } from '@/kit/device'

/** the status bar's height as a CSS length */
export const statusBarHeight = (): string => getSystemInfoSync().statusBarHeight + 'px'

/** one page back; on the first page there is nowhere to go, and nothing to tell */
export function goBack(): void {
  void navigateBack().catch(() => undefined)
}
