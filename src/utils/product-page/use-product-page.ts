// What the product detail and its preview share: the query, the one load of
// the product, the chosen variant and its prices, buying through the variant
// pop-up, adding to the cart and the flash-sale button.
import { computed, ref, shallowRef, watch } from 'vue'
import { navigateBack, onLoad, onShow, onUnload } from '@/kit/pages'
import { getPlatform } from '@/kit/device'
import { showModal, showToast } from '@/kit/ui'
import { addExtensionProLog, addSubscribe, addUserCar, getProInfo } from '@/api/product'
import { addUserBrowse } from '@/api/common'
import gong from '@/utils/gong'
import $Cache from '@/utils/cache'
import { sessionUser } from '@/utils/session'
import { isUndefinedAndEmpty } from '@/utils/page-helpers'
import { asRecord, asText } from '@/utils/read'
import { usePageData } from '@/utils/use-page-data'
import { CART_CHANGED, readStored, writeStored } from '@/utils/storage-keys'
import { useSubmit } from '@/utils/use-submit'
import {
  carouselOf,
  chooseDefaultSpec,
  flashButtonText,
  flashClock,
  flashPhase,
  isBeforeStart,
  orderObject,
  productOf,
  queryText,
  resetPrice,
  secondsOf,
  unavailableText,
  type BuyMode,
  type CarouselItem,
} from './product-rules'
import type { ProductRecord, ProductVariant } from '@/types/product'
import type { ShopRecord } from '@/types/shop'

export type Answer = Record<string, unknown>

export interface ProductPageOptions {
  /** after every answer, also one that reports a missing product; `first` for the page's first */
  onAnswer?: (product: ProductRecord, first: boolean) => void
  /** after every answer with a product that can be shown, once its variant and prices are set */
  onProduct?: (data: Answer) => void
}

/** The logged-in user's id, or undefined for a visitor (the key is then left out of requests). */
export function currentUserId(): string | number | undefined {
  const id = sessionUser()?.user_id
  return isUndefinedAndEmpty(id) ? undefined : id
}

/** Nobody is logged in: the login page replaces this one, and true is answered. */
export function needsLogin(): boolean {
  if (!gong.islogin()) return false
  gong.showToast('请先登录')
  return true
}

export function useProductPage(options: ProductPageOptions = {}) {
  const pro_id = ref('')
  const browse_id = ref('')
  const activity_id = ref('')
  const apply_id = ref('')
  const apply_type = ref('')
  const platform = ref('')

  const proMap = ref<ProductRecord>({})
  const pro_img = ref<CarouselItem[]>([])
  const shopInfoMap = shallowRef<ShopRecord>({})
  const defaultAddress = shallowRef<unknown>('')
  const activity_start = ref<number | ''>('')
  const activity_end = ref<number | ''>('')
  const sku_id = ref<string | number>('')
  const guige = ref('')
  const pro_num = ref(1)
  const buyNum = ref<BuyMode>(0)
  const isCostPrice = ref(false)
  const put_order_id = ref<string | number>('')
  const showSku = ref(false)
  const isGuiGeShow = ref(false)

  let answered = false
  let browsed = false

  /** The product's activity: its own when it has one (as the server gave it), else the page's. */
  const activityOf = (): unknown => (isUndefinedAndEmpty(proMap.value.activity_id) ? activity_id.value : proMap.value.activity_id)

  /** What every load of the product sends; `page` is the page of recommendations. */
  function requestParams(page: number): Record<string, unknown> {
    const params: Record<string, unknown> = {
      pro_id: pro_id.value,
      page,
      user_id: currentUserId(),
      apply_id: apply_id.value,
      apply_type: apply_type.value,
      activity_id: activityOf(),
    }
    if (browse_id.value) params.browse_id = browse_id.value
    return params
  }

  onLoad((query) => {
    platform.value = getPlatform()
    pro_id.value = queryText(query.pro_id)
    browse_id.value = queryText(query.browse_id)
    activity_id.value = queryText(query.activity_id)
    apply_id.value = queryText(query.apply_id)
    apply_type.value = queryText(query.apply_type)
    if (apply_id.value) addExtensionProLog({ user_id: currentUserId(), apply_id: apply_id.value }).catch(() => undefined)
  })

  // a refused load keeps what the screen had, without a word of its own
  const page = usePageData(async () => asRecord<Answer>((await getProInfo(requestParams(0))).data) as Answer, {
    on: 'load',
    silent: true,
  })

  function take(data: Answer): void {
    const record = productOf(data.proMap)
    proMap.value = record
    const first = !answered
    answered = true
    options.onAnswer?.(record, first)
    const refusal = unavailableText(record)
    if (refusal) {
      void showModal({ title: '提示', content: refusal, showCancel: false }).then(() => navigateBack().catch(() => undefined))
      return
    }
    shopInfoMap.value = asRecord<ShopRecord>(data.shopInfoMap)
    defaultAddress.value = data.userAddressDefaultMap ?? ''
    activity_start.value = secondsOf(record.activity_start)
    activity_end.value = secondsOf(record.activity_end)
    chooseDefaultSpec(record)
    applyVariant()
    isGuiGeShow.value = true
    // one footprint per opening, and none for a visit an activity logged already
    if (!browse_id.value && !browsed) {
      browsed = true
      addUserBrowse({
        shop_id: shopInfoMap.value.shop_id,
        browse_type: readStored('isiPhone') ? 2 : 1,
        join_type: 1,
        user_id: currentUserId(),
        join_id: record.pro_id,
      }).catch(() => undefined)
    }
    pro_img.value = carouselOf(record)
    clock.follow([activity_start.value, activity_end.value])
    options.onProduct?.(data)
  }

  // the loader applies only the latest answer; each one is taken once
  watch(
    page.data,
    (data) => {
      if (data) take(data)
    },
    { flush: 'sync' },
  )

  /** The price reset, from the chosen variant or the record's own. */
  function applyVariant(skuId?: string | number): void {
    const variant = resetPrice(proMap.value, skuId)
    if (!variant) return
    sku_id.value = variant.sku_id
    guige.value = asText(variant.sku_name)
  }

  // ---- flash sale --------------------------------------------------------------

  const clock = flashClock(() => $Cache.time())
  onShow(() => void clock.tick())
  onUnload(clock.stop)

  const phase = computed(() => flashPhase(activity_start.value, activity_end.value, clock.now.value))
  const beforeStart = computed(() => isBeforeStart(activity_start.value, clock.now.value))
  const flashText = computed(() => flashButtonText(beforeStart.value, proMap.value.is_subscribe))

  const subscribing = useSubmit(
    () =>
      addSubscribe({
        user_id: currentUserId(),
        pro_id: proMap.value.pro_id,
        shop_id: shopInfoMap.value.shop_id,
        activity_id: activityOf(),
      }),
    {
      // a refused booking changes nothing and shows nothing
      silent: true,
      success: (res) => {
        showToast({ title: asText(asRecord<{ info: unknown }>(res).info), icon: 'none' })
        proMap.value.subscribe_num = (Number(proMap.value.subscribe_num) || 0) + 1
        proMap.value.is_subscribe = 1
      },
    },
  )

  /** The flash-sale button: books a reminder before the start, buys after it. */
  function yuyue(): void {
    if (!isBeforeStart(activity_start.value, clock.tick())) return buy(1)
    if (String(proMap.value.is_subscribe) === '1' || subscribing.busy.value) return
    if (needsLogin()) return
    void subscribing.run()
  }

  // ---- buying ------------------------------------------------------------------

  /** A buy button: logged in only; a fresh start or buying alone leaves any joined group. */
  function buy(mode: Exclude<BuyMode, 0>): void {
    if (needsLogin()) return
    buyNum.value = mode
    isCostPrice.value = mode === 3
    if (mode === 2 || mode === 3) put_order_id.value = ''
    showSku.value = true
  }

  /** The variant row: the pop-up without a login test and without a buying mode. */
  function openVariants(): void {
    showSku.value = true
  }

  function onGetNum(n: number | string): void {
    pro_num.value = Number(n) || 1
  }

  function onResetPrice(variant: { sku_id?: unknown } | undefined): void {
    applyVariant(asText(variant?.sku_id))
  }

  const addingToCart = useSubmit(() => addUserCar({ user_id: currentUserId(), sku_id: sku_id.value, pro_num: pro_num.value }), {
    silent: true,
    success: () => {
      writeStored(CART_CHANGED, true)
      showToast({ title: '添加成功', icon: 'none' })
    },
  })

  function join(): void {
    if (needsLogin()) return
    void addingToCart.run()
  }

  function confirm(variant: ProductVariant): void {
    sku_id.value = variant.sku_id
    guige.value = asText(variant.sku_name)
    showSku.value = false
    if (buyNum.value === 4) return join()
    const order = orderObject({
      sku_id: sku_id.value,
      pro_num: pro_num.value,
      browse_id: browse_id.value,
      mode: buyNum.value,
      put_order_id: put_order_id.value,
      apply_id: apply_id.value,
      apply_type: apply_type.value,
      defaultAddress: defaultAddress.value,
    })
    gong.openPage('/pages/index/order-sure/order-sure', order)
  }

  return {
    pro_id,
    browse_id,
    activity_id,
    apply_id,
    apply_type,
    platform,
    proMap,
    pro_img,
    shopInfoMap,
    defaultAddress,
    activity_start,
    activity_end,
    sku_id,
    guige,
    pro_num,
    buyNum,
    isCostPrice,
    put_order_id,
    showSku,
    isGuiGeShow,
    status: page.status,
    reload: page.reload,
    requestParams,
    clock,
    phase,
    beforeStart,
    flashText,
    yuyue,
    buy,
    openVariants,
    onGetNum,
    onResetPrice,
    confirm,
    join,
  }
}

export type ProductPage = ReturnType<typeof useProductPage>
