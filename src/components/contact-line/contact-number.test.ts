// Which merchant pages tell a refused contact number: the login and recovery
// pages toast its info, the others (the review page here) stay silent.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { mountPage } from '@/kit/pages/testing'
import TenantsLogin from '@/pages/user/merchants_version/tenants/tenants_login.vue'
import TenantsLoginForget from '@/pages/user/merchants_version/tenants/tenants_loginforget.vue'
import TenantsReview from '@/pages/user/merchants_version/tenants/tenantsreview.vue'

const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
const api = vi.hoisted(() => ({ getInit: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))
vi.mock('@/api/order', async (original) => ({ ...(await original<typeof import('@/api/order')>()), ...api }))

beforeEach(() => {
  ui.showToast.mockClear()
  api.getInit.mockReset().mockRejectedValue({ code: 500, info: '系统繁忙' })
})

describe('a refused contact number', () => {
  it.each<[string, Component, string[]]>([
    ['login', TenantsLogin, ['系统繁忙']],
    ['password recovery', TenantsLoginForget, ['系统繁忙']],
    ['review', TenantsReview, []],
  ])('on the %s page toasts %j', async (_, page, shown) => {
    await mountPage(page)
    expect(api.getInit).toHaveBeenCalledWith({ init_id: '115' })
    expect(ui.showToast.mock.calls.map(([t]) => t.title).filter((t) => t === '系统繁忙')).toEqual(shown)
  })
})
