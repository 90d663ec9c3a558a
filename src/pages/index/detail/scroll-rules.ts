// The tab bar that follows the scroll and the back-to-top button: what a
// scroll offset and the measured sections turn on, and where a tab jumps to.

export interface ScrollState {
  /** the tab bar is shown */
  tops: boolean
  /** highlighted tab: 1 "商品", 2 "评价", 3 "详情", 4 "推荐" */
  topa: 1 | 2 | 3 | 4
  /** the tab bar's opacity; above 1 it is fully shown */
  opacitys: number
  /** the back-to-top button is shown */
  shop_top: boolean
  /** it is leaving */
  shop_down: boolean
}

export const freshScroll = (): ScrollState => ({ tops: false, topa: 1, opacitys: 0, shop_top: false, shop_down: false })

/** The tops of the four sections on the screen, and the banner's height. */
export interface Sections {
  price?: number
  comments?: number
  detail?: number
  banner?: { top: number; height: number }
}

/** What the offset alone decides; `infotop` is the price block's top on the freshly laid-out page. */
export function followOffset(s: ScrollState, y: number, infotop: number): void {
  if (y > 1000) s.shop_top = true
  else if (y > 50) {
    s.shop_top = true
    s.opacitys = y / 100
  } else {
    s.tops = false
    if (s.shop_top) {
      s.shop_top = false
      s.shop_down = true
    }
  }
  if (y < infotop) {
    s.tops = true
    s.topa = 1
    if (y < 15) s.tops = false
  }
}

/** What the sections under the bar decide, a later section over an earlier one; `barBottom` is 0 while the bar is hidden. */
export function followSections(s: ScrollState, at: Sections, barBottom: number): void {
  if (at.price !== undefined && at.price <= 0) {
    s.tops = true
    s.topa = 1
  }
  if (at.comments !== undefined && at.comments - barBottom <= 0) s.topa = 2
  if (at.detail !== undefined && at.detail - barBottom <= 0) s.topa = 3
  if (at.banner !== undefined && at.banner.top - barBottom - at.banner.height <= 0) s.topa = 4
}

/** Where tab `tab` scrolls the page: its section 5 px (the banner 10 px) under the bar's bottom edge. */
export function jumpTarget(tab: ScrollState['topa'], at: Sections, scrollTop: number, barBottom: number): number | undefined {
  const place = (top: number | undefined, extra: number) => (top === undefined ? undefined : top + scrollTop - barBottom + extra)
  if (tab === 1) return 0
  if (tab === 2) return place(at.comments, 5)
  if (tab === 3) return place(at.detail, 5)
  return place(at.banner?.top, 10)
}
