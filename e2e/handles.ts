// What the test build puts on `window.__e2e` (e2e/pages/register.ts) for the
// browser tests to drive the runtime, read storage and reach the IM client.
import type * as pages from '../src/kit/pages'
import type * as storage from '../src/kit/storage'
import type { $chat } from '../src/utils/chat'
import type { imApp } from '../src/utils/im-app'
import type { useStore } from '../src/store'
import type { getBadgeNumber } from '../src/kit/push'
import type { setShareFacility, ShareRequest } from '../src/kit/share'
import type { Bus } from '../src/utils/bus'
import type { setScanFacility } from '../src/kit/scan'
import type { setMediaPicker, setPlatform, setRomName } from '../src/kit/device'
import type { setAlbumFacility } from '../src/kit/album'
import type { getApp } from '../src/app-object'

export interface E2eHandles {
  pages: typeof pages
  storage: typeof storage
  /** what the probe pages record of their hooks */
  events: string[]
  im: { chat: typeof $chat; imApp: typeof imApp; store: () => ReturnType<typeof useStore>; badge: typeof getBadgeNumber }
  /** the app-wide event bus */
  bus: Bus
  /** WeChat sharing: a fake facility of one's own, or `succeed()`, which makes shares succeed and records them in `sent` */
  share: { setShareFacility: typeof setShareFacility; sent: ShareRequest[]; succeed(): void }
  /** swaps the scanner for a fake */
  scan: { setScanFacility: typeof setScanFacility }
  /** fixes the platform and the ROM name, and swaps the media picker */
  device: { setPlatform: typeof setPlatform; setRomName: typeof setRomName; setMediaPicker: typeof setMediaPicker }
  /** swaps saving to the album for a fake */
  album: { setAlbumFacility: typeof setAlbumFacility }
  /** the application object (its `globalData` hands records to the chat page) */
  app: typeof getApp
}

declare global {
  var __e2e: E2eHandles
}
