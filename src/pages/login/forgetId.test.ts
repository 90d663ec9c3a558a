import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { forgetRecovery } from '@/api/login'
import { getInitUrl } from '@/api/common'
import { chooseImage } from '@/kit/device'
import { uploadFile } from '@/kit/http'
import { navigateBack } from '@/kit/pages'
import { mountPage } from '@/kit/pages/testing'
import { fill, tap, toasts } from './pages.testing'
import ForgetId from './forgetId.vue'

vi.mock('@/api/login', () => ({ forgetRecovery: vi.fn() }))
vi.mock('@/api/common', () => ({ getInitUrl: vi.fn() }))
vi.mock('@/kit/device', async (original) => ({ ...(await original<object>()), chooseImage: vi.fn() }))
vi.mock('@/kit/http', async (original) => ({ ...(await original<object>()), uploadFile: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<object>()), navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'ok' })) }))

const BOUND = '请输入该账号绑定的手机号'
const CARD = '身份证号码'
const RECEIVE = '请输入接收新密码的手机号'
const fields = { [BOUND]: '13800138000', [CARD]: '110101199001011234', [RECEIVE]: '13900139000' }

/** The next upload answers with this status and body. */
const uploads = (...answers: [number, string][]) => {
  for (const [statusCode, data] of answers) vi.mocked(uploadFile).mockResolvedValueOnce({ statusCode, data, header: {} })
}

async function open() {
  const { wrapper } = await mountPage(ForgetId)
  return wrapper
}
async function photograph(w: Awaited<ReturnType<typeof open>>, tile: number) {
  await tap(w, `[data-tile="${tile}"]`)
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getInitUrl).mockResolvedValue({ code: 200, data: { init_key: '客服电话：400-800-1234' } })
  vi.mocked(chooseImage).mockResolvedValue({ tempFilePaths: ['blob:x'], tempFiles: [{ path: 'blob:x', size: 3 }] })
  vi.mocked(forgetRecovery).mockResolvedValue({ code: 200, info: '提交成功，请等待审核', data: {} })
})

describe('the manual recovery request', () => {
  it('shows the server text of item 115 at the foot', async () => {
    const w = await open()
    expect(getInitUrl).toHaveBeenCalledWith({ init_id: 115 })
    expect(w.find('.recovery-contact').text()).toBe('客服电话：400-800-1234')
  })

  it.each([
    ['no bound number', {}, [], '请输入手机号'],
    ['no card number', { [BOUND]: '1' }, [], '请输入身份证号码'],
    ['no receiving number', { [BOUND]: '1', [CARD]: 'x' }, [], '请输入接收新密码的手机号'],
    ['no photograph', fields, [], '请上传上传身份证正面'],
    ['the first photograph only', fields, [1], '请上传上传身份证反面'],
    ['the second missing', fields, [1, 3], '请上传上传身份证反面'],
    ['the third missing', fields, [1, 2], '请上传手持本人身份证'],
  ])('stops at the first failing check: %s', async (_, form, tiles, text) => {
    const w = await open()
    await fill(w, form)
    for (const t of tiles) {
      uploads([200, `http://s/uploads/${t}.jpg`])
      await photograph(w, t)
    }
    await tap(w, '.login-button')
    expect(toasts()).toEqual([text])
    expect(forgetRecovery).not.toHaveBeenCalled()
  })

  it('counts a photograph only when its upload answers with an address', async () => {
    const w = await open()
    uploads([500, 'server error'], [200, JSON.stringify({ code: 500, info: 'no picture' })], [200, 'http://s/uploads/a.jpg'])
    for (let i = 0; i < 3; i++) await photograph(w, 1)
    expect(w.findAll('[data-tile="1"] .proof-photo').map((img) => img.attributes('src'))).toEqual(['http://s/uploads/a.jpg'])
    expect(uploadFile).toHaveBeenCalledWith(expect.objectContaining({ name: 'image', filePath: 'blob:x' }))
  })

  it('sends the fields and the three addresses, then goes back', async () => {
    const w = await open()
    await fill(w, fields)
    for (const t of [1, 2, 3]) {
      uploads([200, `http://s/uploads/${t}.jpg`])
      await photograph(w, t)
    }
    await tap(w, '.login-button')
    expect(forgetRecovery).toHaveBeenCalledWith({
      recovery_phone: '13800138000',
      recovery_idcard: '110101199001011234',
      recovery_receive_phone: '13900139000',
      recovery_idcardimg1: 'http://s/uploads/1.jpg',
      recovery_idcardimg2: 'http://s/uploads/2.jpg',
      recovery_idcardimg3: 'http://s/uploads/3.jpg',
    })
    expect(toasts()).toEqual(['提交成功，请等待审核'])
    expect(navigateBack).toHaveBeenCalled()
  })
})
