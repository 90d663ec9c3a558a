// A paid placement carries the id of its application; none or "0" marks a plain record.
import { isUndefinedAndEmpty } from '@/utils/page-helpers'

export const isPromoted = (record: { apply_id?: unknown }): boolean => !isUndefinedAndEmpty(record.apply_id) && String(record.apply_id) !== '0'
