import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/kit/http', async (original) => ({ ...(await original<typeof import('@/kit/http')>()), downloadFile: vi.fn() }))
vi.mock('@/kit/file', () => ({ openDocument: vi.fn() }))
vi.mock('@/kit/ui', () => ({ showToast: vi.fn() }))

import { downloadFile } from '@/kit/http'
import { openDocument } from '@/kit/file'
import { showToast } from '@/kit/ui'
import { openChatDocument } from './open-document'

const toasts = () => vi.mocked(showToast).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))

describe('opening a chat document', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    vi.mocked(openDocument).mockResolvedValue()
  })

  it('opens a downloaded document and resets the progress', async () => {
    vi.mocked(downloadFile).mockImplementation(async ({ onProgress }) => {
      onProgress?.({ progress: 50, totalBytesWritten: 5, totalBytesExpectedToWrite: 10 })
      return { statusCode: 200, tempFilePath: 'blob:doc' }
    })
    const progress: number[] = []
    await openChatDocument('https://x/a.pdf', (p) => progress.push(p))
    expect(openDocument).toHaveBeenCalledWith('blob:doc')
    expect(toasts()).toEqual(['打开文档成功'])
    expect(progress).toEqual([50, 0])
  })

  it.each([
    ['a 404', () => vi.mocked(downloadFile).mockResolvedValue({ statusCode: 404, tempFilePath: 'blob:error-page' })],
    ['a 500', () => vi.mocked(downloadFile).mockResolvedValue({ statusCode: 500, tempFilePath: 'blob:error-page' })],
    ['no answer', () => vi.mocked(downloadFile).mockRejectedValue({ errMsg: 'downloadFile:fail timeout' })],
  ])('%s toasts the download error and opens nothing', async (_, answer) => {
    answer()
    await openChatDocument('https://x/a.pdf', () => {})
    expect(openDocument).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['文件下载出错'])
  })

  it('a document the phone cannot open says so', async () => {
    vi.mocked(downloadFile).mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:doc' })
    vi.mocked(openDocument).mockRejectedValue({ errMsg: 'openDocument:fail' })
    await openChatDocument('https://x/a.pdf', () => {})
    expect(toasts()).toEqual(['小程序不支持该文件预览哦'])
  })
})
