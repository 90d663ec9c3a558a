import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CountType from './count-type.vue'
import CountType2 from '../count-type2/count-type2.vue'
import CountType3 from '../count-type3/count-type3.vue'

vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), navigateTo: vi.fn(() => Promise.resolve({})) }))

const product = (price: number) => ({ pro_logo: 'p.png', pro_sale_price: price })

describe('coupon cards', () => {
  it.each<[number, string[]]>([
    [1, ['榜1']],
    [2, ['榜1', '榜2']],
    [3, ['榜1', '榜2']],
    [0, []],
  ])('a shop coupon with %i products shows the ranks %j', (n, ranks) => {
    const w = mount(CountType2, { props: { obj: { shop: {}, proList: Array.from({ length: n }, () => product(9)), voucher_time_end: '2024-05-31 00:00:00' } } })
    expect(w.findAll('.count-type2-rank').map((r) => r.text())).toEqual(ranks)
    expect(w.find('.count-type2-products').exists()).toBe(n > 0)
    expect(w.text()).toContain('2024年05月31日')
  })

  it('claims a shop coupon with its id, then names its shop', async () => {
    const heard: [string, unknown][] = []
    const w = mount(CountType2, {
      props: {
        obj: { voucher_id: 7, shop_id: 3, shop: {} },
        onQj: (id: unknown) => heard.push(['qj', id]),
        onGetshopid: (id: unknown) => heard.push(['getshopid', id]),
      },
    })
    await w.get('button').trigger('click')
    expect(heard).toEqual([
      ['qj', 7],
      ['getshopid', 3],
    ])
  })

  it('shows "0" after a coupon that covers the price, and the price before it', () => {
    const w = mount(CountType3, { props: { obj: { voucher_sum: 50, pro_id: 4, pro: { pro_sale_price: 30, pro_name: 'x' }, shop: {} } } })
    expect(w.get('.count-type3-price').text()).toMatch(/^券后价:0\s*¥30\.0$/)
  })

  it('reports the kind of every tap, the highlighted tab too', async () => {
    const w = mount(CountType)
    const tabs = w.findAll('.count-type-tab')
    await tabs[2].trigger('click')
    await tabs[2].trigger('click')
    await tabs[0].trigger('click')
    expect(w.emitted('setTab')).toEqual([[3], [3], [1]])
    expect(tabs[0].classes()).toContain('on')
  })
})
