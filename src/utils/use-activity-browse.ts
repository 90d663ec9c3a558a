// Timing of a visit to an activity page: one browse record per key (the page,
// or each flash-sale slot), a one-second counter per record, and reports of
// the total seconds counted. At most one counter runs; all stop with the page.
import { onHide, onShow, onUnload } from '@/kit/pages'
import { addActivityBrowse, updateActivityBrowseDuration } from '@/api/common'
import { asRecord, asText } from './read'
import { readStored } from './storage-keys'
import { sessionUser } from './session'

export interface ActivityBrowseOptions {
  activity_type: number
  /** sent with the record when given (the member pages) */
  bz?: number
  /** the counter starts as soon as the record's id arrives */
  countOnRecord?: boolean
  /** the counter (re)starts on every show: 'always' even before the record exists, 'recorded' once it does */
  countOnShow?: 'always' | 'recorded'
  /** hiding the page reports and stops the counter at once */
  reportOnHide?: boolean
  /** the key of a page that has one record, current from the start (so it may count before the record) */
  key?: string
}

interface BrowseRecord {
  /** as the server gave it: a number stays a number */
  browseId: string | number
  count: number
  /** the count the server last accepted */
  accepted: number
  timer: ReturnType<typeof setInterval> | null
}

export interface ActivityBrowse {
  /** Makes `key` the current record, creating it once (with `activity_id` and any extra fields); the previous key is reported and stopped. */
  track(key: string, activityId: unknown, extra?: Record<string, unknown>): void
  /** Reports the current record's total (only once its id is known). */
  report(): void
  /** The current record's id, '' while none. */
  browseId(): string | number
  /** The count of `key` (the current one unless told). */
  count(key?: string): number
}

export function useActivityBrowse(options: ActivityBrowseOptions): ActivityBrowse {
  const records = new Map<string, BrowseRecord>()
  let current = options.key ?? ''
  let shown = true
  let closed = false

  const record = (key: string): BrowseRecord => {
    let r = records.get(key)
    if (!r) {
      r = { browseId: '', count: 0, accepted: 0, timer: null }
      records.set(key, r)
    }
    return r
  }

  const stop = (r: BrowseRecord | undefined) => {
    if (r?.timer != null) clearInterval(r.timer)
    if (r) r.timer = null
  }

  function start(key: string): void {
    if (closed || !key) return
    for (const [k, other] of records) if (k !== key) stop(other)
    const r = record(key)
    if (r.timer != null) return
    r.timer = setInterval(() => r.count++, 1000)
  }

  function reportOf(r: BrowseRecord | undefined, stopWhenAccepted = true): void {
    if (!r || r.browseId === '') return
    const sent = r.count
    updateActivityBrowseDuration({ browse_id: r.browseId, browse_duration: sent }).then(
      () => {
        r.accepted = Math.max(r.accepted, sent)
        if (stopWhenAccepted) stop(r)
      },
      () => undefined,
    )
  }

  function create(key: string, activityId: unknown, extra: Record<string, unknown>): void {
    const params: Record<string, unknown> = {
      browse_type: readStored('isiPhone') ? 2 : 1,
      activity_type: options.activity_type,
      activity_id: activityId,
      ...extra,
    }
    const userId = sessionUser()?.user_id
    if (userId !== undefined && userId !== '') params.user_id = userId
    if (options.bz !== undefined) params.bz = options.bz
    const r = record(key)
    addActivityBrowse(params).then(
      (res) => {
        const given = asRecord(asRecord(res).data).browse_id
        const id = typeof given === 'number' ? given : asText(given)
        if (closed || id === '') return
        r.browseId = id
        // a page that stops counting when hidden does not start while hidden
        if (options.countOnRecord && key === current && (shown || !options.reportOnHide)) start(key)
      },
      () => undefined,
    )
  }

  const created = new Set<string>()
  const countsOnShow = (key: string) => options.countOnShow === 'always' || (options.countOnShow === 'recorded' && !!records.get(key)?.browseId)

  function track(key: string, activityId: unknown, extra: Record<string, unknown> = {}): void {
    if (closed) return
    const switched = current !== key
    if (current && switched) {
      const previous = records.get(current)
      reportOf(previous, false)
      stop(previous)
    }
    current = key
    if (!created.has(key)) {
      created.add(key)
      create(key, activityId, extra)
    }
    // coming back to a slot goes on with its own record and count
    if (switched && shown && (countsOnShow(key) || (options.countOnRecord && records.get(key)?.browseId))) start(key)
  }

  onShow(() => {
    shown = true
    if (current && countsOnShow(current)) start(current)
  })
  onHide(() => {
    shown = false
    if (!options.reportOnHide) return
    const r = records.get(current)
    reportOf(r)
    stop(r)
  })
  onUnload(() => {
    for (const r of records.values()) {
      if (r.count > r.accepted) reportOf(r)
      stop(r)
    }
    closed = true
  })

  return {
    track,
    report: () => reportOf(records.get(current)),
    browseId: () => records.get(current)?.browseId ?? '',
    count: (key = current) => records.get(key)?.count ?? 0,
  }
}
