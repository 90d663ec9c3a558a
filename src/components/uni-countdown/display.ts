// What a countdown shows for a number of seconds left, by display type.

export interface CountdownParts {
  /** days, not padded */
  d: string
  /** hours: within the day where the day part is drawn beside them, else all hours left */
  h: string
  i: string
  s: string
  /** the day part is drawn */
  dayShown: boolean
  /** "shouyi": the hours left counted up to whole hours */
  hoursUp: string
  /** "add": the one unit shown, and its name */
  unit: { value: string; name: '天' | '小时' | '分钟' }
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** Types that draw a day part beside the hours. */
const WITH_DAY = new Set(['border', 'star', 'cou', 'sale', 'goods', 'shouyi', 'default'])

export const KNOWN_TYPES = ['miaosha', 'pintuan', 'border', 'indexCoupon', 'star', 'cou', 'sale', 'goods', 'festival', 'shouyi', 'add'] as const

/** The display type a `type` property stands for; anything unknown is the default type. */
export const displayType = (type: string): string => ((KNOWN_TYPES as readonly string[]).includes(type) ? type : 'default')

export function countdownParts(seconds: number, type: string, showDay: boolean): CountdownParts {
  const t = Math.max(0, Math.floor(seconds))
  const days = Math.floor(t / 86400)
  const totalHours = Math.floor(t / 3600)
  const hours = totalHours - 24 * days
  const minutes = Math.floor(t / 60) - 1440 * days - 60 * hours
  const secs = t - 86400 * days - 3600 * hours - 60 * minutes
  const kind = displayType(type)
  // "star" always draws its days; the others only when there are some
  const dayShown = WITH_DAY.has(kind) && (kind === 'star' || (showDay && days > 0))
  const shownHours = dayShown ? hours : totalHours
  const rest = minutes > 0 || secs > 0 ? 1 : 0
  let unit: CountdownParts['unit']
  if (days > 0) unit = { value: String(days), name: '天' }
  else if (totalHours > 0) unit = { value: two(totalHours), name: '小时' }
  else unit = { value: minutes ? two(minutes) : '1', name: '分钟' }
  return { d: String(days), h: two(shownHours), i: two(minutes), s: two(secs), dayShown, hoursUp: String(shownHours + rest), unit }
}
