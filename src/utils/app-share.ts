// The app's own mini program card: the sharer's friends open the app's home
// in the mini program, bound to the sharer.
import { share } from '@/kit/share'
import { MINIPROGRAM_ID, MINIPROGRAM_TYPE, SHARE_CARD_WEB_URL } from '@/config'
import { asText } from './read'
import { sessionUser } from './session'

export const APP_SHARE_TITLE = '你的好友向你推荐Velmora了'

/** Shares the card with `imageUrl` to a WeChat chat; how it ends is not reported. */
export function shareAppCard(imageUrl: string): void {
  const sharer = asText(sessionUser()?.user_id)
  share({
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 5,
    title: APP_SHARE_TITLE,
    imageUrl,
    miniProgram: { id: MINIPROGRAM_ID, path: `/pages/tabarPage/index?affid=${encodeURIComponent(sharer)}`, type: MINIPROGRAM_TYPE, webUrl: SHARE_CARD_WEB_URL },
  }).catch(() => undefined)
}
