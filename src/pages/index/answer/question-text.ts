// The rules questions and answers share: their length and how people are named.
import { maskName } from '@/utils/anonymous-name'

export const TEXT_MAX = 40
const TEXT_MIN = 4

/** What is wrong with a question or answer before it is sent; '' when it may go. Lengths count UTF-16 units, as the box does. */
export function textProblem(text: string): string {
  if (text.length < TEXT_MIN) return '发送文字不能小于4个'
  if (text.length > TEXT_MAX) return '发送文字不能大于40个'
  return ''
}

/** An asker's or answerer's name, masked; an empty name stays empty. */
export const toNickname = (name: unknown): string => maskName(name, '**', '')
