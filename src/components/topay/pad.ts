// The six-digit entry of the pay-password pad: digits go in one after the
// other, delete takes the last one back, and the sixth digit empties the
// boxes and reports the whole entry a moment later. The digits live only
// here and in that one report.
import { ref } from 'vue'

/** where a buyer sets or resets the pay password */
export const PAY_PASSWORD_PAGE = '/pages/user/setting/forgot/forgot'
export const PASSWORD_LENGTH = 6
export const REPORT_DELAY = 200

const emptyBoxes = () => Array.from({ length: PASSWORD_LENGTH }, () => '')

export function usePadEntry(report: (password: string) => void) {
  const boxes = ref<string[]>(emptyBoxes())
  const position = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined

  function clear(): void {
    boxes.value = emptyBoxes()
    position.value = 0
  }

  function tap(digit: number | string): void {
    if (position.value >= PASSWORD_LENGTH) return
    boxes.value[position.value] = String(digit)
    if (position.value < PASSWORD_LENGTH - 1) {
      position.value += 1
      return
    }
    const password = boxes.value.join('')
    clear()
    clearTimeout(timer)
    timer = setTimeout(() => report(password), REPORT_DELAY)
  }

  function del(): void {
    if (position.value <= 0) return
    position.value -= 1
    boxes.value[position.value] = ''
  }

  /** stops a report still waiting (the pad is going away) */
  function stop(): void {
    clearTimeout(timer)
    clear()
  }

  return { boxes, position, tap, del, clear, stop }
}
