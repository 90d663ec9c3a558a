// What stands under a group order, by its state (compared as numbers).
export type GroupFoot = { kind: 'remind' } | { kind: 'invite' } | { kind: 'text'; text: string } | { kind: 'none' }

export function groupFoot(zt: unknown): GroupFoot {
  switch (Number(zt)) {
    case 1:
    case 10:
      return { kind: 'remind' }
    case 5:
      return { kind: 'invite' }
    case -5:
      return { kind: 'text', text: '指定时间内无人和你拼团' }
    case -10:
    case -1:
      return { kind: 'text', text: '交易关闭' }
    case 15:
    case 20:
    case 25:
      return { kind: 'text', text: '交易完成' }
    default:
      return { kind: 'none' }
  }
}
