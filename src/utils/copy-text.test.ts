import { afterEach, describe, expect, it, vi } from 'vitest'
import { copyQuietly, copyText } from './copy-text'

const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
const device = vi.hoisted(() => ({ setClipboardData: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))
vi.mock('@/kit/device', async (original) => ({ ...(await original<typeof import('@/kit/device')>()), ...device }))
afterEach(() => vi.clearAllMocks())

describe('copying', () => {
  it.each([
    ['copyText', copyText, true],
    ['copyQuietly', copyQuietly, false],
  ] as const)('%s puts the text on the clipboard, toasting only when it says so', async (_, copy, toasts) => {
    device.setClipboardData.mockResolvedValue(undefined)
    await copy('SN 001')
    expect(device.setClipboardData).toHaveBeenCalledExactlyOnceWith('SN 001')
    if (toasts) expect(ui.showToast).toHaveBeenCalledExactlyOnceWith({ title: '复制成功', icon: 'none', duration: undefined })
    else expect(ui.showToast).not.toHaveBeenCalled()
  })

  it.each([copyText, copyQuietly])('a refused copy says nothing and does not reject', async (copy) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    device.setClipboardData.mockRejectedValue({ errMsg: 'setClipboardData:fail' })
    await expect(copy('x')).resolves.toBeUndefined()
    expect(ui.showToast).not.toHaveBeenCalled()
  })
})
