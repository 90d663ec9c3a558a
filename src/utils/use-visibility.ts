// Which items of a long list are on screen, by key: cards off screen can
// stop their work (a street card stops turning its pictures).
import { onScopeDispose, reactive, type ComponentPublicInstance } from 'vue'
import { watchVisibility } from '@/kit/visibility'

export interface Visibility {
  /** a function ref for the item of `key`: the element, or a component whose root element is watched */
  track(key: string): (target: Element | ComponentPublicInstance | null) => void
  isVisible(key: string): boolean
  /** the item's height when last reported, 0 before then */
  heightOf(key: string): number
  /** the item has been in view since it was tracked */
  wasVisible(key: string): boolean
}

/** `margin` counts items this near the screen as shown (a CSS margin). */
export function useVisibility(margin = '200px 0px'): Visibility {
  const shown = reactive(new Set<string>())
  const heights = new Map<string, number>()
  const everShown = new Set<string>()
  const elements = new Map<string, Element>()
  const keys = new WeakMap<Element, string>()
  const watcher = watchVisibility((el, visible, height) => {
    const key = keys.get(el)
    if (key === undefined || elements.get(key) !== el) return
    heights.set(key, height)
    if (visible) {
      shown.add(key)
      everShown.add(key)
    } else shown.delete(key)
  }, margin)

  // one ref function a key, so that a new render does not unhook and hook every item again
  const refs = new Map<string, (target: Element | ComponentPublicInstance | null) => void>()

  function track(key: string) {
    let ref = refs.get(key)
    if (!ref) refs.set(key, (ref = (target) => follow(key, target)))
    return ref
  }

  function follow(key: string, target: Element | ComponentPublicInstance | null): void {
    const el = target && '$el' in target ? (target.$el as Element | null) : target
    const old = elements.get(key)
    if (old === el) return
    if (old) {
      watcher.unobserve(old)
      elements.delete(key)
      shown.delete(key)
      everShown.delete(key)
      heights.delete(key)
    }
    if (el && typeof el === 'object' && 'nodeType' in el && el.nodeType === 1) {
      elements.set(key, el)
      keys.set(el, key)
      watcher.observe(el)
    }
  }

  onScopeDispose(() => watcher.stop())
  return { track, isVisible: (key) => shown.has(key), heightOf: (key) => heights.get(key) ?? 0, wasVisible: (key) => everShown.has(key) }
}
