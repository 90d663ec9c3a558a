// One payment of a page through the payment runner: taps are ignored while
// it runs and, once it succeeded, until the page leaves; a failed or
// refused payment may be tried again.
import { ref, type Ref } from 'vue'
import $Cache from '@/utils/cache'
import type { PaymentRecord } from '@/utils/pay'

export interface Payment {
  /** pays `record` (its own `paySucess` is replaced); `paid` runs on success */
  run(record: PaymentRecord, paid: () => void): Promise<void>
  busy: Ref<boolean>
}

export function usePayment(): Payment {
  const busy = ref(false)
  let done = false
  async function run(record: PaymentRecord, paid: () => void): Promise<void> {
    if (busy.value || done) return
    busy.value = true
    try {
      await $Cache.pay({
        ...record,
        paySucess: () => {
          done = true
          paid()
        },
      })
    } catch {
      // the runner reports its own failures
    } finally {
      if (!done) busy.value = false
    }
  }
  return { run, busy }
}
