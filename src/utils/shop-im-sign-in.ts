// Signing IM in as the logged-in shop while a shop page is open, with the
// shop's profile sent once IM is ready, and back as the user when it closes.
import { useStore } from '@/store'
import { getShopData } from '@/api/product'
import { asRecord, asText } from './read'
import $chat from './chat'
import type { Code } from '@/types'

/** The shop's IM profile: its name and logo, role 1, and its id and number in the signature. */
export function shopImProfile(shop: unknown) {
  const s = asRecord(shop)
  return { nick: asText(s.shop_name), avatar: asText(s.shop_logo), role: 1, selfSignature: JSON.stringify({ shop_id: s.shop_id, shop_num: s.shop_num }) }
}

/**
 * Asks for the shop's record, then has the next ready event send its profile
 * to IM; a failed request registers nothing.
 */
export function pushShopProfileWhenReady(shopId: Code): Promise<void> {
  return getShopData({ shop_id: shopId }).then(
    (res) => {
      const profile = shopImProfile(asRecord(res.data).shopInfo)
      $chat.readyEnter(() => $chat.updateMyProfile(profile))
    },
    () => undefined,
  )
}

/** Signs IM in as the shop of `shopId` ("s" + id), its profile to follow. */
export function signInShopIm(shopId: Code): void {
  useStore().resetStore()
  void pushShopProfileWhenReady(shopId)
  $chat.switchLogin($chat.getShopImId(shopId))
}

/** Back to the user's IM identity: no pending shop handler, a fresh IM state. */
export function signBackUserIm(): void {
  $chat.readyEnterOff()
  useStore().resetStore()
  $chat.switchLogin($chat.getUserImId())
}
