// The console operator's contact phone, shown by the contact line of the
// login, recovery and review pages. Asked once on load; a failure leaves it
// empty without a word.
import { computed, type ComputedRef } from 'vue'
import { asRecord, asText } from '@/utils/read'
import { usePageData } from '@/utils/use-page-data'
import type { ConsoleVariant } from './variant'

export function useContactPhone(variant: ConsoleVariant): ComputedRef<string> {
  const contact = usePageData(() => variant.api.getAiInit({ type: '1' }).then((res) => asText(asRecord(res.data).content)), {
    on: 'load',
    silent: true,
  })
  return computed(() => contact.data.value ?? '')
}
