// The timed slots of the flash sale and the coupon centre: which one the
// first answer highlights, what each shows, and the running one's countdown.
import { ref } from 'vue'
import type { ActivitySlot } from '@/types/promotion'
import { asText } from '@/utils/read'
import { parseTime } from '@/utils/gong'
import { startCountdown } from '@/utils/countdown'
import { hoursLeft } from '@/utils/time-left'

export const RUNNING = '热抢中'

export const isRunning = (slot: Partial<ActivitySlot> | undefined) => asText(slot?.ztStr) === RUNNING

/** The slot a first answer chooses: the running one, else the first. */
export function firstChoice(slots: Partial<ActivitySlot>[]): number {
  const running = slots.findIndex(isRunning)
  return running >= 0 ? running : 0
}

/** "2024-05-31 10:00:00" → "10:00". */
export function startTime(slot: Partial<ActivitySlot>): string {
  const t = asText(slot.activity_start)
  const space = t.indexOf(' ')
  return space >= 0 ? t.slice(space + 1, space + 6) : ''
}

/**
 * The countdown of the running slot, set up once from the first answer that
 * has one; later answers only move its end. It ends with the page.
 */
export function useSlotCountdown() {
  const parts = ref<[string, string, string]>(['00', '00', '00'])
  let started = false
  let end = NaN
  function setUp(slots: Partial<ActivitySlot>[]): void {
    const running = slots.find(isRunning)
    if (!running) return
    const runningEnd = parseTime(asText(running.activity_end))
    if (!Number.isFinite(runningEnd)) return
    end = runningEnd
    if (started) return
    started = true
    startCountdown(
      () => end,
      (left) => (parts.value = hoursLeft(left)),
      () => (parts.value = hoursLeft(0)),
    )
  }
  return { parts, setUp }
}
