// The service operations every page object carries: page opening, going back
// with results for the page below, video upload and JSON text helpers.
import { HTTP_REQUEST_URL } from './config'
import { chooseVideo as pickVideo, type ChosenVideo } from './kit/device'
import { uploadFile } from './kit/http'
import { showLoading, hideLoading } from './kit/ui'
import { getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from './kit/pages'
import { ignoreRefusal, isUndefinedAndEmpty, jsonToStr, objText, sameValue, strToJson, withParam } from './utils/gong'

export { strToJson, jsonToStr }

/**
 * Opens `path`: no mode pushes it with the object in "obj", 1 replaces the
 * current page so, 2 relaunches on it with the object in "pageType", 3
 * switches to the tab with "pageType"; any other mode opens nothing.
 */
export function openPage(path: string, obj?: unknown, mode?: number | string): void {
  const text = objText(obj)
  if (isUndefinedAndEmpty(mode)) ignoreRefusal(navigateTo({ url: withParam(path, 'obj', text) }))
  else if (sameValue(mode, 1)) ignoreRefusal(redirectTo({ url: withParam(path, 'obj', text) }))
  else if (sameValue(mode, 2)) ignoreRefusal(reLaunch({ url: withParam(path, 'pageType', text) }))
  else if (sameValue(mode, 3)) ignoreRefusal(switchTab({ url: withParam(path, 'pageType', text) }))
}

export const BACK_DELAY = 200

/**
 * Writes the object's fields into the state of the page `depth` pages below
 * (1 by default; no deeper than the stack) and goes back there after 200 ms,
 * so that page holds them when it shows again.
 */
export function backPage(obj?: Record<string, unknown>, depth?: number | string): void {
  const pages = getCurrentPages()
  const delta = Math.min(Math.max(1, Math.floor(Number(depth) || 1)), pages.length - 1)
  if (delta < 1) return
  const target = pages[pages.length - 1 - delta]
  if (!isUndefinedAndEmpty(obj) && obj) Object.assign(target.state, obj)
  setTimeout(() => ignoreRefusal(navigateBack({ delta })), BACK_DELAY)
}

export const VIDEO_UPLOAD = 'otherFile_fileEntityUploadMedia.do'

/** The stored video's record of an upload answer, or null when it is a refusal or empty. */
function storedVideo(res: { statusCode: number; data: string }): Record<string, unknown> | null {
  let body: any
  try {
    body = JSON.parse(res.data)
  } catch {
    return null
  }
  if (!sameValue(body?.code, 200)) return null
  const data = body.data
  return typeof data === 'object' && data !== null && Object.keys(data).length ? data : null
}

/**
 * Lets the user pick a video, uploads it, and hands `callback` the stored
 * video's record with the picked file's path, duration, size and frame size
 * over it. A cancelled pick or a failed or refused upload calls nothing.
 */
export function chooseVideo(callback: (video: Record<string, unknown> & ChosenVideo) => void): void {
  pickVideo().then(
    (picked) => {
      showLoading()
      uploadFile({ url: HTTP_REQUEST_URL + VIDEO_UPLOAD, filePath: picked.tempFilePath, name: 'video' }).then(
        (res) => {
          hideLoading()
          const data = storedVideo(res)
          if (!data) return console.warn('[service] video upload refused', res.data)
          const { tempFilePath, duration, size, width, height } = picked
          callback({ ...data, tempFilePath, duration, size, width, height })
        },
        (e) => {
          hideLoading()
          console.warn('[service] video upload failed', e)
        },
      )
    },
    (e) => console.warn('[service] no video chosen', e),
  )
}

export default { openPage, backPage, chooseVideo, strToJson, jsonToStr }
