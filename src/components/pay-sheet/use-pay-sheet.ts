// The payment sheet of a placed order: the ways of paying offered for the
// buyer's balance, the choice, the two pay-password pads and the hand-over
// to the payment runner. Each paying page says what it pays and what
// follows; the sheet does the rest the same way everywhere.
import { ref } from 'vue'
import { navigateTo } from '@/kit/pages'
import { share } from '@/kit/share'
import { showModal, showToast } from '@/kit/ui'
import { HTTP_REQUEST_URL, SHARE_IMAGE } from '@/config'
import $Cache from '@/utils/cache'
import { ignoreRefusal } from '@/utils/gong'
import { isUndefinedAndEmpty } from '@/utils/page-helpers'
import { sessionUser } from '@/utils/session'
import type { PaymentRecord } from '@/utils/pay'
import { PAY_PASSWORD_PAGE } from '@/components/topay/pad'
import { BALANCE, COMBINED, combinedOptions, combinedSplit, methodsFor, type PayMethod } from './pay-methods'
import { chargedText, toFen } from '@/utils/money'
import { SHOP_RECORD, readStored } from '@/utils/storage-keys'

export const CHOOSE_TEXT = '请选择支付方式'
export const SHORT_TEXT = '余额不足，请选择其他支付方式'
export const GIVE_UP_TITLE = '温馨提示'
export const GIVE_UP_TEXT = '您还没有完成支付，确定取消支付吗？'

/** What the sheet needs to know of the buyer. */
export interface Payer {
  user_money?: unknown
  /** a flag: set when the buyer has a pay password */
  user_pay_paw?: unknown
}

export interface PaySheetSource {
  /** the exact amount payable, in yuan, as the payment sends it */
  amount: () => number | string
  /** the ids of the orders paid, joined by commas */
  orderIds: () => string
  buyer: () => Payer
  /** the shop the payment is for; empty leaves it out */
  shopId?: () => number | string | undefined
  /** the group status the payment names; a page without one sends none */
  groupBookingStatus?: () => number | string
  /** the success step; without it the runner opens the success page */
  paySucess?: () => void
  /** the order ids the pay-for-me link names */
  payForMeOrders: () => string
  /** after a pay-for-me share went out (the sheet is closed already) */
  afterShare?: () => void
  /** giving up: with it the close mark asks first (and leaves the combined options for the ways), without it the mark closes the sheet */
  giveUp?: () => void
}

export type PadKind = 'balance' | 'combined'

export const PAY_FOR_ME_PAGE = 'form_mobile/user/paid/paid.html'

/** A flag the server sends for the pay password: set unless empty, 0 or false. */
export function hasPayPassword(buyer: Payer): boolean {
  const v = buyer.user_pay_paw
  return !isUndefinedAndEmpty(v) && v !== false && String(v) !== '0' && String(v) !== 'false'
}

export function payForMeLink(userId: unknown, orders: string): string {
  return `${HTTP_REQUEST_URL}${PAY_FOR_ME_PAGE}?user_id=${encodeURIComponent(String(userId ?? ''))}&orderType=${encodeURIComponent(orders)}`
}

const toast = (title: string) => showToast({ title, icon: 'none' })

export function usePaySheet(source: PaySheetSource) {
  const show_pay = ref(false)
  const payState = ref<PayMethod[]>(methodsFor(0, 0))
  const zuhe = ref(false)
  const zuheList = ref(combinedOptions())
  const ispay = ref(false)
  const iszuhe = ref(false)
  /** raised each time a pad is to open; the sheet's view opens it once it is drawn */
  const padRequest = ref<{ kind: PadKind; seq: number } | null>(null)
  let seq = 0

  const balance = () => source.buyer().user_money
  const chosen = () => payState.value.find((m) => m.flag)
  const chosenIndex = () => payState.value.findIndex((m) => m.flag)

  /** the ways offered for the balance known now; the sheet stays closed */
  function prepare(): void {
    payState.value = methodsFor(balance(), source.amount())
    zuhe.value = false
    zuheList.value = combinedOptions()
    ispay.value = false
    iszuhe.value = false
  }

  function open(): void {
    show_pay.value = true
  }

  function close(): void {
    show_pay.value = false
    ispay.value = false
    iszuhe.value = false
  }

  function pay(index: number): void {
    payState.value.forEach((m, i) => (m.flag = i === index))
    if (index === COMBINED) zuhe.value = true
  }

  function zh(index: number): void {
    zuheList.value.forEach((o, i) => (o.flag = i === index))
  }

  function closeTk(): void {
    const giveUp = source.giveUp
    // the combined options stay for the next opening
    if (!giveUp) return close()
    if (zuhe.value) {
      zuhe.value = false
      return
    }
    void showModal({ title: GIVE_UP_TITLE, content: GIVE_UP_TEXT }).then((res) => {
      if (res.confirm) giveUp()
    })
  }

  function openPad(kind: PadKind): void {
    if (kind === 'balance') ispay.value = true
    else iszuhe.value = true
    if (!hasPayPassword(source.buyer())) {
      ignoreRefusal(navigateTo({ url: PAY_PASSWORD_PAGE }))
      return
    }
    padRequest.value = { kind, seq: ++seq }
  }

  function confirm_pay(): void {
    const index = chosenIndex()
    if (index < 0) return toast(CHOOSE_TEXT)
    if (index === BALANCE) {
      if (toFen(balance()) < toFen(source.amount())) return toast(SHORT_TEXT)
      return openPad('balance')
    }
    mypasw('')
  }

  function record(type: number, amount: number | string, password: string): PaymentRecord {
    const r: PaymentRecord = {
      type,
      user_id: sessionUser()?.user_id,
      payment_num: amount,
      payment_type: '1',
      payment_order_list: source.orderIds(),
      user_pay_paw: password,
    }
    if (source.groupBookingStatus) r.group_booking_status = source.groupBookingStatus()
    const shopId = source.shopId?.()
    if (!isUndefinedAndEmpty(shopId)) r.shop_id = shopId
    if (source.paySucess) r.paySucess = source.paySucess
    return r
  }

  /** the pad's six digits, or an empty text for the ways that need none */
  function mypasw(password: string): void {
    if (zuhe.value) {
      if (!zuheList.value.some((o) => o.flag)) return toast(CHOOSE_TEXT)
      return openPad('combined')
    }
    const method = chosen()
    if (!method) return toast(CHOOSE_TEXT)
    if (method.payNum <= 2) void $Cache.pay(record(method.payNum + 1, source.amount(), password))
    else if (method.payNum === 3) zuhe.value = true
    else void payForMe()
  }

  function zhpsw(password: string): void {
    iszuhe.value = false
    const option = zuheList.value.find((o) => o.flag)
    if (!option) return
    const { balancePart, rest } = combinedSplit(balance(), source.amount())
    const first = { ...record(5, balancePart, password), state: option.state }
    const second = { ...record(5, rest, password), state: option.state }
    void $Cache.pay(first, second)
  }

  async function payForMe(): Promise<void> {
    try {
      await share({
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        title: '邀请您帮他支付订单',
        summary: 'Velmora',
        imageUrl: SHARE_IMAGE,
        href: payForMeLink(sessionUser()?.user_id, source.payForMeOrders()),
      })
    } catch {
      return
    }
    close()
    source.afterShare?.()
  }

  /** what the balance pad shows: the amount the payment takes */
  const shownAmount = () => chargedText(toFen(source.amount()))

  /** the balance as the server gave it */
  const shownBalance = () => {
    const v = balance()
    return typeof v === 'number' || typeof v === 'string' ? v : 0
  }

  return {
    show_pay,
    payState,
    zuhe,
    zuheList,
    ispay,
    iszuhe,
    padRequest,
    prepare,
    open,
    close,
    pay,
    zh,
    closeTk,
    confirm_pay,
    mypasw,
    zhpsw,
    shownAmount,
    shownBalance,
  }
}

export type PaySheet = ReturnType<typeof usePaySheet>

/** the stored shop record's id, which order payments name */
export function storedShopId(): number | string {
  const shop = readStored(SHOP_RECORD)
  const id = typeof shop === 'object' && shop ? shop.shop_id : ''
  return typeof id === 'number' || typeof id === 'string' ? id : ''
}
