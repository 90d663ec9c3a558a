// Picture files: compressing one at a quality, and reading a file's size.
// A browser compresses by drawing the picture again as JPEG; tests swap the
// facility for a fake.
import { createSurface, loadPicture } from './canvas'

export interface ImageFacility {
  /** the compressed copy's temporary path; `quality` from 0 to 100 */
  compress(src: string, quality: number): Promise<string>
  /** bytes */
  size(path: string): Promise<number>
}

const browserFacility: ImageFacility = {
  async compress(src, quality) {
    const pic = await loadPicture(src)
    const surface = createSurface(pic.width, pic.height)
    surface.context.fillStyle = '#ffffff'
    surface.context.fillRect(0, 0, surface.width, surface.height)
    surface.context.drawImage(pic.image, 0, 0, surface.width, surface.height)
    return surface.toTempFile('image/jpeg', Math.max(0, Math.min(100, quality)) / 100)
  },
  async size(path) {
    const res = await fetch(path)
    if (!res.ok) throw { errMsg: `getFileInfo:fail ${res.status}` }
    return (await res.blob()).size
  },
}

let facility: ImageFacility = browserFacility

export function setImageFacility(fake: ImageFacility | null): void {
  facility = fake ?? browserFacility
}

export function compressImage(options: { src: string; quality: number }): Promise<{ tempFilePath: string }> {
  return facility.compress(options.src, options.quality).then((tempFilePath) => ({ tempFilePath }))
}

export function getFileInfo(options: { filePath: string }): Promise<{ size: number }> {
  return facility.size(options.filePath).then((size) => ({ size }))
}
