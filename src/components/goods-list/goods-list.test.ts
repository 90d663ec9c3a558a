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
