// Pages that only the browser tests open, and stand-ins for app pages that
// are not built yet (so the tab bar and the entry page can be driven).
import type { Component } from 'vue'
import type { PageLoader } from '../../src/kit/pages'
import type { RouteEntry } from '../../src/kit/pages/types'
import * as pages from '../../src/kit/pages'
import { pageLoaders } from '../../src/kit/pages/loaders'
import { routes as appRoutes } from '../../src/pages'
import * as storage from '../../src/kit/storage'
import type { E2eHandles } from '../handles'

const probe: PageLoader = () => import('./Probe.vue') as Promise<{ default: Component }>

export const routes: RouteEntry[] = [
  { path: '/pages/e2e/a', meta: {}, window: { navigationBarTitleText: 'A' } },
  { path: '/pages/e2e/b', meta: {}, window: { navigationBarTitleText: 'B' } },
  { path: '/pages/e2e/sub/c', meta: {}, window: { navigationBarTitleText: 'C' } },
  { path: '/pages/e2e/unbuilt', meta: {}, window: { navigationBarTitleText: 'unbuilt' } },
  { path: '/pages/e2e/pull', meta: {}, window: { navigationBarTitleText: 'pull', enablePullDownRefresh: true, onReachBottomDistance: 100 } },
  { path: '/pages/e2e/pull-nohandler', meta: {}, window: { navigationBarTitleText: 'pull-nohandler', enablePullDownRefresh: true } },
  { path: '/pages/e2e/nobar', meta: {}, window: { navigationBarTitleText: 'nobar', titleNView: false } },
  {
    path: '/pages/e2e/buttons',
    meta: {},
    window: {
      navigationBarTitleText: 'buttons',
      titleNView: {
        backgroundImage: 'linear-gradient(to right, #fdb02e,#FD551F)',
        buttons: [{ float: 'right', text: '管理', color: '#333', fontSize: '14px' }],
      },
    },
  },
]

const e2eLoaders: Record<string, PageLoader> = {}
for (const r of routes) if (!r.path.endsWith('/unbuilt')) e2eLoaders[r.path.slice(1)] = probe
// app pages not built yet get the probe, so their roads can be driven
for (const r of appRoutes) {
  const path = r.path.slice(1)
  if (!pageLoaders[path] && (r.meta.isTabBar || r.meta.isQuit)) e2eLoaders[path] = probe
}
export const loaders = e2eLoaders

// The tests drive the runtime and read the storage from the page.
;(globalThis as { __e2e: Omit<E2eHandles, 'im' | 'bus' | 'share' | 'scan' | 'device' | 'album' | 'app'> }).__e2e = { pages, storage, events: [] }

// IM and badge handles for the messaging tests.
import { $chat } from '../../src/utils/chat'
import { imApp } from '../../src/utils/im-app'
import { useStore } from '../../src/store'
import { getBadgeNumber } from '../../src/kit/push'
globalThis.__e2e.im = { chat: $chat, imApp, store: () => useStore(), badge: getBadgeNumber }

// The event bus, and WeChat sharing: a fake of the test's own, or one that succeeds and records what it shared.
import $bus from '../../src/utils/bus'
import { setShareFacility, type ShareRequest } from '../../src/kit/share'
const sent: ShareRequest[] = []
globalThis.__e2e.bus = $bus
globalThis.__e2e.share = { setShareFacility, sent, succeed: () => setShareFacility(async (r) => void sent.push(r)) }

import { setScanFacility } from '../../src/kit/scan'
import { setMediaPicker, setPlatform, setRomName } from '../../src/kit/device'
globalThis.__e2e.scan = { setScanFacility }
globalThis.__e2e.device = { setPlatform, setRomName, setMediaPicker }

// The application object, whose `globalData` hands records from page to page.
import { getApp } from '../../src/app-object'
globalThis.__e2e.app = getApp

// The test pages of the payment runner and of the poster bench, and probes
// for the pages that a payment or the product preview opens while those are
// not built yet.
routes.push(
  { path: '/pages/e2e/pay', meta: {}, window: { navigationBarTitleText: 'pay' } },
  { path: '/pages/e2e/poster', meta: {}, window: { navigationBarTitleText: 'poster' } },
  { path: '/pages/e2e/invite-poster', meta: {}, window: { navigationBarTitleText: 'invite poster' } },
)
e2eLoaders['pages/e2e/pay'] = () => import('./PayRunner.vue') as Promise<{ default: Component }>
e2eLoaders['pages/e2e/poster'] = () => import('./PosterBench.vue') as Promise<{ default: Component }>
e2eLoaders['pages/e2e/invite-poster'] = () => import('./InvitePosterBench.vue') as Promise<{ default: Component }>
for (const path of [
  'pages/index/order-sure/order-sure',
  'pages/index/succeed-ad/succeed-ad',
  'pages/user/my-group/my-group',
  'pages/user/oreder-content/order-content',
  // the ways out of the product detail page
  'pages/shop/goodsList',
  'pages/index/answer/problem/problem',
  'pages/index/answer/problem-detail/problem-detail',
  'pages/user/mine_coupons/mine_coupons',
  // pages the order pages open
  'pages/user/serve/afterSalesType',
  'pages/user/mine_address/mine_address',
  'pages/user/mine_address/add_address/add_address',
  'pages/user/setting/forgot/forgot',
  'pages/index/detail/index',
  'pages/shop/index',
  'pages/index/message/index',
]) {
  if (!pageLoaders[path]) e2eLoaders[path] = probe
}

// Pages the shop pages, the streets and scanning lead to, while they are not built.
for (const path of [
  'pages/index/Package_mail/Package_mail',
  'pages/index/Limited_time_kill/Limited_time_kill',
  'pages/index/message/index',
  'pages/user/mine_coupons/mine_coupons',
]) {
  if (!pageLoaders[path]) e2eLoaders[path] = probe
}

// Pages the message centre opens, while they are not built.
for (const path of ['pages/index/message/shop']) {
  if (!pageLoaders[path]) e2eLoaders[path] = probe
}

// A page below the address lists, hearing what they pick.
routes.push({ path: '/pages/e2e/address-opener', meta: {}, window: { navigationBarTitleText: 'opener' } })
e2eLoaders['pages/e2e/address-opener'] = () => import('./AddressOpener.vue') as Promise<{ default: Component }>

// The withdrawal method chooser, which only the console withdrawal pages place.
routes.push({ path: '/pages/e2e/pay-method', meta: {}, window: { navigationBarTitleText: 'pay method' } })
e2eLoaders['pages/e2e/pay-method'] = () => import('./PayMethodBench.vue') as Promise<{ default: Component }>

// Saving pictures to the album: a fake of the test's own. Pages the
// distribution pages lead to, while they are not built.
import { setAlbumFacility } from '../../src/kit/album'
globalThis.__e2e.album = { setAlbumFacility }
for (const path of ['pages/user/mine_wallet/withdrawals/withdrawals', 'pages/user/newJoin/newJoin']) {
  if (!pageLoaders[path]) e2eLoaders[path] = probe
}

// A page with every fault the all-pages check looks for.
routes.push({ path: '/pages/e2e/faulty', meta: {}, window: { navigationBarTitleText: 'faulty' } })
e2eLoaders['pages/e2e/faulty'] = () => import('./FaultyPage.vue') as Promise<{ default: Component }>
