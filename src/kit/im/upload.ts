// The file-upload plug-in: puts the file of a picture, voice or video message
// on a server before the message goes out, and gives back its address.
import { uploadFile } from '@/kit/http'

export type UploadKind = 'image' | 'audio' | 'video' | 'file'

export interface UploadPlugin {
  /** resolves with the stored file's address; reports progress from 0 to 100 */
  upload(file: { filePath: string; kind: UploadKind }, onProgress?: (percent: number) => void): Promise<string>
}

export interface HttpUploadTargets {
  /** answers the stored picture's address as plain text (file field "image") */
  imageUrl: string
  /** answers an envelope whose data holds `url` (file field "video") */
  mediaUrl: string
}

/** Uploads through the app server's picture and media upload calls. */
export function createHttpUploadPlugin(targets: HttpUploadTargets): UploadPlugin {
  return {
    async upload({ filePath, kind }, onProgress) {
      onProgress?.(0)
      const image = kind === 'image'
      const res = await uploadFile({ url: image ? targets.imageUrl : targets.mediaUrl, filePath, name: image ? 'image' : 'video' })
      let address = ''
      if (res.statusCode === 200) {
        if (image) address = res.data.trim()
        else {
          try {
            const body = JSON.parse(res.data)
            if (String(body?.code) === '200') address = String(body.data?.url ?? '')
          } catch {
            /* not an envelope: a failure */
          }
        }
      }
      if (!/^https?:\/\//.test(address)) throw new Error('upload was refused')
      onProgress?.(100)
      return address
    },
  }
}
