/*
 * Runs real clients against one in-memory hub and checks what each side sees: messages, unread
 * counts, history pages, sign-in rules and uploads. Each test makes its own hub, so nothing
 * carries over between tests. The usual path is to create clients, attach `record` to the events
 * of interest, sign in, act, and then compare the recorded events or a fresh query. Events can
 * arrive after the call that caused them has resolved, which is why many checks poll with
 * `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest'
import TIM, { EVENT, ERROR_CODE, TYPES, type ImClient, type ImEvent } from '.'
import { createMemoryHub } from './memory'

/**
 * Creates two clients that share a hub but signs neither in; each test does that under the
 * identities it needs. `make` gives a further client on the same hub, and log level 4 keeps the
 * output quiet.
 */
function signedInPair() {
  const memory = createMemoryHub()
  const make = () => {
    const client = TIM.create({ SDKAppID: 1400000000, transport: memory.transport() })
    client.setLogLevel(4)
    return client
  }
  return { memory, a: make(), b: make(), make }
}

/** Every event of one name the client emits, in order. */
function record(client: ImClient, name: string): ImEvent[] {
  // The client does not replay past events, so recording has to start before the action that
  // causes them.
  const seen: ImEvent[] = []
  client.on(name, (e) => seen.push(e))
  return seen
}

/**
 * Gives undefined while no event has come, so a polling check fails and retries instead of
 * throwing on a missing entry.
 */
const lastList = (events: ImEvent[]) => events[events.length - 1]?.data

describe('two clients on one in-memory hub', () => {
  it('exchange a text, with the unread count and the read marks on both sides', async () => {
    const { a, b } = signedInPair()
    const aLists = record(a, EVENT.CONVERSATION_LIST_UPDATED)
    const bLists = record(b, EVENT.CONVERSATION_LIST_UPDATED)
    const bReceived = record(b, EVENT.MESSAGE_RECEIVED)
    const aReadByPeer = record(a, EVENT.MESSAGE_READ_BY_PEER)
    const bReady = record(b, EVENT.SDK_READY)
    await a.login({ userID: 'u1001', userSig: 'sig' })
    await b.login({ userID: 's2001', userSig: 'sig' })
    // `login` emits the ready event from a timer, so it may still be outstanding when the call
    // resolves.
    await vi.waitFor(() => expect(bReady).toHaveLength(1))

    const message = a.createTextMessage({ to: 's2001', conversationType: TYPES.CONV_C2C, payload: { text: '在吗[微笑]' } })
    expect(message).toMatchObject({ status: 'unSend', flow: 'out', from: 'u1001', conversationID: 'C2Cs2001' })
    const sent = await a.sendMessage(message)
    // Identity, not equality: sending updates the caller's own record, so a page already showing
    // it sees the new status.
    expect(sent.data.message).toBe(message)
    expect(message.status).toBe('success')

    await vi.waitFor(() => expect(bReceived).toHaveLength(1))
    expect(bReceived[0].name).toBe('onMessageReceived')
    expect(bReceived[0].data[0]).toMatchObject({
      ID: message.ID,
      flow: 'in',
      from: 'u1001',
      to: 's2001',
      conversationID: 'C2Cu1001',
      payload: { text: '在吗[微笑]' },
    })
    await vi.waitFor(() => expect(lastList(bLists)?.[0]?.unreadCount).toBe(1))
    expect(lastList(bLists)[0]).toMatchObject({ conversationID: 'C2Cu1001', type: 'C2C', lastMessage: { messageForShow: '在吗[微笑]', fromAccount: 'u1001' } })
    // own messages are never unread
    await vi.waitFor(() => expect(lastList(aLists)?.[0]).toMatchObject({ conversationID: 'C2Cs2001', unreadCount: 0 }))

    await b.setMessageRead({ conversationID: 'C2Cu1001' })
    await vi.waitFor(() => expect(lastList(bLists)[0].unreadCount).toBe(0))
    await vi.waitFor(() => expect(aReadByPeer).toHaveLength(1))
    // The mark names the conversation as the sender knows it, by the peer `s2001`, whereas the
    // reader marked `C2Cu1001`.
    expect(aReadByPeer[0].data).toMatchObject({ conversationID: 'C2Cs2001' })
    const history = await a.getMessageList({ conversationID: 'C2Cs2001' })
    expect(history.data.messageList[0]).toMatchObject({ ID: message.ID, isPeerRead: true })
  })

  it('pages history newest first, 15 at most, oldest of a page first', async () => {
    const { a, b } = signedInPair()
    await a.login({ userID: 'u1', userSig: 'sig' })
    await b.login({ userID: 'u2', userSig: 'sig' })
    // Awaiting each send keeps the order fixed, m1 to m17.
    for (let i = 1; i <= 17; i++) await a.sendMessage(a.createTextMessage({ to: 'u2', payload: { text: `m${i}` } }))
    const texts = (list: { payload: Record<string, any> }[]) => list.map((m) => m.payload.text)

    const first = await b.getMessageList({ conversationID: 'C2Cu1', count: 15 })
    // The newest 15 of 17 are m3 to m17, so index 0 maps to m3. The second page holds the two left
    // over.
    expect(texts(first.data.messageList)).toEqual(Array.from({ length: 15 }, (_, i) => `m${i + 3}`))
    expect(first.data.isCompleted).toBe(false)
    const second = await b.getMessageList({ conversationID: 'C2Cu1', nextReqMessageID: first.data.nextReqMessageID, count: 15 })
    expect(texts(second.data.messageList)).toEqual(['m1', 'm2'])
    expect(second.data.isCompleted).toBe(true)
    const list = await b.getConversationList()
    expect(list.data.conversationList[0].unreadCount).toBe(17)

    await b.deleteConversation('C2Cu1')
    expect((await b.getConversationList()).data.conversationList).toEqual([])
    expect((await b.getMessageList({ conversationID: 'C2Cu1' })).data.messageList).toEqual([])
    // the peer keeps its side
    expect((await a.getMessageList({ conversationID: 'C2Cu2' })).data.messageList).toHaveLength(15)
  })

  it('kicks out the earlier connection when an identity signs in again elsewhere', async () => {
    const { a, make } = signedInPair()
    const kicked = record(a, EVENT.KICKED_OUT)
    await a.login({ userID: 'u1001', userSig: 'sig' })
    // A third client takes the identity, so `a` loses it without having called anything itself.
    await make().login({ userID: 'u1001', userSig: 'sig' })
    await vi.waitFor(() => expect(kicked).toHaveLength(1))
    expect(kicked[0].data).toEqual({ type: TYPES.KICKED_OUT_MULT_ACCOUNT })
    expect(a.getLoginUser()).toBe('')
    await expect(a.getConversationList()).rejects.toMatchObject({ code: ERROR_CODE.NOT_LOGGED_IN })
  })

  // The empty identity is refused by the client before it opens the transport; the other case gets
  // as far as the hub's `checkSignature`, which accepts just `good`.
  it.each([
    ['an empty identity', { userID: '', userSig: 'sig' }, ERROR_CODE.INVALID_PARAMETER],
    ['a refused signature', { userID: 'u1', userSig: 'forged' }, ERROR_CODE.USERSIG_REFUSED],
  ])('refuses a sign-in with %s', async (_, login, code) => {
    const memory = createMemoryHub({ checkSignature: (l) => l.userSig === 'good' })
    const client = TIM.create({ SDKAppID: 1, transport: memory.transport() })
    const ready = record(client, EVENT.SDK_READY)
    await expect(client.login(login)).rejects.toMatchObject({ code })
    // Ready events are sent from a timer, so an empty record proves something only after timers
    // have had a chance to run.
    await new Promise((r) => setTimeout(r, 5))
    expect(ready).toEqual([])
    expect(client.getLoginUser()).toBe('')
  })

  it('signs in again only after a sign-out, and reports ready and not ready', async () => {
    const { a } = signedInPair()
    const ready = record(a, EVENT.SDK_READY)
    const notReady = record(a, EVENT.SDK_NOT_READY)
    await a.login({ userID: 'u1', userSig: 'sig' })
    // Repeating the same identity resolves without a new connection; a different one is rejected
    // until `logout`.
    expect((await a.login({ userID: 'u1', userSig: 'sig' })).data.repeatLogin).toBe(true)
    await expect(a.login({ userID: 's9', userSig: 'sig' })).rejects.toMatchObject({ code: ERROR_CODE.LOGGED_IN_AS_OTHER })
    await a.logout()
    await a.login({ userID: 's9', userSig: 'sig' })
    // Two ready events for three successful logins: the repeated one emits none.
    await vi.waitFor(() => expect(ready).toHaveLength(2))
    expect(notReady).toHaveLength(1)
    expect(a.getLoginUser()).toBe('s9')
  })

  it('uploads the file of a picture through the plug-in before sending, and fails without one', async () => {
    const { a, b } = signedInPair()
    await a.login({ userID: 'u1', userSig: 'sig' })
    await b.login({ userID: 'u2', userSig: 'sig' })
    const file = { tempFilePaths: ['blob:local/1'] }

    // Creating the picture works without a plug-in; the failure comes on sending, and the error
    // carries the record so the caller can tell which message failed.
    const orphan = a.createImageMessage({ to: 'u2', payload: { file } })
    await expect(a.sendMessage(orphan)).rejects.toMatchObject({ code: ERROR_CODE.NO_UPLOAD_PLUGIN, data: { message: orphan } })
    expect(orphan.status).toBe('fail')

    const upload = vi.fn(async (_f: unknown, progress?: (p: number) => void) => {
      progress?.(100)
      return 'http://files.test/1.png'
    })
    a.registerPlugin({ 'tim-upload-plugin': { upload } })
    const progress: number[] = []
    const picture = a.createImageMessage({ to: 'u2', payload: { file }, onProgress: (p) => progress.push(p) })
    await a.sendMessage(picture)
    expect(upload).toHaveBeenCalledWith({ filePath: 'blob:local/1', kind: 'image' }, expect.any(Function))
    expect(progress).toEqual([100])
    const [received] = (await b.getMessageList({ conversationID: 'C2Cu1' })).data.messageList
    // The uploaded address is written to each of the three entries, so checking the middle one
    // shows that the local path was replaced there too.
    expect(received.payload.imageInfoArray[1].url).toBe('http://files.test/1.png')
  })
})
