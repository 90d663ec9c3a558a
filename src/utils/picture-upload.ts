// One picture to the server's picture store, for pages that pick and prepare
// a single picture themselves (a cropped avatar, an ID photo).
import { HTTP_REQUEST_URL } from '@/config'
import { uploadFile } from '@/kit/http'

export const IMAGE_UPLOAD = 'otherFile_fileEntityuploadimg_wx.do'

/** The stored picture's address: only an HTTP 200 answer whose body is an http(s) address counts. */
export function pictureAddress(res: { statusCode: number; data: unknown }): string | null {
  const text = typeof res.data === 'string' ? res.data.trim() : ''
  return res.statusCode === 200 && /^https?:\/\/\S+$/.test(text) ? text : null
}

/** Resolves with the stored picture's address; rejects with `{ errMsg }` on any failure or refusal. */
export async function uploadPicture(filePath: string): Promise<string> {
  const res = await uploadFile({ url: HTTP_REQUEST_URL + IMAGE_UPLOAD, filePath, name: 'image' })
  const address = pictureAddress(res)
  if (address === null) throw { errMsg: 'uploadFile:fail refused', statusCode: res.statusCode }
  return address
}
