/*
 * Follows the login state through the storage: what a login writes, what a change of the user may
 * touch, and what remains after the user or the shop logs out. The storage functions are used
 * unmocked, while the app object and the pre-login are replaced. Storage is emptied before each
 * test, and the nested set-ups then log a user in again, so no test relies on another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { preLogin } from '@/kit/oauth'
import { getApp } from '@/app-object'
import { endSession, endShopSession, merchantShopId, runPreLogin, sessionUser, updateSessionUser, writeSession, writeShopSession } from './session'

/**
 * The mocked getApp hands out this same object each time, so a flag the session code sets on it
 * can be read back by the tests.
 */
const globalData = { isError: true }
vi.mock('@/app-object', () => ({ getApp: vi.fn(() => ({ globalData })) }))
vi.mock('@/kit/oauth', () => ({ preLogin: vi.fn() }))

const SESSION_KEYS = ['user', 'phone', 'KVNtoken', 'KVNuserid', 'haveLoggedIn', 'isUniverify']
/**
 * Reads the session keys together, so toEqual also notices a change to one that should have been
 * left alone; a key never written reads as "".
 */
const stored = () => Object.fromEntries(SESSION_KEYS.map((k) => [k, getStorageSync(k)]))

beforeEach(() => {
  clearStorageSync()
  // Starts as true, so that finding false after writeSession proves it was cleared.
  globalData.isError = true
})

describe('the session write', () => {
  it('stores the record, the typed number, the token, the id and the flag, and clears the error flag', () => {
    writeSession({ user_id: 1001, login_token: 'tok-1', user_phone: '13800138000', user_code: 'VM1' }, '13800138000')
    expect(stored()).toEqual({
      user: { user_id: 1001, login_token: 'tok-1', user_phone: '13800138000', user_code: 'VM1' },
      phone: '13800138000',
      KVNtoken: 'tok-1',
      KVNuserid: 1001,
      haveLoggedIn: '1',
      isUniverify: '',
    })
    expect(getApp().globalData.isError).toBe(false)
  })

  it('keeps no password of the answer in the stored record', () => {
    // Both user_paw and user_pay_paw have to go, while the login token stays in the record.
    writeSession({ user_id: 7, login_token: 't', user_paw: 'e10adc39', user_pay_paw: '135790', user_nickname: 'x' })
    expect(getStorageSync('user')).toEqual({ user_id: 7, login_token: 't', user_nickname: 'x' })
  })

  it('replaces an earlier session and leaves the last typed number alone when none is given', () => {
    writeSession({ user_id: 1, login_token: 'a' }, '13800138000')
    writeSession({ user_id: 2, login_token: 'b' })
    expect(stored()).toMatchObject({ user: { user_id: 2 }, phone: '13800138000', KVNtoken: 'b', KVNuserid: 2 })
  })
})

describe('reading and changing the stored user', () => {
  it.each([
    ['nothing stored', undefined],
    ['a text', 'u1001'],
    ['a list', [{ user_id: 1 }]],
    ['null', null],
  ])('has nobody logged in with %s under "user"', (_, value) => {
    // The `undefined` row stores nothing at all; the `null` row really writes null.
    if (value !== undefined) setStorageSync('user', value)
    expect(sessionUser()).toBeNull()
  })

  it('changes the fields given, keeps the others, and never stores a password', () => {
    writeSession({ user_id: 7, login_token: 't', user_phone: '13800138000' })
    updateSessionUser({ user_phone: '13900139000', user_paw: 'x' })
    expect(getStorageSync('user')).toEqual({ user_id: 7, login_token: 't', user_phone: '13900139000' })
  })

  it('writes no record when nobody is logged in', () => {
    updateSessionUser({ user_phone: '13900139000' })
    // An unset key reads as "", so no record holding just the phone number was made.
    expect(getStorageSync('user')).toBe('')
  })
})

describe('ending a session', () => {
  beforeEach(() => {
    writeSession({ user_id: 9, login_token: 'tok' }, '13900139000')
    // Set by hand, as writeSession leaves this key empty.
    setStorageSync('isUniverify', '1')
  })

  it('empties the session keys and keeps the device ones', () => {
    endSession()
    // The login flag goes to "0" and not to "", while the typed number and the pre-login result
    // outlive the session.
    expect(stored()).toEqual({ user: '', KVNtoken: '', KVNuserid: '', haveLoggedIn: '0', phone: '13900139000', isUniverify: '1' })
  })
})

describe('the merchant login', () => {
  const SHOP_KEYS = ['KVNShopToken', 'KVNShopId', 'shopInfo']
  const shopKeys = () => Object.fromEntries(SHOP_KEYS.map((k) => [k, getStorageSync(k)]))
  const loggedInShop = { KVNShopToken: 'shop-tok', KVNShopId: 3, shopInfo: { shop_id: 3, shop_name: 'A' } }
  const gone = { KVNShopToken: '', KVNShopId: '', shopInfo: '' }

  beforeEach(() => {
    writeSession({ user_id: 9, login_token: 'tok' })
    writeShopSession('shop-tok', 3)
    setStorageSync('shopInfo', { shop_id: 3, shop_name: 'A' })
  })

  it('writes both keys together', () => {
    expect(shopKeys()).toEqual(loggedInShop)
  })

  // Ids are compared across types: 9 and "9" are the same user and keep the shop login, while 10
  // drops all three shop keys.
  it.each([
    ['the same user logs in again', () => writeSession({ user_id: 9, login_token: 'tok2' }), loggedInShop],
    ['the same user logs in with the id as text', () => writeSession({ user_id: '9', login_token: 'tok2' }), loggedInShop],
    ['another user logs in', () => writeSession({ user_id: 10, login_token: 'other' }), gone],
    ['the user session ends', () => endSession(), gone],
  ])('when %s', (_, act, expected) => {
    act()
    expect(shopKeys()).toEqual(expected)
  })

  it('a shop log-out removes the two keys and leaves the user logged in', () => {
    endShopSession()
    // Unlike the end of the user session, this leaves shopInfo in place.
    expect(shopKeys()).toEqual({ KVNShopToken: '', KVNShopId: '', shopInfo: { shop_id: 3, shop_name: 'A' } })
    expect(sessionUser()).toMatchObject({ user_id: 9 })
  })

  // KVNShopId wins over the record's shop_id, which counts only when the key is empty. The value
  // comes back in its stored type, so "3" stays a text.
  it.each([
    ['the logged-in shop over a stale record', 3, { shop_id: 8 }, 3],
    ['a shop id stored as text', '3', { shop_id: 8 }, '3'],
    ['the record without a shop login', '', { shop_id: 8 }, 8],
    ['nothing when neither is known', '', 'garbage', ''],
  ])('acts for %s', (_, shopId, record, expected) => {
    setStorageSync('KVNShopId', shopId)
    setStorageSync('shopInfo', record)
    expect(merchantShopId()).toBe(expected)
  })
})

describe('the one-tap pre-login', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ])('succeeding %s stores isUniverify %s', async (succeeds, flag) => {
    vi.mocked(preLogin).mockImplementation(() => (succeeds ? Promise.resolve() : Promise.reject({ code: 30005 })))
    // A rejected pre-login comes out as a resolved false, so a caller needs no catch for it.
    await expect(runPreLogin()).resolves.toBe(succeeds)
    expect(getStorageSync('isUniverify')).toBe(flag)
  })
})
