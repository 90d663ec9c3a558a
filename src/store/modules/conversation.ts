// The conversation part of the app state: the conversation list with its
// unread total, and the conversation the chat page shows with its messages
// and history paging.
import { computed, ref } from 'vue'
import { EVENT, TYPES } from '@/kit/im/constants'
import type { ImConversation, ImEvent, ImMessage } from '@/kit/im'
import { showToast } from '@/kit/ui'
import { navigateTo, pageScrollTo } from '@/kit/pages'
import { imReady, reportImFailure } from '@/utils/im-app'
import { decodeElement, formatTime } from '@/utils/im-message'
import { writeStored } from '@/utils/storage-keys'

const CHAT_PAGE = '/pages/public/chat/main'
const PAGE_SIZE = 15

let unreadListener: ((total?: number) => void) | null = null

/** Who refreshes the app badge when the unread total changes (the application object's `upUnReadNum`). */
export function setUnreadListener(fn: ((total?: number) => void) | null): void {
  unreadListener = fn
}

export function notifyUnread(total?: number): void {
  try {
    unreadListener?.(total)
  } catch (e) {
    console.warn('[im] badge refresh failed', e)
  }
}

/** The derived display fields, made once when a message enters the list. */
function withDisplay(message: ImMessage): ImMessage {
  message.virtualDom = decodeElement(message)
  message.newtime = formatTime(Number(message.time) * 1000)
  return message
}

export function conversationModule() {
  const allConversation = ref<ImConversation[]>([])
  const currentConversationID = ref('')
  const currentConversation = ref<Partial<ImConversation>>({})
  const currentMessageList = ref<ImMessage[]>([])
  const nextReqMessageID = ref('')
  const isCompleted = ref(false)
  const isLoading = ref(false)

  /** The recipient of the messages the chat page sends. */
  const toAccount = computed<string | undefined>(() => {
    const id = currentConversationID.value
    if (id.startsWith(TYPES.CONV_C2C)) return id.slice(TYPES.CONV_C2C.length)
    if (id.startsWith(TYPES.CONV_GROUP)) return id.slice(TYPES.CONV_GROUP.length)
    return undefined
  })

  const currentConversationType = computed(() => {
    const id = currentConversationID.value
    if (id.startsWith(TYPES.CONV_C2C)) return TYPES.CONV_C2C
    if (id.startsWith(TYPES.CONV_GROUP)) return TYPES.CONV_GROUP
    return ''
  })

  const toName = computed<string | undefined>(() => {
    const c = currentConversation.value
    if (c.type === TYPES.CONV_C2C) return c.userProfile?.userID
    if (c.type === TYPES.CONV_GROUP) return c.groupProfile?.name
    return undefined
  })

  /** The unread sum; computing it also stores it and refreshes the badge. */
  const totalUnreadCount = computed(() => {
    const total = allConversation.value.reduce((sum, c) => sum + (Number(c.unreadCount) || 0), 0)
    writeStored('totalUnreadCount', total)
    notifyUnread(total)
    return total
  })

  function unshiftMessageList(list: ImMessage[]): void {
    currentMessageList.value = [...list.map(withDisplay), ...currentMessageList.value]
  }

  function receiveMessage(list: ImMessage[]): void {
    currentMessageList.value.push(...list.map(withDisplay))
  }

  /** Appends an own message not yet confirmed, then scrolls to the bottom. */
  function sendMessage(message: ImMessage): void {
    currentMessageList.value.push(withDisplay(message))
    setTimeout(() => pageScrollTo({ scrollTop: 99999 }), 800)
  }

  function updateCurrentConversation(conversation: ImConversation): void {
    currentConversation.value = conversation
    currentConversationID.value = conversation.conversationID
  }

  function updateAllConversation(list: ImConversation[]): void {
    for (const c of list) {
      const last = c.lastMessage
      if (last && typeof last.lastTime === 'number' && Number.isFinite(last.lastTime)) last._lastTime = formatTime(last.lastTime * 1000)
    }
    allConversation.value = list
  }

  function resetCurrentConversation(): void {
    currentConversationID.value = ''
    currentConversation.value = {}
    currentMessageList.value = []
    nextReqMessageID.value = ''
    isCompleted.value = false
    isLoading.value = false
  }

  function resetAllConversation(): void {
    allConversation.value = []
  }

  function removeMessage(message: Pick<ImMessage, 'ID'>): void {
    const i = currentMessageList.value.findIndex((m) => m.ID === message.ID)
    if (i >= 0) currentMessageList.value.splice(i, 1)
  }

  /** Marks a message of the open list failed, by its ID (positions move as older pages come in front). */
  function changeMessageStatus(id: string): void {
    const message = currentMessageList.value.find((m) => m.ID === id)
    if (message) message.status = 'fail'
  }

  /** Appends the received messages that belong to the open conversation. */
  function onMessageEvent(event: ImEvent<ImMessage[]>): void {
    const id = currentConversationID.value
    if (event?.name !== EVENT.MESSAGE_RECEIVED || !id) return
    receiveMessage((event.data ?? []).filter((m) => m.conversationID === id))
  }

  /** Loads the next older page of the open conversation. */
  async function getMessageList(): Promise<void> {
    if (isCompleted.value) return showToast({ title: '没有更多啦', duration: 1500, icon: 'none' })
    if (isLoading.value) return showToast({ title: '你拉的太快了', duration: 500, icon: 'none' })
    const conversationID = currentConversationID.value
    isLoading.value = true
    try {
      const { data } = await (await imReady()).getMessageList({ conversationID, nextReqMessageID: nextReqMessageID.value, count: PAGE_SIZE })
      // an answer for a conversation that is no longer open belongs to no list
      if (currentConversationID.value !== conversationID) return
      nextReqMessageID.value = data.nextReqMessageID
      unshiftMessageList(data.messageList)
      if (data.isCompleted) isCompleted.value = true
      isLoading.value = false
    } catch (e) {
      reportImFailure('history request failed', e)
      if (currentConversationID.value === conversationID) isLoading.value = false
    }
  }

  let opening: Promise<void> | null = null

  /**
   * Makes a conversation current and opens the chat page on it. A start
   * while one is still opening is the same start (two quick taps open one
   * chat page).
   */
  function checkoutConversation(conversationID: string): Promise<void> {
    opening ??= openConversation(conversationID).finally(() => (opening = null))
    return opening
  }

  async function openConversation(conversationID: string): Promise<void> {
    resetCurrentConversation()
    let client
    try {
      client = await imReady()
    } catch (e) {
      throw reportImFailure('the IM client could not be made', e)
    }
    client.setMessageRead({ conversationID }).catch(() => undefined)
    let conversation: ImConversation
    try {
      conversation = (await client.getConversationProfile(conversationID)).data.conversation
    } catch (e) {
      throw reportImFailure('conversation profile request failed', e)
    }
    updateCurrentConversation(conversation)
    void getMessageList()
    let name = '系统通知'
    let id = ''
    if (conversation.type === TYPES.CONV_C2C) {
      name = conversation.userProfile?.nick || conversation.userProfile?.userID || ''
      id = conversation.userProfile?.userID ?? ''
    } else if (conversation.type === TYPES.CONV_GROUP) {
      name = conversation.groupProfile?.name || conversation.groupProfile?.groupID || ''
      id = conversation.groupProfile?.groupID ?? ''
    }
    const query = `toAccount=${encodeURIComponent(name)}&type=${encodeURIComponent(conversation.type)}&userID=${encodeURIComponent(id)}`
    await navigateTo({ url: `${CHAT_PAGE}?${query}` }).catch(() => undefined)
  }

  return {
    allConversation,
    currentConversationID,
    currentConversation,
    currentMessageList,
    nextReqMessageID,
    isCompleted,
    isLoading,
    toAccount,
    toName,
    currentConversationType,
    totalUnreadCount,
    unshiftMessageList,
    receiveMessage,
    sendMessage,
    updateCurrentConversation,
    updateAllConversation,
    resetCurrentConversation,
    resetAllConversation,
    removeMessage,
    changeMessageStatus,
    onMessageEvent,
    getMessageList,
    checkoutConversation,
  }
}
