// What the member zone and the member day share: the buyer's member flag,
// the endless member product list, the visit record of the member activity
// and the rule that only members open a product.
import { ref } from 'vue'
import { navigateTo, onLoad } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { getUserInfo } from '@/api/user'
import type { ProductRecord } from '@/types/product'
import { asNumber, asRecord, asText } from '@/utils/read'
import { ignoreRefusal } from '@/utils/gong'
import { sessionUser } from '@/utils/session'
import { usePageTimers } from '@/utils/page-life'
import { useShopList } from '@/utils/use-shop-list'
import { useActivityBrowse } from '@/utils/use-activity-browse'

export const PAY_VIP = '/pages/user/vip/payVip'

/** The member flag of a user information answer: anything unknown counts as no member. */
export const isMember = (info: unknown): boolean => asNumber(asRecord(info).is_vip) !== 0

export interface MemberPage {
  activityId: unknown
  products: Partial<ProductRecord>[]
}

export function useMemberProducts(fetchPage: (page: number, userId: unknown) => Promise<MemberPage>, bz: number) {
  const userInfo = ref<Record<string, unknown> | null>(null)
  const activityId = ref<unknown>('')
  const browse = useActivityBrowse({ activity_type: 2, bz, countOnShow: 'always', reportOnHide: true, key: 'page' })

  onLoad(() => {
    const userId = sessionUser()?.user_id
    getUserInfo({ user_id: userId }).then(
      (res) => (userInfo.value = asRecord(asRecord(res).data)),
      () => undefined,
    )
  })

  // an empty later page toasts the end and ends the list
  const products = useShopList<Partial<ProductRecord>>(
    (page) =>
      fetchPage(page, sessionUser()?.user_id).then((answer) => {
        if (asText(answer.activityId) && !asText(activityId.value)) {
          activityId.value = answer.activityId
          browse.track('page', answer.activityId)
        }
        return answer.products
      }),
    { endOnce: true, quietFailure: true },
  )

  const timers = usePageTimers()
  function open(product: Record<string, unknown>): void {
    if (!userInfo.value || !isMember(userInfo.value)) {
      showToast({ title: '升级会员可购买此商品', icon: 'none' })
      if (!timers.pending()) timers.later(2000, () => ignoreRefusal(navigateTo({ url: PAY_VIP })))
      return
    }
    const q = (v: unknown) => encodeURIComponent(asText(v))
    ignoreRefusal(
      navigateTo({ url: `/pages/index/detail/index?pro_id=${q(product.pro_id)}&browse_id=${q(browse.browseId())}&activity_id=${q(activityId.value)}` }),
    )
  }

  return { userInfo, products, open }
}
