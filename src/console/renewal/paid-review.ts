// The paid review of the two renewal pages (a store's renewal, a store
// change): which step and review panel an answer of the review state
// leads to, the title and header style of each step, the back rule, and the
// fee's payment.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { navigateBack, onBackPress } from '@/kit/pages'
import { ignoreRefusal } from '@/utils/gong'
import { asText } from '@/utils/read'
import { useConsolePay, type ConsolePay } from '@/console/payment/payment'
import type { ConsoleVariant } from '@/console/variant'

/** 0 none known, 1 under review, 2 approved, 3 rejected */
export type Examine = 0 | 1 | 2 | 3

/** The review state an answer's "zt" stands for: "2" under review, "-1" rejected, "0" approved. */
export function examineOf(zt: unknown): Examine {
  const z = asText(zt)
  return z === '2' ? 1 : z === '-1' ? 3 : z === '0' ? 2 : 0
}

/** The step a first load shows: the review panel for a known state, else the form. */
export const loadedStep = (examine: Examine): 1 | 10 => (examine === 0 ? 1 : 10)

export interface ReviewPanel {
  icon: '1' | '2' | '3'
  text: string
  tips: string
  /** the button of the rejected panel */
  submitText?: string
}

const REJECTED: ReviewPanel = { icon: '3', text: '审核失败', tips: '经审核，您的申请已被驳回||您的申请费用已原路退回', submitText: '重新申请' }

export type RenewalKind = 'store' | 'change'

/** The panel of a review state on each page. */
export function reviewPanel(variant: ConsoleVariant, kind: RenewalKind, examine: Examine): ReviewPanel {
  if (examine === 3) return REJECTED
  if (examine === 2) return { icon: '2', text: '审核成功', tips: kind === 'store' ? '恭喜您审核通过！' : variant.texts.reselectApproved }
  return { icon: '1', text: '审核中', tips: kind === 'store' ? '平台审核中，请耐心等待' : '您的申请正在审核中' }
}

export interface StepHeader {
  title: string
  type: 'other' | 'paysucc'
}

/** The header of a step: the renewal pays on step 7 (receipt 8), the store change on step 2. */
export function stepHeader(variant: ConsoleVariant, kind: RenewalKind, page: number): StepHeader {
  if (kind === 'store') {
    if (page === 7) return { title: '支付', type: 'paysucc' }
    if (page === 8) return { title: '支付详细', type: 'paysucc' }
    return { title: '续签', type: 'other' }
  }
  return page === 2 ? { title: '支付', type: 'paysucc' } : { title: variant.texts.reselectTitle, type: 'other' }
}

export interface PaidReview {
  page: Ref<number>
  examine: Ref<Examine>
  header: ComputedRef<StepHeader>
  panel: ComputedRef<ReviewPanel>
  payment: ConsolePay
  /** shows what a load's review state leads to */
  showLoaded(zt: unknown): void
  /** the header's back arrow */
  backFun(): void
}

/**
 * A renewal page's steps. `back` is the page's back rule: it returns true
 * when it handled the back itself; otherwise the page is left. It holds for
 * the system back and the header's arrow alike.
 */
export function usePaidReview(variant: ConsoleVariant, kind: RenewalKind, back: (page: number, examine: Examine) => boolean): PaidReview {
  const page = ref(1)
  const examine = ref<Examine>(0)
  const header = computed(() => stepHeader(variant, kind, page.value))
  const panel = computed(() => reviewPanel(variant, kind, examine.value))
  const payment = useConsolePay()

  onBackPress(() => back(page.value, examine.value))

  return {
    page,
    examine,
    header,
    panel,
    payment,
    showLoaded(zt) {
      examine.value = examineOf(zt)
      page.value = loadedStep(examine.value)
    },
    backFun() {
      if (!back(page.value, examine.value)) ignoreRefusal(navigateBack())
    },
  }
}
