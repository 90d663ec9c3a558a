// Makes the app's IM client: fetched with its code when the app first needs
// IM, so that the first screens load without it. The client's events are
// wired to the app state before anyone can sign in.
import TIM, { createHttpUploadPlugin, type ImClient } from '@/kit/im'
import { HTTP_REQUEST_URL } from '@/config'
import { useStore } from '@/store'
import { IM_RELAY_URL, SDKAPPID } from './im-config'
import { wireImEvents } from './im-events'
import { IMAGE_UPLOAD } from './picture-upload'

/** Uploads the files of picture, voice and video messages through the server's upload calls. */
const TIMUploadPlugin = createHttpUploadPlugin({
  imageUrl: HTTP_REQUEST_URL + IMAGE_UPLOAD,
  mediaUrl: `${HTTP_REQUEST_URL}otherFile_fileEntityUploadMedia.do`,
})

/** The application id, log level 1, the file-upload plug-in, and the app's event handling. */
export function createImClient(): ImClient {
  const created = TIM.create({ SDKAppID: SDKAPPID, relayUrl: IM_RELAY_URL })
  created.setLogLevel(1)
  created.registerPlugin({ 'tim-upload-plugin': TIMUploadPlugin })
  wireImEvents(created, { store: useStore() })
  return created
}
