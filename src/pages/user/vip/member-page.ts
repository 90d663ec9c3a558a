// What the membership centre and the diamond member page share: one
// member-card answer on the first open whose products start the list, a
// card refreshed on every later show (asked at the product page reached)
// with the products kept, and further product pages at the bottom until the
// first empty one. Every answer brings the card, a product page's too. A
// refused load changes nothing and says nothing.
import { computed, shallowRef, watch } from 'vue'
import { getMember } from '@/api/user'
import { asRecord, asRecords, asText } from '@/utils/read'
import { sessionUser } from '@/utils/session'
import { usePageData } from '@/utils/use-page-data'
import { usePagedPage } from '@/utils/use-paged-page'
import type { MemberCard, Product } from '@/types'

export function useMemberPage() {
  /** the latest answer in of the latest request asked; undefined while none */
  const answer = shallowRef<Record<string, unknown>>()
  let asked = 0
  let applied = 0
  const ask = async (page: number) => {
    const mine = ++asked
    const data = asRecord((await getMember({ user_id: sessionUser()?.user_id, page, ignore_list: '-1' })).data)
    // an earlier request answering late leaves the newer card
    if (mine > applied) {
      applied = mine
      answer.value = data
    }
    return data
  }

  const products = usePagedPage<Partial<Product>>((page) => ask(page).then((data) => asRecords<Product>(data.proList)), {
    on: false,
    pullDown: false,
    quietFailure: true,
  })
  const member = usePageData(() => ask(Math.max(products.page.value, 0)), { on: 'both', silent: true })

  let started = false
  watch(member.data, (data) => {
    if (!data || started) return
    started = true
    void products.restart(asRecords<Product>(data.proList))
  })

  const card = computed<MemberCard>(() => asRecord<MemberCard>(answer.value?.userInfo))
  /** as the server sent it; '' while none */
  const activityId = computed<unknown>(() => {
    const id = asRecord(answer.value?.utilMemberActivityMap).activity_id
    return asText(id) ? id : ''
  })
  /** the spinner while the first answer is awaited; nothing after a refused one */
  const waiting = computed(() => !answer.value && member.status.value === 'loading')
  return { answer, card, activityId, products, waiting }
}
