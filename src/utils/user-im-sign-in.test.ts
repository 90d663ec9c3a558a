/*
 * Checks that signInUserIm leaves IM signed in as the session's user, and that
 * pushUserProfileWhenReady sends the profile only after a ready event. A real client runs over an
 * in-memory hub, so each sign-in passes through $chat, the wired events and the store, and the
 * tests poll for results with vi.waitFor. Storage, store, hub and client are made afresh before
 * each test, while $chat is one module-wide object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import TIM, { TYPES, type ImClient } from '@/kit/im'
import { createMemoryHub } from '@/kit/im/memory'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { useStore } from '@/store'
import { wireImEvents } from './im-events'
import { setImApp } from './im-app'
import { $chat } from './chat'
import { pushUserProfileWhenReady, signInUserIm } from './user-im-sign-in'

// The signature has to match what checkSignature expects of the hub below: u1001 signs in with
// "sig-u1001".
vi.mock('./im-config', () => ({ genTestUserSig: vi.fn(async (id: string) => ({ sdkappid: 1, userSig: `sig-${id}` })) }))

let memory: ReturnType<typeof createMemoryHub>
let client: ImClient

beforeEach(() => {
  clearStorageSync()
  setActivePinia(createPinia())
  memory = createMemoryHub({ checkSignature: (l) => l.userSig === `sig-${l.userID}` })
  client = TIM.create({ SDKAppID: 1, transport: memory.transport() })
  client.setLogLevel(4)
  setImApp(client)
  wireImEvents(client, { store: useStore() })
  $chat.readyEnterOff()
  setStorageSync('user', { user_id: 1001 })
})

/** Signs in as `id` and waits until the own profile holds it, as after a real sign-in. */
async function signedInAs(id: string) {
  await $chat.login(id)
  // signInUserIm compares against myInfo.userID, so going on before it is filled would take the
  // path for nobody signed in and skip the reset.
  await vi.waitFor(() => expect(useStore().myInfo.userID).toBe(id))
}

describe('signing IM in as the user', () => {
  it.each([
    ['not signed in', null, false, true],
    ['signed in as the user', 'u1001', false, false],
    ['signed in as a shop', 's2001', false, true],
    ['back from the shop with is_shop "1"', 'u1001', true, true],
  ])('%s: from %s, forced %s, signs in: %s', async (_, before, force, signs) => {
    // The earlier sign-in comes before the spies, so its own login call is not counted.
    if (before) await signedInAs(before)
    const login = vi.spyOn($chat, 'login')
    const store = useStore()
    const reset = vi.spyOn(store, 'resetStore')
    expect(signInUserIm({ force })).toBe(signs)
    if (signs) await vi.waitFor(() => expect(login).toHaveBeenCalledWith('u1001'))
    else expect(login).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(getStorageSync('login-im-id')).toBe('u1001'))
    // a switch from another identity (or a forced one) starts from an empty state
    expect(reset).toHaveBeenCalledTimes(signs && before ? 1 : 0)
    expect(client.getLoginUser()).toBe('u1001')
  })

  it('does nothing without a logged-in user', () => {
    setStorageSync('user', '')
    const login = vi.spyOn($chat, 'login')
    expect(signInUserIm()).toBe(false)
    expect(login).not.toHaveBeenCalled()
  })

  it('sends the profile at the next ready event with the gender mapped, and keeps what IM answered', async () => {
    await pushUserProfileWhenReady(async () => ({ data: { user_nickname: '小明', user_img: 'https://x/a.png', user_sex: '2', user_autograph: 'hi' } }))
    // The await ends once the handler is registered; nothing is sent until the sign-in below
    // brings a ready event.
    expect(memory.hub.data.profiles.u1001).toBeUndefined()
    signInUserIm()
    // userImProfile passes user_sex on as the text "2"; it becomes the gender constant only after
    // that, by way of $chat.updateMyProfile.
    await vi.waitFor(() => expect(memory.hub.data.profiles.u1001).toMatchObject({ nick: '小明', gender: TYPES.GENDER_FEMALE, selfSignature: 'hi', role: 0 }))
    await vi.waitFor(() => expect(useStore().myInfo).toMatchObject({ userID: 'u1001', nick: '小明', gender: TYPES.GENDER_FEMALE }))
  })

  it('registers nothing when the user record is refused', async () => {
    const ready = vi.spyOn($chat, 'readyEnter')
    await pushUserProfileWhenReady(() => Promise.reject({ code: 500 }))
    expect(ready).not.toHaveBeenCalled()
  })
})
