// The rules of the message screen's rows and counts, apart from drawing.
import { asId, asNumber, asRecord, asText } from '@/utils/read'
import { webAddress } from '@/utils/web-address'
import { DEFAULT_AVATAR } from '@/utils/default-avatar'

export { DEFAULT_AVATAR }
export const NOTICE_DETAIL = '/pages/index/message/messdetail/messdetail'

/** The count after the switch control: "(999+)" above 999, "(n)" from 1, nothing otherwise. */
export function typeMsg(count: unknown): string {
  const n = asNumber(count)
  if (n > 999) return '(999+)'
  return n >= 1 ? `(${n})` : ''
}

/** The chat tab's label: its name, and the unread total in parentheses when there is one (no cap). */
export function chatTabLabel(name: string, total: unknown): string {
  const n = asNumber(total)
  return n > 0 ? `${name}(${n})` : name
}

export interface NoticeRow {
  id: string
  /** the id as the server gave it, for the calls about the notice */
  noticeId: string | number
  title: string
  content: string
  /** an http(s) picture, else none */
  logo: string
  /** the unread badge, empty when there is none */
  badge: string
  /** "YYYY/MM/DD" */
  date: string
  /** "HH:MM" */
  time: string
}

/** `lrsj` ("YYYY-MM-DD HH:MM") as the row's date and time. */
export function noticeTimes(lrsj: unknown): { date: string; time: string } {
  const text = asText(lrsj)
  return { date: text.slice(0, 10).replace(/-/g, '/'), time: text.slice(11, 16) }
}

export function noticeRow(notice: unknown): NoticeRow {
  const n = asRecord(notice)
  const count = asNumber(n.count)
  return {
    id: asText(n.notice_id),
    noticeId: asId(n.notice_id),
    title: asText(n.notice_title),
    content: asText(n.notice_content),
    logo: webAddress(n.platformLogo),
    badge: count !== 0 ? asText(n.count) : '',
    ...noticeTimes(n.lrsj),
  }
}

/** The detail page's address; the notice text travels whole in its `notice_id` parameter. */
export function noticeDetailUrl(content: string): string {
  return `${NOTICE_DETAIL}?notice_id=${encodeURIComponent(content)}`
}

export interface ConversationRow {
  id: string
  avatar: string
  title: string
  text: string
  time: string
  /** "99+" above 99, the number from 1, else empty */
  badge: string
  unread: number
}

/** A conversation as its row shows it; `ownId` is the identity whose revoked messages are "你撤回了一条消息". */
export function conversationRow(conversation: unknown, ownId: string): ConversationRow {
  const c = asRecord(conversation)
  const profile = asRecord(c.userProfile)
  const last = asRecord(c.lastMessage)
  const unread = asNumber(c.unreadCount)
  let text = asText(last.messageForShow)
  if (last.isRevoked === true) text = ownId && asText(last.fromAccount) === ownId ? '你撤回了一条消息' : '撤回了一条消息'
  return {
    id: asText(c.conversationID),
    avatar: webAddress(profile.avatar) || DEFAULT_AVATAR,
    title: asText(profile.nick) || asText(profile.userID),
    text,
    time: asText(last._lastTime),
    badge: unread > 99 ? '99+' : unread > 0 ? String(unread) : '',
    unread,
  }
}
