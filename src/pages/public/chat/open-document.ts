// Downloads a chat document and opens it; a refused download opens nothing.
import { downloadFile, isDownloaded } from '@/kit/http'
import { openDocument } from '@/kit/file'
import { showToast } from '@/kit/ui'

const NOT_SUPPORTED = { title: '小程序不支持该文件预览哦', icon: 'none', duration: 2000 } as const

export async function openChatDocument(url: string, onProgress: (percent: number) => void): Promise<void> {
  let path: string
  try {
    const res = await downloadFile({ url, onProgress: (p) => onProgress(p.progress) })
    // A refused answer arrives as a normal result, not a rejection; throwing it leads to the same
    // toast as a failed request.
    if (!isDownloaded(res)) throw res
    path = res.tempFilePath
  } catch {
    showToast({ title: '文件下载出错', icon: 'none', duration: 1500 })
    return
  }
  // Kept apart from the download, so a file that arrived but cannot be opened gets its own
  // message.
  try {
    await openDocument(path)
  } catch {
    showToast(NOT_SUPPORTED)
    return
  }
  showToast({ title: '打开文档成功', icon: 'none', duration: 1000 })
  onProgress(0)
}
