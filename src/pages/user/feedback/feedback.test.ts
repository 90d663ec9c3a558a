/*
 * Mounts the feedback page and drives it through its DOM: typing a description, adding pictures,
 * and submitting. The submit request, the step back, the toast and the loading indicator are
 * mocked, so each test reads what the page sent or showed from the recorded calls. Picture choice
 * is replaced by a spy that stores the page's callback in `uploaded`; a test calls that callback
 * to play a finished upload. The setup before each test resets calls, storage and platform, and
 * the tests rely on the user and the successful answer it puts in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { addOpinion } from '@/api/user'
import { setPlatform } from '@/kit/device'
import { navigateBack } from '@/kit/pages'
import { hideLoading, showToast } from '@/kit/ui'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import gong from '@/utils/gong'
import { mountPage } from '@/kit/pages/testing'
import Feedback from './feedback.vue'

// Vitest hoists these mocks above the imports, so the page gets the same mocked functions as the
// test. Spreading the original keeps the module's other exports working.
vi.mock('@/api/user', async (original) => ({ ...(await original<object>()), addOpinion: vi.fn() }))
// The promise lets a caller chain on the result. Clearing the mocks between tests wipes recorded
// calls but keeps this implementation.
vi.mock('@/kit/pages', async (original) => ({ ...(await original<object>()), navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })) }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), hideLoading: vi.fn() }))

enableAutoUnmount(afterEach)

/**
 * One callback for each picture choice, in the order the choices were opened.
 */
let uploaded: ((address: string) => void)[] = []

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  setPlatform('ios')
  setStorageSync('user', { user_id: 1001, user_phone: '13800138000' })
  vi.mocked(addOpinion).mockResolvedValue({ code: 200, data: {} })
  uploaded = []
  // No chooser opens and nothing arrives until a test calls the stored callback; `void` drops the
  // number that `push` returns.
  vi.spyOn(gong, 'chooseImage').mockImplementation((callback) => void uploaded.push(callback))
})
// Runs after a failed test too, so fake timers or a platform set by one test cannot leak into the
// next.
afterEach(() => {
  setPlatform(null)
  vi.useRealTimers()
})

async function open() {
  const { wrapper } = await mountPage(Feedback)
  return wrapper
}

describe('the feedback page', () => {
  it('lets the description reach 240 characters and no more, emoji counted once, as the counter counts them', async () => {
    const wrapper = await open()
    const area = wrapper.find('textarea')
    // 229 emoji and 20 ideographs are 249 characters, so 9 ideographs must go and 11 stay. An
    // emoji takes two UTF-16 units, so the kept text has a `length` of 469; `Array.from` splits by
    // code point and gives 240.
    await area.setValue('😀'.repeat(229) + '一'.repeat(20))
    expect(Array.from((area.element as HTMLTextAreaElement).value)).toHaveLength(240)
    expect(wrapper.find('.counter').text()).toBe('240/240')
    await wrapper.find('.submit').trigger('click')
    expect(vi.mocked(addOpinion).mock.calls[0][0].opinion_content).toBe('😀'.repeat(229) + '一'.repeat(11))
  })

  // The two sides of the minimum: nine characters are refused, ten are sent.
  it.each([
    ['一二三四五六七八九', false],
    ['一二三四五六七八九十', true],
  ])('"%s" is accepted: %s', async (text, accepted) => {
    const wrapper = await open()
    await wrapper.find('textarea').setValue(text)
    // `length` is good enough here because each of these ideographs is a single UTF-16 unit.
    expect(wrapper.find('.counter').text()).toBe(`${text.length}/240`)
    await wrapper.find('.submit').trigger('click')
    if (accepted) {
      // The id and phone come from the stored user, and having no pictures is sent as the JSON
      // text of an empty list.
      expect(addOpinion).toHaveBeenCalledWith({ user_id: 1001, opinion_phone: '13800138000', opinion_content: text, opinion_img: '[]' })
    } else {
      expect(addOpinion).not.toHaveBeenCalled()
      expect(showToast).toHaveBeenCalledWith({ title: '请输入不少于10个字的描述', icon: 'none' })
    }
  })

  it('adds pictures up to three; with three the add tile is gone, removing one brings it back', async () => {
    const wrapper = await open()
    await wrapper.find('.add-tile').trigger('click')
    // The second argument stays 3 while the third follows the pictures already held: 0 here, 2
    // after two uploads.
    expect(gong.chooseImage).toHaveBeenLastCalledWith(expect.any(Function), 3, 0)
    // One choice may deliver several pictures, calling the same callback once for each.
    uploaded[0]('http://s/1.jpg')
    uploaded[0]('http://s/2.jpg')
    await flushPromises()
    expect(hideLoading).toHaveBeenCalled()
    await wrapper.find('.add-tile').trigger('click')
    expect(gong.chooseImage).toHaveBeenLastCalledWith(expect.any(Function), 3, 2)
    uploaded[1]('http://s/3.jpg')
    await flushPromises()
    expect(wrapper.find('.add-tile').exists()).toBe(false)
    expect(wrapper.findAll('.picture img').map((i) => i.attributes('src'))).toEqual(['http://s/1.jpg', 'http://s/2.jpg', 'http://s/3.jpg'])

    // Removes the middle picture, so the text sent below must hold the first and third in their
    // old order.
    await wrapper.findAll('.remove')[1].trigger('click')
    expect(wrapper.find('.add-tile').exists()).toBe(true)
    await wrapper.find('textarea').setValue('这是一条足够长的意见反馈内容')
    await wrapper.find('.submit').trigger('click')
    expect(vi.mocked(addOpinion).mock.calls[0][0].opinion_img).toBe('[{"img":"http://s/1.jpg"},{"img":"http://s/3.jpg"}]')
  })

  it('never holds more than three pictures, also when uploads overlap', async () => {
    const wrapper = await open()
    await wrapper.find('.add-tile').trigger('click')
    await wrapper.find('.add-tile').trigger('click')
    // Both choices were opened while no picture was held, so the limit has to be applied as each
    // address arrives. Four addresses, 0 to 3, come in and three pictures remain.
    for (const [i, done] of [uploaded[0], uploaded[0], uploaded[1], uploaded[1]].entries()) done(`http://s/${i}.jpg`)
    await flushPromises()
    expect(wrapper.findAll('.picture img')).toHaveLength(3)
  })

  it('explains the album first on platforms other than iOS', async () => {
    // Replaces the iOS setting from the setup, under which a tap reaches the chooser directly;
    // here the popup's primary button has to be pressed first.
    setPlatform('android')
    const wrapper = await open()
    await wrapper.find('.add-tile').trigger('click')
    expect(gong.chooseImage).not.toHaveBeenCalled()
    expect(wrapper.find('.util-popup[data-kind="10"]').text()).toContain('用于选取发布图片等')
    await wrapper.find('.util-popup .up-primary').trigger('click')
    expect(gong.chooseImage).toHaveBeenCalledTimes(1)
  })

  it('after a success blocks taps and goes back 1.5 s later', async () => {
    // Must come before the submission, so that the page's delay runs on the fake clock.
    vi.useFakeTimers()
    const wrapper = await open()
    await wrapper.find('textarea').setValue('这是一条足够长的意见反馈内容')
    await wrapper.find('.submit').trigger('click')
    // The repeated tap must not send a second request.
    await wrapper.find('.submit').trigger('click')
    await flushPromises()
    expect(addOpinion).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'none', mask: true })
    // 1499 ms and then 1 ms more pin the delay to exactly 1500 ms.
    vi.advanceTimersByTime(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('keeps the inputs after a refused submission, says nothing of it, and can send again', async () => {
    // Only the first call is refused; the second falls back to the success from the setup, which
    // shows that the form is not left blocked.
    vi.mocked(addOpinion).mockRejectedValueOnce({ code: 500, info: '提交失败' })
    const wrapper = await open()
    await wrapper.find('textarea').setValue('这是一条足够长的意见反馈内容')
    await wrapper.find('.submit').trigger('click')
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('这是一条足够长的意见反馈内容')
    expect(navigateBack).not.toHaveBeenCalled()
    await wrapper.find('.submit').trigger('click')
    expect(addOpinion).toHaveBeenCalledTimes(2)
  })
})
