// Claiming a coupon from a card of the coupon pages: the login check, the
// page's own check, one request at a time, the result pop-up and the reload.
import { ref } from 'vue'
import { redirectTo, reLaunch } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { pullCount } from '@/api/storefront'
import { ignoreRefusal, loginPagePath } from '@/utils/gong'
import { isHandledRefusal, NETWORK_FAILURE_TEXT } from '@/utils/request'
import { asRecord, asText } from '@/utils/read'
import { sessionUser } from '@/utils/session'
import { useSubmit } from '@/utils/use-submit'

export interface CouponClaimOptions {
  /** the login page replaces the whole stack instead of this page */
  relaunchLogin?: boolean
  /** why no claim may go out now ('' when it may), shown for three seconds */
  problem?: () => string
  /** more fields of the claim */
  extra?: () => Record<string, unknown>
  /** after a successful claim: the list from its first page */
  reload: () => void
  /** after every answer, with the claimed coupon's id */
  settled?: (voucherId: unknown) => void
}

export function useCouponClaim(options: CouponClaimOptions) {
  const isPopShow = ref(false)
  const countTitle = ref('')
  const shopId = ref<unknown>('')
  const proId = ref<unknown>('')

  const popUp = (title: string) => {
    countTitle.value = title
    isPopShow.value = true
  }

  const submit = useSubmit((voucherId: unknown) => pullCount({ voucher_id: voucherId, user_id: sessionUser()?.user_id, ...options.extra?.() }), {
    silent: true,
    success: (_answer, voucherId) => {
      popUp('领取成功')
      options.settled?.(voucherId)
      options.reload()
    },
    failure: (e, voucherId) => {
      if (isHandledRefusal(e)) return
      const info = asText(asRecord(e).info)
      if (!info || 'errMsg' in asRecord(e)) showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none' })
      else popUp(info)
      options.settled?.(voucherId)
    },
  })

  function claim(voucherId: unknown): void {
    if (!sessionUser()) {
      const url = loginPagePath()
      ignoreRefusal(options.relaunchLogin ? reLaunch({ url }) : redirectTo({ url }))
      return
    }
    const problem = options.problem?.()
    if (problem) {
      showToast({ title: problem, icon: 'none', duration: 3000 })
      return
    }
    void submit.run(voucherId)
  }

  return {
    claim,
    busy: submit.busy,
    isPopShow,
    countTitle,
    shopId,
    proId,
    setShopId: (id: unknown) => (shopId.value = id),
    setProId: (id: unknown) => (proId.value = id),
    closePop: () => (isPopShow.value = false),
  }
}
