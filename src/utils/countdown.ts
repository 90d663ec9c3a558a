// One countdown for every timer that counts seconds to a moment: it reads the
// clock at each tick, so a late or frozen timer never makes it drift.
import { stopWithPage } from './page-life'

export interface Countdown {
  stop(): void
  readonly running: boolean
}

/**
 * Counts down to `deadline` (ms since the epoch; a function is read anew at
 * every tick, for a target that moves): `onTick` at once and at every whole
 * second with the seconds left, then `onEnd` once when none is left. Stops by
 * itself when the page that started it unloads. `firstAfterSecond`: the first
 * tick comes a second after the start instead of at once.
 */
export function startCountdown(
  deadline: number | (() => number),
  onTick: (secondsLeft: number) => void,
  onEnd?: () => void,
  { firstAfterSecond = false } = {},
): Countdown {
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
    const leftMs = (typeof deadline === 'function' ? deadline() : deadline) - Date.now()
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
  if (firstAfterSecond) timer = setTimeout(tick, 1000)
  else tick()
  return {
    stop,
    get running() {
      return running
    },
  }
}
