/*
 * Drives the chat functions against a real IM client whose transport is an in-memory hub, with
 * only the signature service mocked. What the functions leave behind is checked in three places:
 * the stored keys, the profiles held by the hub and the client's signed-in user. Storage, the
 * unread listener and the ready handler outlast a single test, so they are reset before each one
 * and a new client is put in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import TIM, { EVENT, TYPES, type ImClient } from '@/kit/im'
import { createMemoryHub } from '@/kit/im/memory'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { setUnreadListener } from '@/store/modules/conversation'
import { $chat } from './chat'
import { genTestUserSig } from './im-config'
import { setImApp } from './im-app'

vi.mock('./im-config', () => ({
  genTestUserSig: vi.fn(async (id: string) => {
    // One identity is refused, so that a sign-in can fail before the client is asked at all.
    if (id === 'u666') throw new Error('the signer refused')
    return { sdkappid: 1, userSig: `sig-${id}` }
  }),
}))

let memory: ReturnType<typeof createMemoryHub>
let client: ImClient

beforeEach(() => {
  clearStorageSync()
  setUnreadListener(null)
  // The hub accepts the very signature the mocked signer makes, so a sign-in passes only if the
  // signature was fetched for the same identity.
  memory = createMemoryHub({ checkSignature: (l) => l.userSig === `sig-${l.userID}` })
  client = TIM.create({ SDKAppID: 1, transport: memory.transport() })
  client.setLogLevel(4)
  setImApp(client)
  // The registered handler is kept in a module variable, so one left by an earlier test would
  // otherwise still count as registered here.
  $chat.readyEnterOff()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

describe('identities', () => {
  it.each([
    [undefined, { user_id: 1001 }, 'u1001'],
    ['', { user_id: 1001 }, 'u1001'],
    [null, { user_id: 1001 }, 'u1001'],
    [1002, { user_id: 1001 }, 'u1002'],
    [undefined, { user_id: 0 }, ''],
    [undefined, '', ''],
    [0, { user_id: 1001 }, ''],
  ])('getUserImId(%j) with user %j is %j', (arg, user, id) => {
    if (user) setStorageSync('user', user)
    // Blank arguments fall back to the stored user, but an explicit 0 does not: it gives no
    // identity even though 1001 is stored.
    expect($chat.getUserImId(arg)).toBe(id)
  })

  it.each([
    [undefined, '2001', 's2001'],
    [undefined, undefined, ''],
    ['', 7, 's7'],
    [9, 7, 's9'],
  ])('getShopImId(%j) with KVNShopId %j is %j', (arg, stored, id) => {
    if (stored !== undefined) setStorageSync('KVNShopId', stored)
    // A given id wins over the stored one: 9 with 7 stored gives s9.
    expect($chat.getShopImId(arg)).toBe(id)
  })
})

describe('signing in and out', () => {
  it("signs in with the signer's signature and remembers the identity; signing out forgets it", async () => {
    await $chat.login('u1001')
    expect(genTestUserSig).toHaveBeenCalledWith('u1001')
    expect(client.getLoginUser()).toBe('u1001')
    expect(getStorageSync('login-im-id')).toBe('u1001')
    await $chat.logout()
    expect(getStorageSync('login-im-id')).toBe('')
    expect(client.getLoginUser()).toBe('')
  })

  it.each([
    ['a refused signature', 'u666'],
    ['the empty identity', ''],
  ])('fails with %s: a console warning, "login-im-id" kept', async (_, id) => {
    setStorageSync('login-im-id', 's2001')
    await expect($chat.login(id)).rejects.toBeTruthy()
    expect(console.warn).toHaveBeenCalledTimes(1)
    // The two cases fail at different steps: u666 at the signer, the empty identity at the client,
    // which gets it with an empty signature. The key is written only after the client's sign-in
    // resolves, so the earlier identity stays in both.
    expect(getStorageSync('login-im-id')).toBe('s2001')
  })

  it('switchLogin signs in only after a successful sign-out', async () => {
    await $chat.login('u1001')
    $chat.switchLogin('s2001')
    // switchLogin returns nothing to await, so the stored key is polled until the second sign-in
    // has been recorded.
    await vi.waitFor(() => expect(getStorageSync('login-im-id')).toBe('s2001'))
    vi.spyOn(client, 'logout').mockRejectedValueOnce(new Error('offline'))
    $chat.switchLogin('u1001')
    // A sign-in wrongly started after the failed sign-out would need a moment to finish; the short
    // wait gives it that time before the user is checked.
    await new Promise((r) => setTimeout(r, 5))
    expect(client.getLoginUser()).toBe('s2001')
  })
})

describe('own profile', () => {
  it.each([
    [
      { nick: 'a', avatar: 'p.png', gender: 1 },
      { gender: TYPES.GENDER_MALE, selfSignature: '', role: 0 },
    ],
    [{ gender: '1' }, { gender: TYPES.GENDER_MALE }],
    [{ gender: 2 }, { gender: TYPES.GENDER_FEMALE }],
    [{ gender: '2' }, { gender: TYPES.GENDER_FEMALE }],
    [{ gender: 0 }, { gender: TYPES.GENDER_UNKNOWN }],
    [{ gender: '' }, { gender: TYPES.GENDER_UNKNOWN }],
    [
      { nick: 'shop', selfSignature: '{"shop_id":2001,"shop_num":"A1"}', role: 1 },
      { gender: TYPES.GENDER_UNKNOWN, selfSignature: '{"shop_id":2001,"shop_num":"A1"}', role: 1 },
    ],
  ])('updateMyProfile(%j) stores %j', async (input, stored) => {
    await $chat.login('u1001')
    await $chat.updateMyProfile(input)
    // Only the listed fields are compared. The first row shows that a missing signature is stored
    // as an empty text and a missing role as 0.
    expect(memory.hub.data.profiles.u1001).toMatchObject(stored)
  })
})

describe('marks and deletion', () => {
  it('refresh the badge after the client confirms', async () => {
    const badge = vi.fn()
    setUnreadListener(badge)
    await $chat.login('u1001')
    await $chat.setMessageRead('C2Cs2001')
    await $chat.deleteConversation('C2Cs2001')
    expect(badge).toHaveBeenCalledTimes(2)
    await $chat.logout()
    await expect($chat.setMessageRead('C2Cs2001')).rejects.toBeTruthy()
    // The badge is notified after the client's answer, so the call refused once signed out leaves
    // the count at 2.
    expect(badge).toHaveBeenCalledTimes(2)
  })
})

describe('readyEnter', () => {
  // The chat handler starts in a microtask after the event, so resolving from a zero timer lets it
  // run before anything is asserted.
  const ready = () => new Promise<void>((resolve) => client.on(EVENT.SDK_READY, () => setTimeout(resolve, 0)))

  it('runs only the handler registered last, and none after readyEnterOff', async () => {
    const userProfile = vi.fn()
    const shopProfile = vi.fn()
    $chat.readyEnter(userProfile, 'user')
    $chat.readyEnter(shopProfile, 'shop')
    // The listener has to be attached before the sign-in, or the ready event could pass unheard
    // and the await would hang.
    let signal = ready()
    await $chat.login('s2001')
    await signal
    expect(userProfile).not.toHaveBeenCalled()
    expect(shopProfile).toHaveBeenCalledWith('shop')

    $chat.readyEnterOff()
    // The second call finds no handler and must do nothing.
    $chat.readyEnterOff()
    await $chat.logout()
    signal = ready()
    await $chat.login('u1001')
    await signal
    expect(shopProfile).toHaveBeenCalledTimes(1)
  })

  it('calls a chat function by name', async () => {
    $chat.readyEnter('updateMyProfile', { nick: '店', role: 1 })
    await $chat.login('s2001')
    // The sign-in does not wait for the ready handler, so the profile written by it is polled for.
    await vi.waitFor(() => expect(memory.hub.data.profiles.s2001).toMatchObject({ nick: '店', role: 1 }))
  })
})
