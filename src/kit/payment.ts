// The payment facility. A browser has none: it settles a payment by the
// outcome the stand-in server wrote into the order ("standin_result":
// success, fail or cancel), and fails any other order, as a phone without
// the provider's app does. Tests swap the facility for a fake.

export type PayProvider = 'alipay' | 'wxpay'

export interface PaymentRequest {
  provider: PayProvider
  /** Alipay: the order text; WeChat pay: the payment parameter record */
  orderInfo: string | Record<string, unknown>
}

/** Failure record: "requestPayment:fail cancel" when the user cancelled. */
export interface PaymentFailure {
  errMsg: string
}

export type PaymentFacility = (request: PaymentRequest) => Promise<void>

export const STAND_IN_RESULT = 'standin_result'

/** The outcome the stand-in server wrote into an order, if any. */
export function standInOutcome(orderInfo: PaymentRequest['orderInfo']): string | undefined {
  if (typeof orderInfo === 'string') {
    const m = new RegExp(`(?:^|&)${STAND_IN_RESULT}=([a-z]+)`).exec(orderInfo)
    return m?.[1]
  }
  const value = orderInfo?.[STAND_IN_RESULT]
  return typeof value === 'string' ? value : undefined
}

const SETTLE_MS = 300

/** The browser's stand-in of the provider's app. */
export const browserPayment: PaymentFacility = (request) =>
  new Promise((resolve, reject) => {
    const outcome = standInOutcome(request.orderInfo)
    setTimeout(() => {
      if (outcome === 'success') resolve()
      else if (outcome === 'cancel') reject({ errMsg: 'requestPayment:fail cancel' } satisfies PaymentFailure)
      else if (outcome === 'fail') reject({ errMsg: 'requestPayment:fail' } satisfies PaymentFailure)
      else reject({ errMsg: `requestPayment:fail ${request.provider} is not available here` } satisfies PaymentFailure)
    }, SETTLE_MS)
  })

let facility: PaymentFacility = browserPayment

/** Tests put a fake in place; null restores the browser's. */
export function setPaymentFacility(fake: PaymentFacility | null): void {
  facility = fake ?? browserPayment
}

/** Asks the provider to take the payment; resolves on success, rejects on failure or cancellation. */
export function requestPayment(request: PaymentRequest): Promise<void> {
  return facility(request)
}
