// Leaving the account from the settings pages: logout, cache clearing and
// cancellation each end the whole session, the IM identity with it, and open
// the login page.
import { reLaunch } from '@/kit/pages'
import { endSession, loginPagePath } from '@/utils/session'
import { imIfStarted, reportImFailure } from '@/utils/im-app'
import { useStore } from '@/store'
import { ignoreRefusal } from '@/utils/gong'

/** Logs the IM client out without waiting; no client yet means nobody to log out. */
function logoutIm(): void {
  imIfStarted()
    ?.logout()
    .catch((e) => reportImFailure('logout failed', e))
}

/**
 * Ends the session and relaunches on the login page, at once or after
 * `delay` ms. Every way out empties the four session keys and the IM state,
 * as logout does: a token or an IM identity left behind would keep alive a
 * session the user has just ended.
 */
export function leaveAccount(delay = 0): void {
  useStore().resetStore()
  logoutIm()
  endSession()
  const relaunch = () => ignoreRefusal(reLaunch({ url: loginPagePath() }))
  if (delay > 0) setTimeout(relaunch, delay)
  else relaunch()
}
