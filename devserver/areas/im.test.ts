// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import WebSocket from 'ws'
import { startStandIn, type StandIn } from '../server'
import TIM, { EVENT, ERROR_CODE, createRelayTransport, type ImEvent } from '../../src/kit/im'
import { genUserSig, verifyUserSig } from './im-usersig'
import { db } from '../db'
import { demoImMessages } from '../data/im'

let standIn: StandIn
/**
 * A function, because the address is known only after `beforeAll` has run. Replacing the first
 * "http" turns http into ws, and https into wss.
 */
const relayUrl = () => standIn.url.replace('http', 'ws') + '/im'

/**
 * Posts a form whose `mapStr` field holds the parameters as JSON. The `code` that the tests
 * compare comes from the answer's body, not from the HTTP status.
 */
async function askSig(userID: string, token: string): Promise<{ code: unknown; info?: string; data?: { userSig?: string } }> {
  const res = await fetch(`${standIn.url}/Korvanet_Web/im_getUserSig.do`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ mapStr: JSON.stringify({ userID, token }) }),
  })
  return res.json()
}

function relayClient() {
  const client = TIM.create({ SDKAppID: 1400000000, transport: createRelayTransport({ url: relayUrl(), WebSocket: WebSocket as never }) })
  client.setLogLevel(4)
  return client
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  standIn = await startStandIn({ port: 0, log() {} })
})
afterAll(() => standIn.close())
// Messages sent and rows inserted by one test would otherwise change the counts that another
// expects.
beforeEach(() => standIn.reset())

describe('user signature', () => {
  const settings = { sdkAppId: 1400000000, secretKey: 'a'.repeat(64) }
  const now = 1_700_000_000
  const good = genUserSig(settings, 'u1', 604800, now)
  // The other letters are used when the signature already ends in A, so the text is sure to differ
  // from the good one.
  const tampered = good.slice(0, -6) + (good.endsWith('AAAA') ? 'BBBBBB' : 'AAAAAA')

  // The lifetime is 604800 seconds, or 7 days. The check refuses when time plus lifetime is less
  // than now, so the last second still holds and the one after does not.
  it.each([
    ['its own identity, in time', settings, 'u1', good, now + 604800, true],
    ['another identity', settings, 'u2', good, now, false],
    ['after its lifetime', settings, 'u1', good, now + 604801, false],
    ['another application', { ...settings, sdkAppId: 1400000001 }, 'u1', good, now, false],
    ['another key', { ...settings, secretKey: 'b'.repeat(64) }, 'u1', good, now, false],
    ['a damaged text', settings, 'u1', tampered, now, false],
    ['the empty text', settings, 'u1', '', now, false],
  ])('holds for %s: %s', (_, s, id, sig, at, holds) => {
    expect(verifyUserSig(s, id, sig, at)).toBe(holds)
  })
})

describe('signing call', () => {
  it('signs the identity a session token belongs to, and no other', async () => {
    const { users, shops, shopAccounts } = db(standIn.state)
    users.insert({ ...users.find(1002)!, user_id: 5, login_token: 'tok-5' })
    // The shop belongs to user 5 but has a token of its own. That lets the second loop show that
    // the owner's token does not sign for the shop.
    shops.insert({ ...shops.find(2)!, shop_id: 77, user_id: 5 })
    shopAccounts.insert({ shop_id: 77, account_phone: '13600000077', password: 'x', shop_token: 'shop-tok-77' })
    for (const [id, token] of [
      ['u5', 'tok-5'],
      ['s77', 'shop-tok-77'],
      ['s1', 'shop-token-1-b81e4d'],
      ['u1001', 'token-1001'],
      ['s2001', 'shop-token-2001'],
    ]) {
      const answer = await askSig(id, token)
      expect(answer.code, id).toBe(200)
      // The base64 characters +, / and = are swapped for *, - and _, which leaves this set.
      expect(answer.data?.userSig).toMatch(/^[A-Za-z0-9*_-]+$/)
    }
    for (const [id, token] of [
      ['u1002', 'token-1001'],
      ['s77', 'tok-5'],
      ['u5', ''],
      ['', 'tok-5'],
      ['u5', 'guess'],
    ]) {
      const answer = await askSig(id, token)
      expect(answer.code, `${id} with ${token}`).toBe(401)
      // A refusal must also carry no signature, since a client could use one whatever the code
      // says.
      expect(answer.data).not.toHaveProperty('userSig')
    }
  })
})

describe('relay', () => {
  it('gives every shop and user of the tables a profile with its name and a picture on the stand-in', async () => {
    const buyer = relayClient()
    await buyer.login({ userID: 'u1001', userSig: (await askSig('u1001', 'token-1001')).data!.userSig! })
    try {
      const shop = db(standIn.state).shops.find(7)!
      const [shopProfile, userProfile] = (await buyer.getUserProfile({ userIDList: ['s7', 'u1002'] })).data
      expect(shopProfile).toMatchObject({ nick: shop.shop_name, role: 1, avatar: `${standIn.url}${shop.shop_logo}` })
      // `selfSignature` carries JSON as text, so it is parsed before comparing; key order then
      // does not matter.
      expect(JSON.parse(shopProfile.selfSignature)).toEqual({ shop_id: 7, shop_num: shop.shop_num })
      expect(userProfile).toMatchObject({ nick: '测试买家', avatar: `${standIn.url}/demo-avatar/1002.svg` })
    } finally {
      await buyer.logout()
    }
  })

  it('lets two signed-in identities chat, with unread counts and read marks', async () => {
    const buyer = relayClient()
    const shop = relayClient()
    const received: ImEvent[] = []
    const shopLists: ImEvent[] = []
    // The listeners are attached before signing in, so no early event is missed.
    shop.on(EVENT.MESSAGE_RECEIVED, (e) => received.push(e))
    shop.on(EVENT.CONVERSATION_LIST_UPDATED, (e) => shopLists.push(e))
    await buyer.login({ userID: 'u1001', userSig: (await askSig('u1001', 'token-1001')).data!.userSig! })
    await shop.login({ userID: 's2001', userSig: (await askSig('s2001', 'shop-token-2001')).data!.userSig! })
    try {
      expect((await buyer.getUserProfile({ userIDList: ['s2001'] })).data[0]).toMatchObject({ role: 1, nick: '维尔莫拉演示店' })
      await buyer.sendMessage(buyer.createTextMessage({ to: 's2001', payload: { text: '你好' } }))
      // The buyer's send can finish before the shop's socket has delivered the message, so the
      // test polls instead of checking at once.
      await vi.waitFor(() => expect(received).toHaveLength(1))
      // A conversation is named after the other side: the shop sees C2C followed by the buyer's
      // id.
      expect(received[0].data[0]).toMatchObject({ from: 'u1001', conversationID: 'C2Cu1001', payload: { text: '你好' } })
      // Several list updates may arrive, and only the newest one reflects the current unread
      // count.
      await vi.waitFor(() => expect(shopLists.at(-1)?.data[0]).toMatchObject({ conversationID: 'C2Cu1001', unreadCount: 1 }))
      await shop.setMessageRead({ conversationID: 'C2Cu1001' })
      await vi.waitFor(() => expect(shopLists.at(-1)?.data[0].unreadCount).toBe(0))
      // kept by the stand-in, so a client signing in later sees it too
      const seeded = demoImMessages.filter((m) => [m.from, m.to].sort().join('|') === 's2001|u1001').length
      // The history key is the two ids sorted and joined, so both directions share one history.
      // The demo messages are counted first, and the message sent here adds one.
      expect(standIn.state.im.histories['s2001|u1001']).toHaveLength(seeded + 1)
    } finally {
      await buyer.logout()
      await shop.logout()
    }
  })

  it('dials again after a lost connection, and stops for good when the identity signs in elsewhere', async () => {
    const sockets: WebSocket[] = []
    // Records each socket the client opens, so the test can cut the first and count how often the
    // client dialled.
    class Tracked extends WebSocket {
      constructor(url: string) {
        super(url)
        sockets.push(this)
      }
    }
    const client = TIM.create({ SDKAppID: 1400000000, transport: createRelayTransport({ url: relayUrl(), WebSocket: Tracked as never }) })
    const states: string[] = []
    const kicked: ImEvent[] = []
    client.on(EVENT.NET_STATE_CHANGE, (e) => states.push(e.data.state))
    client.on(EVENT.KICKED_OUT, (e) => kicked.push(e))
    const userSig = (await askSig('u1001', 'token-1001')).data!.userSig!
    await client.login({ userID: 'u1001', userSig })

    // `terminate` drops the connection without a closing handshake, as a lost network would.
    sockets[0].terminate()
    // The longer timeout leaves room for the client's pause before it dials again; the default of
    // `waitFor` is one second.
    await vi.waitFor(() => expect(states).toEqual(['connecting', 'connected']), { timeout: 4000 })
    expect(sockets).toHaveLength(2)
    // Sending shows that the new connection is signed in again and not merely open.
    await client.sendMessage(client.createTextMessage({ to: 's2001', payload: { text: 'still here' } }))

    const elsewhere = relayClient()
    await elsewhere.login({ userID: 'u1001', userSig })
    await vi.waitFor(() => expect(kicked).toHaveLength(1))
    expect(client.getLoginUser()).toBe('')
    // That no redial happens cannot be waited for as an event, so the test gives a wrong one time
    // to show up before counting the sockets.
    await new Promise((r) => setTimeout(r, 1200))
    expect(sockets).toHaveLength(2)
    await elsewhere.logout()
  })

  // The signatures are wrapped in functions because this table is built before `beforeAll` has
  // started the server; they are called inside the test.
  it.each([
    ['a signature of another identity', async () => (await askSig('u1002', 'token-1002')).data!.userSig!],
    ['a signature made with another key', async () => genUserSig({ sdkAppId: 1400000000, secretKey: 'f'.repeat(64) }, 'u1001', 604800)],
  ])('refuses to sign in with %s', async (_, signature) => {
    const client = relayClient()
    await expect(client.login({ userID: 'u1001', userSig: await signature() })).rejects.toMatchObject({ code: ERROR_CODE.USERSIG_REFUSED })
    expect(client.getLoginUser()).toBe('')
  })
})

describe('the app signing in as a page does', () => {
  // fresh module imports take a while on a busy machine
  it('signs in with the stored session token through $chat.login, and a wrong token is a failed sign-in', async () => {
    // The stubs and the module reset come before the imports, so that the app's modules load
    // afresh and see this server's address and the `ws` socket. Imported earlier, they could keep
    // other values.
    vi.stubEnv('VITE_HTTP_DOMAIN', standIn.url)
    vi.stubGlobal('WebSocket', WebSocket)
    vi.resetModules()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    try {
      const { setStorageSync, getStorageSync } = await import('../../src/kit/storage')
      const { setActivePinia, createPinia } = await import('pinia')
      // Stores used outside a component need an active Pinia, so it is set before the chat modules
      // are loaded.
      setActivePinia(createPinia())
      const { imReady } = await import('../../src/utils/im-app')
      const { $chat } = await import('../../src/utils/chat')
      const app = await imReady()

      setStorageSync('user', { user_id: 1001 })
      // This token belongs to user 1002 while the stored user is 1001, so the signing call gives
      // no signature and the login must reject.
      setStorageSync('KVNtoken', 'token-1002')
      await expect($chat.login($chat.getUserImId())).rejects.toMatchObject({ code: ERROR_CODE.USERSIG_REFUSED })
      expect(console.warn).toHaveBeenCalled()
      // A failed sign-in must not leave an id behind, or the app could take itself for signed in.
      expect(getStorageSync('login-im-id')).toBe('')

      // The same app instance tries again, which shows that a failed attempt does not block a
      // later one.
      setStorageSync('KVNtoken', 'token-1001')
      await $chat.login($chat.getUserImId())
      expect(app.getLoginUser()).toBe('u1001')
      expect(getStorageSync('login-im-id')).toBe('u1001')
      await $chat.logout()
    } finally {
      // The stubs reach beyond this test, so they are removed even when a check fails.
      vi.unstubAllEnvs()
      vi.unstubAllGlobals()
    }
  }, 30_000)
})

describe('demo conversations', () => {
  it('the demo user finds the shop and a second user, with their unread messages', async () => {
    const client = relayClient()
    await client.login({ userID: 'u1001', userSig: (await askSig('u1001', 'token-1001')).data!.userSig! })
    try {
      const list = (await client.getConversationList()).data.conversationList
      // Compares the order of the list as well as its content: the shop's conversation comes
      // first, with two unread messages, then the second user's with one.
      expect(list.map((c) => [c.conversationID, c.unreadCount, c.lastMessage?.messageForShow])).toEqual([
        ['C2Cs2001', 2, '给您留了一张满减券 & 包邮'],
        ['C2Cu1002', 1, '在吗？周末一起拼单吧'],
      ])
      // their senders have nothing unread
      const peer = relayClient()
      // Unread counts belong to the reader: the same conversation that shows 1 for the demo user
      // shows 0 for the one who wrote the message.
      await peer.login({ userID: 'u1002', userSig: (await askSig('u1002', 'token-1002')).data!.userSig! })
      expect((await peer.getConversationList()).data.conversationList.map((c) => c.unreadCount)).toEqual([0])
      await peer.logout()
    } finally {
      await client.logout()
    }
  })
})
