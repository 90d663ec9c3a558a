/*
 * Mounts the row of share ways once and checks its labels, its icons and the event raised by each
 * tap.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ShareTargets from './share-targets.vue'

describe('share targets', () => {
  it('draws an icon over each of the four ways and tells which one is tapped', async () => {
    const wrapper = mount(ShareTargets)
    const targets = wrapper.findAll('.share-target')
    expect(targets.map((t) => t.text())).toEqual(['下载本地', '微信好友', '朋友圈', '微信小程序'])
    const icons = targets.map((t) => t.find('img').attributes('src'))
    expect(icons.every((src) => typeof src === 'string' && src.length > 0)).toBe(true)
    // A set drops repeated sources, so a size of 4 means no two ways share an icon.
    expect(new Set(icons).size).toBe(4)
    for (const t of targets) await t.trigger('click')
    expect(['save', 'friend', 'moments', 'mini'].map((name) => wrapper.emitted(name)?.length)).toEqual([1, 1, 1, 1])
  })
})
