import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import UtilHeader from './util-header.vue'
import { TIME_RANGES } from './time-ranges'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()), navigateBack: vi.fn(() => Promise.resolve()) }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))
vi.mock('@/app-object', () => ({ getApp: () => ({ initDataFun: vi.fn() }) }))

afterEach(() => vi.clearAllMocks())

const right = (w: ReturnType<typeof mount>) => w.get('.util-header-right').text()

describe('utilHeader', () => {
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    ['1', true],
    [2, true],
  ])('isBackFun %j: raises backFun %s, else goes back one page', async (isBackFun, raises) => {
    const w = mount(UtilHeader, { props: isBackFun === undefined ? {} : { isBackFun } })
    await w.get('[data-back]').trigger('click')
    expect(w.emitted('backFun')?.length ?? 0).toBe(raises ? 1 : 0)
    expect(nav.navigateBack).toHaveBeenCalledTimes(raises ? 0 : 1)
  })

  it.each([
    ['time', {}, '近7天'],
    ['time', { defTime: 0 }, '1小时内'],
    ['statistics', { chooseStr: '全部店铺' }, '全部店铺'],
    ['statistics', { chooseStr: '' }, ''],
    ['points', {}, '规则'],
    ['withdrawals', {}, '提现记录'],
    ['other', {}, ''],
  ])('type %s %j shows "%s" at the right', (type, props, text) => {
    expect(right(mount(UtilHeader, { props: { type, ...props } }))).toBe(text)
  })

  it('white back arrow on the coloured types only', () => {
    const color = (type: string) => mount(UtilHeader, { props: { type } }).get('[data-back] .glyph').attributes('style')
    for (const type of ['points', 'transparent', 'paysucc', 'withdrawals']) expect(color(type)).toContain('#ffffff')
    expect(color('other')).toContain('#303133')
  })

  it('picking a range shows it at once, raises chooseTime with text and index, and closes the list', async () => {
    const w = mount(UtilHeader, { props: { type: 'time' } })
    await w.get('[data-time]').trigger('click')
    const rows = w.findAll('.up-drop-row')
    expect(rows.map((r) => r.text())).toEqual([...TIME_RANGES])
    await rows[7].trigger('click')
    expect(right(w)).toBe('近一年')
    expect(w.emitted('chooseTime')).toEqual([['近一年', 7]])
    expect(w.find('.up-drop').exists()).toBe(false)
  })

  it('a tap beside the list closes it without a choice; a later defTime does not move the range', async () => {
    const w = mount(UtilHeader, { props: { type: 'time', defTime: 4 } })
    await w.get('[data-time]').trigger('click')
    await w.get('.util-popup').trigger('click')
    expect(w.find('.up-drop').exists()).toBe(false)
    expect(w.emitted('chooseTime')).toBeUndefined()
    await w.setProps({ defTime: 1 })
    expect(right(w)).toBe('近30天')
  })

  it('tabs: none for an empty list; a tap raises changeNav with index and tab', async () => {
    expect(
      mount(UtilHeader, { props: { navList: [] } })
        .find('.util-header-tabs')
        .exists(),
    ).toBe(false)
    const navList = [{ name: '全部' }, { name: '待结算' }]
    const w = mount(UtilHeader, { props: { navList, navIndex: 1 } })
    expect(w.get('.util-header-tab.active').text()).toBe('待结算')
    await w.findAll('.util-header-tab')[0].trigger('click')
    expect(w.emitted('changeNav')).toEqual([[0, navList[0]]])
  })

  it('the control of each type does its own thing', async () => {
    const points = mount(UtilHeader, { props: { type: 'points' } })
    await points.get('.util-header-control').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/user/points_for/rules' })
    const withdrawals = mount(UtilHeader, { props: { type: 'withdrawals' } })
    await withdrawals.get('.util-header-control').trigger('click')
    expect(withdrawals.emitted('goAiWithdrawalsLog')).toHaveLength(1)
    const statistics = mount(UtilHeader, { props: { type: 'statistics', chooseStr: '一号店' } })
    await statistics.get('.util-header-control').trigger('click')
    expect(statistics.emitted('choose')).toHaveLength(1)
  })
})
