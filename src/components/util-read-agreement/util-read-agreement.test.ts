import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import UtilReadAgreement from './util-read-agreement.vue'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))
afterEach(() => vi.clearAllMocks())

describe('utilReadAgreement', () => {
  it('two taps on the tick raise check with true, then false, and untick it again', async () => {
    const w = mount(UtilReadAgreement, { props: { title: 'Velmora服务协议', initId: '104' } })
    expect(w.text()).toBe('已阅读且同意《Velmora服务协议》')
    const tick = w.get('.ura-check')
    await tick.trigger('click')
    expect(tick.attributes('data-checked')).toBe('')
    await tick.trigger('click')
    expect(w.emitted('check')).toEqual([[true], [false]])
    expect(tick.attributes('data-checked')).toBeUndefined()
  })

  it('the title opens the agreement page of its number', async () => {
    await mount(UtilReadAgreement, { props: { title: 'x', initId: 104 } })
      .get('.ura-link')
      .trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/public/xieyi?init_id=104' })
  })
})
