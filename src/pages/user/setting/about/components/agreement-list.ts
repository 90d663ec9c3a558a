// The agreement tree's lists: the groups, or the agreements of one group.
import { ref } from 'vue'
import { getAgreeUrl } from '@/api/common'
import { asRecord, asRecords } from '@/utils/read'

export interface AgreementEntry {
  agreement_id: number | string
  agreement_name: string
}

export function useAgreementList() {
  const agreementList = ref<AgreementEntry[]>([])
  function load(params: Record<string, unknown>): void {
    getAgreeUrl(params).then(
      (res) => {
        agreementList.value = asRecords<AgreementEntry>(asRecord(res?.data).agreementList) as AgreementEntry[]
      },
      () => undefined,
    )
  }
  return { agreementList, load }
}
