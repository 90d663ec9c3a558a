// The button of an account page that sends a verification code: it counts
// from 60s down to 0s after a send and offers a new code a second later.
import { computed, ref } from 'vue'
import { startCountdown, type Countdown } from '@/utils/countdown'

const SEND_CODE_TEXT = '发送验证码'
const SECONDS = 60

export function useCodeTimer() {
  const count = ref<number | ''>('')
  const is_code = ref(true)
  let ticker: Countdown | null = null

  /** Starts the countdown unless one is running already. */
  function start(): void {
    if (ticker?.running) return
    ticker = startCountdown(
      Date.now() + (SECONDS + 1) * 1000,
      (left) => {
        count.value = left - 1
        is_code.value = false
      },
      () => {
        ticker = null
        is_code.value = true
      },
    )
  }

  const running = () => ticker?.running === true
  const label = computed(() => (is_code.value ? SEND_CODE_TEXT : `${count.value}s`))

  return { count, is_code, label, start, running }
}
