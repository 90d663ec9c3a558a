// The app state store: the IM state of the whole app (the conversation part,
// the own IM profile, the client's ready flag, the call flag, blacklist and
// group list). Screens change it only through its operations.
import { defineStore } from 'pinia'
import { ref } from 'vue'
import type { ImProfile } from '@/kit/im'
import { showToast as kitToast } from '@/kit/ui'
import { conversationModule } from './modules/conversation'

export { setUnreadListener } from './modules/conversation'

export interface ToastRequest {
  title: string
  /** ms */
  duration?: number
  icon?: 'none' | 'success' | 'error' | 'loading'
}

export const useStore = defineStore('app', () => {
  const conversation = conversationModule()
  /** the own IM profile; without `userID` until the ready event has delivered it */
  const myInfo = ref<Partial<ImProfile>>({})
  const sdkReady = ref(false)
  const blacklist = ref<string[]>([])
  const groupList = ref<unknown[]>([])
  /** a call is in progress; nothing of the app sets it yet */
  const isCalling = ref(false)

  /** Stores the own profile; fields the record leaves out (a page's update holds no `userID`) are kept. */
  function updateMyInfo(profile: Partial<ImProfile> | null | undefined): void {
    myInfo.value = { ...myInfo.value, ...(profile ?? {}) }
  }

  function setSdkReady(ready: boolean): void {
    sdkReady.value = ready
  }

  function setBlacklist(list: string[]): void {
    blacklist.value = Array.isArray(list) ? list : []
  }

  function updateBlacklist(list: string[]): void {
    setBlacklist(list)
  }

  function updateGroupList(list: unknown[]): void {
    groupList.value = Array.isArray(list) ? list : []
  }

  /** A toast at the bottom without icon unless one is asked for; an empty text shows nothing. */
  function showToast(request: ToastRequest | string): void {
    const r = typeof request === 'object' && request !== null ? request : { title: String(request ?? '') }
    kitToast({ title: r.title, duration: r.duration, icon: r.icon ?? 'none' })
  }

  /** Back to the start, so that the next sign-in begins without the previous identity's data. */
  function resetStore(): void {
    conversation.resetCurrentConversation()
    conversation.resetAllConversation()
    myInfo.value = {}
    sdkReady.value = false
    blacklist.value = []
    groupList.value = []
    isCalling.value = false
  }

  return {
    ...conversation,
    myInfo,
    sdkReady,
    blacklist,
    groupList,
    isCalling,
    updateMyInfo,
    setSdkReady,
    setBlacklist,
    updateBlacklist,
    updateGroupList,
    showToast,
    resetStore,
  }
})

export type AppStore = ReturnType<typeof useStore>
