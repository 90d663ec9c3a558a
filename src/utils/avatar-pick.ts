// A new avatar: the photo-source sheet, the album or camera explanation
// (never on iOS), the square cropper and the upload. The page keeps the
// picture and saves it; `avatar-pick` draws the sheet and the explanations.
import { ref } from 'vue'
import { chooseImage, rpxToPx } from '@/kit/device'
import { cropImage } from '@/kit/cropper/cropper'
import { uploadPicture } from '@/utils/picture-upload'
import { CONSENT_KEYS, useMediaConsent, type ConsentKeys, type MediaSource } from '@/utils/media-consent'

/** the selection on screen and the exported picture, in rpx */
export const AVATAR_SELECTION = 700
export const AVATAR_EXPORT = 1400

export interface AvatarPickOptions {
  /** where the two answers are kept; the profile's pair unless told */
  keys?: ConsentKeys
  /** the stored picture's address, once uploaded */
  picked: (address: string) => void
  /** shown when the upload fails; nothing unless given */
  failureText?: string
  toast?: (text: string) => void
}

export function useAvatarPick(options: AvatarPickOptions) {
  const consent = useMediaConsent(options.keys ?? CONSENT_KEYS)
  const sheetShown = ref(false)
  const sourceType = ref<MediaSource | ''>('')

  async function cropAndUpload(source: MediaSource): Promise<void> {
    let cropped: { path: string }
    try {
      const { tempFilePaths } = await chooseImage({ count: 1, sourceType: [source] })
      cropped = await cropImage(tempFilePaths[0], {
        width: rpxToPx(AVATAR_SELECTION),
        height: rpxToPx(AVATAR_SELECTION),
        exportWidth: rpxToPx(AVATAR_EXPORT),
        exportHeight: rpxToPx(AVATAR_EXPORT),
      })
    } catch {
      return
    }
    let address: string
    try {
      address = await uploadPicture(cropped.path)
    } catch {
      if (options.failureText) options.toast?.(options.failureText)
      return
    }
    options.picked(address)
  }

  /** A source from the sheet: the sheet closes, the explanation or the cropper follows. */
  function choose(source: MediaSource): void {
    sourceType.value = source
    sheetShown.value = false
    consent.request(source, () => void cropAndUpload(source))
  }

  return {
    sheetShown,
    sourceType,
    asking: consent.asking,
    allow: consent.allow,
    refuse: consent.refuse,
    openSources: () => void (sheetShown.value = true),
    closeSources: () => void (sheetShown.value = false),
    choose,
  }
}

export type AvatarPick = ReturnType<typeof useAvatarPick>
