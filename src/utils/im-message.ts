// IM messages for display: the display elements of a message, the call
// signalling payload, the preparation of custom and face messages for the
// chat page, and the texts of times and durations.
import { TYPES } from '@/kit/im/constants'
import type { ImMessage } from '@/kit/im'
import { emojiMap, emojiUrl } from './emoji'

export interface DisplayElement {
  name: 'span' | 'img' | 'system' | 'groupTip' | 'videoCall' | 'custom'
  text?: unknown
  src?: string
}

export interface CallSignal {
  call_id: string
  version: 3
  room_id: number
  action: number
  duration: number
  invited_list: string[]
}

const isRecord = (v: unknown): v is Record<string, any> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** True for a text that parses as JSON. */
export function isJSON(text: unknown): text is string {
  if (typeof text !== 'string') return false
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}

const two = (n: number) => String(n).padStart(2, '0')

/** Seconds as "mm:ss", or "h:mm:ss" from an hour on. */
export function formatDuration(seconds: unknown): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0))
  const h = Math.floor(total / 3600)
  const mmss = `${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`
  return h ? `${h}:${mmss}` : mmss
}

/** A message or conversation time as the lists show it: the clock today, "昨天" and the clock yesterday, else the date. */
export function formatTime(date: Date | number): string {
  const d = new Date(date)
  if (Number.isNaN(d.getTime())) return 'Invalid Date'
  const now = new Date()
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)
  const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString()
  const clock = `${two(d.getHours())}:${two(d.getMinutes())}`
  if (sameDay(d, now)) return clock
  if (sameDay(d, yesterday)) return `昨天 ${clock}`
  const monthDay = `${d.getMonth() + 1}月${d.getDate()}日 ${clock}`
  return d.getFullYear() === now.getFullYear() ? monthDay : `${d.getFullYear()}年${monthDay}`
}

/** The call signalling record of a custom message's data, or null: only JSON whose `version` is the number 3. */
export function parseCallSignal(data: unknown): CallSignal | null {
  if (!isJSON(data)) return null
  const value = JSON.parse(data)
  return isRecord(value) && value.version === 3 ? (value as CallSignal) : null
}

export function callSignalText(signal: Pick<CallSignal, 'action' | 'duration'>): string {
  switch (signal.action) {
    case -2:
      return '异常挂断'
    case 0:
      return '请求通话'
    case 1:
      return '取消通话'
    case 2:
      return '拒绝通话'
    case 3:
      return '无应答'
    case 4:
      return '开始通话'
    case 5:
      return Number(signal.duration) ? `结束通话，通话时长${formatDuration(signal.duration)}` : '结束通话'
    case 6:
      return '正在通话中'
    default:
      return ''
  }
}

/** Text cut into runs and the emoji pictures of the table's tokens. */
export function decodeText(text: unknown): DisplayElement[] {
  const out: DisplayElement[] = []
  let rest = text == null ? '' : String(text)
  while (rest) {
    const open = rest.indexOf('[')
    if (open < 0) {
      out.push({ name: 'span', text: rest })
      break
    }
    if (open > 0) {
      out.push({ name: 'span', text: rest.slice(0, open) })
      rest = rest.slice(open)
      continue
    }
    const close = rest.indexOf(']')
    if (close < 0) {
      out.push({ name: 'span', text: rest })
      break
    }
    const token = rest.slice(0, close + 1)
    if (Object.hasOwn(emojiMap, token)) {
      out.push({ name: 'img', src: emojiUrl + emojiMap[token] })
      rest = rest.slice(close + 1)
    } else {
      out.push({ name: 'span', text: '[' })
      rest = rest.slice(1)
    }
  }
  return out
}

function groupSystemNoticeText(payload: Record<string, any>): string {
  const group = payload.groupProfile?.name || payload.groupProfile?.groupID || ''
  const op = payload.operatorID ?? ''
  switch (Number(payload.operationType)) {
    case 1:
      return `${op} 申请加入群组：${group}`
    case 2:
      return `成功加入群组：${group}`
    case 3:
      return `申请加入群组：${group}被拒绝`
    case 4:
      return `被管理员${op}踢出群组：${group}`
    case 5:
      return `群：${group} 已被${op}解散`
    case 6:
      return `${op}创建群：${group}`
    case 7:
      return `${op}邀请你加群：${group}`
    case 8:
      return `你退出群组：${group}`
    case 9:
      return `你被${op}设置为群：${group}的管理员`
    case 10:
      return `你被${op}撤销群：${group}的管理员身份`
    case 255:
      return `自定义群系统通知: ${payload.userDefinedField ?? ''}`
    default:
      return ''
  }
}

function groupTipText(message: ImMessage): string {
  const payload = message.payload
  const names = message.nick || (Array.isArray(payload.userIDList) ? payload.userIDList.join(',') : '')
  switch (Number(payload.operationType)) {
    case 1:
      return `新成员加入：${names}`
    case 2:
      return `群成员退群：${names}`
    case 3:
      return `群成员被踢：${names}`
    case 4:
      return `${payload.operatorID}将 ${names}设置为管理员`
    case 5:
      return `${payload.operatorID}将 ${names}取消作为管理员`
    case 6:
      return '群资料修改'
    case 7: {
      const member = Array.isArray(payload.memberList) ? payload.memberList[payload.memberList.length - 1] : undefined
      if (!member) return ''
      return Number(member.muteTime) > 0 ? `群成员：${member.userID}被禁言${member.muteTime}秒` : `群成员：${member.userID}被取消禁言`
    }
    default:
      return ''
  }
}

/** The display elements of a message; types without a display form give none. */
export function decodeElement(message: ImMessage): DisplayElement[] {
  const payload = message.payload ?? {}
  switch (message.type) {
    case TYPES.MSG_TEXT:
      return decodeText(payload.text)
    case TYPES.MSG_GRP_SYS_NOTICE:
      return [{ name: 'system', text: groupSystemNoticeText(payload) }]
    case TYPES.MSG_GRP_TIP:
      return [{ name: 'groupTip', text: groupTipText(message) }]
    case TYPES.MSG_CUSTOM: {
      const signal = parseCallSignal(payload.data)
      if (signal) return [{ name: 'videoCall', text: callSignalText(signal) }]
      return [{ name: 'custom', text: isJSON(payload.data) ? JSON.parse(payload.data) : payload.data }]
    }
    default:
      return []
  }
}

/** Custom messages whose `extension` holds the card's record. */
const CARD_DATA = new Set(['orderData', 'bottomShopData', 'bottomOrderData'])

function prepareCustom(message: ImMessage): void {
  const payload = message.payload
  // prepared once: the chat page keeps what it learns about a card on `orderData`
  if ('orderData' in payload) return
  if (CARD_DATA.has(payload.data)) {
    try {
      payload.orderData = JSON.parse(payload.extension)
    } catch {
      console.info(`[im] card ${message.ID} carries no record`)
      payload.orderData = {}
    }
    return
  }
  let result: unknown = payload.data
  if (isJSON(payload.data)) result = JSON.parse(payload.data)
  else console.info(`[im] custom message ${message.ID} is not JSON`)
  payload.orderData = result
  if (isRecord(result) && String(result.data_type) === '1') {
    const order = isRecord(result.order_info) ? result.order_info : {}
    order.is_receive_address = '-1'
    payload.orderData = order
    payload.description = 'orderAddress'
  }
}

/** Readies face and custom messages of a list for the chat page, in place. */
export function prepareChatMessages<T extends ImMessage>(list: T[]): T[] {
  for (const message of list) {
    if (message.type === TYPES.MSG_FACE) {
      const name = String(message.payload.data ?? '')
      if (name.indexOf('@2x', 1) < 0) message.payload.data = `${name}@2x`
    } else if (message.type === TYPES.MSG_CUSTOM) prepareCustom(message)
  }
  return list
}
