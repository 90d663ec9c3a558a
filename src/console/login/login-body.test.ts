import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { AI_CONSOLE, CLOUD_CONSOLE, FIXED_SHOP_ID, type ConsoleVariant } from '@/console/variant'
import { takeHandOver } from '@/console/hand-over'
import ConsoleLogin from './login.vue'
import { envelope, fakeConsole } from '@/console/testing'

const nav = vi.hoisted(() => ({
  navigateTo: vi.fn((_: { url: string }) => Promise.resolve({})),
  redirectTo: vi.fn((_: { url: string }) => Promise.resolve({})),
  switchTab: vi.fn((_: { url: string }) => Promise.resolve({})),
  navigateBack: vi.fn(() => Promise.resolve({})),
}))
const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))

async function open(variant: ConsoleVariant, mode: 'parent' | 'sub' = 'parent') {
  const Page = defineComponent(() => () => h(ConsoleLogin, { variant, mode }))
  return mountPage(Page)
}

async function fill(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], phone: string, code: string, password: string) {
  await wrapper.get('[data-field="phone"]').setValue(phone)
  await wrapper.get('[data-field="code"]').setValue(code)
  await wrapper.get('[data-field="password"]').setValue(password)
}

const tap = async (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], text: string) => {
  const target = wrapper.findAll('button, span, p').find((e) => e.text() === text)
  if (!target) throw new Error(`no "${text}"`)
  await target.trigger('click')
  await flushPromises()
}

const toasts = () => ui.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

function entered(v: ConsoleVariant, showType: 0 | 1, userId = '', shopId = '') {
  setStorageSync(v.keys.showType, showType)
  setStorageSync(v.keys.userId, userId)
  setStorageSync(v.keys.shopId, shopId)
  setStorageSync(v.keys.saved(showType), { [v.keys.userId]: userId, [v.keys.shopId]: shopId })
}

describe('console sub-account login', () => {
  const stores = [
    { ashop_id: 'S1', shop_num: '8801', shop_name: '一号店' },
    { ashop_id: 52, shop_num: '8802', shop_name: '二号店' },
  ]

  it('logs in, offers the stores after the pop-up, and opens the home on the one chosen, the ids kept as given', async () => {
    const { variant, calls } = fakeConsole(CLOUD_CONSOLE, {
      getAccountLogin: () => envelope({ cloudstoreuser: { auser_id: 102 } }),
      getChooseLoginStore: () => envelope({ ashopList: [...stores, null] }),
    })
    entered(variant, 0)
    const { wrapper } = await open(variant, 'sub')
    await fill(wrapper, '13900000002', '123456', 'pw')
    await tap(wrapper, '立即登录')
    expect(calls.getAccountLogin[0]).toEqual({ auser_phone: '13900000002', code: '123456', sendType: 3, auser_paw: 'pw', auser_type: '2', aistore_type: 0 })
    expect(getStorageSync('KVNCloudstoreUserId')).toBe(102)
    expect(calls.getChooseLoginStore[0]).toEqual({ auser_id: 102 })
    expect(wrapper.text()).toContain('您已登录成功')
    await tap(wrapper, '确定')
    expect(wrapper.text()).toContain('当前账号139 0000 0002，可登录云店店铺：')
    await tap(wrapper, '登录')
    expect(toasts()).toEqual(['请选择要登录的店铺'])
    await wrapper.findAll('.cl-check')[1].trigger('click')
    await tap(wrapper, '登录')
    expect(wrapper.findAll('.cl-check')[1].classes()).toContain('on')
    expect(getStorageSync('KVNCloudstoreShopId')).toBe(52)
    expect(getStorageSync('KVNCloudstore0Obj')).toEqual({ KVNCloudstoreUserId: 102, KVNCloudstoreShopId: 52 })
    expect(nav.redirectTo).toHaveBeenCalledExactlyOnceWith({ url: '/pages/cloudstore/store/store' })
  })

  it('stays on the form with a toast when no store is linked', async () => {
    const { variant } = fakeConsole(AI_CONSOLE, {
      getAccountLogin: () => envelope({ aistoreowneruser: { auser_id: 'A103' } }),
      getChooseLoginStore: () => envelope({ ashopList: [] }),
    })
    entered(variant, 0)
    const { wrapper } = await open(variant, 'sub')
    await fill(wrapper, '13900000003', '1234567', 'pw')
    await tap(wrapper, '立即登录')
    expect(toasts()).toEqual(['暂无关联店铺,请联系母账号添加'])
    expect(wrapper.text()).not.toContain('您已登录成功')
    expect(getStorageSync('KVNAI0Obj')).toEqual({ KVNAIUserId: 'A103', KVNAIShopId: '' })
  })

  it('under show type 1 saves the fixed store and opens the home at once', async () => {
    const { variant, calls } = fakeConsole(AI_CONSOLE, { getAccountLogin: () => envelope({ aistoreowneruser: { auser_id: 'A9' } }) })
    entered(variant, 1)
    const { wrapper } = await open(variant, 'sub')
    await fill(wrapper, '13900000009', '123456', 'pw')
    await tap(wrapper, '立即登录')
    expect(calls.getChooseLoginStore).toBeUndefined()
    expect(getStorageSync('KVNAI1Obj')).toEqual({ KVNAIUserId: 'A9', KVNAIShopId: FIXED_SHOP_ID })
    expect(getStorageSync('KVNAIShopId')).toBe('')
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages/aistoreowner/store/store' })
  })

  it('hands the typed phone to the recovery page in memory, and the back key leaves for the my tab', async () => {
    const { variant } = fakeConsole(AI_CONSOLE, {})
    entered(variant, 0)
    const { wrapper, run } = await open(variant, 'sub')
    await tap(wrapper, '忘记密码？')
    expect(toasts()).toEqual(['请输入常用手机号'])
    await wrapper.get('[data-field="phone"]').setValue('13900000002')
    await tap(wrapper, '忘记密码？')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/aistoreowner/forgot/forgot' })
    expect(takeHandOver('pages/aistoreowner/forgot/forgot')).toEqual({ phone: '13900000002' })
    await run('backPress', { from: 'backbutton' })
    expect(nav.switchTab).toHaveBeenCalledWith({ url: '/pages/user/user' })
  })
})

describe('console parent login', () => {
  it('checks the form in order and sends nothing on a failing check', async () => {
    const { variant, calls } = fakeConsole(AI_CONSOLE, {})
    entered(variant, 0)
    const { wrapper } = await open(variant)
    await fill(wrapper, '13900000001', '12345', 'pw')
    await tap(wrapper, '立即登录')
    expect(toasts()).toEqual(['请输入正确的验证码'])
    expect(calls.getAccountLogin).toBeUndefined()
  })

  it('follows a review every 3 s until approved, then shows the approval and the stores', async () => {
    vi.useFakeTimers()
    const states = [
      { zt: '2', is_first: 1 },
      { zt: '2', is_first: 1 },
      { zt: '0', is_first: 1, apply_phone: '13900000004' },
    ]
    const { variant, calls } = fakeConsole(AI_CONSOLE, {
      getApplyZt: () => envelope(states.shift()),
      getChooseLoginStore: () => envelope({ ashopList: [{ ashop_id: 'S1', shop_name: '一号店' }] }),
    })
    entered(variant, 0, 'A104')
    const { wrapper } = await open(variant)
    expect(calls.getApplyZt).toEqual([{ auser_id: 'A104', apply_type: '1' }])
    expect(wrapper.text()).toContain('审核中')
    await vi.advanceTimersByTimeAsync(3000)
    expect(calls.getApplyZt).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.text()).toContain('审核成功')
    await vi.advanceTimersByTimeAsync(9000)
    expect(calls.getApplyZt).toHaveLength(3)
    await tap(wrapper, '立即登录')
    expect(wrapper.text()).toContain('当前账号139 0000 0004，可登录AI店铺：')
    expect(wrapper.text()).toContain('一号店')
  })

  it.each([
    ['rejected', { zt: '-1' }, '审核失败', '重新申请', '/pages/aistoreowner/apply/apply?id=A105'],
    ['without an application', { zt: '-2' }, '', '', '/pages/aistoreowner/apply/apply?id=A105'],
  ])('an account %s is sent to the application', async (_, state, panel, button, url) => {
    const { variant } = fakeConsole(AI_CONSOLE, { getApplyZt: () => envelope(state) })
    entered(variant, 0, 'A105')
    const { wrapper } = await open(variant)
    if (panel) {
      expect(wrapper.text()).toContain(panel)
      await tap(wrapper, button)
    }
    expect(nav.navigateTo).toHaveBeenCalledWith({ url })
  })

  it('an approved show-type-1 account goes home with the fixed store in the saved login only', async () => {
    const { variant } = fakeConsole(AI_CONSOLE, { getApplyZt: () => envelope({ zt: '0', is_first: 0, isAistoreowner: 0 }) })
    entered(variant, 1, 'A111')
    await open(variant)
    expect(getStorageSync('KVNAI1Obj')).toEqual({ KVNAIUserId: 'A111', KVNAIShopId: FIXED_SHOP_ID })
    expect(getStorageSync('KVNAIShopId')).toBe('')
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages/aistoreowner/store/store' })
  })

  it('back on top with both ids saved, it goes back instead of asking again', async () => {
    const { variant, calls } = fakeConsole(AI_CONSOLE, {})
    entered(variant, 0)
    const { run } = await open(variant)
    setStorageSync('KVNAI0Obj', { KVNAIUserId: 'A101', KVNAIShopId: 'S1' })
    setStorageSync('KVNAIUserId', 'A101')
    await run('show')
    expect(nav.navigateBack).toHaveBeenCalledOnce()
    expect(calls.getApplyZt).toBeUndefined()
    // alone on the stack, it follows the state instead
    nav.navigateBack.mockRejectedValueOnce({ errMsg: 'navigateBack:fail' })
    await run('show')
    expect(calls.getApplyZt).toEqual([{ auser_id: 'A101', apply_type: '1' }])
  })

  it('a store owner of show type 0 sees the logged-in pop-up, then the stores', async () => {
    const { variant, calls } = fakeConsole(AI_CONSOLE, {
      getAccountLogin: () => envelope({ aistoreowneruser: { auser_id: 'A101', is_first: 0 }, isAistoreowner: 2 }),
    })
    entered(variant, 0)
    const { wrapper } = await open(variant)
    await fill(wrapper, '13900000001', '123456', 'pw')
    await tap(wrapper, '立即登录')
    expect(calls.getApplyZt).toBeUndefined()
    await tap(wrapper, '确定')
    expect(calls.getChooseLoginStore).toEqual([{ auser_id: 'A101' }])
  })

  it.each([
    [AI_CONSOLE, 1, {}, 'tip'],
    [AI_CONSOLE, 1, { set_money: 1 }, 'register'],
    [CLOUD_CONSOLE, 0, {}, 'register'],
  ] as const)('registration under show type %#: %s', async (base, showType, setMap, outcome) => {
    const { variant, calls } = fakeConsole(base, { getUnboundAIStore: () => envelope({ setMap }) })
    entered(variant, showType)
    const { wrapper } = await open(variant)
    await tap(wrapper, '立即注册>')
    expect(calls.getUnboundAIStore?.length ?? 0).toBe(showType === 1 ? 1 : 0)
    if (outcome === 'tip') expect(wrapper.text()).toContain(variant.texts.registrationClosed)
    else expect(nav.navigateTo).toHaveBeenCalledWith({ url: `${variant.root}register/register` })
  })

  it('counts the code from the tap: 60 s at once, 59 s at 1 s, idle again at 61 s, no second send', async () => {
    vi.useFakeTimers()
    const { variant, calls } = fakeConsole(AI_CONSOLE, { sendCode: () => Promise.reject({ info: 'no' }) })
    entered(variant, 0)
    const { wrapper } = await open(variant)
    await wrapper.get('[data-field="phone"]').setValue('13900000001')
    const button = () => wrapper.get('.code-button')
    await button().trigger('click')
    await flushPromises()
    expect(button().text()).toBe('60s后重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('59s后重新获取')
    await button().trigger('click')
    await vi.advanceTimersByTimeAsync(59000)
    expect(button().text()).toBe('0s后重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('发送验证码')
    expect(calls.sendCode).toEqual([{ user_phone: '13900000001', type: 3 }])
    expect(toasts()).toEqual([])
  })
})
