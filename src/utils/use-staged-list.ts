// Draws new items of a list a few at a time, one step a frame, so that a long
// list's next page never costs one long frame.
import { computed, onScopeDispose, ref, watch, type ComputedRef } from 'vue'
import { afterPaint } from '@/kit/frame'

export interface StagedList<T> {
  /** the items to draw now: `step` at first, `step` more after each painted frame */
  shown: ComputedRef<readonly T[]>
  /** every item is drawn */
  complete: ComputedRef<boolean>
}

/**
 * `firstAtOnce: false` draws even the first step after the next paint: for a list that joins others already
 * on screen, so that the task that brings it draws nothing.
 */
export function useStagedList<T>(items: () => readonly T[], step: number, { firstAtOnce = true } = {}): StagedList<T> {
  const total = () => items().length
  const drawn = ref(firstAtOnce ? Math.min(step, total()) : 0)
  let waiting = false
  let stopped = false

  function grow() {
    waiting = false
    if (stopped) return
    drawn.value = Math.min(total(), drawn.value + step)
    if (drawn.value < total()) nextStep()
  }
  function nextStep() {
    if (waiting) return
    waiting = true
    afterPaint(grow)
  }

  watch(
    total,
    (count) => {
      if (count <= drawn.value) drawn.value = count
      else {
        // the first items of a list that had none show at once
        if (drawn.value === 0 && firstAtOnce) drawn.value = Math.min(step, count)
        if (drawn.value < count) nextStep()
      }
    },
    { immediate: true },
  )
  onScopeDispose(() => (stopped = true))

  const complete = computed(() => drawn.value >= total())
  const shown = computed(() => (complete.value ? items() : items().slice(0, drawn.value)))
  return { shown, complete }
}
