// The checks of the renewal pages' submissions.
import { asRecord } from '@/utils/read'
import type { ConsoleVariant } from '@/console/variant'

/** The most contract photos a renewal carries. */
export const MAX_PHOTOS = 5

/** The toast of the first failing check of a store renewal, or "". */
export function renewalProblem(photos: readonly string[], tier: unknown): string {
  if (!photos.length) return '请上传盖章后的合同'
  if (tier == null || Object.keys(asRecord(tier)).length === 0) return '请选择档位'
  return ''
}

/**
 * The first failing check of a store change: no replacing store, then no
 * bound store to replace ("open" the sheet to choose one). Nothing goes out
 * without the store it replaces.
 */
export function changeProblem(variant: ConsoleVariant, chooseId: string, oldShopId: string): { toast: string; open?: boolean } | null {
  if (!chooseId) return { toast: variant.texts.replaceMissing }
  if (!oldShopId) return { toast: variant.texts.replaceSheetTitle, open: true }
  return null
}
