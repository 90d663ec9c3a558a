// Whether elements are on screen: the browser's intersection observer, or,
// where there is none, every element counts as shown.

export interface VisibilityWatcher {
  observe(el: Element): void
  unobserve(el: Element): void
  stop(): void
}

// The page's own scroller clips its content before the screen does, so a margin
// only widens the view when the scroller is the observer's root.
const PAGE_SCROLLER = '.kit-page-scroll'

/**
 * Reports each watched element when it comes into view or leaves it, with its height then; `margin` widens the
 * view (a CSS margin), `share` is the part of the element that must be in view for it to count as shown (any part
 * unless told).
 */
export function watchVisibility(onChange: (el: Element, visible: boolean, height: number) => void, margin = '0px', share = 0): VisibilityWatcher {
  if (typeof IntersectionObserver === 'undefined') {
    return { observe: (el) => onChange(el, true, 0), unobserve: () => undefined, stop: () => undefined }
  }
  const shown = (e: IntersectionObserverEntry) => e.isIntersecting && e.intersectionRatio >= share
  const observers = new Map<Element | null, IntersectionObserver>()
  const observerOf = new WeakMap<Element, IntersectionObserver>()
  function observerFor(root: Element | null): IntersectionObserver {
    let observer = observers.get(root)
    if (!observer) {
      observer = new IntersectionObserver((entries) => entries.forEach((e) => onChange(e.target, shown(e), e.boundingClientRect.height)), {
        root,
        rootMargin: margin,
        threshold: share ? [share] : 0,
      })
      observers.set(root, observer)
    }
    return observer
  }
  return {
    observe(el) {
      const observer = observerFor(el.closest(PAGE_SCROLLER))
      observerOf.set(el, observer)
      observer.observe(el)
    },
    unobserve: (el) => observerOf.get(el)?.unobserve(el),
    stop: () => observers.forEach((o) => o.disconnect()),
  }
}
