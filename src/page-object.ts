// What every page object carries: the server addresses, the IM handles, the
// store and the bus, the service operations, `$Cache`, `$gong`, the value
// helpers and three page-opening helpers.
import type { App } from 'vue'
import { HTTP_DOMAIN, HTTP_REQUEST_URL, MINIPROGRAM_TYPE } from './config'
import { EVENT, MESSAGE_TYPES, TYPES } from './kit/im/constants'
import { navigateTo } from './kit/pages'
import type { AppStore } from './store'
import $chat from './utils/chat'
import $bus from './utils/bus'
import $Cache from './utils/cache'
import $gong, { ignoreRefusal } from './utils/gong'
import service from './service'
import { dateAddDays, delPrice, isNums, isPayers, isPrice, isUndefinedAndEmpty, toFixed, toFixedOne, toFixedTwo } from './utils/page-helpers'

/** Opens a page on top; with `off`, first drops the IM-ready handler the last sign-in left. */
export function jumpPage(url: string, off?: boolean): void {
  if (off === true) $chat.readyEnterOff()
  ignoreRefusal(navigateTo({ url }))
}

export const jumpPageOff = (url: string): void => jumpPage(url, true)

/** The message centre, or the login page for somebody not logged in. */
export function goMessage(): void {
  if ($gong.islogin()) $gong.showToast('请先登录')
  else ignoreRefusal(navigateTo({ url: '/pages/index/message/index' }))
}

export function pageObjectProperties(store: () => AppStore) {
  return {
    $HttpDomaim: HTTP_DOMAIN,
    $HttpRequestUrl: HTTP_REQUEST_URL,
    $MiniProgramType: MINIPROGRAM_TYPE,
    $chat,
    // the IM module's constants; the client itself is made when first needed (utils/im-app)
    TIM: { EVENT, TYPES },
    $type: MESSAGE_TYPES,
    // the IM state is made when first read, not at the app's start
    get $store() {
      return store()
    },
    $bus,
    $backPage: service.backPage,
    $chooseVideo: service.chooseVideo,
    $openPage: service.openPage,
    $strToJson: service.strToJson,
    $jsonToStr: service.jsonToStr,
    $Cache,
    $gong,
    isPrice,
    delPrice,
    isPayers,
    isNums,
    toFixedTwo,
    toFixedOne,
    toFixed,
    isUndefinedAndEmpty,
    dateAddDays,
    $jumpPage: jumpPage,
    $jumpPageOff: jumpPageOff,
    $goMessage: goMessage,
  }
}

export type PageObjectProperties = ReturnType<typeof pageObjectProperties>

export function installPageObject(app: App, store: () => AppStore): void {
  // as descriptors, so that the store's getter stays a getter
  Object.defineProperties(app.config.globalProperties, Object.getOwnPropertyDescriptors(pageObjectProperties(store)))
}
