import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ShopTitle from './shop-title.vue'
import { maskNickname } from './mask'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))

afterEach(() => vi.clearAllMocks())

const shop = { shop_id: 7, shop_num: '10086', shop_logo: 'logo.png', shop_name: '好物小店', shop_region: '浙江杭州', shop_address: '西湖区1号' }
const place = (type: string, info: Record<string, unknown> = {}, props: Record<string, unknown> = {}) =>
  mount(ShopTitle, { props: { type, shopInfo: { ...shop, ...info }, ...props } })
const rightText = (w: ReturnType<typeof place>) => w.find('.shop-title-right').text()

describe('shopTitle right-hand part', () => {
  it.each([
    ['proDetailShop', {}, '进店'],
    ['shopInfo', { is_collection: '0' }, '收藏'],
    ['shopInfo', { is_collection: 1 }, '已收藏'],
    ['shopDetail', { is_pay_bond: '0' }, '未认证'],
    ['shopDetail', { is_pay_bond: '1' }, '已认证'],
    ['merchantCenter', { is_pay_bond: 1 }, '已认证'],
    ['merchantCenter', { is_pay_bond: 0 }, ''],
    ['store', {}, '切换'],
    ['storeall', {}, '查看数据'],
    ['choose', {}, ''],
    ['street', { apply_id: 3, extension_deduction_type: 2 }, '精品'],
    ['room', { apply_id: 3, extension_deduction_type: 1 }, '广告'],
    ['street', { apply_id: 0 }, ''],
    ['', {}, ''],
  ])('%s %j shows "%s"', (type, info, text) => {
    expect(rightText(place(type, info))).toBe(text)
  })

  it('the other types end with an arrow', () => {
    expect(place('street').find('.shop-title-right [data-glyph=e600]').exists()).toBe(true)
  })

  it('storelist shows btnText and raises edit; shopInfo raises collection; neither reaches the row', async () => {
    const row = vi.fn()
    const list = mount({
      components: { ShopTitle },
      template: '<div @click="row"><ShopTitle type="storelist" :shop-info="shop" btn-text="编辑" /></div>',
      setup: () => ({ row, shop }),
    })
    await list.get('.shop-title-btn').trigger('click')
    expect(list.get('.shop-title-btn').text()).toBe('编辑')
    expect(list.findComponent(ShopTitle).emitted('edit')).toHaveLength(1)
    const info = place('shopInfo', { is_collection: '0' })
    await info.get('.shop-title-btn').trigger('click')
    expect(info.emitted('collection')).toHaveLength(1)
    expect(row).not.toHaveBeenCalled()
  })

  it('store_choose marks the record whose type is the chosen one and raises change', async () => {
    const w = place('store_choose', { type: '12' }, { chooseType: '12' })
    expect(w.get('.shop-title-check').attributes('data-chosen')).toBe('')
    await w.get('.shop-title-check').trigger('click')
    expect(w.emitted('change')).toHaveLength(1)
    expect(place('store_choose', { type: '12' }, { chooseType: 'all' }).get('.shop-title-check').attributes('data-chosen')).toBeUndefined()
  })

  it('isRight false hides the right-hand part', () => {
    expect(place('proDetailShop', {}, { isRight: false }).find('.shop-title-right').exists()).toBe(false)
  })
})

describe('shopTitle left part', () => {
  it('shows badge, logo, name and region with address', () => {
    const w = place('shopInfo')
    expect(w.find('.kvnmark').text()).toBe('Velmora10086')
    expect(w.find('.shop-title-logo').attributes('src')).toBe('logo.png')
    expect(w.get('.shop-title-name').text()).toBe('好物小店')
    expect(w.get('.shop-title-address').text()).toBe('浙江杭州西湖区1号')
  })

  it.each([
    ['proTop', {}, false],
    ['store', { shop_num: '' }, false],
    ['store', {}, true],
  ])('badge for %s %j: %s', (type, info, shown) => {
    expect(place(type, info).find('.kvnmark').exists()).toBe(shown)
  })

  it('video: badge and name only; coupon: badge, name without link, address', async () => {
    const video = place('video', {}, { isLogo: false, isAddress: false, isRight: false })
    expect(video.text()).toBe('Velmora10086好物小店')
    const coupon = place('coupon', { shop_address: '' }, { isLogo: 'false', isRight: false })
    expect(coupon.find('.shop-title-logo').exists()).toBe(false)
    expect(coupon.get('.shop-title-address').element.textContent).toBe('浙江杭州\u00a0')
    await coupon.get('.shop-title-name').trigger('click')
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    ['store', '.shop-title-name'],
    ['proTop', '.shop-title-name'],
    ['proDetailShop', '.shop-title-btn'],
  ])('%s: %s opens the shop product list unless the shop id is empty', async (type, selector) => {
    await place(type).get(selector).trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/shop/goodsList?shop_id=7' })
    nav.navigateTo.mockClear()
    await place(type, { shop_id: '' }).get(selector).trigger('click')
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('income shows the income, the time and the masked nickname with the info code', () => {
    const w = place('income', { log_num: '12.50', lrsj: '2024-05-01', auser_nickname: '张三丰大侠', info_code: 'A88' })
    expect(w.get('.shop-title-main').text()).toBe('AI商店收入：¥12.502024-05-01')
    expect(rightText(w)).toBe('张***侠ID：A88')
    expect(w.find('.shop-title-name').exists()).toBe(false)
  })
})

describe('nickname masking', () => {
  it.each([
    ['', ''],
    ['王', '王'],
    ['王五', '王五'],
    ['王小五', '王*五'],
    ['欧阳小五', '欧**五'],
    ['欧阳小五子', '欧***子'],
    ['abcdefg', 'a***g'],
    [undefined, ''],
  ])('%j gives %j', (name, masked) => {
    expect(maskNickname(name)).toBe(masked)
  })
})
