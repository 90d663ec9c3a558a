// Asking for an SMS code and counting down until another may be asked for.
import { computed, getCurrentScope, onScopeDispose, ref, type ComputedRef, type Ref } from 'vue'
import { showToast } from '@/kit/ui'
import cache from '@/utils/cache'
import { toastRefusal } from '@/utils/request'
import { startCountdown, type Countdown } from '@/utils/countdown'
import { stopWithPage } from '@/utils/page-life'

export const EMPTY_PHONE_TEXT = '请输入您的手机号'
/** The login pages and most forms mark the wrong-number toast with "!"; the account pages do not. */
export const WRONG_PHONE_TEXT = '请输入正确的手机号!'
export const WRONG_PHONE_PLAIN_TEXT = '请输入正确的手机号'
export const SEND_CODE_TEXT = '发送验证码'

/** Whether a code may be asked for `phone`: the toast that stops it, or "". */
export function codeRequestProblem(phone: string, wrongPhoneText: string = WRONG_PHONE_TEXT): string {
  if (!phone) return EMPTY_PHONE_TEXT
  if (!cache.isPhone(phone)) return wrongPhoneText
  return ''
}

export interface SmsCodeOptions {
  /** asks the server for a code for `phone` */
  send: (phone: string) => Promise<unknown>
  /** the toast that stops a request, or ""; the number rule unless told */
  problem?: (phone: string) => string
  /** the countdown's first value; 60 unless told */
  seconds?: number
  /** counting starts at the tap, whatever the answer; after an accepted answer unless told */
  countFrom?: 'answer' | 'tap'
  /** a refused request is not toasted */
  silent?: boolean
  /** how a failing check and a refusal are shown; a bottom toast unless told */
  toast?: (text: string) => void
  /** the label while counting; the seconds followed by "s" unless told */
  countText?: (seconds: number) => string
}

export interface SmsCode {
  /** Checks, then asks for a code; taps while sending or counting do nothing. */
  request(phone: string): Promise<void>
  /** "发送验证码", or the seconds left followed by the unit ("s") */
  label: ComputedRef<string>
  counting: Ref<boolean>
  /** seconds shown while counting: from `seconds` down to 0 */
  remaining: Ref<number>
  sending: Ref<boolean>
}

export function useSmsCode(options: SmsCodeOptions): SmsCode {
  const seconds = options.seconds ?? 60
  const problemOf = options.problem ?? ((phone: string) => codeRequestProblem(phone))
  const toast = options.toast ?? ((title: string) => showToast({ title, icon: 'none' }))
  const counting = ref(false)
  const remaining = ref(0)
  const sending = ref(false)
  let ticker: Countdown | null = null

  function countDown(): void {
    counting.value = true
    // the last value shows for its whole second before a new code is offered
    ticker = startCountdown(
      Date.now() + (seconds + 1) * 1000,
      (left) => (remaining.value = left - 1),
      () => {
        ticker = null
        counting.value = false
      },
    )
  }

  async function request(phone: string): Promise<void> {
    const problem = problemOf(phone)
    if (problem) return toast(problem)
    if (sending.value || counting.value) return
    if (options.countFrom === 'tap') countDown()
    sending.value = true
    try {
      await options.send(phone)
    } catch (e) {
      if (!options.silent) toastRefusal(e, toast)
      return
    } finally {
      sending.value = false
    }
    if (options.countFrom !== 'tap') countDown()
  }

  // counting ends with the page, or with the component when it goes first
  const stop = () => ticker?.stop()
  stopWithPage(stop)
  if (getCurrentScope()) onScopeDispose(stop)

  const countText = options.countText ?? ((left: number) => `${left}s`)
  const label = computed(() => (counting.value ? countText(remaining.value) : SEND_CODE_TEXT))
  return { request, label, counting, remaining, sending }
}
