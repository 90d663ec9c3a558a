// The kinds of movement the details list shows, by group, and which list a
// page opens on.
import { asText } from '@/utils/read'
import coin from './coin.svg'
import coinOut from './coin-out.svg'

export type Group = 'recharge' | 'subsidy'

export interface Kind {
  type: number
  tab: string
  group: Group
  icon?: string
  /** the amount as the row shows it, from the sent `log_num` */
  amount: (logNum: string) => string
}

export const KINDS: readonly Kind[] = [
  { type: 1, tab: '充值到账', group: 'recharge', icon: coin, amount: (n) => `到账+${n}` },
  { type: 2, tab: '提现到账', group: 'recharge', icon: coinOut, amount: (n) => n },
  { type: 3, tab: '购物支出', group: 'recharge', amount: (n) => `-${n}` },
  { type: 4, tab: '其他支出', group: 'recharge', amount: (n) => `-${n}` },
  { type: 10, tab: '退款明细', group: 'recharge', amount: (n) => n },
  { type: 5, tab: '提现明细', group: 'subsidy', icon: coinOut, amount: (n) => n },
  { type: 6, tab: '补贴收入', group: 'subsidy', amount: (n) => `补贴：￥${n}` },
]

export const SUBSIDY_INCOME = 6
/** the kind whose rows the shop's cash-out log takes */
export const SHOP_CASH_OUT = 3

export const kindsOf = (group: Group): Kind[] => KINDS.filter((k) => k.group === group)
export const kindOf = (type: number): Kind => KINDS.find((k) => k.type === type) ?? KINDS[0]
/** The first kind of a group: where a segment opens. */
export const firstKind = (group: Group): number => kindsOf(group)[0].type

export interface Entry {
  /** the shop's cash-out log in place of the user's movements */
  shopMode: boolean
  group: Group
  type: number
}

/** Which list a page opens on: a shop id opens the shop's log; "changetap" a subsidy kind (the query's `type`). */
export function entryOf(query: Record<string, unknown>): Entry {
  if (asText(query.shop_id) !== '') return { shopMode: true, group: 'recharge', type: firstKind('recharge') }
  if (asText(query.changetap) !== '') {
    const asked = KINDS.find((k) => k.group === 'subsidy' && String(k.type) === asText(query.type))
    return { shopMode: false, group: 'subsidy', type: asked?.type ?? firstKind('subsidy') }
  }
  return { shopMode: false, group: 'recharge', type: firstKind('recharge') }
}
