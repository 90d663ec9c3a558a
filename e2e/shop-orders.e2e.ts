import { describe, expect, it } from 'vitest'
import { useSession } from './harness'

const s = useSession()
const LIST = '/pages/user/merchants_version/order/order'
const listCalls = () => s.calls('sshop_getOrderList0804.do').filter((c) => c.selectAll !== '1')
const cards = () => s.top().locator('.order-item0804')

describe('the shop order list', () => {
  it('opens on the tab of "index" with one load, and a sub-tab loads with its own code', async () => {
    await s.openOnTop(`${LIST}?index=5`, s.loginShop(1))
    await expect.poll(() => listCalls().length).toBe(1)
    expect(listCalls()[0]).toMatchObject({ shop_id: '1', page: 0, query_zt: '104' })
    await cards().first().waitFor()
    await s.top().locator('[data-sub="1040"]').click()
    await expect.poll(() => listCalls().at(-1)?.query_zt).toBe('1040')
  })

  it('opened for today shows the filter in force and "今日" chosen', async () => {
    await s.openOnTop(`${LIST}?timeTab=1`, s.loginShop(1))
    await expect.poll(() => listCalls().at(-1)?.time_type).toBe('1')
    await expect.poll(() => s.top().locator('.so-filter.active').count()).toBe(1)
    await s.top().locator('.so-filter').click()
    await expect.poll(() => s.top().locator('.so-choice.on').allInnerTexts()).toEqual(['今日'])
  })

  it('a filter toggle counts, confirming loads with it, and the reset starts the unfiltered list again', async () => {
    await s.openOnTop(`${LIST}?index=1`, s.loginShop(1))
    await cards().first().waitFor()
    await s.top().locator('.so-filter').click()
    await s.top().locator('.so-choice', { hasText: '商家备注' }).click()
    await expect.poll(() => s.calls('sshop_getOrderList0804.do').at(-1)).toMatchObject({ selectAll: '1', is_shopmessage: '1' })
    await s.top().locator('.so-confirm').click()
    await expect.poll(() => listCalls().at(-1)?.is_shopmessage).toBe('1')
    await s.top().locator('.so-filter').click()
    await s.top().locator('.so-reset').click()
    await expect.poll(() => listCalls().at(-1)).toMatchObject({ is_shopmessage: '0', page: 0, query_zt: '100' })
  })

  it('searches an order number and leaves as the user on IM', async () => {
    await s.openOnTop(LIST, s.loginShop(1))
    await cards().first().waitFor()
    await expect.poll(() => s.storage('login-im-id')).toBe('s1')
    await s.top().locator('.so-search').click()
    await s.top().locator('.so-input').fill('NOSUCHORDER')
    await s.top().locator('.so-input').press('Enter')
    await expect.poll(() => listCalls().at(-1)?.order_serial_number).toBe('NOSUCHORDER')
    await expect.poll(() => cards().count()).toBe(0)
    await s.top().locator('.so-back').click()
    await expect.poll(() => listCalls().at(-1)?.order_serial_number).toBe('')
    await s.top().locator('.so-back').click()
    await expect.poll(() => s.storage('login-im-id')).toBe('u1001')
  })
})
