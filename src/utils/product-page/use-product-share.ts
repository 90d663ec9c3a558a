// Sharing a product: the QR code of its web page, the poster and the mini
// program card drawn off-screen, saving the poster to the album behind its
// permission pop-up, and the four share targets of the share sheet.
import { nextTick, ref, shallowRef } from 'vue'
import { rpxToPx } from '@/kit/device'
import { hideLoading, showLoading, showToast } from '@/kit/ui'
import { share, type ShareScene } from '@/kit/share'
import { saveImageToPhotosAlbum } from '@/kit/album'
import { HTTP_REQUEST_URL, MINIPROGRAM_ID, MINIPROGRAM_TYPE } from '@/config'
import { drawWithRetries, renderPoster, waitUntil } from '@/utils/poster'
import { productCard, productPoster, savingOf, type PosterBadge, type PosterProduct } from '@/utils/product-poster'
import { toFixedOne } from '@/utils/page-helpers'
import { asText } from '@/utils/read'
import { readStored, writeStored } from '@/utils/storage-keys'
import { currentUserId, type ProductPage } from './use-product-page'

/** The product's web page, for the QR code, the share link and the card's fallback. */
export const PRODUCT_PAGE = 'form_mobile/user/product_detail/product.html?pro_id='
export const SAVE_FAILED = '保存失败，请重试'

export interface QrDrawer {
  _makeCode(): void
}

export interface ProductShareOptions {
  /** the poster's shop plate */
  badge: PosterBadge
}

export function useProductShare(product: ProductPage, options: ProductShareOptions) {
  const val = ref('1')
  const size = ref(rpxToPx(510))
  const qrcode = ref('')
  const path = ref('')
  const xcxpath = ref('')
  const show_share = ref(false)
  const showImg = ref(String(readStored('show_img') || '0'))
  const isImgPopup = ref(false)
  /** the QR-code component, bound by the page */
  const qr = shallowRef<QrDrawer | null>(null)

  let posterDrawing = false
  let posterGaveUp = false

  const posterProduct = (): PosterProduct => {
    const p = product.proMap.value
    return {
      pro_logo: asText(p.pro_logo),
      pro_name: asText(p.pro_name),
      shop_num: asText(p.shop_num),
      pro_cost_price: asText(p.pro_cost_price),
      pro_sale_price: asText(p.pro_sale_price),
    }
  }

  /** The QR code is drawn once, after the page's first answer. */
  function drawQrCode(): void {
    val.value = `${HTTP_REQUEST_URL}${PRODUCT_PAGE}${product.pro_id.value}`
    void nextTick(() => qr.value?._makeCode())
  }

  function onQrResult(file: string): void {
    qrcode.value = file
    // a save may be waiting for the poster
    if (show_share.value && !path.value) drawPoster()
  }

  function drawPoster(): void {
    if (posterDrawing || path.value || !qrcode.value) return
    posterDrawing = true
    posterGaveUp = false
    drawWithRetries(() => renderPoster(productPoster(posterProduct(), qrcode.value, options.badge)))
      .then(
        (file) => (path.value = file),
        (e) => {
          posterGaveUp = true
          console.warn('[product-share] the poster could not be drawn', e)
        },
      )
      .finally(() => (posterDrawing = false))
  }

  /** The mini program card, drawn again after every load. */
  function drawCard(): void {
    drawWithRetries(() => renderPoster(productCard(posterProduct(), product.platform.value === 'ios'))).then(
      (file) => (xcxpath.value = file),
      (e) => console.warn('[product-share] the card could not be drawn', e),
    )
  }

  function openShare(): void {
    show_share.value = true
    void nextTick(() => {
      if (!path.value && qrcode.value) drawPoster()
      if (!xcxpath.value) drawCard()
    })
  }

  function closeShare(): void {
    show_share.value = false
  }

  async function saveLocal(): Promise<void> {
    showLoading({ title: '' })
    // a poster that failed for good is tried once more for this save
    if (!path.value) drawPoster()
    const ready = await waitUntil(
      () => !!path.value,
      () => posterGaveUp,
    )
    hideLoading()
    if (!ready) return showToast({ title: SAVE_FAILED, icon: 'none' })
    if (showImg.value === '1' || product.platform.value === 'ios') return saveToAlbum()
    isImgPopup.value = true
  }

  function saveToAlbum(): void {
    saveImageToPhotosAlbum({ filePath: path.value }).then(
      () => showToast({ title: '保存成功', icon: 'none' }),
      () => showToast({ title: SAVE_FAILED, icon: 'none' }),
    )
  }

  function allowAlbum(): void {
    showImg.value = '1'
    writeStored('show_img', '1')
    isImgPopup.value = false
    saveToAlbum()
  }

  function refuseAlbum(): void {
    showImg.value = '0'
    writeStored('show_img', '0')
    isImgPopup.value = false
  }

  function sharePoster(scene: ShareScene): void {
    share({ provider: 'weixin', scene, type: 2, imageUrl: path.value }).then(
      () => console.info('[product-share] shared', scene),
      (e) => console.warn('[product-share] not shared', e),
    )
  }

  function shareMiniProgram(): void {
    const p = product.proMap.value
    const id = asText(p.pro_id) || product.pro_id.value
    share({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: `你的好友向你推荐好货了~${asText(p.pro_name)}`,
      imageUrl: xcxpath.value,
      miniProgram: {
        id: MINIPROGRAM_ID,
        path: `/pages/index/detail/index?pro_id=${id}&affid=${currentUserId() ?? ''}`,
        type: MINIPROGRAM_TYPE,
        webUrl: `${HTTP_REQUEST_URL}${PRODUCT_PAGE}${id}`,
      },
    }).then(
      () => console.info('[product-share] mini program shared'),
      (e) => console.warn('[product-share] mini program not shared', e),
    )
  }

  /** The sheet's preview prices: one decimal, the sale price split at its point. */
  const preview = () => {
    const p = product.proMap.value
    const [whole, decimal] = toFixedOne(p.pro_sale_price).split('.')
    return {
      market: toFixedOne(p.pro_cost_price),
      whole,
      decimal,
      saving: savingOf({ pro_cost_price: asText(p.pro_cost_price), pro_sale_price: asText(p.pro_sale_price) }),
    }
  }

  return {
    val,
    size,
    qrcode,
    path,
    xcxpath,
    show_share,
    showImg,
    isImgPopup,
    qr,
    drawQrCode,
    onQrResult,
    drawCard,
    openShare,
    closeShare,
    saveLocal,
    allowAlbum,
    refuseAlbum,
    sharePoster,
    shareMiniProgram,
    preview,
  }
}

export type ProductShare = ReturnType<typeof useProductShare>
