// The shop share card: a small poster of the shop's first ranked product,
// drawn off-screen and shared to a WeChat chat as a mini program card. The
// categories page compresses it first and waits for it before sharing.
import { ref } from 'vue'
import { getSystemInfoSync } from '@/kit/device'
import { compressImage, getFileInfo } from '@/kit/image'
import { hideLoading, showLoading } from '@/kit/ui'
import { share } from '@/kit/share'
import { MINIPROGRAM_ID, MINIPROGRAM_TYPE, SHARE_CARD_WEB_URL } from '@/config'
import { drawWithRetries, renderPoster, waitUntil, type Poster } from './poster'
import { asRecord, asRecords, asText } from './read'
import { sessionUser } from './session'

export interface ShopCardData {
  shop_name: string
  pro_logo: string
}

/** What the card shows of a share record; null when it has no ranked product (then no card is drawn). */
export function cardData(record: unknown): ShopCardData | null {
  const share = asRecord(record)
  const first = asRecords(share.proRankList)[0]
  return first ? { shop_name: asText(share.shop_name), pro_logo: asText(first.pro_logo) } : null
}

/** The card as an element tree for the poster renderer, in layout units. */
export function shopCard(d: ShopCardData, ios: boolean): Poster {
  return {
    width: 274,
    height: 219,
    background: '#FF1D2F',
    radius: ios ? 15 : 0,
    children: [
      {
        type: 'view',
        left: 90.5,
        width: 93,
        height: 27,
        background: '#cb0014',
        radius: [0, 0, 10, 10],
        children: [{ type: 'text', text: '工厂源头', fontSize: 16, bold: true, color: '#ffffff', letterSpacing: 2, width: 93, align: 'center', top: 3 }],
      },
      { type: 'text', text: '超值爆款 限量抢购', fontSize: 29, bold: true, color: '#ffffff', top: 27, width: 274, height: 44, align: 'center', shrink: true },
      {
        type: 'view',
        left: 7,
        top: 73,
        width: 260,
        height: 142,
        background: '#ffffff',
        radius: 15,
        children: [
          // the picture and the column, 9 apart, centred in the panel
          { type: 'image', src: d.pro_logo, left: 11, top: 7.5, width: 107, height: 127, radius: 15, fit: 'contain' },
          {
            type: 'view',
            left: 127,
            top: 7.5,
            width: 122,
            height: 127,
            children: [
              { type: 'text', text: d.shop_name, fontSize: 20, bold: true, color: '#000000', top: 10, width: 122, height: 54, maxLines: 2, lineHeight: 27 },
              {
                type: 'view',
                top: 75,
                width: 122,
                height: 42,
                background: '#FF3333',
                radius: 15,
                layout: 'row',
                justify: 'center',
                gap: 4,
                children: [
                  { type: 'text', text: '去看看', fontSize: 20, bold: true, color: '#ffffff' },
                  { type: 'text', text: '›', fontSize: 32, bold: true, color: '#ffffff', top: ios ? -4 : -6 },
                ],
              },
            ],
          },
        ],
      },
    ],
  }
}

/** The card small enough to share: at most 122 KB. */
export const CARD_MAX_KB = 122
export const COMPRESSION_PASSES = 7

/**
 * Compresses at quality 90, 77, 64 … 12, each pass on the output of the one
 * before, until the file is at most 122 KB or seven passes are done. A pass
 * that fails ends it with the last file it had.
 */
export async function compressCard(file: string, facility = { compress: compressImage, size: getFileInfo }): Promise<string> {
  let current = file
  for (let i = 0; i < COMPRESSION_PASSES; i++) {
    try {
      current = (await facility.compress({ src: current, quality: 90 - 13 * i })).tempFilePath
      const { size } = await facility.size({ filePath: current })
      if (Math.round((size / 1024) * 100) / 100 <= CARD_MAX_KB) return current
    } catch (e) {
      console.warn('[shop-share] compression stopped', e)
      return current
    }
  }
  return current
}

/** The pages that share a shop, each with the mini program page the card opens. */
export type SharingPage = 'index' | 'classification' | 'goodsList'

export function miniProgramPath(page: SharingPage, shopId: string): string {
  const referrer = asText(sessionUser()?.user_id)
  return `/pages/subPackage/shop/${page}?shop_id=${encodeURIComponent(shopId)}&affid=${encodeURIComponent(referrer)}`
}

/** How long the categories page waits for its card before sharing without it, in ms. */
export const CARD_WAIT = 10000

export interface ShopShareOptions {
  page: SharingPage
  shopId: () => string
  /** compress the card, and wait for it when sharing (the categories page) */
  compress?: boolean
}

export function useShopShare(options: ShopShareOptions) {
  const xcxpath = ref('')
  let ticket = 0
  /** no card can come of the latest share record (none drawable, or its drawing failed) */
  let gaveUp = false

  /** Draws the card of a new share record; a failed drawing keeps the card there was. */
  function drawFrom(record: unknown): void {
    const data = cardData(record)
    const mine = ++ticket
    gaveUp = !data
    if (!data) return
    const ios = getSystemInfoSync().platform === 'ios'
    drawWithRetries(() => renderPoster(shopCard(data, ios)))
      .then((file) => (options.compress ? compressCard(file) : file))
      .then(
        (file) => {
          if (mine === ticket) xcxpath.value = file
        },
        (e) => {
          if (mine === ticket) gaveUp = !xcxpath.value
          console.warn('[shop-share] the card could not be drawn', e)
        },
      )
  }

  function send(): void {
    share({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: '你的好友向你推荐智能店铺了',
      imageUrl: xcxpath.value,
      miniProgram: { id: MINIPROGRAM_ID, path: miniProgramPath(options.page, options.shopId()), type: MINIPROGRAM_TYPE, webUrl: SHARE_CARD_WEB_URL },
    }).then(
      () => console.info('[shop-share] shared'),
      (e) => console.warn('[shop-share] not shared', e),
    )
  }

  /** Shares at once, or (compressing pages) once the card is there, 10 s at most, then without it. */
  async function shopshare(): Promise<void> {
    if (!options.compress || xcxpath.value) return send()
    showLoading({ title: '海报生成中' })
    await waitUntil(
      () => !!xcxpath.value,
      () => gaveUp,
      100,
      CARD_WAIT,
    )
    hideLoading()
    send()
  }

  return { xcxpath, drawFrom, shopshare }
}
