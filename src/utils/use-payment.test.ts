import { afterEach, describe, expect, it, vi } from 'vitest'
import $Cache from '@/utils/cache'
import type { PaymentRecord } from '@/utils/pay'
import { usePayment } from './use-payment'

afterEach(() => vi.restoreAllMocks())

/** the runner's payments, settled by the test */
function fakeRunner() {
  const runs: { record: PaymentRecord; finish: (ok: boolean) => void }[] = []
  vi.spyOn($Cache, 'pay').mockImplementation(
    (record) =>
      new Promise<void>((resolve) =>
        runs.push({
          record,
          finish: (ok) => {
            if (ok) record.paySucess?.()
            resolve()
          },
        }),
      ),
  )
  return runs
}

describe('usePayment', () => {
  it('ignores taps while paying, lets a failed payment be tried again, and none after a success', async () => {
    const runs = fakeRunner()
    const paid = vi.fn()
    const payment = usePayment()
    void payment.run({ type: 1 }, paid)
    void payment.run({ type: 1 }, paid)
    expect(runs).toHaveLength(1)
    expect(payment.busy.value).toBe(true)
    runs[0].finish(false)
    await Promise.resolve()
    await Promise.resolve()
    expect(payment.busy.value).toBe(false)
    void payment.run({ type: 2 }, paid)
    expect(runs).toHaveLength(2)
    runs[1].finish(true)
    await Promise.resolve()
    await Promise.resolve()
    expect(paid).toHaveBeenCalledTimes(1)
    expect(payment.busy.value).toBe(true)
    await payment.run({ type: 2 }, paid)
    expect(runs).toHaveLength(2)
  })
})
