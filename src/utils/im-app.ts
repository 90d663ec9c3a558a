// The app's one IM client, made when first needed, and the handling of its
// failures: they go to the console only, and a failure reported there is not
// reported again as an uncaught rejection.
import type { ImClient } from '@/kit/im'
import { ignoreUnhandledRejections } from '@/kit/app'

let client: ImClient | null = null
let starting: Promise<ImClient> | null = null

/** The app's IM client, made (its code fetched) on the first call; a failed fetch is tried again by the next. */
export function imReady(): Promise<ImClient> {
  if (client) return Promise.resolve(client)
  starting ??= import('./im-start').then(
    ({ createImClient }) => (client ??= createImClient()),
    (e) => {
      starting = null
      throw e
    },
  )
  return starting
}

/** The IM client when it has been made, else null. */
export function imIfStarted(): ImClient | null {
  return client
}

/** The app's IM client, which must have been made (tests put one of their own in place with `setImApp`). */
export function imApp(): ImClient {
  if (!client) throw new Error('the IM client is not created yet')
  return client
}

export function setImApp(next: ImClient | null): void {
  client = next
  starting = null
}

const reported = new WeakSet<object>()
ignoreUnhandledRejections((reason) => typeof reason === 'object' && reason !== null && reported.has(reason))

/** Writes an IM failure to the console and gives it back, marked as reported. */
export function reportImFailure(what: string, error: unknown): unknown {
  const isObject = typeof error === 'object' && error !== null
  if (isObject && reported.has(error)) return error
  console.warn(`[im] ${what}`, error)
  if (isObject) reported.add(error)
  return error
}
