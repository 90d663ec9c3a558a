// Who may remove whom from a family, and how the ranking marks its rows.
import { asText } from '@/utils/read'

export interface Removal {
  text: string
  /** dissolving the family or taking one member out */
  call: 'family' | 'member'
}

interface Person {
  user_id?: unknown
  user_type?: unknown
}

const same = (a: unknown, b: unknown) => asText(a) !== '' && asText(a) === asText(b)

/** The owner removes anybody (their own entry dissolves the family); a member removes only themself. */
export function removalOf(viewerId: unknown, ownerId: unknown, member: Person): Removal | null {
  if (same(viewerId, ownerId)) {
    return asText(member.user_type) === '1' ? { text: '是否确定解散该家庭?', call: 'family' } : { text: '是否确定删除该成员?', call: 'member' }
  }
  return same(viewerId, member.user_id) ? { text: '是否确定退出该家庭?', call: 'member' } : null
}

/** Rows 1 to 3 of the ranking wear a medal; later ones their position. */
export function rankMark(index: number): { medal: 1 | 2 | 3 } | { position: number } {
  const position = index + 1
  return position <= 3 ? { medal: position as 1 | 2 | 3 } : { position }
}
