// Off-screen drawing: a 2D surface that becomes a temporary picture file, and
// pictures loaded for drawing. Pictures of another origin load with CORS
// (crossOrigin "anonymous"), so the drawn surface can still be read out.

export interface DrawingSurface {
  readonly width: number
  readonly height: number
  readonly context: CanvasRenderingContext2D
  /** the drawing as a temporary file (a blob: address), PNG unless told; rejects when the surface cannot be read */
  toTempFile(type?: 'image/png' | 'image/jpeg', quality?: number): Promise<string>
}

export function createSurface(width: number, height: number): DrawingSurface {
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(width))
  canvas.height = Math.max(1, Math.round(height))
  const context = canvas.getContext('2d')
  if (!context) throw { errMsg: 'canvas:fail no 2d context' }
  return {
    width: canvas.width,
    height: canvas.height,
    context,
    toTempFile: (type = 'image/png', quality) =>
      new Promise((resolve, reject) => {
        try {
          canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject({ errMsg: 'canvasToTempFilePath:fail' })), type, quality)
        } catch (e) {
          // a picture without CORS has tainted the surface
          reject({ errMsg: `canvasToTempFilePath:fail ${(e as Error)?.message ?? e}` })
        }
      }),
  }
}

export interface LoadedPicture {
  image: CanvasImageSource
  width: number
  height: number
}

export const PICTURE_TIMEOUT = 10000

export function loadPicture(src: string, timeout = PICTURE_TIMEOUT): Promise<LoadedPicture> {
  return new Promise((resolve, reject) => {
    if (!src) return reject({ errMsg: 'loadPicture:fail no address' })
    const img = new Image()
    const timer = setTimeout(() => {
      img.src = ''
      reject({ errMsg: `loadPicture:fail timeout ${src}` })
    }, timeout)
    if (!/^(blob|data):/.test(src)) img.crossOrigin = 'anonymous'
    img.onload = () => {
      clearTimeout(timer)
      resolve({ image: img, width: img.naturalWidth || img.width, height: img.naturalHeight || img.height })
    }
    img.onerror = () => {
      clearTimeout(timer)
      reject({ errMsg: `loadPicture:fail ${src}` })
    }
    img.src = src
  })
}
