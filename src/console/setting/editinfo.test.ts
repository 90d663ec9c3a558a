import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { chooseImage, setPlatform } from '@/kit/device'
import { cropImage } from '@/kit/cropper/cropper'
import { uploadPicture } from '@/utils/picture-upload'
import { AI_CONSOLE, CLOUD_CONSOLE, type ConsoleVariant } from '@/console/variant'
import { envelope, fakeConsole, type Answers } from '@/console/testing'
import { nicknameProblem } from './editinfo'
import ConsoleEditInfo from './editinfo.vue'

const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))
vi.mock('@/api/common', async (original) => ({ ...(await original<object>()), getInitUrl: vi.fn(() => Promise.reject({ info: 'none' })) }))
vi.mock('@/kit/cropper/cropper', () => ({ cropImage: vi.fn() }))
vi.mock('@/utils/picture-upload', () => ({ uploadPicture: vi.fn() }))
vi.mock('@/kit/device', async (original) => ({ ...(await original<object>()), chooseImage: vi.fn() }))

const toasts = () => ui.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
  vi.mocked(chooseImage).mockResolvedValue({ tempFilePaths: ['blob:picked'], tempFiles: [{ path: 'blob:picked', size: 9 }] })
  vi.mocked(cropImage).mockResolvedValue({ path: 'blob:cropped' })
  vi.mocked(uploadPicture).mockResolvedValue('http://s/new.jpg')
})
afterEach(() => {
  setPlatform(null)
  document.body.innerHTML = ''
})

describe('the nickname rule', () => {
  it.each([
    ['', ''],
    ['12345678', ''],
    ['123456789', '请输入8个字符以内的昵称'],
    ['123456😀', ''],
    ['1234567😀', '请输入8个字符以内的昵称'],
  ])('"%s"', (nickname, problem) => {
    expect(nicknameProblem(nickname)).toBe(problem)
  })
})

describe('the avatar and nickname page', () => {
  async function open(base: ConsoleVariant, answers: Answers = {}) {
    let stored = { auser_nickname: '林店长', auser_img: 'http://s/old.jpg' }
    const userField = base.answer.user
    const fake = fakeConsole(base, {
      getAistoreInfo: () => envelope({ [userField]: { ...stored } }),
      updateProfile: (p) => {
        stored = { auser_nickname: String(p.auser_nickname), auser_img: String(p.auser_img) }
        return envelope({})
      },
      ...answers,
    })
    setStorageSync(base.keys.userId, 'U1')
    const page = await mountPage(defineComponent(() => () => h(ConsoleEditInfo, { variant: fake.variant })))
    await flushPromises()
    return { ...fake, wrapper: page.wrapper }
  }

  it('refuses a nickname of 9 units with the dialog open; sends one of 8 with the current avatar', async () => {
    const { wrapper, calls } = await open(AI_CONSOLE)
    expect(wrapper.get('.ce-value').text()).toBe('林店长')
    await wrapper.get('.ce-nickname').trigger('click')
    await wrapper.get('[data-field="nickname"]').setValue('1234567😀')
    expect(wrapper.get('.ce-value').text()).toBe('1234567😀')
    await wrapper.get('.ce-confirm').trigger('click')
    expect(toasts()).toEqual(['请输入8个字符以内的昵称'])
    expect(wrapper.find('.ce-dialog').exists()).toBe(true)
    await wrapper.get('[data-field="nickname"]').setValue('123456😀')
    await wrapper.get('.ce-confirm').trigger('click')
    await flushPromises()
    expect(wrapper.find('.ce-dialog').exists()).toBe(false)
    expect(calls.updateProfile).toEqual([{ auser_id: 'U1', auser_nickname: '123456😀', auser_img: 'http://s/old.jpg' }])
    expect(calls.getAistoreInfo).toHaveLength(2)
  })

  it('"取消" and the shade drop the edit by loading the record again', async () => {
    const { wrapper, calls } = await open(AI_CONSOLE)
    await wrapper.get('.ce-nickname').trigger('click')
    await wrapper.get('[data-field="nickname"]').setValue('新名字')
    await wrapper.get('.ce-cancel').trigger('click')
    await flushPromises()
    expect(wrapper.get('.ce-value').text()).toBe('林店长')
    await wrapper.get('.ce-nickname').trigger('click')
    await wrapper.get('.ce-shade').trigger('click')
    await flushPromises()
    expect(calls.getAistoreInfo).toHaveLength(3)
    expect(calls.updateProfile).toBeUndefined()
  })

  it('a refused update says nothing and shows the stored record again', async () => {
    const { wrapper } = await open(CLOUD_CONSOLE, { updateProfile: () => Promise.reject({ code: 500, info: '昵称含有敏感词' }) })
    await wrapper.get('.ce-nickname').trigger('click')
    await wrapper.get('[data-field="nickname"]').setValue('坏名字')
    await wrapper.get('.ce-confirm').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([])
    expect(wrapper.get('.ce-value').text()).toBe('林店长')
  })

  it('on Android the album notice comes first, once for both consoles; then the cropped picture is uploaded and saved', async () => {
    setPlatform('android')
    const ai = await open(AI_CONSOLE)
    await ai.wrapper.get('.ce-avatar').trigger('click')
    expect(ai.wrapper.findComponent({ name: 'utilPopup' }).props('isShow')).toBe(true)
    await ai.wrapper.findComponent({ name: 'utilPopup' }).vm.$emit('setListItem', 'album')
    await flushPromises()
    expect(chooseImage).not.toHaveBeenCalled()
    const notices = ai.wrapper.findAllComponents({ name: 'utilPopup' })
    await notices[1].vm.$emit('confirm')
    await flushPromises()
    expect(getStorageSync('aieditinfo_show_img')).toBe('1')
    expect(chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['album'] })
    expect(ai.calls.updateProfile).toEqual([{ auser_id: 'U1', auser_nickname: '林店长', auser_img: 'http://s/new.jpg' }])

    const cloud = await open(CLOUD_CONSOLE)
    await cloud.wrapper.findComponent({ name: 'utilPopup' }).vm.$emit('setListItem', 'album')
    await flushPromises()
    expect(chooseImage).toHaveBeenCalledTimes(2)
    expect(cloud.calls.updateProfile).toHaveLength(1)
  })
})
