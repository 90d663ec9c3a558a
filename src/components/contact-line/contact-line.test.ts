import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ContactLine from './contact-line.vue'

const ui = vi.hoisted(() => ({ showModal: vi.fn() }))
const device = vi.hoisted(() => ({ makePhoneCall: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))
vi.mock('@/kit/device', async (original) => ({ ...(await original<typeof import('@/kit/device')>()), ...device }))
afterEach(() => vi.clearAllMocks())

describe('contactLine', () => {
  it.each([
    ['400-100 8888', '400-1008888'],
    ['+86 400;javascript:x', '+86400'],
    ['客服', ''],
  ])('dials %s as %s, and nothing when nothing is left', async (phone, dialled) => {
    ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
    const w = mount(ContactLine, { props: { telePhone: phone } })
    await w.get('.contact-line').trigger('click')
    await flushPromises()
    expect(ui.showModal).toHaveBeenCalledWith({ title: 'Velmora', content: '是否拨打' + phone })
    if (dialled) expect(device.makePhoneCall).toHaveBeenCalledExactlyOnceWith(dialled)
    else expect(device.makePhoneCall).not.toHaveBeenCalled()
  })
})
