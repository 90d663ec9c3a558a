// The application object's place in the kit: where the app is served from,
// and the show/hide events of the app coming to the front or leaving it.

export function appOrigin(): string {
  const loc = globalThis.location
  return loc && /^https?:$/.test(loc.protocol) ? loc.origin : 'http://127.0.0.1:8090'
}

type Listener = () => void
const showListeners = new Set<Listener>()
const hideListeners = new Set<Listener>()
let watching = false

function watchVisibility(): void {
  if (watching || typeof document === 'undefined') return
  watching = true
  document.addEventListener('visibilitychange', () => {
    const set = document.visibilityState === 'visible' ? showListeners : hideListeners
    set.forEach((fn) => fn())
  })
}

/** Runs `fn` each time the app comes back to the front. */
export function onAppForeground(fn: Listener): () => void {
  watchVisibility()
  showListeners.add(fn)
  return () => showListeners.delete(fn)
}

export function onAppBackground(fn: Listener): () => void {
  watchVisibility()
  hideListeners.add(fn)
  return () => hideListeners.delete(fn)
}

/** Rejections matching `test` are not reported when nobody catches them. */
export function ignoreUnhandledRejections(test: (reason: unknown) => boolean): void {
  globalThis.addEventListener?.('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (test(event.reason)) event.preventDefault()
  })
}

/**
 * The text the app was launched with (a link's or a push's argument): the
 * app address's query parameter "launch" (`/?launch=kvnsiteapp://pro_12#/…`),
 * else the setting VITE_LAUNCH_TEXT; empty when neither is given.
 */
export function launchText(): string {
  const search = globalThis.location?.search ?? ''
  const fromAddress = new URLSearchParams(search).get('launch')
  return fromAddress ?? import.meta.env.VITE_LAUNCH_TEXT ?? ''
}
