// Which cells of the vertical pager hold a player: a run of cells that moves
// to the one in view and its two neighbours a step at a time.

/** The cells from `from` to `to`, both included, hold a player; empty when `to < from`. */
export interface PlayerWindow {
  from: number
  to: number
}

/**
 * One step towards the cells within one of `current`: first every player out of reach is dropped, then one
 * player is added a step, the current cell's first, then the next, then the one before. Undefined once there.
 */
export function nextPlayerWindow(now: PlayerWindow, current: number): PlayerWindow | undefined {
  const want = { from: current - 1, to: current + 1 }
  if (now.from === want.from && now.to === want.to) return undefined
  const kept = { from: Math.max(now.from, want.from), to: Math.min(now.to, want.to) }
  if (kept.to < kept.from) return now.to < now.from ? { from: current, to: current } : { from: current, to: current - 1 }
  if (kept.from !== now.from || kept.to !== now.to) return kept
  // what is kept lies within reach and holds the current cell or touches it: grow it by one
  if (kept.to < current) return { from: kept.from, to: kept.to + 1 }
  if (kept.from > current) return { from: kept.from - 1, to: kept.to }
  if (kept.to < want.to) return { from: kept.from, to: kept.to + 1 }
  return kept.from > want.from ? { from: kept.from - 1, to: kept.to } : kept
}
