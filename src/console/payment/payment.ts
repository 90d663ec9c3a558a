// The console fee's payment, shared by the application and the renewal
// pages: the two ways of paying, the payment of one application by its id,
// and what the receipt shows. The app user pays ("KVNuserid"), not the
// console account; the server charges by the application id.
import { ref, type Ref } from 'vue'
import { showToast } from '@/kit/ui'
import $Cache from '@/utils/cache'
import { formatDate } from '@/utils/gong'
import { readStored } from '@/utils/storage-keys'
import type { PaymentRecord } from '@/utils/pay'
import { METHOD_ICONS } from '@/components/pay-sheet/icons'
import { SHARED_KEYS } from '@/console/variant'

/** 0 none chosen, 1 Alipay, 2 WeChat pay */
export type PayNum = 0 | 1 | 2

export interface ConsolePayMethod {
  name: string
  icon: string
  payNum: 1 | 2
  isShow: boolean
}

export const CONSOLE_PAY_METHODS: readonly ConsolePayMethod[] = [
  { name: '支付宝', icon: METHOD_ICONS['alipay-icon'], payNum: 1, isShow: true },
  { name: '微信', icon: METHOD_ICONS['wechact-pay'], payNum: 2, isShow: true },
]

/** The fee's purpose on the payment calls. */
export const CONSOLE_FEE_PAYMENT = '11'

/** The receipt's method line: "支付方式：支付宝", or "" before a method is chosen. */
export function payMethodLine(payNum: PayNum): string {
  const method = CONSOLE_PAY_METHODS.find((m) => m.payNum === payNum)
  return method ? `支付方式：${method.name}` : ''
}

/** What goes to the payment call for application `applyId`: both ids as the server and the storage gave them. */
export function consolePayRecord(payNum: 1 | 2, applyId: string | number): PaymentRecord {
  return { type: payNum, payment_type: CONSOLE_FEE_PAYMENT, join_id: applyId, user_id: readStored(SHARED_KEYS.appUserId) }
}

export interface ConsolePay {
  /** the chosen way of paying */
  payNum: Ref<PayNum>
  /** the payment's date, "yyyy-mm-dd", once paid */
  payDay: Ref<string>
  /** true while a payment runs */
  busy: Ref<boolean>
  /** Pays application `applyId`; `paid` runs once it succeeded. Taps while paying, and for an application already paid, are ignored. */
  pay(applyId: string | number, paid: () => void): Promise<void>
  isPaid(applyId: string | number): boolean
}

export function useConsolePay(): ConsolePay {
  const payNum = ref<PayNum>(0)
  const payDay = ref('')
  const busy = ref(false)
  const paidIds = new Set<string | number>()

  async function pay(applyId: string | number, paid: () => void): Promise<void> {
    if (busy.value || paidIds.has(applyId)) return
    const method = payNum.value
    if (method === 0) {
      showToast({ title: '请选择支付方式', icon: 'none' })
      return
    }
    busy.value = true
    try {
      await $Cache.pay({
        ...consolePayRecord(method, applyId),
        paySucess: () => {
          paidIds.add(applyId)
          payDay.value = formatDate(new Date(), 1)
          paid()
        },
      })
    } catch {
      // the runner reports its own failures ("支付失败")
    } finally {
      busy.value = false
    }
  }

  return { payNum, payDay, busy, pay, isPaid: (applyId) => paidIds.has(applyId) }
}
