/*
 * Mounts the real pay sheet with its real state behind it and reads the amount on the password pad
 * that a choice opens. Payment, dialogs, navigation and the session are replaced, so no payment
 * leaves the test.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import PaySheet from './pay-sheet.vue'
import { usePaySheet } from './use-pay-sheet'

vi.mock('@/utils/cache', () => ({ default: { pay: vi.fn(() => Promise.resolve()) } }))
vi.mock('@/kit/ui', () => ({ showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/kit/pages', () => ({ navigateTo: vi.fn(() => Promise.resolve({})) }))
vi.mock('@/utils/session', () => ({ sessionUser: () => ({ user_id: 1001 }) }))

/** the pad the buyer's choice opens, with the amount it shows */
async function padAmount(balance: unknown, amount: number, combined: boolean): Promise<string> {
  // Assigned by the host's setup, so it is usable only after mount().
  let sheet!: ReturnType<typeof usePaySheet>
  const Host = defineComponent(() => {
    sheet = usePaySheet({ amount: () => amount, orderIds: () => '7', buyer: () => ({ user_money: balance, user_pay_paw: 1 }), payForMeOrders: () => '7' })
    return () => h(PaySheet, { sheet })
  })
  const w = mount(Host)
  sheet.prepare()
  sheet.open()
  if (combined) {
    // Row 3 is the combined payment and needs an outside channel too, here 0 for WeChat pay,
    // before confirming opens the pad.
    sheet.pay(3)
    sheet.zh(0)
  }
  sheet.confirm_pay()
  await flushPromises()
  return w.find('.topay-amount').text()
}

describe('the pay pads of the sheet', () => {
  it('the balance pad shows the amount taken, to the fen', async () => {
    expect(await padAmount(100, 24.68, false)).toBe('¥24.68')
  })

  it('the combined pad shows the balance as the server gave it', async () => {
    expect(await padAmount('50.00', 80, true)).toBe('¥50.00')
  })
})
