// The one worker that requests and splits large JSON answers for
// deferred-json. It is made here, apart from deferred-json's own code, so that
// the app's start can make it before the rest of the app's code is evaluated:
// a worker takes messages only once the page's thread has seen it start, and
// from the end of that evaluation until the first page is drawn the thread has
// no turn to spare.

let made: Worker | null | undefined

/** The worker, made on the first call; null where none can run. */
export function largeAnswerWorker(): Worker | null {
  if (made !== undefined) return made
  // where no worker runs, making one throws
  try {
    made = new Worker(new URL('./deferred-json.worker.ts', import.meta.url), { type: 'module' })
    // one that fails before deferred-json takes it over (and sets its own
    // handler) leaves the work to the page
    made.onerror = () => (made = null)
  } catch {
    made = null
  }
  return made
}
