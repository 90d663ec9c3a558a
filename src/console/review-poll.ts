// Following a review: the state is asked now and, while the answers say the
// review goes on, again every 3 seconds. One request is out at a time and
// only the answer to the latest ask counts; it all stops with the page (it
// keeps going while another page covers it).
import { ref, type Ref } from 'vue'
import { toastRefusal } from '@/utils/request'
import { stopWithPage } from '@/utils/page-life'

export const REVIEW_POLL_INTERVAL = 3000

/** What an answer asks for: keep polling, or stop. */
export type PollVerdict = 'poll' | 'stop'

export interface ReviewPollOptions {
  interval?: number
  /** a refused ask is not toasted */
  silent?: boolean
}

export interface ReviewPoll {
  /** Asks now; while an ask is out, its answer is dropped and the state asked again. */
  check(): void
  /** Ends the polling and drops an answer still out. */
  stop(): void
  /** true while the timer runs */
  polling: Ref<boolean>
}

export function useReviewPoll<T>(ask: () => Promise<T>, apply: (answer: T) => PollVerdict, options: ReviewPollOptions = {}): ReviewPoll {
  const interval = options.interval ?? REVIEW_POLL_INTERVAL
  const polling = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null
  let out = false
  let again = false
  let round = 0
  let gone = false

  function stopTimer(): void {
    if (timer) clearInterval(timer)
    timer = null
    polling.value = false
  }

  function startTimer(): void {
    if (timer || gone) return
    polling.value = true
    timer = setInterval(() => {
      if (!out) send()
    }, interval)
  }

  function send(): void {
    const mine = ++round
    out = true
    again = false
    ask().then(
      (answer) => settle(mine, () => (apply(answer) === 'poll' ? startTimer() : stopTimer())),
      (e) => settle(mine, () => options.silent || toastRefusal(e)),
    )
  }

  function settle(mine: number, act: () => void): void {
    if (mine !== round || gone) return
    out = false
    if (again) return send()
    act()
  }

  function check(): void {
    if (gone) return
    if (out) again = true
    else send()
  }

  function stop(): void {
    round++
    out = false
    again = false
    stopTimer()
  }

  stopWithPage(() => {
    stop()
    gone = true
  })

  return { check, stop, polling }
}
