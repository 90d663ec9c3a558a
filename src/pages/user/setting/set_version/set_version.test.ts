/*
 * Checks the version page's path from a tap on the check button to a download or the browser.
 * check() sets the server's answer, mounts a fresh page, taps the button and waits for the
 * outcome. The platform and version come from the app object's globalData, which the tests share
 * and change, so the hook before each test sets them again. Dialog, toast, download and browser
 * calls are all replaced by mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { getInitUrl, getUpdateRequired } from '@/api/common'
import { showModal, showToast } from '@/kit/ui'
import { openURL } from '@/kit/update'
import { getApp } from '@/app-object'
import { mountPage } from '@/kit/pages/testing'
import SetVersion from './set_version.vue'

vi.mock('@/api/common', () => ({ getInitUrl: vi.fn(), getUpdateRequired: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/kit/update', async (original) => ({ ...(await original<object>()), openURL: vi.fn() }))

enableAutoUnmount(afterEach)

let download: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getInitUrl).mockResolvedValue({ code: 200, data: { init_key: 'http://s/logo.png' } })
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  // The spy also replaces the method, so a confirmed update starts no real download.
  download = vi.spyOn(getApp(), 'createDownload').mockImplementation(() => undefined)
  Object.assign(getApp().globalData, { version_num: '2.2.5', platform: 'android' })
})

async function check(answer: Record<string, unknown>) {
  vi.mocked(getUpdateRequired).mockResolvedValue({ code: 200, data: answer })
  const { wrapper } = await mountPage(SetVersion)
  await wrapper.find('.check').trigger('click')
  await flushPromises()
  return wrapper
}

describe('version check', () => {
  // A zero, an empty text and a missing field all mean there is no update.
  it.each([[{ isUpdate: 0 }], [{ isUpdate: '' }], [{}]])('%o is the latest version', async (answer) => {
    const w = await check(answer)
    expect(w.find('.logo').attributes('src')).toBe('http://s/logo.png')
    expect(getUpdateRequired).toHaveBeenCalledWith({ version_num: '2.2.5', phoneSys: 'android' })
    expect(showToast).toHaveBeenCalledWith({ title: '已是最新版本', icon: 'none' })
    expect(showModal).not.toHaveBeenCalled()
  })

  // The number 1 and the text '1' both announce an update. Android downloads it itself, while iOS
  // opens the address in the browser.
  it.each([
    ['android', 1, 1, 0],
    ['ios', '1', 0, 1],
  ])('on %s an update (%o) is downloaded %i times or opened in the browser %i times', async (platform, isUpdate, downloads, opened) => {
    getApp().globalData.platform = platform as 'android' | 'ios'
    await check({ isUpdate, version_url: ' http://s/app.apk ' })
    expect(showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '检测到新版本，是否更新?', confirmText: '立即更新' })
    expect(download).toHaveBeenCalledTimes(downloads)
    expect(openURL).toHaveBeenCalledTimes(opened)
    // The answer had a space on either side of the address, and the downloader must get it
    // trimmed.
    if (downloads) expect(download).toHaveBeenCalledWith('http://s/app.apk')
  })

  // The last case has a web scheme but no host, so looking at the start of the address would not
  // be enough.
  it.each(['javascript:alert(1)', 'file:///sdcard/app.apk', 'intent://install', 'http://'])(
    'hands no address but a web one (%s) to the downloader or the browser',
    async (version_url) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      // Both platforms are tried because each has its own way out. The mocks are not cleared in
      // between, so the checks below cover both rounds.
      for (const platform of ['android', 'ios'] as const) {
        getApp().globalData.platform = platform
        await check({ isUpdate: 1, version_url })
      }
      expect(download).not.toHaveBeenCalled()
      expect(openURL).not.toHaveBeenCalled()
      // A refused address stops the update before the question is even asked.
      expect(showModal).not.toHaveBeenCalled()
    },
  )

  it('shows nothing when the check fails, and nothing happens when the update is declined', async () => {
    vi.mocked(getUpdateRequired).mockRejectedValue({ errMsg: 'x', info: '网络异常，请稍后重试' })
    const { wrapper } = await mountPage(SetVersion)
    await wrapper.find('.check').trigger('click')
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    // check() replaces the rejected answer with an update, so it is the declined dialog alone that
    // prevents the download here.
    await check({ isUpdate: 1, version_url: 'http://s/app.apk' })
    expect(download).not.toHaveBeenCalled()
  })
})
