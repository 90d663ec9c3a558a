// A list of the shop's money by kind (the tabs) and period (the time pop-up):
// a tab or a period starts it again from page 0, emptied at once, and every
// show asks from page 0, so a return never doubles entries.
import { ref, shallowRef } from 'vue'
import { asRecord, asRecords } from './read'
import { merchantShopId } from './session'
import { SHOP_PERIODS } from './shop-periods'
import { useShopList } from './use-shop-list'
import type { Code, MerchantShop } from '@/types'

export interface ShopMoneyQuery {
  shop_id: Code
  page: number
  /** the tab's number, from 1 */
  queryType: number
  /** the period's number, from 1 */
  type: number
}

/** where the time pop-up opens under the header */
export const PERIOD_POP_PLACE = { top: 106, left: 350 }

export function useShopMoneyList<T extends object>(ask: (query: ShopMoneyQuery) => Promise<{ data?: unknown }>, period: number) {
  const selectDom = ref(0)
  const timeType = ref(period)
  const timeStr = ref<string>(SHOP_PERIODS[period - 1])
  const isPopShow = ref(false)
  /** the shop's figures of the latest answer; null until one is in */
  const shopInfo = shallowRef<Partial<MerchantShop> | null>(null)
  const figuresOf = new WeakMap<object, Partial<MerchantShop>>()

  const list = useShopList<Partial<T>>(
    async (page) => {
      const res = await ask({ shop_id: merchantShopId(), page, queryType: selectDom.value + 1, type: timeType.value })
      const data = asRecord(res.data)
      const items = asRecords<T>(data.transactionList)
      figuresOf.set(items, asRecord<MerchantShop>(data.shopInfo))
      return items
    },
    { on: 'show', emptyOnPullDown: true, onPage: (items) => (shopInfo.value = figuresOf.get(items) ?? shopInfo.value) },
  )

  function restart(): void {
    list.items.value = []
    void list.restart()
  }

  /** Opens on a period (its number, from 1) before the first load. */
  function startOn(next: number): void {
    timeType.value = next
    timeStr.value = SHOP_PERIODS[next - 1]
  }

  function selectTab(index: number): void {
    selectDom.value = index
    restart()
  }

  function setTime(text: string, index: number): void {
    timeStr.value = text
    timeType.value = index + 1
    isPopShow.value = false
    restart()
  }

  return { selectDom, timeType, timeStr, isPopShow, shopInfo, list, startOn, selectTab, setTime }
}
