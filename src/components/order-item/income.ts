// The income row of a distribution order.
/** 2 has reached the wallet, 1 is still on its way; other states show no label. */
export function incomeLabel(profitZt: unknown): string {
  if (String(profitZt) === '2') return '已到账收益'
  if (String(profitZt) === '1') return '待到账收益'
  return ''
}

/** The income read as a number, decimals as they come; empty or unreadable shows 0. */
export function incomeAmount(profitNum: unknown): number {
  const n = Number(profitNum)
  return profitNum === '' || profitNum === null || profitNum === undefined || !Number.isFinite(n) ? 0 : n
}
