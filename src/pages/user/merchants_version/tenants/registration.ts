// The choice before the tenancy form: tier, shop class and house number, each
// page handing it on in the address of the next. Values are encoded once
// here and arrive decoded in the next page's query.
import type { PageQuery } from '@/utils/use-page-data'
import { asText } from '@/utils/read'
import { sameValue } from '@/utils/gong'
import type { RegistrationTier } from '@/types'

const q = (value: unknown) => encodeURIComponent(asText(value))

/** What the house-number page and the form are handed. */
export interface TierChoice {
  set_id: string
  set_name: string
  /** "1" when the class is fixed by a shop class */
  is_alone_class: string
  class_id: string
  class_name: string
}

/** The next page of a tier: its shop classes when it has some, else its house numbers. */
export function tierNextUrl(tier: RegistrationTier): string {
  const page = sameValue(tier.is_alone_class, 1) ? './tenants_shopClass' : './tenants_shopnum'
  return `${page}?set_id=${q(tier.set_id)}&set_name=${q(tier.set_name)}`
}

/** A shop class leads to its own house numbers, fixing its business class. */
export function classNextUrl(tierName: string, shopClass: RegistrationTier): string {
  return `./tenants_shopnum?set_name=${q(tierName)}&class_id=${q(shopClass.class_id)}&set_id=${q(shopClass.set_id)}&is_alone_class=1&class_name=${q(shopClass.set_name)}`
}

/** The house-number page's query, with its defaults. */
export function tierChoiceOf(query: PageQuery): TierChoice {
  return {
    set_id: query.set_id ?? '',
    set_name: query.set_name ?? '',
    is_alone_class: query.is_alone_class || '0',
    class_id: query.class_id || '0',
    class_name: query.class_name ?? '',
  }
}

/** The form with the whole choice. */
export function formUrl(choice: TierChoice, shopNum: unknown): string {
  return `./tenants?set_name=${q(choice.set_name)}&shop_num=${q(shopNum)}&class_id=${q(choice.class_id)}&set_id=${q(choice.set_id)}&is_alone_class=${q(choice.is_alone_class)}&class_name=${q(choice.class_name)}`
}

/** The window title of the pages after the tier: its name and "注册". */
export const tierTitle = (name: string, fallback = ''): string => (name ? name + '注册' : fallback)
