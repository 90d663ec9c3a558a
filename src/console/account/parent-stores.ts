// The answer both bound-store pages read: the parent account's phone, its
// stores with their bindings, and its sub-accounts. A refusal shows nothing.
import { asRecord, asRecords, asText } from '@/utils/read'
import { usePageData } from '@/utils/use-page-data'
import type { ConsoleBoundStore } from '@/types'
import type { ConsoleVariant } from '@/console/variant'
import { consoleUserId } from '@/console/session'

export function useParentStores(v: ConsoleVariant, on: 'load' | 'both') {
  return usePageData(
    () =>
      v.api.getParentAccountStore({ auser_id: consoleUserId(v) }).then((res) => {
        const data = asRecord(res.data)
        return {
          phone: asText(asRecord(data[v.answer.user]).auser_phone),
          list: asRecords<ConsoleBoundStore>(data.ashopList),
          accounts: asRecords(data[v.answer.subUserList]),
        }
      }),
    { on, silent: true },
  )
}
