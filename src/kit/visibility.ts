// Whether elements are on screen: the browser's intersection observer, or,
// where there is none, every element counts as shown.

export interface VisibilityWatcher {
  observe(el: Element): void
  unobserve(el: Element): void
  stop(): void
}

/** Reports each watched element when it comes into view or leaves it; `margin` widens the view (a CSS margin). */
export function watchVisibility(onChange: (el: Element, visible: boolean) => void, margin = '0px'): VisibilityWatcher {
  if (typeof IntersectionObserver === 'undefined') {
    return { observe: (el) => onChange(el, true), unobserve: () => undefined, stop: () => undefined }
  }
  const observer = new IntersectionObserver((entries) => entries.forEach((e) => onChange(e.target, e.isIntersecting)), { rootMargin: margin })
  return {
    observe: (el) => observer.observe(el),
    unobserve: (el) => observer.unobserve(el),
    stop: () => observer.disconnect(),
  }
}
