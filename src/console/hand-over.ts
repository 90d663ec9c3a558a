// Values a console page gives the page it opens without putting them in the
// address (a typed phone number, say): kept in memory for that page's route
// and taken once by it.
const waiting = new Map<string, unknown>()

const routeOf = (url: string): string => url.replace(/^\//, '').split('?')[0]

/** Keeps `value` for the next page opened at `url`'s route; call before opening it. */
export function handOver(url: string, value: unknown): void {
  waiting.set(routeOf(url), value)
}

/** The value handed to `route` (the page's own route), once; undefined when none. */
export function takeHandOver<T = unknown>(route: string): T | undefined {
  const key = routeOf(route)
  const value = waiting.get(key) as T | undefined
  waiting.delete(key)
  return value
}
