import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { AI_CONSOLE, CLOUD_CONSOLE, type ConsoleVariant } from '@/console/variant'
import { handOver, takeHandOver } from '@/console/hand-over'
import { envelope, fakeConsole, type Answers } from '@/console/testing'
import ConsoleMembers from './member.vue'
import ConsoleAccountForm from './account-form.vue'

const nav = vi.hoisted(() => ({
  navigateTo: vi.fn((_: { url: string }) => Promise.resolve({})),
  navigateBack: vi.fn(() => Promise.resolve({})),
}))
const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))

const toasts = () => ui.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function mount(component: object, variant: ConsoleVariant, props: Record<string, unknown> = {}, query: Record<string, string> = {}) {
  setStorageSync(variant.keys.userId, 'P1')
  const page = await mountPage(
    defineComponent(() => () => h(component, { variant, ...props })),
    query,
  )
  await flushPromises()
  return page.wrapper
}

describe('the sub-account list', () => {
  const row = { auser_id: 'S 1&x', auser_nickname: '小新', auser_phone: '13900000031', zt: 2, shopList: [{ ashop_id: 'AS1', shop_num: '8801' }, null] }

  it('hands the phone to the change form in memory and encodes the ids it puts in addresses', async () => {
    setStorageSync(CLOUD_CONSOLE.keys.showType, 1)
    const { variant } = fakeConsole(CLOUD_CONSOLE, { getSubUserList: () => envelope({ cloudstoreSubUserList: [row] }) })
    const wrapper = await mount(ConsoleMembers, variant)
    await wrapper.get('[data-statistics]').trigger('click')
    expect(nav.navigateTo).toHaveBeenLastCalledWith({ url: '/pages/cloudstore/statistics/statistics?auser_id=S%201%26x' })
    await wrapper
      .findAll('.cm-button')
      .find((b) => b.text() === '修改账号')!
      .trigger('click')
    const url = '/pages/cloudstore/setting/accoutinfo/member/saveaccount?subauser_id=S%201%26x'
    expect(nav.navigateTo).toHaveBeenLastCalledWith({ url })
    expect(takeHandOver(url)).toEqual({ phone: '13900000031' })
  })

  it('every search text asks again; only the answer to the latest text is shown', async () => {
    const late: ((v: unknown) => void)[] = []
    const { variant, calls } = fakeConsole(AI_CONSOLE, {
      getSubUserList: (p) =>
        p.searchName === '小'
          ? new Promise((done) => late.push(done))
          : envelope({ aistoreownerSubUserList: p.searchName ? [{ ...row, auser_nickname: String(p.searchName) }] : [row, { ...row, auser_id: 'S2' }] }),
    })
    const wrapper = await mount(ConsoleMembers, variant)
    await wrapper.get('[data-field="search"]').setValue('小')
    await wrapper.get('[data-field="search"]').setValue('小新')
    await flushPromises()
    late.forEach((done) => done({ code: 200, data: { aistoreownerSubUserList: [] } }))
    await flushPromises()
    expect(calls.getSubUserList.map((p) => p.searchName)).toEqual(['', '小', '小新'])
    expect(wrapper.findAll('.cm-card').map((c) => c.get('.cm-name').text())).toEqual(['小新'])
  })

  it('sends the ids of a bind and of a deletion as the list gave them', async () => {
    const numbered = { ...row, auser_id: 12, shopList: [] }
    const { variant, calls } = fakeConsole(AI_CONSOLE, {
      getSubUserList: () => envelope({ aistoreownerSubUserList: [numbered], ashopList: [{ ashop_id: 7, shop_num: '8802' }] }),
    })
    const wrapper = await mount(ConsoleMembers, variant)
    const button = (text: string) => wrapper.findAll('.cm-button').find((b) => b.text() === text)!
    await button('绑定店铺').trigger('click')
    await wrapper.get('.util-popup[data-kind="16"] .up-row').trigger('click')
    await wrapper.get('.util-popup[data-kind="16"] .up-sheet-button').trigger('click')
    await flushPromises()
    expect(calls.updateBindShop).toEqual([{ auser_id: 'P1', subauser_id: 12, ashop_id: 7 }])
    await button('删除账号').trigger('click')
    await wrapper.findAll('.util-popup[data-kind="15"] .up-primary').at(-1)!.trigger('click')
    await flushPromises()
    expect(calls.deleteSubAccounts).toEqual([{ auser_id: 'P1', subauser_id: 12 }])
  })

  it('a refused share change keeps the sheet open with what was typed; the row is never edited', async () => {
    setStorageSync(AI_CONSOLE.keys.showType, 1)
    const answers: Answers = {
      getSubUserList: () => envelope({ aistoreownerSubUserList: [{ ...row, shop_profit: 5 }] }),
      updateProfile: () => Promise.reject({ code: 500, info: '最高只可设置100%' }),
    }
    const { variant, calls } = fakeConsole(AI_CONSOLE, answers)
    const wrapper = await mount(ConsoleMembers, variant)
    await wrapper.get('[data-share="share"]').trigger('click')
    await wrapper.get('[data-field="shop_profit"]').setValue('150')
    await wrapper.findAll('.util-popup[data-kind="20"] button').at(-1)!.trigger('click')
    await flushPromises()
    expect(calls.updateProfile).toEqual([{ auser_id: 'S 1&x', shop_profit: '150.0', share_profit: '0.0' }])
    expect(wrapper.find('.util-popup[data-kind="20"]').exists()).toBe(true)
    expect(wrapper.get('[data-share="shop"]').text()).toContain('5')
    expect(toasts()).toEqual([])
  })
})

describe('the sub-account forms', () => {
  it('change: the handed-over phone in the hint, one request for two taps, back 800 ms after the toast', async () => {
    vi.useFakeTimers()
    handOver('/pages/aistoreowner/setting/accoutinfo/member/saveaccount', { phone: '139000' })
    const { variant, calls } = fakeConsole(AI_CONSOLE, {})
    const wrapper = await mount(ConsoleAccountForm, variant, { mode: 'change' }, { subauser_id: 'S1' })
    expect(wrapper.get('[data-field="current"]').attributes('placeholder')).toBe('当前账号为：139000')
    await wrapper.get('[data-field="phone"]').setValue('13900000032')
    await wrapper.get('[data-field="password"]').setValue('new123')
    await wrapper.get('[data-field="repeat"]').setValue('new123')
    await wrapper.get('.console-submit').trigger('click')
    await flushPromises()
    await wrapper.get('.console-submit').trigger('click')
    expect(calls.updateSubAccounts).toEqual([{ auser_id: 'P1', subauser_id: 'S1', auser_phone: '13900000032', auser_paw: 'new123' }])
    expect(toasts()).toEqual(['修改成功'])
    await vi.advanceTimersByTimeAsync(799)
    expect(nav.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('add: a refusal is toasted and the form keeps its values', async () => {
    const { variant } = fakeConsole(CLOUD_CONSOLE, { addSubAccounts: () => Promise.reject({ code: 500, info: '该手机号已被使用' }) })
    const wrapper = await mount(ConsoleAccountForm, variant, { mode: 'add' })
    for (const [f, value] of [
      ['phone', '13900000002'],
      ['password', 'abc123'],
      ['repeat', 'abc123'],
      ['name', '小新'],
    ])
      await wrapper.get(`[data-field="${f}"]`).setValue(value)
    await wrapper.get('.console-submit').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['该手机号已被使用'])
    expect((wrapper.get('[data-field="name"]').element as HTMLInputElement).value).toBe('小新')
    expect(nav.navigateBack).not.toHaveBeenCalled()
  })
})
