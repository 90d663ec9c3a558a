// The built pages, each loaded when first opened. This table grows with every
// page, so it is fetched on its own (see setup.ts), not with the app's start.
import type { PageLoader } from './runtime'
import { startPageLoaders } from './start-loaders'

// The splash is part of the start's code: a lazy import of it here would have
// the start build a module object for it, with a helper fetched on its own.
const appPages = import.meta.glob<{ default: import('vue').Component }>(['/src/pages/**/*.vue', '!/src/pages/public/open.vue'])

function byPath(modules: Record<string, PageLoader>, root: string): Record<string, PageLoader> {
  const out: Record<string, PageLoader> = {}
  for (const [file, load] of Object.entries(modules)) {
    // "/src/pages/a/b.vue" → "pages/a/b"; components beside a page (folders named components) are no pages
    if (file.includes('/components/')) continue
    out[file.slice(root.length).replace(/\.vue$/, '')] = load
  }
  return out
}

export const pageLoaders: Record<string, PageLoader> = { ...byPath(appPages, '/src/'), ...startPageLoaders }
