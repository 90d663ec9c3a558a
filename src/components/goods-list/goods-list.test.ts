import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GoodsList from './goods-list.vue'

const list = [
  { pro_id: 3, pro_name: '甲', pro_sale_price: 12, apply_id: 9 },
  { pro_id: 1, pro_name: '乙', pro_sale_price: 30.25, apply_id: '' },
]

describe('goodsList', () => {
  it('draws the records in order and reports the tapped one', async () => {
    const w = mount(GoodsList, { props: { tempArr: list } })
    const cards = w.findAll('.goods-card')
    expect(cards.map((c) => c.attributes('data-pro-id'))).toEqual(['3', '1'])
    expect(cards[1].find('.goods-card-price').text()).toBe('¥30.3出厂价')
    await cards[1].trigger('click')
    expect(w.emitted('detail')).toEqual([[list[1]]])
  })

  it('grows a long list page by page and keeps the cards already drawn', async () => {
    const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ pro_id: from + i, pro_name: '品', pro_sale_price: 1 }))
    const first = products(0, 25)
    const w = mount(GoodsList, { props: { tempArr: first } })
    const drawn = w.find('[data-pro-id="21"]').element
    await w.setProps({ tempArr: first.concat(products(25, 20)) })
    expect(w.findAll('.goods-card').map((c) => Number(c.attributes('data-pro-id')))).toEqual([...Array(45).keys()])
    expect(w.find('[data-pro-id="21"]').element).toBe(drawn)
    await w.setProps({ tempArr: products(100, 3) })
    expect(w.findAll('.goods-card').map((c) => c.attributes('data-pro-id'))).toEqual(['100', '101', '102'])
  })

  it.each([
    [undefined, 'goods-list-row'],
    ['row', 'goods-list-row'],
    ['column', 'goods-list-column'],
  ] as const)('lays out type %s as %s', (type, cls) => {
    expect(mount(GoodsList, { props: { tempArr: list, type } }).classes()).toContain(cls)
  })

  it('marks paid placements unless told not to', () => {
    expect(mount(GoodsList, { props: { tempArr: list } }).findAll('.goods-card-apply')).toHaveLength(1)
    expect(mount(GoodsList, { props: { tempArr: list, isApply: false } }).findAll('.goods-card-apply')).toHaveLength(0)
  })
})
