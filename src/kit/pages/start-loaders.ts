// The pages an opening of the app shows first, bundled with the app's start so
// that they need not wait for the loaders of every other page.
import type { PageLoader } from './runtime'

export const startPageLoaders: Record<string, PageLoader> = {
  'pages/public/open': () => import('@/pages/public/open.vue'),
  'pages/index/index': () => import('@/pages/index/index.vue'),
}
