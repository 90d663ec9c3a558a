// Every form and action button: one request at a time, the form's checks in
// order, a refusal shown once, then the step that follows success.
import { ref, type Ref } from 'vue'
import { showToast, type ToastOptions } from '@/kit/ui'
import { toastRefusal } from './request'

const toastText = (title: string) => showToast({ title, icon: 'none' })

export interface Busy {
  busy: Ref<boolean>
  /** Runs `job` unless one is still out; its failure is only logged (the job shows its own). */
  run: (job: () => Promise<unknown>) => void
}

/** Runs one job of a form at a time: taps while it is out are ignored. */
export function useBusy(): Busy {
  const busy = ref(false)
  return {
    busy,
    run(job) {
      if (busy.value) return
      busy.value = true
      job()
        .catch((e) => console.error('[submit] form request failed', e))
        .finally(() => (busy.value = false))
    },
  }
}

export interface SubmitOptions<A extends unknown[], R> {
  /** the text of the first failing check (or its toast, for one shown longer), or nothing when the form may be sent */
  check?: (...args: A) => string | ToastOptions | null | undefined | void | false
  /** what follows an accepted answer: a toast, going back, another page… */
  success?: (result: R, ...args: A) => unknown
  /** after a refusal (already shown unless `silent`) */
  failure?: (e: unknown, ...args: A) => void
  /** a refusal is not toasted: the page shows it its own way */
  silent?: boolean
  /** how a failing check and a refusal are shown; a bottom toast unless told */
  toast?: (text: string) => void
  /** a guard shared with the form's other actions, so none starts while one is out */
  busy?: Ref<boolean>
}

export interface Submit<A extends unknown[], R> {
  /** Resolves with the answer, or undefined after a failed check, a refusal or while busy; never rejects. */
  run: (...args: A) => Promise<R | undefined>
  busy: Ref<boolean>
}

export function useSubmit<A extends unknown[], R>(send: (...args: A) => Promise<R>, options: SubmitOptions<A, R> = {}): Submit<A, R> {
  const busy = options.busy ?? ref(false)
  const toast = options.toast ?? toastText

  async function run(...args: A): Promise<R | undefined> {
    if (busy.value) return undefined
    const problem = options.check?.(...args)
    if (problem) {
      if (typeof problem === 'string') toast(problem)
      else showToast({ icon: 'none', ...problem })
      return undefined
    }
    busy.value = true
    let result: R
    try {
      result = await send(...args)
    } catch (e) {
      busy.value = false
      if (e instanceof Error) console.error('[submit] request failed', e)
      if (!options.silent) toastRefusal(e, toast)
      try {
        options.failure?.(e, ...args)
      } catch (failed) {
        console.error('[submit] failure step failed', failed)
      }
      return undefined
    }
    try {
      await options.success?.(result, ...args)
    } catch (e) {
      console.error('[submit] success step failed', e)
    } finally {
      busy.value = false
    }
    return result
  }

  return { run, busy }
}
