/*
 * Checks the merchant's order lists by search type: a first call reads the counts of the tabs,
 * further calls open them, and the rows must agree with the counts, the order states and the time
 * range.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { DEMO_SHOP } from '../data/shop-orders'

const { call } = useStandIn()
/**
 * The extra fields are spread last, so a test can override defaults such as time_type.
 */
const list = (search_type: number, query_zt = '', extra: Record<string, unknown> = {}) =>
  call('sshop_getOrderList.do', { shop_id: DEMO_SHOP, page: 0, search_type, query_zt, time_type: 5, is_statistics: 1, ...extra })

describe('the statistic order lists', () => {
  it.each([
    [4, ['41', '42']],
    [1, ['11', '12', '13', 'dj', '14']],
    [5, ['51', '52']],
    [2, ['21', '22', '23']],
    [3, ['31', '32', '33', '34']],
  ])('search type %i counts each tab and lists what its count says', async (type, codes) => {
    const all = (await list(type)).data
    expect(all.shop_num).toBeTruthy()
    for (const code of codes) {
      const { data } = await list(type, code, { page: 0 })
      // A page holds at most 10 orders: a count of 4 expects 4 rows, a count of 37 expects 10.
      expect(data.orderList.length).toBe(Math.min(10, all[`num_${code}`]))
    }
  })

  it('pending tabs hold waiting and shipped orders; a return case carries its product line', async () => {
    expect((await list(4, '41')).data.orderList.every((o: any) => o.zt === 10)).toBe(true)
    expect((await list(4, '42')).data.orderList.every((o: any) => o.zt === 15)).toBe(true)
    const [first] = (await list(2, '22')).data.orderList
    expect(first).toMatchObject({ order_return_type: 3, pro_name: expect.any(String), sku_img: expect.stringMatching(/^http/) })
  })

  it('narrows by the time range and refuses an unknown search', async () => {
    const hour = (await list(1, '', { time_type: 1 })).data.num_all
    const month = (await list(1, '', { time_type: 5 })).data.num_all
    expect(hour).toBeGreaterThan(0)
    // Strictly less, so the demo data needs an order that time_type 5 covers and time_type 1 does
    // not.
    expect(hour).toBeLessThan(month)
    expect((await list(9)).code).toBe(500)
  })
})
