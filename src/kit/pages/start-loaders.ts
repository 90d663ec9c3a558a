// The pages an opening of the app shows first, bundled with the app's start so
// that they need not wait for the loaders of every other page. The splash is
// part of the start's own code: fetching it apart held its drawing up by a
// round trip the busy start could not hide.
import type { PageLoader } from './runtime'
import SplashPage from '@/pages/public/open.vue'

export const startPageLoaders: Record<string, PageLoader> = {
  'pages/public/open': () => Promise.resolve({ default: SplashPage }),
  'pages/index/index': () => import('@/pages/index/index.vue'),
}
