// The period lists of the statistics pages: the header's and the eight-entry
// chooser's run over every range, the overview's six-entry one starts at
// "近7天". A chosen index is sent as the range's place on the one scale.
import { TIME_RANGES } from '@/components/util-header/time-ranges'

export type PeriodCount = 6 | 8

/** The labels a chooser of `count` entries offers. */
export const periodLabels = (count: PeriodCount): readonly string[] => TIME_RANGES.slice(TIME_RANGES.length - count)

/** The "time_type" of entry `index` of a list of `count` entries (the header's list has eight). */
export const periodCode = (index: number, count: PeriodCount = 8): number => index + 1 + (TIME_RANGES.length - count)
