import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { AI_CONSOLE, CLOUD_CONSOLE, type ConsoleVariant } from '@/console/variant'
import ConsoleInformation from './information.vue'
import { envelope, fakeConsole } from '@/console/testing'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve({})) }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))

const open = (variant: ConsoleVariant, query: Record<string, string> = { name: 'AI店长' }) =>
  mountPage(
    defineComponent(() => () => h(ConsoleInformation, { variant })),
    query,
  )

beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('console information list', () => {
  it.each([
    [AI_CONSOLE, 'KVNAIShowtype', 1],
    [CLOUD_CONSOLE, 'KVNCloudstoreShowtype', 0],
  ])('lists the show type of its own console', async (base, key, showType) => {
    setStorageSync(key, showType)
    const { variant, calls } = fakeConsole(base, {
      getInformation: () => envelope({ informationList: [{ information_id: 7, information_tilte: 'A', information_type: 1 }, null] }),
    })
    const { wrapper } = await open(variant)
    expect(calls.getInformation).toEqual([{ aistore_type: showType, page: 0 }])
    expect(wrapper.findAll('[data-article]')).toHaveLength(1)
    await wrapper.get('[data-article]').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith(expect.objectContaining({ url: `${base.root}information/detail?name=AI%E5%BA%97%E9%95%BF&information_id=7` }))
  })

  it('hides the pull-down indicator after 3 s when the answer is late', async () => {
    vi.useFakeTimers()
    let pending = 0
    const { variant } = fakeConsole(AI_CONSOLE, {
      getInformation: () => (pending++ === 0 ? envelope({ informationList: [] }) : new Promise(() => {})),
    })
    const { wrapper } = await open(variant)
    const pull = wrapper.findComponent({ name: 'van-pull-refresh' })
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await flushPromises()
    expect(pull.props('modelValue')).toBe(true)
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(pull.props('modelValue')).toBe(false)
  })

  it('a pull-down empties the list and asks page 0 again', async () => {
    let answer: (value: unknown) => void = () => {}
    const { variant, calls } = fakeConsole(AI_CONSOLE, {
      getInformation: ({ page }) =>
        page === 0 && calls.getInformation.length > 1
          ? new Promise((resolve) => (answer = resolve))
          : envelope({ informationList: [{ information_id: Number(page) + 1, information_tilte: 'A', information_type: 1 }] }),
    })
    const { wrapper, run } = await open(variant)
    await run('reachBottom')
    expect(wrapper.findAll('[data-article]')).toHaveLength(2)
    const pull = wrapper.findComponent({ name: 'van-pull-refresh' })
    pull.vm.$emit('refresh')
    await flushPromises()
    expect(calls.getInformation.map((c) => c.page)).toEqual([0, 1, 0])
    expect(wrapper.findAll('[data-article]')).toHaveLength(0)
    answer({ code: 200, info: '', data: { informationList: [{ information_id: 9, information_tilte: 'B', information_type: 1 }] } })
    await flushPromises()
    expect(wrapper.findAll('[data-article]')).toHaveLength(1)
  })

  it.each([
    [{ setMap: {} }, true],
    [{ setMap: '' }, true],
    [{ setMap: { set_money: 980 } }, false],
  ])('register under show type 1 with %o: notice %s', async (answer, closed) => {
    setStorageSync('KVNAIShowtype', 1)
    const { variant, calls } = fakeConsole(AI_CONSOLE, { getUnboundAIStore: () => envelope(answer) })
    const { wrapper } = await open(variant)
    await wrapper.get('[data-register]').trigger('click')
    await flushPromises()
    expect(calls.getUnboundAIStore).toEqual([{ set_showtype: 1 }])
    expect(document.body.textContent?.includes(AI_CONSOLE.texts.registrationClosed)).toBe(closed)
    expect(nav.navigateTo.mock.calls.some(([o]) => o.url === '/pages/aistoreowner/register/register')).toBe(!closed)
  })

  it('opens the registration at once under show type 0', async () => {
    setStorageSync('KVNCloudstoreShowtype', 0)
    const { variant, calls } = fakeConsole(CLOUD_CONSOLE, {})
    const { wrapper } = await open(variant)
    await wrapper.get('[data-register]').trigger('click')
    await flushPromises()
    expect(calls.getUnboundAIStore).toBeUndefined()
    expect(nav.navigateTo).toHaveBeenCalledWith(expect.objectContaining({ url: '/pages/cloudstore/register/register' }))
  })
})
