// Where the elements of a page or component that match a selector lie in the
// visible window, in document order.

export interface ElementRect {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

/** A component instance, a page record of the runtime, or an element. */
export type QueryScope = Element | { $el?: unknown } | { scrollEl?: Element | null } | null | undefined

function rootOf(scope: QueryScope): ParentNode | null {
  if (!scope) return null
  if (typeof (scope as Element).querySelectorAll === 'function') return scope as Element
  const el = (scope as { $el?: unknown }).$el ?? (scope as { scrollEl?: unknown }).scrollEl
  if (!el || typeof el !== 'object') return null
  // a component with several root nodes: its first node stands for it
  const node = el as Node
  return typeof (node as Element).querySelectorAll === 'function' ? (node as Element) : node.parentElement
}

export function elementsAttr(selector: string, scope: QueryScope): Promise<ElementRect[]> {
  return Promise.resolve()
    .then(() => {
      const root = rootOf(scope)
      if (!root) return []
      return Array.from(root.querySelectorAll(selector), (el) => {
        const r = el.getBoundingClientRect()
        return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, width: r.width, height: r.height }
      })
    })
    .catch(() => [])
}

export default elementsAttr
