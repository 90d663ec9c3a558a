/*
 * Mounts the top bar with different isShare values and checks its star, its tools and where its
 * taps lead. Navigation is replaced by a recorder: forward urls and the word "back" land in one
 * list, which the assertions read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ShareTop from './share-top.vue'

/**
 * vi.mock is hoisted above the imports; vi.hoisted makes the list exist by then too.
 */
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/kit/pages', () => ({
  navigateTo: (o: { url: string }) => (opened.push(o.url), Promise.resolve({})),
  navigateBack: () => (opened.push('back'), Promise.resolve({})),
}))
beforeEach(() => (opened.length = 0))

describe('shareTop', () => {
  // The text 'false' leaves the star off although it is truthy in JavaScript, and the tap still
  // emits that text rather than a boolean.
  it.each([
    [true, true],
    ['1', true],
    [0, false],
    ['false', false],
  ])('favourite %s shows the star %s and reports the value as given', async (isCollect, filled) => {
    const w = mount(ShareTop, { props: { title: '详情', isShare: 'xx', isCollect } })
    expect(w.find('.share-top-star').classes().includes('share-top-star-on')).toBe(filled)
    await w.find('.share-top-star').trigger('click')
    expect(w.emitted('setXx')).toEqual([[isCollect]])
  })

  it('the tool sets', async () => {
    const ask = mount(ShareTop, { props: { isShare: 'ask' } })
    await ask.find('.share-top-answers').trigger('click')
    await ask.find('.share-top-share').trigger('click')
    expect(opened).toEqual(['/pages/index/answer/answer'])
    expect(ask.emitted('share')).toEqual([[true]])
    const time = mount(ShareTop, { props: { isShare: 'time' } })
    expect(time.find('.share-top-time').text()).toContain('近1月')
    await time.find('.share-top-time').trigger('click')
    expect(time.emitted('isTimeShow')).toEqual([[true]])
    // With isShare true the tools container is still drawn, but has no children.
    expect(mount(ShareTop, { props: { isShare: true } }).find('.share-top-tools').element.children).toHaveLength(0)
    await mount(ShareTop).find('.share-top-back').trigger('click')
    expect(opened).toContain('back')
  })
})
