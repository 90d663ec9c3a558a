import { describe, expect, it, vi } from 'vitest'

vi.mock('./http', () => ({ downloadFile: vi.fn() }))

import { downloadFile } from './http'
import { downloadPackage, installPackage, type DownloadTaskState } from './update'

describe('downloadPackage', () => {
  it('reports the states with the sizes, and the status', async () => {
    vi.mocked(downloadFile).mockImplementation(async ({ onProgress }) => {
      onProgress?.({ progress: 25, totalBytesWritten: 512, totalBytesExpectedToWrite: 2048 })
      onProgress?.({ progress: 100, totalBytesWritten: 2048, totalBytesExpectedToWrite: 2048 })
      return { statusCode: 200, tempFilePath: 'blob:pkg' }
    })
    const states: DownloadTaskState[] = []
    expect(await downloadPackage('https://x/a.apk', (s) => states.push({ ...s }))).toEqual({ status: 200, filename: 'blob:pkg' })
    expect(states.map((s) => [s.state, s.downloadedSize])).toEqual([
      [1, 0],
      [2, 0],
      [3, 512],
      [3, 2048],
      [4, 2048],
    ])
  })

  it.each([
    ['a refusal', () => Promise.resolve({ statusCode: 404, tempFilePath: 'blob:e' }), 404],
    ['no answer', () => Promise.reject({ errMsg: 'downloadFile:fail timeout' }), 0],
  ])('ends with the status on %s, and no file', async (_, answer, status) => {
    vi.mocked(downloadFile).mockImplementation(answer)
    expect(await downloadPackage('https://x/a.apk', () => undefined)).toEqual({ status, filename: '' })
  })

  it('cannot install in a browser', async () => {
    await expect(installPackage('blob:pkg')).rejects.toMatchObject({ errMsg: expect.stringContaining('not available') })
  })
})
