// Picture and video uploads, kept in a temporary folder and served back.
import { ok, raw, refuse, type Area } from '../registry'

export default function uploads(area: Area): void {
  area.handle('otherFile_fileEntityuploadimg_wx.do', ({ files }) => {
    // The first file sent under this field counts; a missing and an empty one are answered alike.
    const image = files.find((f) => f.field === 'image')
    if (!image || image.size === 0) return raw('no picture in field "image"', 400)
    // The answer is the bare address, while the media upload below wraps its result with ok.
    return raw(image.url)
  })
  area.handle('otherFile_fileEntityUploadMedia.do', ({ files }) => {
    const video = files.find((f) => f.field === 'video')
    if (!video || video.size === 0) return refuse('no video in field "video"')
    return ok({ url: video.url, video_url: video.url, size: video.size, name: video.name })
  })
}
