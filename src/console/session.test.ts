import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { AI_CONSOLE, CLOUD_CONSOLE, FIXED_SHOP_ID, type ConsoleVariant } from './variant'
import {
  consoleUserId,
  endConsoleSession,
  enterConsole,
  recordLogin,
  recordStore,
  resetConsoleIds,
  saveFixedShop,
  saveFixedShopOfKindOne,
  savedSession,
  workingIds,
} from './session'

const pages = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })) }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...pages }))

beforeEach(() => {
  clearStorageSync()
  pages.navigateTo.mockClear()
})

// the saved login as stored, with the console's own field names
const login = (v: ConsoleVariant, userId: string | number, shopId: string) => ({ [v.keys.userId]: userId, [v.keys.shopId]: shopId })

describe('enterConsole', () => {
  const consoles = [AI_CONSOLE, CLOUD_CONSOLE]
  const cases = [
    ['nothing saved', undefined, 'information/index?name=AI%E5%95%86%E5%BA%97&x'],
    ['a blank text', ' {} ', 'information/index?name=AI%E5%95%86%E5%BA%97&x'],
    ['"null"', 'null', 'information/index?name=AI%E5%95%86%E5%BA%97&x'],
    ['a user only', 'user', 'login/login'],
    ['a shop only', 'shop', 'information/index?name=AI%E5%95%86%E5%BA%97&x'],
    ['both ids', 'both', 'store/store'],
  ] as const

  for (const v of consoles)
    for (const showType of [0, 1] as const)
      it.each(cases)(`${v.name} console, show type ${showType}: %s leads to %s`, (_, saved, page) => {
        const stored = saved === 'user' ? login(v, 'u7', '') : saved === 'shop' ? login(v, '', 's2') : saved === 'both' ? login(v, 'u7', 's2') : saved
        if (stored !== undefined) setStorageSync(v.keys.saved(showType), stored)
        const target = enterConsole(v, showType, 'AI商店&x')
        const url = `${v.root}${page.replace('&x', '%26x')}`
        expect(target).toBe(url)
        expect(pages.navigateTo).toHaveBeenCalledExactlyOnceWith({ url })
        expect(getStorageSync(v.keys.showType)).toBe(showType)
        const ids = typeof stored === 'object' ? stored : login(v, '', '')
        // a missing or blank saved login is created empty; a saved one is copied, not changed
        expect(getStorageSync(v.keys.saved(showType))).toEqual(ids)
        expect(getStorageSync(v.keys.userId)).toBe(ids[v.keys.userId])
        expect(getStorageSync(v.keys.shopId)).toBe(ids[v.keys.shopId])
      })

  it('an older saved login kept as JSON text still counts', () => {
    setStorageSync('KVNAI0Obj', JSON.stringify(login(AI_CONSOLE, 'u1', 's1')))
    expect(enterConsole(AI_CONSOLE, 0, 'x')).toBe('/pages/aistoreowner/store/store')
  })

  it("one console's entry leaves the other console and the other show type alone", () => {
    setStorageSync('KVNAI1Obj', login(AI_CONSOLE, 'a1', FIXED_SHOP_ID))
    setStorageSync('KVNCloudstore0Obj', login(CLOUD_CONSOLE, 'c0', 's'))
    enterConsole(AI_CONSOLE, 0, 'x')
    expect(getStorageSync('KVNAI1Obj')).toEqual(login(AI_CONSOLE, 'a1', FIXED_SHOP_ID))
    expect(getStorageSync('KVNCloudstore0Obj')).toEqual(login(CLOUD_CONSOLE, 'c0', 's'))
    expect(getStorageSync('KVNCloudstoreUserId')).toBe('')
  })
})

describe('the session writers', () => {
  function entered(v: ConsoleVariant, showType: 0 | 1) {
    setStorageSync(v.keys.saved(showType === 1 ? 0 : 1), login(v, 'other', 'other-shop'))
    enterConsole(v, showType, 'x')
  }

  it.each([AI_CONSOLE, CLOUD_CONSOLE])('a login, then a store, go into the current keys and the saved login of the show type ($name)', (v) => {
    entered(v, 1)
    // the ids are kept, and sent, as the server gave them
    recordLogin(v, 88)
    expect(getStorageSync(v.keys.userId)).toBe(88)
    expect(consoleUserId(v)).toBe(88)
    expect(savedSession(v)).toEqual({ userId: 88, shopId: '' })
    recordStore(v, 's9')
    expect(getStorageSync(v.keys.shopId)).toBe('s9')
    expect(getStorageSync(v.keys.saved(1))).toEqual(login(v, 88, 's9'))
    expect(savedSession(v, 0)).toEqual({ userId: 'other', shopId: 'other-shop' })
  })

  it('the fixed shop of show type 1 goes into the saved login only', () => {
    entered(AI_CONSOLE, 1)
    recordLogin(AI_CONSOLE, 'u1')
    saveFixedShop(AI_CONSOLE)
    expect(getStorageSync('KVNAIShopId')).toBe('')
    expect(getStorageSync('KVNAI1Obj')).toEqual(login(AI_CONSOLE, 'u1', FIXED_SHOP_ID))
  })

  it('the home writes the fixed shop into the show-type-1 saved login of its own console', () => {
    setStorageSync('KVNCloudstore1Obj', login(CLOUD_CONSOLE, 'c1', ''))
    saveFixedShopOfKindOne(CLOUD_CONSOLE)
    expect(getStorageSync('KVNCloudstore1Obj')).toEqual(login(CLOUD_CONSOLE, 'c1', FIXED_SHOP_ID))
    expect(getStorageSync('KVNAI1Obj')).toBe('')
  })

  it('log-out empties the saved login of the show type and removes the ids; the other show type keeps its own', () => {
    entered(CLOUD_CONSOLE, 0)
    recordLogin(CLOUD_CONSOLE, 'u')
    recordStore(CLOUD_CONSOLE, 's')
    endConsoleSession(CLOUD_CONSOLE)
    expect(getStorageSync('KVNCloudstore0Obj')).toEqual(login(CLOUD_CONSOLE, '', ''))
    expect(getStorageSync('KVNCloudstoreUserId')).toBe('')
    expect(getStorageSync('KVNCloudstoreShopId')).toBe('')
    expect(savedSession(CLOUD_CONSOLE, 1)).toEqual({ userId: 'other', shopId: 'other-shop' })
    expect(enterConsole(CLOUD_CONSOLE, 0, 'n')).toBe('/pages/cloudstore/information/index?name=n')
  })

  it('an id reset keeps the saved login, so the next entry restores both ids', () => {
    entered(AI_CONSOLE, 0)
    recordLogin(AI_CONSOLE, 'u')
    recordStore(AI_CONSOLE, 's')
    resetConsoleIds(AI_CONSOLE)
    expect(getStorageSync('KVNAIUserId')).toBe('')
    expect(enterConsole(AI_CONSOLE, 0, 'n')).toBe('/pages/aistoreowner/store/store')
    expect(getStorageSync('KVNAIShopId')).toBe('s')
  })
})

describe('workingIds', () => {
  it.each([
    ['current ids win over the saved ones', { user: 'u1', shop: 's1' }, login(AI_CONSOLE, 'u9', 's9'), { userId: 'u1', shopId: 's1' }],
    ['a current user without a store stays so', { user: 'u1', shop: '' }, login(AI_CONSOLE, 'u9', 's9'), { userId: 'u1', shopId: '' }],
    ['no current user: the saved login is restored', {}, login(AI_CONSOLE, 'u9', 's9'), { userId: 'u9', shopId: 's9' }],
    ['nothing at all: blanks', {}, undefined, { userId: '', shopId: '' }],
  ])('%s', (_, current: { user?: string; shop?: string }, saved, ids) => {
    setStorageSync(AI_CONSOLE.keys.showType, 1)
    if (current.user !== undefined) setStorageSync(AI_CONSOLE.keys.userId, current.user)
    if (current.shop !== undefined) setStorageSync(AI_CONSOLE.keys.shopId, current.shop)
    if (saved) setStorageSync(AI_CONSOLE.keys.saved(1), saved)
    // the other console's session, used last, is never read
    setStorageSync(CLOUD_CONSOLE.keys.userId, 'c5')
    setStorageSync(CLOUD_CONSOLE.keys.shopId, 'cs5')
    expect(workingIds(AI_CONSOLE)).toEqual(ids)
    expect(getStorageSync(AI_CONSOLE.keys.userId) || '').toBe(ids.userId)
    expect(getStorageSync(AI_CONSOLE.keys.saved(0)) || undefined).toBeUndefined()
  })
})
