/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // Props are typed loosely, so a wrong prop is not reported through this declaration.
  const component: DefineComponent<Record<string, unknown>, Record<string, unknown>, unknown>
  export default component
}
/**
 * Merges with Vite's own interface, which works only while the file has no top-level import or
 * export. Values are strings, or undefined when not set, so "false" counts as true.
 */
interface ImportMetaEnv {
  readonly VITE_HTTP_DOMAIN?: string
  readonly VITE_IM_SDKAPPID?: string
  readonly VITE_IM_SIGN_URL?: string
  readonly VITE_LOCATION_KEY?: string
  readonly VITE_LOCATION_URL?: string
  readonly VITE_PLATFORM?: string
  readonly VITE_ROM_NAME?: string
  readonly VITE_LAUNCH_TEXT?: string
  readonly VITE_UNIVERIFY_APPID?: string
  readonly VITE_MINIPROGRAM_ID?: string
  readonly VITE_SHARE_IMAGE?: string
  readonly VITE_SHARE_CARD_WEB_URL?: string
  readonly VITE_PROMOTION_SITE?: string
  readonly VITE_FACE_URL?: string
  readonly VITE_ADDRESS_CARD_SENDERS?: string
  readonly VITE_VIDEO_RECOMMEND_URL?: string
  readonly VITE_CONSOLE_DEFAULT_PASSWORD?: string
  readonly VITE_E2E_PAGES?: string
}
