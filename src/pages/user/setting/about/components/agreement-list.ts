// The agreement tree's lists: the groups, or the agreements of one group.
import { ref } from 'vue'
import { getAgreeUrl } from '@/api/common'

export interface AgreementEntry {
  agreement_id: number | string
  agreement_name: string
}

export function useAgreementList() {
  const agreementList = ref<AgreementEntry[]>([])
  function load(params: Record<string, unknown>): void {
    getAgreeUrl(params).then(
      (res) => {
        const list = res?.data?.agreementList
        agreementList.value = Array.isArray(list) ? list : []
      },
      () => undefined,
    )
  }
  return { agreementList, load }
}
