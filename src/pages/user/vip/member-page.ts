// What the membership centre and the diamond member page share: one
// member-card answer on the first open whose products start the list, a
// card refreshed on every later show with the products kept, and further
// product pages at the bottom until the first empty one. A refused load
// changes nothing and says nothing.
import { computed, watch } from 'vue'
import { getMember } from '@/api/user'
import { asRecord, asRecords, asText } from '@/utils/read'
import { sessionUser } from '@/utils/session'
import { usePageData } from '@/utils/use-page-data'
import { usePagedPage } from '@/utils/use-paged-page'
import type { MemberCard, Product } from '@/types'

const ask = (page: number) => getMember({ user_id: sessionUser()?.user_id, page, ignore_list: '-1' }).then((res) => asRecord(res.data))

export function useMemberPage() {
  const products = usePagedPage<Partial<Product>>((page) => ask(page).then((data) => asRecords<Product>(data.proList)), {
    on: false,
    pullDown: false,
    quietFailure: true,
  })
  const member = usePageData(() => ask(0), { on: 'both', silent: true })

  let started = false
  watch(member.data, (data) => {
    if (!data || started) return
    started = true
    void products.restart(asRecords<Product>(data.proList))
  })

  const card = computed<MemberCard>(() => asRecord<MemberCard>(member.data.value?.userInfo))
  /** as the server sent it; '' while none */
  const activityId = computed<unknown>(() => {
    const id = asRecord(member.data.value?.utilMemberActivityMap).activity_id
    return asText(id) ? id : ''
  })
  return { member, card, activityId, products }
}
