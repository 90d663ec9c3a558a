import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { AI_CONSOLE, type ConsoleVariant } from '@/console/variant'
import Confirm from './withdrawalsdetails.vue'

const nav = vi.hoisted(() => ({
  stack: [] as { state: Record<string, unknown> }[],
  navigateBack: vi.fn((_?: { delta?: number }) => Promise.resolve({})),
}))
vi.mock('@/kit/pages', async (original) => ({
  ...(await original<typeof import('@/kit/pages')>()),
  navigateBack: nav.navigateBack,
  getCurrentPages: () => nav.stack,
}))

const request = { auser_id: 'A101', ashop_id: 'AS1', total_type: '2', type: 2, mybank_id: '7', log_num: '50' }

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

function fake() {
  const details = deferred<unknown>()
  const added: Record<string, unknown>[] = []
  const api = {
    ...AI_CONSOLE.api,
    getWithdrawal: () => details.promise,
    addWithdrawal: (params: Record<string, unknown>) => {
      added.push(params)
      return Promise.resolve({ code: 200, info: '', data: {} })
    },
  } as ConsoleVariant['api']
  return { variant: { ...AI_CONSOLE, api }, details, added }
}

async function open(variant: ConsoleVariant) {
  const Page = defineComponent(() => () => h(Confirm, { variant }))
  return mountPage(Page, { objJson: JSON.stringify(request) })
}

beforeEach(() => {
  clearStorageSync()
  setStorageSync('KVNAIUserId', 'A101')
  setStorageSync('KVNuserid', 1001)
  nav.navigateBack.mockClear()
})

describe('the withdrawal confirmation', () => {
  it('waits for the details, sends once, and raises the flag two pages down only after going back', async () => {
    const home = { state: reactive({ isWithdrawalSuccessful: false }) }
    nav.stack = [home, { state: {} }, { state: {} }]
    const { variant, details, added } = fake()
    const { wrapper } = await open(variant)
    const button = wrapper.get('.cwc-submit')
    expect(button.attributes('disabled')).toBeDefined()

    details.reject({ code: 500, info: '稍后再试', data: {} })
    await flushPromises()
    expect(button.attributes('disabled')).toBeUndefined()

    let back!: () => void
    nav.navigateBack.mockImplementationOnce(() => new Promise((r) => (back = () => r({}))))
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    expect(added).toEqual([{ user_id: 1001, ...request }])
    expect(nav.navigateBack).toHaveBeenCalledWith({ delta: 2 })
    expect(home.state.isWithdrawalSuccessful).toBe(false)
    back()
    await flushPromises()
    expect(home.state.isWithdrawalSuccessful).toBe(true)
    await button.trigger('click')
    expect(added).toHaveLength(1)
  })

  it('with one page below goes back as far as it can and raises nothing', async () => {
    const below = { state: reactive<Record<string, unknown>>({}) }
    nav.stack = [below, { state: {} }]
    const { variant, details, added } = fake()
    const { wrapper } = await open(variant)
    details.resolve({ code: 200, info: '', data: { mybank_man: '林小店' } })
    await flushPromises()
    await wrapper.get('.cwc-submit').trigger('click')
    await flushPromises()
    expect(added).toHaveLength(1)
    expect(nav.navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(below.state.isWithdrawalSuccessful).toBeUndefined()
  })
})
