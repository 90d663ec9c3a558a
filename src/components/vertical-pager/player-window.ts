// Which cells of the vertical pager hold a player: a run of cells that moves
// to the one in view and its two neighbours a step at a time.

/** The cells from `from` to `to`, both included, hold a player; empty when `to < from`. */
export interface PlayerWindow {
  from: number
  to: number
}

/**
 * One step towards the cells within one of `current`: first every player out of reach is dropped, then one
 * player is added at a time, the current cell's first. Undefined once there.
 */
export function nextPlayerWindow(now: PlayerWindow, current: number): PlayerWindow | undefined {
  const want = { from: current - 1, to: current + 1 }
  if (now.from === want.from && now.to === want.to) return undefined
  const empty = now.to < now.from
  if (!empty && (now.from < want.from || now.to > want.to)) {
    const kept = { from: Math.max(now.from, want.from), to: Math.min(now.to, want.to) }
    return kept.to < kept.from ? { from: current, to: current - 1 } : kept
  }
  if (empty) return { from: current, to: current }
  // the window lies within reach and holds the current cell or touches it: grow it by one
  if (now.to < current) return { from: now.from, to: now.to + 1 }
  if (now.from > current) return { from: now.from - 1, to: now.to }
  return now.to < want.to ? { from: now.from, to: now.to + 1 } : { from: now.from - 1, to: now.to }
}
