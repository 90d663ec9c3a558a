// Sharing to WeChat. A browser has no WeChat: sharing fails as it does on a
// phone without the WeChat app. Tests swap the facility for a fake.

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** What is shared: 0 a web link, 2 a picture, 5 a mini program card. */
export type ShareKind = 0 | 2 | 5

export interface MiniProgramTarget {
  /** the mini program's account identifier */
  id: string
  path: string
  /** 0 release, 1 test, 2 preview */
  type: number
  /** the web page for clients without mini programs */
  webUrl: string
}

export interface ShareRequest {
  provider: 'weixin'
  scene: ShareScene
  type: ShareKind
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: MiniProgramTarget
}

export type ShareFacility = (request: ShareRequest) => Promise<void>

const browserFacility: ShareFacility = () => Promise.reject({ errMsg: 'share:fail WeChat is not available here' })

let facility: ShareFacility = browserFacility

export function setShareFacility(fake: ShareFacility | null): void {
  facility = fake ?? browserFacility
}

export function share(request: ShareRequest): Promise<void> {
  return facility(request)
}
