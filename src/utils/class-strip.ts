// The class records of the promotion pages' class strips.
import type { PromotionClass } from '@/types/promotion'
import { asRecords, asText } from '@/utils/read'

/** The server's classes, each with an id and a name. */
export const classes = (list: unknown): PromotionClass[] =>
  asRecords<PromotionClass>(list).map((c) => ({ ...c, class_id: c.class_id ?? '', class_name: asText(c.class_name) }))

/** "全部" and then the server's classes. */
export const withAll = (list: unknown): PromotionClass[] => [{ class_name: '全部', class_id: '' }, ...classes(list)]
