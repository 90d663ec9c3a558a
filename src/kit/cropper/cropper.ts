// The image cropper: shows a picture full screen under a fixed selection and
// hands back the cropped picture as a temporary (blob:) path.
import { createApp, h } from 'vue'
import CropperView from './CropperView.vue'

export interface CropOptions {
  /** the selection on screen, px */
  width: number
  height: number
  /** the exported picture, px */
  exportWidth: number
  exportHeight: number
}

/** Resolves with the cropped picture's path; rejects with `{ errMsg }` when the user cancels. */
export function cropImage(src: string, options: CropOptions): Promise<{ path: string }> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const close = () => {
      app.unmount()
      host.remove()
    }
    const app = createApp({
      render: () =>
        h(CropperView, {
          src,
          ...options,
          onDone: (blob: Blob) => {
            close()
            resolve({ path: URL.createObjectURL(blob) })
          },
          onCancel: () => {
            close()
            reject({ errMsg: 'cropImage:fail cancel' })
          },
        }),
    })
    app.mount(host)
  })
}
