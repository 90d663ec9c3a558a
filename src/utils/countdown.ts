// One countdown for every timer that counts seconds to a moment: it reads the
// clock at each tick, so a late or frozen timer never makes it drift.
import { stopWithPage } from './page-life'

export interface Countdown {
  stop(): void
  readonly running: boolean
}

/**
 * Counts down to `deadline` (ms since the epoch): `onTick` at once and at
 * every whole second with the seconds left, then `onEnd` once when none is
 * left. Stops by itself when the page that started it unloads.
 */
export function startCountdown(deadline: number, onTick: (secondsLeft: number) => void, onEnd?: () => void): Countdown {
  let timer: ReturnType<typeof setTimeout> | null = null
  let running = true
  const stop = () => {
    running = false
    if (timer !== null) clearTimeout(timer)
    timer = null
    release()
  }
  const tick = () => {
    timer = null
    if (!running) return
    const leftMs = deadline - Date.now()
    const left = Math.round(leftMs / 1000)
    if (left <= 0) {
      stop()
      onEnd?.()
      return
    }
    // the next whole second before the deadline
    timer = setTimeout(tick, Math.max(0, leftMs - (left - 1) * 1000))
    onTick(left)
  }
  const release = stopWithPage(stop)
  tick()
  return {
    stop,
    get running() {
      return running
    },
  }
}
