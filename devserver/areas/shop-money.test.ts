// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { blankOrder } from '../records/orders'

const { server: s, call } = useStandIn()

const BUYER = 1001
const home = async () => (await call('sshop_getShopInfo.do', { shop_id: 1 })).data.shopInfo
/**
 * Type 1 limits the entries to today and page 0 comes newest first, so transactionList[0] is the
 * latest entry whatever its kind, as queryType 1 takes them all.
 */
const balancePage = async () => (await call('sshop_getProTransactionList.do', { shop_id: 1, queryType: '1', type: '1', page: 0 })).data

describe('the shop’s money follows its orders', () => {
  it('a payment adds a frozen entry of the buyer, waiting on both pages, and the buyer’s confirmation settles it', async () => {
    const t = db(s.state)
    // Order amounts are in hundredths of a yuan, so 3000 here is the payment_num of 30 below and
    // is shown as '30.00'.
    const order = t.orders.insert(blankOrder({ user_id: BUYER, shop_id: 1, order_serial_number: 'VM-MONEY-1', order_cost: 3000, order_actual_amount: 3000 }))
    const before = await home()
    expect(before.frozenNum).toBe((await balancePage()).shopInfo.frozenNum)

    const paid = await call('pay_getBalancePayment.do', {
      user_id: BUYER,
      order_ids: String(order.order_id),
      payment_num: 30,
      user_pay_paw: '135790',
      payment_type: '1',
    })
    expect(paid.code).toBe(200)
    const waiting = await balancePage()
    expect(waiting.transactionList[0]).toMatchObject({
      order_serial_number: 'VM-MONEY-1',
      listtype: 5,
      log_num: '30.00',
      user_img: expect.stringContaining(t.users.find(BUYER)!.user_img),
    })
    // The payment raises only the frozen figure; the balance has to stay as it was until the buyer
    // confirms.
    for (const shown of [await home(), waiting.shopInfo]) expect(shown).toMatchObject({ frozenNum: before.frozenNum + 30, shop_balance: before.shop_balance })

    // Sets the order to shipped (15) straight in the records, so the confirmation can be tested
    // without the shipping call.
    t.orders.update(order.order_id, { zt: 15 })
    expect((await call('uuorder_updateConfirmReceipt.do', { user_id: BUYER, order_id: order.order_id })).code).toBe(200)
    for (const shown of [await home(), (await balancePage()).shopInfo])
      expect(shown).toMatchObject({ frozenNum: before.frozenNum, shop_balance: before.shop_balance + 30 })
    // The order's entry now reads kind 2 where it read 5 while waiting.
    expect((await balancePage()).transactionList[0]).toMatchObject({ order_serial_number: 'VM-MONEY-1', listtype: 2 })
  })

  it('a withdrawal lowers what the shop may withdraw by the amount, on the home and the withdrawal page', async () => {
    const before = (await home()).shop_balance
    expect((await call('sshop_addCashout.do', { shop_id: 1, log_num: '100', user_pay_paw: '135790', type: 2, mybank_id: 2, list_id: '' })).code).toBe(200)
    expect((await home()).shop_balance).toBe(before - 100)
    // This page names the figure shop_money and the home calls it shop_balance; both must have
    // dropped by the same 100.
    expect((await call('sshop_getCashoutPage.do', { shop_id: 1 })).data.shopInfo.shop_money).toBe(before - 100)
  })
})
