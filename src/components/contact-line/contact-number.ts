// The platform's contact number that the merchant pages show at their foot.
import { computed, type ComputedRef } from 'vue'
import { getInit } from '@/api/order'
import { asRecord, asText } from '@/utils/read'
import { usePageData } from '@/utils/use-page-data'

const CONTACT_SETTING = '115'

/**
 * Loads the contact number with the page; '' until it comes. A number that
 * does not come leaves the line without one, silently unless the page toasts
 * its refusals (the login pages).
 */
export function useContactNumber(options: { toastRefusal?: boolean } = {}): ComputedRef<string> {
  const setting = usePageData(() => getInit({ init_id: CONTACT_SETTING }).then((res) => asText(asRecord(res.data).init_key)), {
    on: 'load',
    silent: !options.toastRefusal,
  })
  return computed(() => setting.data.value ?? '')
}
