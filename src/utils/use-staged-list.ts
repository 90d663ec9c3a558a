// Draws new items of a list a few at a time, one step a frame, so that a long
// list's next page never costs one long frame.
import { computed, onScopeDispose, ref, watch, type ComputedRef } from 'vue'
import { afterPaint, whenIdle } from '@/kit/frame'

export interface StagedList<T> {
  /** the items to draw now: `step` at first, `step` more after each painted frame */
  shown: ComputedRef<readonly T[]>
  /** items of `shown` from this index on are made but not to be laid out yet (see `layOutLater`) */
  hiddenFrom: ComputedRef<number>
  /** every item is drawn and shown */
  complete: ComputedRef<boolean>
}

export interface StagedOptions {
  /**
   * `false` draws even the first step after the next paint: for a list that joins others already on screen,
   * so that the task that brings it draws nothing.
   */
  firstAtOnce?: boolean
  /**
   * Each later step is made in one frame and shown in the next (`hiddenFrom`), so that building an item and
   * laying it out and painting it never fall in the same frame: for items that cost about a frame to draw.
   */
  layOutLater?: boolean
  /**
   * Each later step waits for a moment the page has nothing else to do: for items made ahead of the screen,
   * whose making should not add to a frame that is busy drawing.
   */
  whenIdle?: boolean
}

// a step waiting for an idle moment comes after this long at the latest
const LONGEST_IDLE_WAIT_MS = 200

export function useStagedList<T>(
  items: () => readonly T[],
  step: number,
  { firstAtOnce = true, layOutLater = false, whenIdle: onIdle = false }: StagedOptions = {},
): StagedList<T> {
  const total = () => items().length
  const drawn = ref(firstAtOnce ? Math.min(step, total()) : 0)
  const revealed = ref(drawn.value)
  let waiting = false
  let stopped = false

  function grow() {
    waiting = false
    if (stopped) return
    if (revealed.value < drawn.value) revealed.value = drawn.value
    else {
      drawn.value = Math.min(total(), drawn.value + step)
      if (!layOutLater) revealed.value = drawn.value
    }
    if (revealed.value < total()) nextStep()
  }
  function nextStep() {
    if (waiting) return
    waiting = true
    if (onIdle) whenIdle(grow, LONGEST_IDLE_WAIT_MS)
    else afterPaint(grow)
  }

  watch(
    total,
    (count) => {
      if (count <= drawn.value) {
        drawn.value = count
        revealed.value = Math.min(revealed.value, count)
      } else if (drawn.value === 0 && firstAtOnce) {
        // the first items of a list that had none show at once
        drawn.value = revealed.value = Math.min(step, count)
      }
      if (revealed.value < count) nextStep()
    },
    { immediate: true },
  )
  onScopeDispose(() => (stopped = true))

  const complete = computed(() => revealed.value >= total())
  const shown = computed(() => (complete.value ? items() : items().slice(0, drawn.value)))
  const hiddenFrom = computed(() => (complete.value ? total() : revealed.value))
  return { shown, hiddenFrom, complete }
}
