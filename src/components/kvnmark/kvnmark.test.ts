/*
 * Mounts the badge with different shop numbers and platforms, then reads the drawn text and
 * classes back. The platform is state shared through the device module, so it is set before a
 * mount and put back to null after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import Kvnmark from './kvnmark'
import { setPlatform } from '@/kit/device'

afterEach(() => setPlatform(null))

describe('shop-number badge', () => {
  // 'A1234567' is no number, so Number gives NaN, which differs from 0 and leaves it shown; its 8
  // characters reach the long style's limit of 6.
  it.each([
    ['', null],
    [0, null],
    ['0', null],
    ['12345', 'normal'],
    [12345, 'normal'],
    ['123456', 'long'],
    ['A1234567', 'long'],
  ])('fh %j: number shown in the %s style', (fh, style) => {
    const w = mount(Kvnmark, { props: { fh } })
    expect(w.get('.kvnmark-title').text()).toBe('Velmora')
    const number = w.find('.kvnmark-fh')
    if (style === null) expect(number.exists()).toBe(false)
    else {
      expect(number.text()).toBe(String(fh))
      expect(number.classes('kvnmark-long')).toBe(style === 'long')
    }
  })

  it('takes its type as a style class and an Android style everywhere but iOS', async () => {
    setPlatform('ios')
    const ios = mount(Kvnmark, { props: { type: 'chat', fh: '1' } })
    // The first badge's setup has already read its platform, so this change may reach only the
    // badge mounted next.
    setPlatform('android')
    const android = mount(Kvnmark, { props: { fh: '1' } })
    await nextTick()
    expect(ios.classes()).toContain('kvnmark-chat')
    expect(ios.get('.kvnmark-inner').classes('kvnmark-android')).toBe(false)
    expect(android.get('.kvnmark-inner').classes('kvnmark-android')).toBe(true)
  })
})
