// Update packages: download with progress, install, and opening an address
// in the system browser. A browser can download but installs nothing.
import { downloadFile } from './http'

/** 1 started, 2 connected, 3 receiving data, 4 finished. */
export interface DownloadTaskState {
  state: 1 | 2 | 3 | 4
  downloadedSize: number
  /** 0 while the size is not known */
  totalSize: number
}

export interface PackageDownload {
  /** the HTTP status; 0 when no answer came */
  status: number
  /** where the package lies, when the download succeeded */
  filename: string
}

/** Downloads a package, reporting each state change; settles once it ends either way. */
export async function downloadPackage(url: string, onStateChanged: (task: DownloadTaskState) => void): Promise<PackageDownload> {
  onStateChanged({ state: 1, downloadedSize: 0, totalSize: 0 })
  let connected = false
  let last = { downloadedSize: 0, totalSize: 0 }
  try {
    const res = await downloadFile({
      url,
      onProgress: (p) => {
        if (!connected) {
          connected = true
          onStateChanged({ state: 2, downloadedSize: 0, totalSize: p.totalBytesExpectedToWrite })
        }
        last = { downloadedSize: p.totalBytesWritten, totalSize: p.totalBytesExpectedToWrite }
        onStateChanged({ state: 3, ...last })
      },
    })
    onStateChanged({ state: 4, ...last })
    return { status: res.statusCode, filename: res.statusCode === 200 ? res.tempFilePath : '' }
  } catch {
    return { status: 0, filename: '' }
  }
}

/** Installs a downloaded package; a browser cannot. */
export function installPackage(_filename: string): Promise<void> {
  return Promise.reject({ errMsg: 'install:fail not available' })
}

/** Opens an address in the system browser (a new tab here). */
export function openURL(url: string): void {
  globalThis.open?.(url, '_blank', 'noopener')
}
