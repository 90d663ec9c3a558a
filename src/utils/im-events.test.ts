/*
 * Runs the event wiring against a fake client, a store of mocks and a real bus, with the page and
 * toast calls mocked. Before each test new fakes are made and wired. A test then emits a client
 * event and checks the store mocks, the page and toast mocks, or `published`, which lists what
 * went out on the bus. The handlers run inside `emit`, so effects can be checked on the next line,
 * except for those that wait on the profile and blacklist promises.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EVENT, type ImHandler, type ImMessage } from '@/kit/im'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { createBus } from './bus'
import { wireImEvents, type ImEventStore } from './im-events'

// Vitest lifts these `vi.mock` calls above the imports, so the wiring under test gets the mocks
// too.
vi.mock('@/kit/ui', () => ({ showToast: vi.fn() }))
// Both navigation mocks must give promises, because the wiring chains `.catch` on what they
// return.
vi.mock('@/kit/pages', () => ({
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })),
  getCurrentPages: vi.fn(() => []),
}))

/**
 * Keeps a list of handlers per event name. An event nobody subscribed to does nothing, so a
 * missing subscription shows up only in a test's expectations.
 */
function fakeClient() {
  const handlers = new Map<string, ImHandler[]>()
  return {
    on: (name: string, fn: ImHandler) => handlers.set(name, [...(handlers.get(name) ?? []), fn]),
    off: (name: string, fn: ImHandler) =>
      handlers.set(
        name,
        (handlers.get(name) ?? []).filter((h) => h !== fn),
      ),
    // Handlers get the same `{ name, data }` shape whatever the event; `data` is undefined when a
    // test passes none.
    emit: (name: string, data?: unknown) => (handlers.get(name) ?? []).forEach((fn) => fn({ name, data })),
    getMyProfile: vi.fn(() => Promise.resolve({ code: 0 as const, data: { userID: 'u1', nick: 'n', avatar: '', gender: '', selfSignature: '', role: 0 } })),
    getBlacklist: vi.fn(() => Promise.resolve({ code: 0 as const, data: ['u9'] })),
  }
}

/**
 * `isCalling` is a plain field that the wiring reads when an offer arrives, so a test can still
 * switch it on after wiring.
 */
function fakeStore(): ImEventStore {
  return {
    setSdkReady: vi.fn(),
    updateMyInfo: vi.fn(),
    setBlacklist: vi.fn(),
    updateBlacklist: vi.fn(),
    updateGroupList: vi.fn(),
    updateAllConversation: vi.fn(),
    resetStore: vi.fn(),
    showToast: vi.fn(),
    onMessageEvent: vi.fn(),
    isCalling: false,
  }
}

/**
 * `version` is open to any type because the number 3 and the text "3" must be told apart once they
 * are in JSON.
 */
const signal = (action: number, version: unknown = 3) => JSON.stringify({ call_id: '', version, room_id: 12, action, duration: 0, invited_list: [] })
/**
 * `extra` is spread last, so a test can replace the default sender and receiver.
 */
const custom = (data: string, extra: Partial<ImMessage> = {}) =>
  ({ ID: 'c', type: 'TIMCustomElem', payload: { data, description: '', extension: '' }, from: 'u2', to: 'u1', ...extra }) as ImMessage
const text = (ID: string) => ({ ID, type: 'TIMTextElem', payload: { text: 'hi' } }) as unknown as ImMessage

let client: ReturnType<typeof fakeClient>
let store: ImEventStore
let bus: ReturnType<typeof createBus>
let published: [string, unknown[]][]

// The bus is wrapped so that each publication is noted with its arguments, in order, even when it
// has no listener, and is then passed on to the real `emit`.
beforeEach(() => {
  client = fakeClient()
  store = fakeStore()
  bus = createBus()
  published = []
  const realEmit = bus.emit
  bus.emit = (name, ...args) => {
    published.push([name, args])
    realEmit(name, ...args)
  }
  wireImEvents(client, { store, bus })
  // `mockClear` below forgets recorded calls but keeps return values, so a page list set by an
  // earlier test has to be emptied here.
  vi.mocked(getCurrentPages).mockReturnValue([])
  for (const fn of [navigateTo, navigateBack, showToast]) vi.mocked(fn).mockClear()
})

describe('received messages', () => {
  it('acts on signalling first, then hands the whole batch to onMessageEvent', () => {
    const order: string[] = []
    // The comma expression notes the call and still gives the promise that the wiring needs.
    vi.mocked(navigateTo).mockImplementation(() => (order.push('call page'), Promise.resolve({ errMsg: 'ok' })))
    vi.mocked(store.onMessageEvent).mockImplementation(() => void order.push('onMessageEvent'))
    const offer = custom(signal(0))
    const batch = [offer, text('t1')]
    client.emit(EVENT.MESSAGE_RECEIVED, batch)
    expect(order).toEqual(['call page', 'onMessageEvent'])
    expect(store.onMessageEvent).toHaveBeenCalledWith({ name: EVENT.MESSAGE_RECEIVED, data: batch })
  })

  it('opens the call page with the values encoded', () => {
    const data = signal(0)
    // The sender holds "&" and "=" on purpose: unencoded, "u2&x=1" would add a parameter of its
    // own to the address.
    client.emit(EVENT.MESSAGE_RECEIVED, [custom(data, { from: 'u2&x=1', to: 'u1' })])
    expect(navigateTo).toHaveBeenCalledWith({ url: `../call/main?args=${encodeURIComponent(data)}&&from=u2%26x%3D1&&to=u1` })
  })

  it('answers an offer during a call with "isCalling" instead', () => {
    store.isCalling = true
    const offer = custom(signal(0))
    client.emit(EVENT.MESSAGE_RECEIVED, [offer])
    expect(navigateTo).not.toHaveBeenCalled()
    expect(published).toEqual([['isCalling', [offer]]])
  })

  // Action 4 alone hands the parsed signal to its listeners; the other three are published without
  // arguments.
  it.each([
    [2, 'onRefuse', []],
    [4, 'onCall', [{ call_id: '', version: 3, room_id: 12, action: 4, duration: 0, invited_list: [] }]],
    [5, 'onClose', []],
    [6, 'onBusy', []],
  ])('publishes action %s as %s', (action, event, args) => {
    client.emit(EVENT.MESSAGE_RECEIVED, [custom(signal(action))])
    expect(published).toEqual([[event, args]])
  })

  // With no pages open the first signal must do nothing. The second comes with the call page last
  // in the list, so one call in total proves both halves.
  it.each([1, 3])('goes back on action %s only from a call page', (action) => {
    client.emit(EVENT.MESSAGE_RECEIVED, [custom(signal(action))])
    expect(navigateBack).not.toHaveBeenCalled()
    vi.mocked(getCurrentPages).mockReturnValue([{ route: 'pages/index/index' }, { route: 'pages/public/call/main' }] as never)
    client.emit(EVENT.MESSAGE_RECEIVED, [custom(signal(action))])
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  // The first three are valid JSON that fails the check for a record with the number 3 as version;
  // the last does not parse at all.
  it.each([
    ['version as text', signal(0, '3')],
    ['another version', signal(0, 2)],
    ['JSON null', 'null'],
    ['not JSON', 'orderData'],
  ])('takes no action on %s, and still passes the message on', (_, data) => {
    client.emit(EVENT.MESSAGE_RECEIVED, [custom(data)])
    expect(navigateTo).not.toHaveBeenCalled()
    expect(published).toEqual([])
    expect(store.onMessageEvent).toHaveBeenCalledTimes(1)
  })

  // The second tip has no operation type and must publish nothing, so a single entry is expected.
  it('raises "groupNameUpdate" for a group tip with an operation type', () => {
    const payload = { operationType: 6 }
    const tip = (ID: string, p: Record<string, unknown>) => ({ ID, type: 'TIMGroupTipElem', payload: p }) as unknown as ImMessage
    client.emit(EVENT.MESSAGE_RECEIVED, [tip('g', payload), tip('h', {})])
    expect(published).toEqual([['groupNameUpdate', [payload]]])
  })
})

describe('client state', () => {
  it('on ready loads the own profile and the blacklist and marks the state ready at once', async () => {
    client.emit(EVENT.SDK_READY)
    expect(store.setSdkReady).toHaveBeenCalledWith(true)
    // Nothing has been awaited yet, so the profile promise cannot have settled, while the ready
    // mark is already set.
    expect(store.updateMyInfo).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(store.updateMyInfo).toHaveBeenCalledWith(expect.objectContaining({ userID: 'u1' })))
    expect(store.setBlacklist).toHaveBeenCalledWith(['u9'])
  })

  it('on being kicked out resets the state and says so', () => {
    client.emit(EVENT.KICKED_OUT, { type: 'multipleAccount' })
    expect(store.resetStore).toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ title: '您已被踢下线', duration: 1500, icon: 'none' })
  })

  // A toast needs a message, a code other than zero and a code outside the silent set; each hidden
  // case breaks one of these.
  it.each([
    [{ code: 70001, message: 'userSig 过期' }, true],
    [{ code: 2800, message: '网络错误' }, false],
    [{ code: 2999, message: '未知' }, false],
    [{ code: 0, message: 'no code' }, false],
    [{ code: 70001, message: '' }, false],
  ])('shows the error %j: %s', (data, shown) => {
    client.emit(EVENT.ERROR, data)
    if (shown) expect(store.showToast).toHaveBeenCalledWith({ title: data.message, duration: 2000 })
    else expect(store.showToast).not.toHaveBeenCalled()
  })

  // An unknown state still reaches the store's `showToast`, with an empty text in place of the
  // options.
  it.each([
    ['connected', { title: '已接入网络', duration: 2000 }],
    ['connecting', { title: '当前网络不稳定', duration: 2000 }],
    ['disconnected', { title: '当前网络不可用', duration: 2000 }],
    ['weird', ''],
  ])('shows the network state %s', (state, toast) => {
    client.emit(EVENT.NET_STATE_CHANGE, { state })
    expect(store.showToast).toHaveBeenCalledWith(toast)
  })

  it('passes list updates on', () => {
    client.emit(EVENT.CONVERSATION_LIST_UPDATED, [{ conversationID: 'C2Cu2' }])
    client.emit(EVENT.GROUP_LIST_UPDATED, [{ groupID: 'g' }])
    client.emit(EVENT.BLACKLIST_UPDATED, ['u3'])
    client.emit(EVENT.SDK_NOT_READY)
    expect(store.updateAllConversation).toHaveBeenCalledWith([{ conversationID: 'C2Cu2' }])
    expect(store.updateGroupList).toHaveBeenCalledWith([{ groupID: 'g' }])
    expect(store.updateBlacklist).toHaveBeenCalledWith(['u3'])
    expect(store.setSdkReady).toHaveBeenCalledWith(false)
  })
})
