// What the three street pages share: the request of each street, the card
// picture interval, the one-minute card product refresh, the back-to-top
// button, and where a card's taps lead.
import { withUser } from '@/utils/session'
import { onScopeDispose, ref, watch } from 'vue'
import { navigateTo, onHide, onPageScroll, onShow, onUnload, pageScrollTo } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { getInitUrl } from '@/api/common'
import { getExtensionShopLog, getHangYe, getShopRandPro, getStreet } from '@/api/storefront'
import type { ClassRecord, ListProduct, StreetShop } from '@/types/shop'
import { asNumber, asRecord, asRecords, asText } from '@/utils/read'

export const STREET_SEARCH_TITLE = '搜索商品、品牌、门牌号、商家店铺'
export const STREET_END_TEXT = '更多好物 敬请期待'
/** The first entry of the street tab's strip: the Velmora street. */
export const HOME_CLASS: ClassRecord = { class_id: -1, class_name: '首页' }
export const REFRESH_MS = 60 * 1000

/** How the street lists page: an empty page only toasts, a refused one is not told. */
export const STREET_PAGING = { emptyKeepsItems: true, quietFailure: true } as const

/** A street page that comes back empty ends the list with a toast. */
export function streetEndToast(shops: unknown[]): void {
  if (!shops.length) showToast({ title: STREET_END_TEXT, icon: 'none', duration: 3000 })
}

/** One page of the Velmora street. */
export function velmoraPage(page: number): Promise<Partial<StreetShop>[]> {
  return getStreet(withUser({ page, page_num: 10, show_shop_type: '1', class_id: '', searchName: '' })).then((res) => asRecords(asRecord(res.data).sshopList))
}

export interface IndustryPage {
  classes: ClassRecord[]
  /** the promoted shops of the class first, then its others */
  shops: Partial<StreetShop>[]
}

/** One page of the industry street of a class ('' for all), with the classes of the strip. */
export function industryPage(page: number, classId: unknown): Promise<IndustryPage> {
  return getHangYe(withUser({ page, show_shop_type: '2', class_id: classId, searchName: '' })).then((res) => {
    const data = asRecord(res.data)
    return {
      classes: asRecords<ClassRecord>(data.proClassOneList).map((c) => ({
        class_id: c.class_id ?? '',
        class_name: asText(c.class_name),
        subClass: asRecords<ClassRecord>(c.subClass).map((sub) => ({ class_id: sub.class_id ?? '', class_name: asText(sub.class_name) })),
      })),
      shops: [...asRecords<StreetShop>(data.extShopList), ...asRecords<StreetShop>(data.sshopList)],
    }
  })
}

/** The cards' picture interval in ms, from the server's seconds; 0 (still) until it answers. */
export function usePictureInterval() {
  const indexTime = ref(0)
  const read = () =>
    getInitUrl({ init_id: '173' }).then(
      (res) => (indexTime.value = asNumber(asRecord(res.data).init_key) * 1000),
      () => undefined,
    )
  return { indexTime, read }
}

/** Shop ids in order of first arrival, without repeats; never emptied while the page lives. */
export function addShopIds(ids: string[], shops: Partial<StreetShop>[]): string[] {
  const seen = new Set(ids)
  for (const s of shops) {
    const id = asText(s.shop_id)
    if (id && !seen.has(id)) {
      seen.add(id)
      ids.push(id)
    }
  }
  return ids
}

/** The shown shops with the fresh products of those the answer names. */
export function withFreshProducts(shops: Partial<StreetShop>[], proData: Record<string, unknown>): Partial<StreetShop>[] {
  return shops.map((s) => {
    const id = asText(s.shop_id)
    return id && Object.prototype.hasOwnProperty.call(proData, id) ? { ...s, shopInfoProList: asRecords<ListProduct>(proData[id]) } : s
  })
}

export interface CardRefreshOptions {
  shopIds: () => string[]
  /** the "pro_data" of an answer */
  apply: (proData: Record<string, unknown>) => void
  /** the refresh waits while this is false (another class shown); the page's hiding pauses it too */
  active?: () => boolean
  /** a hidden page keeps its cycle going */
  keepWhileHidden?: boolean
}

/**
 * Once setting "874" answers, the shown cards get fresh products every
 * minute. One timer at most; a refused refresh ends the cycle, as does the
 * page's end.
 */
export function useCardRefresh(options: CardRefreshOptions) {
  const enabled = ref(false)
  const shown = ref(true)
  let timer: ReturnType<typeof setTimeout> | undefined

  const running = () => enabled.value && (shown.value || !!options.keepWhileHidden) && (options.active?.() ?? true)

  function stopTimer(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function sync(): void {
    if (!running()) return stopTimer()
    if (timer === undefined) timer = setTimeout(refresh, REFRESH_MS)
  }

  function refresh(): void {
    timer = undefined
    getShopRandPro({ shopids: options.shopIds().join(',') }).then(
      (res) => {
        options.apply(asRecord(asRecord(res.data).pro_data))
        sync()
      },
      () => {
        enabled.value = false
      },
    )
  }

  /** Asks for setting "874"; its answer starts the cycle. */
  function start(): void {
    getInitUrl({ init_id: '874' }).then(
      () => {
        enabled.value = true
        sync()
      },
      () => undefined,
    )
  }

  watch(() => running(), sync)
  onShow(() => (shown.value = true))
  onHide(() => (shown.value = false))
  onUnload(() => {
    enabled.value = false
    stopTimer()
  })
  onScopeDispose(stopTimer)
  return { start }
}

/** The back-to-top button: shown past 50 px, its leaving style once the page returns above. */
export function useBackToTop() {
  const shop_top = ref(false)
  const shop_down = ref(false)
  onPageScroll(({ scrollTop }: { scrollTop: number }) => {
    if (scrollTop > 50) {
      shop_top.value = true
      shop_down.value = false
    } else if (shop_top.value) {
      shop_top.value = false
      shop_down.value = true
    }
  })
  const toTop = () => pageScrollTo({ scrollTop: 0, duration: 300 })
  return { shop_top, shop_down, toTop }
}

const open = (url: string) => void navigateTo({ url }).catch(() => undefined)

/** A card's title: an advertised shop is logged first, then its product list opens. */
export function openStreetShop(shop: Partial<StreetShop>): void {
  if (asText(shop.apply_id)) getExtensionShopLog(withUser({ apply_id: shop.apply_id })).catch(() => undefined)
  open('/pages/shop/goodsList?shop_id=' + encodeURIComponent(asText(shop.shop_id)))
}

export const openStreetProduct = (p: Partial<ListProduct>) => open('/pages/index/detail/index?pro_id=' + encodeURIComponent(asText(p.pro_id)))
