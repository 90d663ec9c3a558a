/*
 * Exercises the app store through its public operations and checks the resulting state, the stored
 * unread total, the toasts and the page navigation. A new Pinia instance before each test keeps
 * store state apart, while toast and navigation are stubs whose calls are inspected. Tests that
 * need an IM client install one with setImApp before they open a conversation: either a buyer
 * client joined to a shop client by an in-memory hub, or a hand-made object with the few methods
 * the opening calls. Opening a conversation starts its history request without waiting for it, so
 * those tests poll for the messages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import TIM, { type ImClient, type ImConversation, type ImMessage } from '@/kit/im'
import { createMemoryHub } from '@/kit/im/memory'
import { getStorageSync, clearStorageSync } from '@/kit/storage'
import { showToast } from '@/kit/ui'
import { navigateTo } from '@/kit/pages'
import { setImApp } from '@/utils/im-app'
import { setUnreadListener, useStore } from '.'

// Vitest hoists vi.mock above the imports, so the store modules receive these stubs as well.
vi.mock('@/kit/ui', () => ({ showToast: vi.fn() }))
// navigateTo has to return a promise because the opening chains catch on it; pageScrollTo is
// needed by the delayed scroll of sendMessage.
vi.mock('@/kit/pages', () => ({ navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })), pageScrollTo: vi.fn() }))

/**
 * Leaves the lastMessage key out altogether when no time is given; unreadCount is unknown so that
 * strings and undefined can be passed.
 */
const conversation = (id: string, unreadCount: unknown, lastTime?: unknown) =>
  ({ conversationID: id, type: 'C2C', unreadCount, ...(lastTime === undefined ? {} : { lastMessage: { lastTime } }) }) as ImConversation
/**
 * The time is in seconds; the store multiplies it by 1000 before formatting.
 */
const message = (ID: string, conversationID: string, text = ID) =>
  ({ ID, conversationID, type: 'TIMTextElem', payload: { text }, time: 1716000000 }) as unknown as ImMessage
/**
 * A promise settled by hand. The executor runs synchronously, so resolve is already assigned when
 * it is returned.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

beforeEach(() => {
  setActivePinia(createPinia())
  clearStorageSync()
  // The listener lives in a module variable, so a new Pinia does not remove it.
  setUnreadListener(null)
  // mockClear drops the recorded calls but keeps the implementation, so navigateTo still returns
  // its promise.
  vi.mocked(showToast).mockClear()
  vi.mocked(navigateTo).mockClear()
})

describe('unread total', () => {
  it('adds the counts as numbers, stores the sum and refreshes the badge', () => {
    const badge = vi.fn()
    setUnreadListener(badge)
    const store = useStore()
    // '3' counts as 3 and undefined as 0, so the sum is 3 + 2 + 0 = 5.
    store.updateAllConversation([conversation('C2Cu1', '3'), conversation('C2Cu2', 2), conversation('C2Cu3', undefined)])
    // The total is a lazy computed value: this read is what stores it and calls the listener, so
    // it must come before the next two checks.
    expect(store.totalUnreadCount).toBe(5)
    expect(getStorageSync('totalUnreadCount')).toBe(5)
    expect(badge).toHaveBeenCalledWith(5)
  })

  it('is 0 for an empty list, and stored as 0', () => {
    const store = useStore()
    expect(store.totalUnreadCount).toBe(0)
    expect(getStorageSync('totalUnreadCount')).toBe(0)
  })
})

describe('updateAllConversation', () => {
  it('gives a display time only to last messages with a numeric time', () => {
    // Fixes the clock at 15:00 of the same day as the message, so the expected 09:05 does not
    // depend on when the test runs.
    vi.useFakeTimers({ now: new Date(2024, 4, 20, 15, 0) })
    try {
      const store = useStore()
      const today = new Date(2024, 4, 20, 9, 5).getTime() / 1000
      // The second time is the same number as a string, which fails the typeof check and gets no
      // _lastTime.
      store.updateAllConversation([conversation('C2Cu1', 0, today), conversation('C2Cu2', 0, String(today)), conversation('C2Cu3', 0)])
      const [first, second, third] = store.allConversation
      expect(first.lastMessage?._lastTime).toBe('09:05')
      expect(second.lastMessage).not.toHaveProperty('_lastTime')
      expect(third.lastMessage).toBeUndefined()
    } finally {
      // Stands in finally so that a failed expectation cannot leave later tests on a frozen clock.
      vi.useRealTimers()
    }
  })
})

describe('received messages', () => {
  it('appends, decoded, only those of the open conversation', () => {
    const store = useStore()
    store.updateCurrentConversation(conversation('C2Cs1', 0))
    store.onMessageEvent({ name: 'onMessageReceived', data: [message('a', 'C2Cs1', '[微笑]'), message('b', 'C2Cs2'), message('c', 'C2Cs1')] })
    expect(store.currentMessageList.map((m) => m.ID)).toEqual(['a', 'c'])
    expect(store.currentMessageList[0].virtualDom).toEqual([expect.objectContaining({ name: 'img' })])
    expect(typeof store.currentMessageList[0].newtime).toBe('string')
  })

  it('changes nothing without an open conversation or for another event', () => {
    const store = useStore()
    // With no conversation open the current ID is empty and the event is dropped before its
    // messages are looked at.
    store.onMessageEvent({ name: 'onMessageReceived', data: [message('a', 'C2Cs1')] })
    store.updateCurrentConversation(conversation('C2Cs1', 0))
    store.onMessageEvent({ name: 'onConversationListUpdated', data: [message('b', 'C2Cs1')] })
    expect(store.currentMessageList).toEqual([])
  })

  it('removes a message by its ID and nothing for an unknown one', () => {
    const store = useStore()
    store.updateCurrentConversation(conversation('C2Cs1', 0))
    store.receiveMessage([message('a', 'C2Cs1'), message('b', 'C2Cs1')])
    // findIndex gives -1 here; without the store's check, splice(-1, 1) would remove the last
    // message, b.
    store.removeMessage({ ID: 'zz' })
    store.removeMessage({ ID: 'a' })
    expect(store.currentMessageList.map((m) => m.ID)).toEqual(['b'])
  })
})

describe('derived conversation values', () => {
  it.each([
    ['C2Cs2001', 's2001', 'C2C'],
    ['GROUPg7', 'g7', 'GROUP'],
    ['@TIM#SYSTEM', undefined, ''],
  ])('%s: toAccount %s, type %j', (id, toAccount, type) => {
    const store = useStore()
    // The type is left empty to show that both values come from the ID prefix: 'C2Cs2001' without
    // 'C2C' is 's2001'.
    store.updateCurrentConversation({ conversationID: id, type: '', unreadCount: 0 })
    expect(store.toAccount).toBe(toAccount)
    expect(store.currentConversationType).toBe(type)
  })
})

it('resetStore empties the IM state', () => {
  const store = useStore()
  store.updateAllConversation([conversation('C2Cu1', 1)])
  store.updateCurrentConversation(conversation('C2Cu1', 1))
  store.receiveMessage([message('a', 'C2Cu1')])
  store.updateMyInfo({ userID: 'u1', nick: 'n' })
  store.setSdkReady(true)
  store.setBlacklist(['u9'])
  store.resetStore()
  expect(store.allConversation).toEqual([])
  expect(store.currentConversationID).toBe('')
  expect(store.currentConversation).toEqual({})
  expect(store.currentMessageList).toEqual([])
  expect(store.myInfo).toEqual({})
  expect(store.sdkReady).toBe(false)
  expect(store.blacklist).toEqual([])
})

it('updateMyInfo keeps the identity when a page stores a profile without it', () => {
  const store = useStore()
  store.updateMyInfo({ userID: 'u1', nick: 'old' })
  // The new record is spread over the old one, so userID survives and nick is replaced.
  store.updateMyInfo({ nick: 'new', avatar: 'a.png' })
  expect(store.myInfo).toMatchObject({ userID: 'u1', nick: 'new', avatar: 'a.png' })
})

describe('opening a conversation and its history', () => {
  async function chatWithHistory(count: number) {
    const memory = createMemoryHub()
    const shop = TIM.create({ SDKAppID: 1, transport: memory.transport() })
    const buyer = TIM.create({ SDKAppID: 1, transport: memory.transport() })
    for (const c of [shop, buyer]) c.setLogLevel(4)
    await shop.login({ userID: 's2001', userSig: 'sig' })
    await buyer.login({ userID: 'u1001', userSig: 'sig' })
    await shop.updateMyProfile({ nick: 'A&B=店' })
    // Awaiting each send keeps the history in the order m1, m2 and so on.
    for (let i = 1; i <= count; i++) await shop.sendMessage(shop.createTextMessage({ to: 'u1001', payload: { text: `m${i}` } }))
    setImApp(buyer)
    return buyer
  }

  it('opens the chat page with the escaped name and loads the newest page', async () => {
    await chatWithHistory(16)
    const store = useStore()
    await store.checkoutConversation('C2Cs2001')
    // Unescaped, the & and = in the nick would split the query into wrong parameters.
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/public/chat/main?toAccount=A%26B%3D%E5%BA%97&type=C2C&userID=s2001' })
    await vi.waitFor(() => expect(store.currentMessageList).toHaveLength(15))
    // A page holds 15 messages, so of m1 to m16 the newest page runs from m2 to m16.
    expect(store.currentMessageList[0].payload.text).toBe('m2')
    expect(store.toAccount).toBe('s2001')
    // For a C2C conversation toName is the userID, not the nick that the page address carries.
    expect(store.toName).toBe('s2001')

    // Sets isLoading before its first await, so the second call, made in the same turn, only shows
    // the toast.
    void store.getMessageList()
    void store.getMessageList()
    expect(showToast).toHaveBeenCalledWith({ title: '你拉的太快了', duration: 500, icon: 'none' })
    await vi.waitFor(() => expect(store.currentMessageList).toHaveLength(16))
    // The previous page brought m1 and completed the history, so this call ends at the isCompleted
    // check.
    await store.getMessageList()
    expect(showToast).toHaveBeenLastCalledWith({ title: '没有更多啦', duration: 1500, icon: 'none' })
  })

  it('names a conversation of another kind "系统通知" with an empty id', async () => {
    const fake = {
      setMessageRead: vi.fn(() => Promise.resolve({ code: 0, data: {} })),
      getConversationProfile: vi.fn(() =>
        Promise.resolve({ code: 0, data: { conversation: { conversationID: '@TIM#SYSTEM', type: '@TIM#SYSTEM', unreadCount: 0 } } }),
      ),
      getMessageList: vi.fn(() => Promise.resolve({ code: 0, data: { messageList: [], nextReqMessageID: '', isCompleted: true } })),
    }
    setImApp(fake as unknown as ImClient)
    await useStore().checkoutConversation('@TIM#SYSTEM')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/public/chat/main?toAccount=%E7%B3%BB%E7%BB%9F%E9%80%9A%E7%9F%A5&type=%40TIM%23SYSTEM&userID=' })
  })

  it('opens nothing when the profile request fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const fake = {
      setMessageRead: vi.fn(() => Promise.reject(new Error('offline'))),
      getConversationProfile: vi.fn(() => Promise.reject(new Error('offline'))),
    }
    setImApp(fake as unknown as ImClient)
    const store = useStore()
    // The failed read mark is swallowed; the rejection comes from the profile request, before
    // anything is made current.
    await expect(store.checkoutConversation('C2Cs1')).rejects.toThrow('offline')
    expect(navigateTo).not.toHaveBeenCalled()
    expect(store.currentConversationID).toBe('')
  })

  it('takes a second start while the first is still opening for the same one: one chat page opens', async () => {
    await chatWithHistory(1)
    const store = useStore()
    const first = store.checkoutConversation('C2Cs2001')
    // Not awaiting the first call matters: the second then gets the same pending promise, which is
    // cleared once it settles.
    const second = store.checkoutConversation('C2Cs2001')
    await Promise.all([first, second])
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(showToast).not.toHaveBeenCalled()
    // once it has opened, a later start opens again
    await store.checkoutConversation('C2Cs2001')
    expect(navigateTo).toHaveBeenCalledTimes(2)
  })

  it('drops a late history answer of a conversation that is no longer open', async () => {
    const late = deferred<any>()
    const fake = {
      setMessageRead: vi.fn(() => Promise.resolve({ code: 0, data: {} })),
      getConversationProfile: vi.fn((id: string) =>
        Promise.resolve({ code: 0, data: { conversation: { conversationID: id, type: 'C2C', unreadCount: 0, userProfile: { userID: id.slice(3) } } } }),
      ),
      getMessageList: vi
        .fn()
        .mockReturnValueOnce(late.promise)
        .mockReturnValue(Promise.resolve({ code: 0, data: { messageList: [message('b1', 'C2Cs2')], nextReqMessageID: 'b1', isCompleted: true } })),
    }
    setImApp(fake as unknown as ImClient)
    const store = useStore()
    await store.checkoutConversation('C2Cs1')
    // Opening the second conversation resets isLoading, so the first one's pending request does
    // not block its history.
    await store.checkoutConversation('C2Cs2')
    await vi.waitFor(() => expect(store.currentMessageList.map((m) => m.ID)).toEqual(['b1']))
    // Carries isCompleted false, so both the list and the flag would show it if the answer were
    // applied.
    late.resolve({ code: 0, data: { messageList: [message('a1', 'C2Cs1')], nextReqMessageID: 'a1', isCompleted: false } })
    // A timer turn lets the continuations of the late promise run before the state is checked.
    await new Promise((r) => setTimeout(r, 0))
    expect(store.currentMessageList.map((m) => m.ID)).toEqual(['b1'])
    expect(store.isCompleted).toBe(true)
  })
})

describe('failed sends', () => {
  it('mark the message by its ID, also after older messages came in front', () => {
    const store = useStore()
    const message = (ID: string) => ({ ID, type: 'TIMTextElem', payload: { text: ID }, time: 0 }) as unknown as ImMessage
    store.sendMessage(message('mine'))
    // Moves 'mine' from index 0 to 1, so a position remembered at sending would now mark 'older'.
    store.unshiftMessageList([message('older')])
    store.changeMessageStatus('mine')
    expect(store.currentMessageList.map((m) => [m.ID, m.status])).toEqual([
      ['older', undefined],
      ['mine', 'fail'],
    ])
  })
})
