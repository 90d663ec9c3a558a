// The chat page's rules that hold without a screen: length texts, time
// separators, re-editing, what may be sent, document files, the address
// card's state line and which addresses a bubble may show.
import type { ImMessage } from '@/kit/im'
import { TYPES } from '@/kit/im/constants'
import { webAddress } from '@/utils/web-address'

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** Seconds as minutes and seconds, "mm:ss"; minutes are not capped. */
export function timeFun(seconds: unknown): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0))
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`
}

/** A time separator above the first message and above one more than 120 s after the one before it. */
export function showsSeparator(list: readonly Pick<ImMessage, 'time'>[], i: number): boolean {
  if (i === 0) return true
  return Number(list[i]?.time) - Number(list[i - 1]?.time) > 120
}

/** An own recalled text younger than 120 s may be taken back into the input. */
export function canReEdit(message: ImMessage, ownId: string, now: number): boolean {
  return !!message.isRevoked && message.from === ownId && message.type === TYPES.MSG_TEXT && now - Number(message.time) < 120
}

/** Only plain spaces count as nothing: a tab or a full-width space is sent as typed. */
export function isSendable(text: string): boolean {
  return text.replace(/ /g, '') !== ''
}

const DOCUMENTS = new Set(['doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'pdf'])

/** True when the address ends in one of the document types the phone can open. */
export function isDocument(fileUrl: unknown): boolean {
  const url = String(fileUrl ?? '')
  const dot = url.lastIndexOf('.')
  return dot >= 0 && DOCUMENTS.has(url.slice(dot + 1).toLowerCase())
}

export interface AddressStateLine {
  text: string
  /** "确认" may be tapped */
  action: boolean
}

/**
 * The state line of an address card: nothing while the state is unknown;
 * a received card shows "确认" only from a trusted sender, and from any
 * other sender nothing.
 */
export function addressStateLine(flow: unknown, state: unknown, trustedSender: boolean): AddressStateLine | null {
  const value = String(state ?? '')
  const own = flow === 'out'
  if (!own && !trustedSender) return null
  if (value === '1') return { text: '已确认', action: false }
  if (value === '0') return own ? { text: '等待买家确认', action: false } : { text: '确认', action: true }
  return null
}

/** A face picture's name: letters, digits, "_", "@" and "-" only, else none. */
export function safeFaceName(name: unknown): string {
  const text = String(name ?? '')
  return /^[A-Za-z0-9_@-]+$/.test(text) ? text : ''
}

/**
 * The address a bubble may load: received media only over http(s); an own
 * file not uploaded yet also by its local address.
 */
export function mediaAddress(address: unknown, own: boolean): string {
  const web = webAddress(address)
  if (web) return web
  const text = typeof address === 'string' ? address.trim() : ''
  return own && /^blob:/i.test(text) ? text : ''
}
