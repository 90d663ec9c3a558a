// The window a page opens with: its own settings over the global window.
import type { WindowStyle } from './types'

/** A fresh record, so a page may change its title and bar buttons without touching the table. */
export function mergeWindow(global: WindowStyle, own: WindowStyle): WindowStyle {
  const w: WindowStyle = { ...global, ...own }
  const bar = w.titleNView
  if (bar) {
    w.titleNView = { ...bar }
    if (bar.splitLine) w.titleNView.splitLine = { ...bar.splitLine }
    if (bar.buttons) w.titleNView.buttons = bar.buttons.map((b) => ({ ...b }))
  }
  return w
}

/** Drawn unless turned off, or a custom header without a bar object. */
export function hasNativeTitleBar(window: WindowStyle): boolean {
  if (window.titleNView === false) return false
  return !(window.navigationStyle === 'custom' && typeof window.titleNView !== 'object')
}
