// Whether elements are on screen: the browser's intersection observer, or,
// where there is none, every element counts as shown.

export interface VisibilityWatcher {
  observe(el: Element): void
  unobserve(el: Element): void
  stop(): void
}

/**
 * Reports each watched element when it comes into view or leaves it; `margin` widens the view (a CSS margin),
 * `share` is the part of the element that must be in view for it to count as shown (any part unless told).
 */
export function watchVisibility(onChange: (el: Element, visible: boolean) => void, margin = '0px', share = 0): VisibilityWatcher {
  if (typeof IntersectionObserver === 'undefined') {
    return { observe: (el) => onChange(el, true), unobserve: () => undefined, stop: () => undefined }
  }
  const shown = (e: IntersectionObserverEntry) => e.isIntersecting && e.intersectionRatio >= share
  const observer = new IntersectionObserver((entries) => entries.forEach((e) => onChange(e.target, shown(e))), {
    rootMargin: margin,
    threshold: share ? [share] : 0,
  })
  return {
    observe: (el) => observer.observe(el),
    unobserve: (el) => observer.unobserve(el),
    stop: () => observer.disconnect(),
  }
}
