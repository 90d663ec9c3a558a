/*
 * Mounts the pop-up component in each of its faces (variant choice, confirmation, notice and
 * lists) and checks what a tap emits, shows or opens. The component does not close itself: it
 * emits setPopShow with false, and the parent is expected to change popShow. Toasts and page
 * openings are replaced by recorders that fill two shared arrays, while storage is the app's own
 * module, so the notice tests can read back what was written. Arrays and storage are emptied
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import CarPop from './car-pop.vue'
import { getStorageSync, setStorageSync, clearStorageSync } from '@/kit/storage'

/**
 * vi.mock calls are moved above the imports, so the arrays their factories use must be hoisted
 * too, or they could be touched before they exist.
 */
const toasts = vi.hoisted(() => [] as string[])
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/kit/ui', () => ({ showToast: (o: { title: string }) => toasts.push(o.title) }))
vi.mock('@/kit/pages', () => {
  // Records the kind of navigation with its address, such as "switchTab /pages/cart/cart", and
  // returns a resolved promise so that callers can chain on it.
  const nav = (kind: string) => (o: { url: string }) => (opened.push(`${kind} ${o.url}`), Promise.resolve({ errMsg: 'ok' }))
  return { navigateTo: nav('navigateTo'), switchTab: nav('switchTab'), redirectTo: nav('redirectTo'), reLaunch: nav('reLaunch') }
})

// The arrays are emptied in place because the mocks hold on to these same objects. Storage is
// cleared so that a notice record or id list from one test cannot change the next.
beforeEach(() => {
  toasts.length = 0
  opened.length = 0
  clearStorageSync()
})

/**
 * A fresh reactive product for each call, so changes made by one mount stay out of the others. Red
 * has 5 in stock and a quota of 2; blue is sold out.
 */
const product = () =>
  reactive({
    pro_name: '空气炸锅',
    shop_num: '100001',
    pro_type: '1',
    skuAttributeList: [
      {
        attribute_name: '颜色',
        skuAttributeValList: [
          { join_id: 11, join_val: '红' },
          { join_id: 12, join_val: '蓝' },
        ],
      },
    ],
    skuList: [
      { sku_id: 1, sku_name: '红', sku_name_id: '11', sku_stock: 5, sku_quota: 2, sku_src_price: 10.26, sku_img: 'a.svg' },
      { sku_id: 2, sku_name: '蓝', sku_name_id: '12', sku_stock: 0, sku_src_price: 12, sku_img: 'b.svg' },
    ],
  })

describe('variant face', () => {
  const open = (p = product()) => mount(CarPop, { props: { popShow: true, isGuiGeShow: true, guiGeObj: p } })

  it('refuses without a variant, then confirms the chosen one with its quantity and closes', async () => {
    const w = open()
    expect(w.find('.car-pop-stock').text()).toBe('请选择规格')
    await w.find('.car-pop-button').trigger('click')
    expect(toasts).toEqual(['请选择规格！'])
    expect(w.emitted('onConfirm')).toBeUndefined()

    await w.findAll('.car-pop-value')[0].trigger('click')
    expect(w.emitted('resetPrice')?.[0][0]).toMatchObject({ sku_id: 1 })
    expect(w.find('.car-pop-stock').text()).toBe('商品库存：5件')
    expect(w.find('.car-pop-price').text()).toContain('10.3')
    // Two taps take the quantity from 1 to 3. The second goes past the quota of 2 and raises the
    // toast, yet the quantity still changes: the quota informs here and does not block.
    await w.find('.count-add').trigger('click')
    await w.find('.count-add').trigger('click')
    expect(toasts).toEqual(['请选择规格！', '该商品限购2件'])
    expect(w.emitted('getNum')?.map((e) => e[0])).toEqual([1, 2, 3])
    await w.find('.car-pop-button').trigger('click')
    // The product came without a cart line, so car_id is handed back as an empty string.
    expect(w.emitted('onConfirm')?.[0][0]).toMatchObject({ sku_id: 1, car_num: 3, car_id: '' })
    expect(w.emitted('setPopShow')).toEqual([[false]])
  })

  it('a sold-out value is greyed and ignores taps', async () => {
    const w = open()
    const blue = w.findAll('.car-pop-value')[1]
    expect(blue.classes()).toContain('car-pop-value-off')
    await blue.trigger('click')
    expect(w.emitted('resetPrice')).toBeUndefined()
  })

  it('a cart line starts with its variant and quantity, and is handed back with its line id', async () => {
    const line = Object.assign(product(), { sku_id: 1, car_id: 44, car_num: 2 })
    const w = open(line)
    expect((w.find('.count-num').element as HTMLInputElement).value).toBe('2')
    await w.find('.car-pop-button').trigger('click')
    expect(w.emitted('onConfirm')?.[0][0]).toMatchObject({ sku_id: 1, car_num: 2, car_id: 44 })
  })

  it('a tap on the shade asks the page to close; one inside the panel does not', async () => {
    const w = open()
    await w.find('.car-pop-spec').trigger('click')
    // A tap in the panel must not count as one on the shade, or choosing a value would close the
    // pop-up.
    expect(w.emitted('setPopShow')).toBeUndefined()
    await w.find('.car-pop-mask').trigger('click')
    expect(w.emitted('setPopShow')).toEqual([[false]])
  })
})

describe('confirmation face', () => {
  it('"确定" reports submits and then the close; "取消" only the close; nothing shows without popShow', async () => {
    const w = mount(CarPop, { props: { popShow: true, setpop: true, text: '确定退出登录吗？' } })
    expect(w.find('.car-pop-confirm .car-pop-title').text()).toBe('提示')
    await w.find('.car-pop-confirm-ok').trigger('click')
    expect(w.emitted('submits')).toEqual([['']])
    expect(w.emitted('setPopShow')).toEqual([[false]])
    await w.find('.car-pop-confirm-cancel').trigger('click')
    expect(w.emitted('submits')).toHaveLength(1)
    // The count is 2 because emitted events add up over the life of the wrapper: one close from
    // "确定" and one from "取消".
    expect(w.emitted('setPopShow')).toHaveLength(2)
    await w.setProps({ popShow: false })
    expect(w.find('.car-pop-confirm').exists()).toBe(false)
  })
})

describe('notice face', () => {
  // Reactive, because the component writes the tick into the notice itself and the test reads it
  // back from the same object.
  const notice = (over = {}) =>
    reactive({ popup_id: 7, popup_img: 'n.png', popupl_force: 2, popupl_child: '1', icon_link: '/pages/index/index', isEject: false, ...over })

  it('records the showing and every change of the tick, listing the id once', async () => {
    // Another notice's id is already listed, so the test shows that 7 is appended and 3 survives.
    setStorageSync('popup-cache', '3')
    const n = notice()
    const w = mount(CarPop, { props: { popShow: true, isPopup: true, popupObj: n } })
    // Read anew at each call, since the record is rewritten when the tick changes.
    const record = () => JSON.parse(getStorageSync('popup-7'))
    expect(record()).toMatchObject({ isEject: false, force: 2 })
    expect(record().date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    await w.find('.car-pop-notice-tick').trigger('click')
    await nextTick()
    expect(n.isEject).toBe(true)
    expect(record().isEject).toBe(true)
    // The record was written twice, at the showing and at the tick, but the id went into the list
    // once.
    expect(getStorageSync('popup-cache')).toBe('3,7')
  })

  // The link decides the way it is opened: tab pages need switchTab, a missing leading slash is
  // added, and a web address is encoded whole into the web-view page's query. Links that match
  // none of these open nothing, but the pop-up still closes.
  it.each([
    ['a page of the page table', '/pages/user/setting/setting?x=1', ['navigateTo /pages/user/setting/setting?x=1']],
    ['a tab page', 'pages/cart/cart', ['switchTab /pages/cart/cart']],
    [
      'a web address, in the web-view page',
      'https://shop.example/a?b=1',
      ['navigateTo /pages/public/webview?carousel_url=https%3A%2F%2Fshop.example%2Fa%3Fb%3D1'],
    ],
    ['no page of the app', '/pages/nowhere/x', []],
    ['a script address', 'javascript:alert(1)', []],
    ['an empty link', '', []],
  ])('a tap on the picture with %s', async (_n, link, pages) => {
    // the page table is in by the time of a tap
    await import('@/pages')
    const w = mount(CarPop, { props: { popShow: true, isPopup: true, popupObj: notice({ icon_link: link }) } })
    await w.find('.car-pop-notice-picture').trigger('click')
    // Navigation may follow only after pending promises settle, so the recorder is read after
    // flushing them.
    await flushPromises()
    expect(opened).toEqual(pages)
    expect(w.emitted('setPopShow')).toEqual([[false]])
  })

  it('a notice without a link to follow only closes', async () => {
    // The notice still carries the default icon_link; popupl_child "0" alone keeps it from being
    // followed.
    const w = mount(CarPop, { props: { popShow: true, isPopup: true, popupObj: notice({ popupl_child: '0' }) } })
    await w.find('.car-pop-notice-picture').trigger('click')
    expect(opened).toEqual([])
    expect(w.emitted('setPopShow')).toEqual([[false]])
  })
})

describe('lists', () => {
  it('a bank card reads as name, colon, no-break space and the ends of its number', () => {
    const w = mount(CarPop, { props: { popShow: true, isBank: true, bankList: [{ mybank_name: '招商银行', mybank_code: '6225880112345678' }] } })
    // Only the first and last four digits of the sixteen are shown.
    expect(w.find('.car-pop-item').text()).toBe('招商银行:\u00a06225 ···· ···· 5678')
  })

  it('the time list marks the current range and reports the tapped one', async () => {
    const w = mount(CarPop, { props: { popShow: true, isTime: true, timeTitle: '7天内' } })
    expect(w.find('.car-pop-time-on').text()).toBe('7天内')
    await w.findAll('.car-pop-time-item')[1].trigger('click')
    // The event carries the range's text and its index in the list, here 1 for the second item.
    expect(w.emitted('setTime')).toEqual([['1天内', 1]])
  })

  it.each([
    [1, 'switchTab /pages/index/index'],
    [2, 'navigateTo /pages/shop/index?shop_id=5'],
    [3, 'navigateTo /pages/index/detail/index?pro_id=9'],
  ])('"去使用" of kind %s', async (types, page) => {
    // Both ids are passed for every kind, so each case also shows that the kind picks the right
    // one: 2 uses shop_id 5, 3 uses pro_id 9, and 1 needs neither.
    const w = mount(CarPop, { props: { popShow: true, isCount: true, types, shop_id: 5, pro_id: 9 } })
    await w.find('.car-pop-center .car-pop-button').trigger('click')
    expect(opened).toEqual([page])
  })

  it('"去使用" of no kind only closes', async () => {
    const w = mount(CarPop, { props: { popShow: true, isCount: true, types: '' } })
    await w.find('.car-pop-center .car-pop-button').trigger('click')
    expect(opened).toEqual([])
    expect(w.emitted('setPopShow')).toEqual([[false]])
  })
})
