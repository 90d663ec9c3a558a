/*
 * Checks the shop entry with its few products and the reading of a product's pictures. The
 * builders make shops of any size, with each product's pictures as JSON text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KvnItem from './kvn-item.vue'
import { pictureList } from './pictures'

const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ pro_id: i + 1, pro_name: `品${i + 1}`, pro_img: JSON.stringify([{ img: `/p${i}.svg` }]), pro_sale_price: 10 + i }))
const shop = (n: number) => ({ shop_id: 3, shop_name: '东方工厂店', shop_num: '100001', shopInfoProList: products(n) })

describe('kvnItem', () => {
  // At most two products are shown, so five give 2.
  it.each([
    [1, 1],
    [5, 2],
    [0, 0],
  ])('a shop with %s products shows %s', (n, shown) => {
    expect(mount(KvnItem, { props: { obj: shop(n) } }).findAll('.kvn-item-product')).toHaveLength(shown)
  })

  it('skips entries of its product list that are no records', () => {
    // The cast lets entries of the wrong type past the compiler.
    const w = mount(KvnItem, { props: { obj: { ...shop(0), shopInfoProList: [null, 'x', products(1)[0]] as never } } })
    expect(w.findAll('.kvn-item-product')).toHaveLength(1)
  })

  it('reports the shop for its header and the product for a product', async () => {
    const w = mount(KvnItem, { props: { obj: shop(2) } })
    await w.find('.kvn-item-head').trigger('click')
    await w.findAll('.kvn-item-product')[1].trigger('click')
    // Mind the event names: detail carries the shop, shopDetail the tapped product.
    expect(w.emitted('detail')).toEqual([[shop(2)]])
    expect(w.emitted('shopDetail')).toEqual([[products(2)[1]]])
  })

  // Text that cannot be parsed gives an empty list, and an entry without img is dropped.
  it.each([
    ['[{"img":"/a.svg"},{"img":"/b.svg"}]', ['/a.svg', '/b.svg']],
    ['not json', []],
    ['', []],
    [[{ img: '/c.svg' }, {}], ['/c.svg']],
  ])('reads the pictures of %j', (value, list) => {
    expect(pictureList(value)).toEqual(list)
  })
})
