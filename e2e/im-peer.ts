// The other side of a chat in a browser test: a demo IM account signed in
// over the stand-in's relay with the Node IM client, as the relay's own tests
// do. It sends messages to the page under test and keeps what it receives.
import { afterEach } from 'vitest'
import WebSocket from 'ws'
// the client's own modules: the kit's index reaches the app's settings
import { ImClient } from '../src/kit/im/client'
import { EVENT } from '../src/kit/im/constants'
import { createRelayTransport } from '../src/kit/im/relay'
import type { ImConversation, ImMessage } from '../src/kit/im/types'
import { demoImAccounts } from '../devserver/data/im'
import { BASE_PATH } from '../devserver/server'
import { db } from '../devserver/db'
import type { AppSession } from './harness'

export interface ImPeer {
  userID: string
  client: ImClient
  /** the messages received since signing in, oldest first */
  received: ImMessage[]
  /** the conversation list as the relay last pushed it */
  conversations: () => ImConversation[]
  /** sends a text to an IM identity ("u1001", "s1"…) */
  sendText(to: string, text: string): Promise<ImMessage>
  close(): Promise<void>
}

async function signature(s: AppSession, userID: string, token: string): Promise<string> {
  const res = await fetch(`${s.server.url}${BASE_PATH}im_getUserSig.do`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ mapStr: JSON.stringify({ userID, token }) }),
  })
  const body = (await res.json()) as { data?: { userSig?: string }; info?: string }
  if (!body.data?.userSig) throw new Error(`no signature for ${userID}: ${body.info}`)
  return body.data.userSig
}

/** The session token that proves an identity: a demo IM account's, a user's login token or a shop's token. */
function tokenOf(s: AppSession, userID: string): string | undefined {
  const demo = demoImAccounts.find((a) => a.userID === userID)?.token
  if (demo) return demo
  const id = userID.slice(1)
  if (userID.startsWith('u')) return db(s.server.state).users.find(id)?.login_token
  if (userID.startsWith('s')) return db(s.server.state).shopAccounts.findBy({ shop_id: Number(id) })?.shop_token
  return undefined
}

/**
 * Signs IM peers in for a test file's tests (`signIn("u1002")`, `signIn("s1")`):
 * demo IM accounts, demo users and shops; each test's peers sign out after it.
 */
export function usePeers(s: AppSession) {
  const open: ImPeer[] = []
  afterEach(async () => {
    await Promise.all(open.splice(0).map((p) => p.close()))
  })

  return async function signIn(userID: string): Promise<ImPeer> {
    const known = tokenOf(s, userID)
    if (!known) throw new Error(`no token for ${userID}`)
    const client = new ImClient({
      SDKAppID: Number(process.env.IM_SDKAPPID) || 1400000000,
      transport: createRelayTransport({ url: s.server.url.replace(/^http/, 'ws') + '/im', WebSocket: WebSocket as never }),
    })
    client.setLogLevel(4)
    const received: ImMessage[] = []
    let conversations: ImConversation[] = []
    client.on(EVENT.MESSAGE_RECEIVED, (e) => received.push(...(e.data as ImMessage[])))
    client.on(EVENT.CONVERSATION_LIST_UPDATED, (e) => (conversations = e.data as ImConversation[]))
    await client.login({ userID, userSig: await signature(s, userID, known) })
    const peer: ImPeer = {
      userID,
      client,
      received,
      conversations: () => conversations,
      sendText: async (to, text) => (await client.sendMessage(client.createTextMessage({ to, conversationType: 'C2C', payload: { text } }))).data.message,
      close: () =>
        client.logout().then(
          () => undefined,
          () => undefined,
        ),
    }
    open.push(peer)
    return peer
  }
}
