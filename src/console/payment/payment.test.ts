import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import $Cache from '@/utils/cache'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import type { PaymentRecord } from '@/utils/pay'
import { consolePayRecord, payMethodLine, useConsolePay, type PayNum } from './payment'
import PayMethods from './pay-methods.vue'
import PayReceipt from './pay-receipt.vue'

const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))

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

beforeEach(() => clearStorageSync())
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  ui.showToast.mockClear()
})

describe('console fee payment', () => {
  it.each([
    [0, ''],
    [1, '支付方式：支付宝'],
    [2, '支付方式：微信'],
  ] as const)('method %s reads "%s" on the receipt', (payNum, line) => expect(payMethodLine(payNum)).toBe(line))

  it('pays the application by its id as the app user, with the fee purpose, both ids as given', () => {
    setStorageSync('KVNuserid', 1001)
    expect(consolePayRecord(2, 77)).toEqual({ type: 2, payment_type: '11', join_id: 77, user_id: 1001 })
    setStorageSync('KVNuserid', '1001')
    expect(consolePayRecord(2, '77')).toEqual({ type: 2, payment_type: '11', join_id: '77', user_id: '1001' })
    clearStorageSync()
    expect(consolePayRecord(1, '77').user_id).toBe('')
  })

  it('asks for a method first, ignores taps while paying, and pays an application only once', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 5, 23, 30))
    const runs = fakeRunner()
    const paid = vi.fn()
    const p = useConsolePay()
    await p.pay('9', paid)
    expect(ui.showToast).toHaveBeenCalledWith({ title: '请选择支付方式', icon: 'none' })
    expect(runs).toHaveLength(0)

    p.payNum.value = 1
    void p.pay('9', paid)
    void p.pay('9', paid)
    expect(runs).toHaveLength(1)
    expect(p.busy.value).toBe(true)
    // a failed or cancelled payment may be tried again
    runs[0].finish(false)
    await vi.waitFor(() => expect(p.busy.value).toBe(false))
    expect(paid).not.toHaveBeenCalled()

    void p.pay('9', paid)
    runs[1].finish(true)
    await vi.waitFor(() => expect(paid).toHaveBeenCalledTimes(1))
    expect(p.payDay.value).toBe('2026-03-05')
    expect(p.isPaid('9')).toBe(true)
    await p.pay('9', paid)
    expect(runs).toHaveLength(2)
    // another application pays again
    void p.pay('10', paid)
    expect(runs).toHaveLength(3)
  })

  it('draws the rows with the chosen tick and the receipt lines', async () => {
    const methods = mount(PayMethods, { props: { modelValue: 0 as PayNum, 'onUpdate:modelValue': (n: PayNum) => methods.setProps({ modelValue: n }) } })
    expect(methods.findAll('[data-ticked]')).toHaveLength(0)
    await methods.find('[data-method="微信"]').trigger('click')
    expect(methods.find('[data-ticked]').element.closest('[data-method]')?.getAttribute('data-method')).toBe('微信')

    const receipt = mount(PayReceipt, { props: { lead: '您已缴纳成功', money: '1980.00', applyId: '31', payDay: '2026-03-05', payNum: 1 } })
    expect(receipt.text()).toContain('支付成功')
    expect(receipt.text()).toContain('￥1980.00')
    expect(receipt.find('[data-receipt="order"]').text()).toBe('订单编号：31')
    expect(receipt.find('[data-receipt="day"]').text()).toBe('下单时间：2026-03-05')
    expect(receipt.find('[data-receipt="method"]').text()).toBe('支付方式：支付宝')
    await receipt.find('[data-submit-review]').trigger('click')
    expect(receipt.emitted('submit')).toHaveLength(1)
  })
})
