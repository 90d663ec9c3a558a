// The agreement tree's lists: the groups, or the agreements of one group.
import { ref } from 'vue'
import { getAgreeUrl, type Agreement } from '@/api/common'
import { asRecord, asRecords } from '@/utils/read'

export function useAgreementList() {
  const agreementList = ref<Agreement[]>([])
  function load(params: Record<string, unknown>): void {
    getAgreeUrl(params).then(
      (res) => {
        agreementList.value = asRecords(asRecord(res.data).agreementList)
      },
      () => undefined,
    )
  }
  return { agreementList, load }
}
