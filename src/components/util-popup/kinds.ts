// What each kind of the shared pop-up is: where its box stands, and the
// permission explanations of kind 10.

export type Placement = 'centre' | 'bottom' | 'top-right' | 'screen'

/** The withdrawal notice has a kind of its own, so that it never shows together with the list of kind 19. */
export const WITHDRAWAL_NOTICE = '21'

const PLACEMENTS: Record<string, Placement> = {
  '1': 'centre',
  '3': 'centre',
  '4': 'centre',
  '5': 'centre',
  '6': 'centre',
  '8': 'centre',
  '9': 'centre',
  '9_noIcon': 'centre',
  '10': 'centre',
  '12': 'centre',
  '15': 'centre',
  [WITHDRAWAL_NOTICE]: 'centre',
  '2': 'bottom',
  '11': 'bottom',
  '13': 'bottom',
  '14': 'bottom',
  '16': 'bottom',
  '17': 'bottom',
  '19': 'bottom',
  '20': 'bottom',
  '18': 'top-right',
  '7': 'screen',
}

export function placementOf(kind: string): Placement | undefined {
  return PLACEMENTS[kind]
}

export type PermissionPicture = 'location' | 'scan' | 'album' | 'none'

export interface Permission {
  picture: PermissionPicture
  text: string
  /** a text loaded from the server takes the place of `text` */
  loadedFirst: boolean
}

const SCAN = '为了向您提供扫码功能，需要访问您的拍摄和相册权限，您如果拒绝开启，将无法使用此功能'

export const PERMISSIONS: Readonly<Record<string, Permission>> = {
  location: { picture: 'location', loadedFirst: true, text: '我们需要您的位置信息才能继续提供定位服务，您如果拒绝开启，将无法使用此功能' },
  scan: { picture: 'scan', loadedFirst: true, text: SCAN },
  scan_img: { picture: 'scan', loadedFirst: true, text: SCAN },
  img_avatar: { picture: 'album', loadedFirst: true, text: '需要访问您的拍摄和相册权限，用于选取设置头像、发布图片等，您如果拒绝开启，将无法使用此功能' },
  video_avatar: { picture: 'album', loadedFirst: true, text: '需要访问您的拍摄和相册权限，用于头像照片使用，您如果拒绝开启，将无法使用此功能' },
  img_idcard: { picture: 'album', loadedFirst: false, text: '需要访问您的拍摄和相册权限，用于选取上传身份证图片，您如果拒绝开启，将无法使用此功能' },
  video_idcard: { picture: 'album', loadedFirst: false, text: '需要访问您的拍摄和相册权限，用于上传身份证使用，您如果拒绝开启，将无法使用此功能' },
  img: { picture: 'album', loadedFirst: false, text: '需要访问您的拍摄和相册权限，用于选取发布图片等，您如果拒绝开启，将无法使用此功能' },
  video: { picture: 'album', loadedFirst: false, text: '需要访问您的拍摄和相册权限，用于读取您的系统相册发送视频等，您如果拒绝开启，将无法使用此功能' },
  voice: { picture: 'album', loadedFirst: false, text: '需要开启您的麦克风权限，用于发送语音、录音等，您如果拒绝开启，将无法使用此功能' },
  // the real-name notice is the loaded text alone
  realname: { picture: 'none', loadedFirst: true, text: '' },
}
