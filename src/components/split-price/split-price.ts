// Prices drawn in two parts: the whole part, then "." and the tenth in smaller type.
import { toFixedOne } from '@/utils/page-helpers'

/** 12.46 → "12" and ".5"; 12 → "12" and ".0"; an empty value counts as 0. */
export function priceParts(value: unknown): { whole: string; decimal: string } {
  const [whole, tenth] = toFixedOne(value).split('.')
  return { whole, decimal: '.' + tenth }
}
