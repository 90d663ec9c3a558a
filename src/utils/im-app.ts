// The app's one IM client, and the handling of its failures: they go to the
// console only, and a failure reported there is not reported again as an
// uncaught rejection.
import TIM, { type ImClient } from '@/kit/im'
import { ignoreUnhandledRejections } from '@/kit/app'
import { IM_RELAY_URL, SDKAPPID, TIMUploadPlugin } from './im-config'

let client: ImClient | null = null

/** Creates the app's IM client: the application id, log level 1, the file-upload plug-in. */
export function createImApp(): ImClient {
  const created = TIM.create({ SDKAppID: SDKAPPID, relayUrl: IM_RELAY_URL })
  created.setLogLevel(1)
  created.registerPlugin({ 'tim-upload-plugin': TIMUploadPlugin })
  client = created
  return created
}

/** The app's IM client (tests put one of their own in place with `setImApp`). */
export function imApp(): ImClient {
  if (!client) throw new Error('the IM client is not created yet')
  return client
}

export function setImApp(next: ImClient | null): void {
  client = next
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
