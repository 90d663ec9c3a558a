/*
 * Checks the API modules by what they put on the wire. Each call is run through requestOf against
 * a fake network, and the method, endpoint, query and body it produced are compared. The first
 * group sweeps every export found in the folder, so a new module is covered without being listed;
 * the later groups name particular calls, to hold aliases together, to keep namesakes apart and to
 * pin down the fields that are added to a record. Some calls write into the record they are given,
 * so tests pass a fresh one wherever earlier writes would matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as aistoreowner from './aistoreowner'
import * as cart from './cart'
import * as cloudstore from './cloudstore'
import * as common from './common'
import * as login from './login'
import * as order from './order'
import * as product from './product'
import * as storefront from './storefront'
import * as user from './user'
import { fakeNetwork, requestOf, type Call, type SentRequest } from './requests.testing'

// Every answer here is a success: no toast is drawn.
vi.mock('@/kit/ui', () => ({ showToast: vi.fn() }))

beforeEach(fakeNetwork)
// Takes back the stubbed globals, so that each test starts from the fake network its own
// beforeEach sets up.
afterEach(() => {
  vi.unstubAllGlobals()
})

/**
 * The prefixes an endpoint may start with. A call to a new area fails the form test until the area
 * is added here.
 */
const AREAS = [
  'uuser',
  'cloudstore',
  'aistoreowner',
  'ushop',
  'uinavigation',
  'sshop',
  'uuorder',
  'uindex',
  'publicUtil',
  'publicLogin',
  'publicUserAddress',
  'uuwallet',
  'util',
  'publicUserSet',
  'publicUserBankCard',
  'pay',
  'uporder',
  'user',
  'wx',
  'ali',
  'otherFile',
]
/**
 * The area must be the whole text before an underscore: "user" does not let "uuser_getPersonal.do"
 * through, "uuser" does. Further underscores are allowed in the action, as in
 * "user_login_sendCode.do", which splits into user, login and sendCode.
 */
const ENDPOINT_FORM = new RegExp(`^(${AREAS.join('|')})_[A-Za-z0-9]+(_[A-Za-z0-9]+)*\\.do$`)

const files = import.meta.glob<Record<string, Call>>('./*.ts', { eager: true })
/**
 * Leaves out the .test.ts and .testing.ts files and turns "./cart.ts" with its export getCart into
 * the id "cart.getCart". Every remaining runtime export is treated as a call, so a constant or
 * helper exported from an API module would be run as one; exported types do not exist at run time
 * and do no harm.
 */
const catalogue = Object.entries(files)
  .filter(([path]) => !/\.test(ing)?\.ts$/.test(path))
  .flatMap(([path, module]) => Object.entries(module).map(([name, call]) => ({ id: `${path.slice(2, -3)}.${name}`, call })))

/**
 * Runs the calls one after another, each with its own empty record, because a call may add fields
 * to the record it gets.
 */
async function sweep(): Promise<{ id: string; sent: SentRequest }[]> {
  const out = []
  for (const { id, call } of catalogue) out.push({ id, sent: await requestOf(call, {}) })
  return out
}

/** What identifies a request on the wire. */
const wire = (s: SentRequest) => ({ method: s.method, endpoint: s.endpoint, query: s.query, body: s.body })

describe('the whole catalogue', () => {
  it('names every endpoint as a listed area, an underscore, an action and ".do"', async () => {
    const bad = (await sweep()).filter(({ sent }) => !ENDPOINT_FORM.test(sent.endpoint))
    expect(bad.map(({ id, sent }) => `${id}: ${sent.endpoint}`)).toEqual([])
  })

  it('spells no endpoint two ways', async () => {
    const spellings = new Map<string, Set<string>>()
    for (const { sent } of await sweep()) {
      // Folds case and underscores, so "publicUserAddress_getuser_address.do" and
      // "publicUserAddress_getUserAddress.do" would share a key and be reported as two spellings.
      // Several calls using one identical spelling leave a set of one, which passes.
      const key = sent.endpoint.toLowerCase().replace(/_/g, '')
      spellings.set(key, (spellings.get(key) ?? new Set()).add(sent.endpoint))
    }
    expect([...spellings.values()].filter((s) => s.size > 1).map((s) => [...s])).toEqual([])
  })

  it('gets the four reads that the server serves by GET, with mapStr in the query and no body', async () => {
    const calls = await sweep()
    const gets = calls.filter(({ sent }) => sent.method === 'GET')
    // The full list is compared, so both a fifth GET and one of these turned into a POST fail
    // here.
    expect(gets.map(({ id }) => id).sort()).toEqual(['cart.getCart', 'storefront.getLikeList', 'storefront.getLocalCityList', 'storefront.getLocalSpecialty'])
    for (const { sent } of gets) {
      expect(sent.body).toBeUndefined()
      expect(new URLSearchParams(sent.query).get('mapStr')).toBe('{}')
    }
    for (const { id, sent } of calls.filter(({ sent }) => sent.method !== 'GET')) {
      // The id stands on both sides only so that a failure shows which call broke the rule.
      expect({ id, method: sent.method, query: sent.query }).toEqual({ id, method: 'POST', query: '' })
      expect(new URLSearchParams(sent.body).get('mapStr'), id).not.toBeNull()
    }
  })
})

describe('calls that reach one endpoint under several names', () => {
  it.each<[string, Call[]]>([
    ['claiming a coupon', [user.addUserVoucher, storefront.getYhj, storefront.pullCount]],
    ['the shop lists of a street', [storefront.getHangYe, storefront.getStreet]],
    ['the shop sales list', [storefront.getKVR, storefront.getKVF]],
    ['the shared shop card', [storefront.getShareShopInfoMap, product.getShareShopInfoMap]],
    ['moving cart lines to the favourites', [cart.removeCart, cart.addCollect]],
    ['the delivery addresses', [user.getuser_address, cart.getUserAdress]],
    ['confirming receipt', [order.quereng, order.sureOrder]],
    ['reminding the shop to ship', [order.remindeOrder, order.tipFaHuo]],
    ['the reason lists', [common.getUtilReasonList, order.getAfterList, order.postAfter]],
    ['the list of banks', [user.getutil_bank, order.getBank]],
    ['the wallet cash-out page', [user.getCashoutPage, order.getUserBank]],
    ['the personal data', [user.getPersonal, order.getUser]],
    ['one start-up data item', [common.getInitUrl, order.getInit]],
    ['several start-up data items', [common.getInitDataL, order.getInitList]],
    ['the express companies', [common.getUtilExpressL, order.getKuaiDi]],
    ['checking a code', [login.getLoginCodeValid, order.getCodeValid]],
  ])('%s: the same record makes the same request', async (_, calls) => {
    const sent = []
    // The record literal is built anew for each call; with a shared one, fields written by the
    // first alias would reach the next and could hide a difference.
    for (const call of calls) sent.push(wire(await requestOf(call, { user_id: 7, page: 0 })))
    for (const other of sent.slice(1)) expect(other).toEqual(sent[0])
  })
})

describe('calls of one name on different endpoints', () => {
  it.each<[string, Call[]]>([
    ['getGroup', [storefront.getGroup, order.getGroup]],
    ['getShopData', [product.getShopData, order.getShopData]],
    ['getFootprintList', [user.getFootprintList, order.getFootprintList]],
    ['getSubUserList', [user.getSubUserList, aistoreowner.getSubUserList, cloudstore.getSubUserList]],
    ['getCodeValid', [order.getCodeValid, aistoreowner.getCodeValid, cloudstore.getCodeValid]],
  ])('%s stays apart in each module', async (_, calls) => {
    const endpoints = new Set<string>()
    for (const call of calls) endpoints.add((await requestOf(call)).endpoint)
    // A set drops repeats, so its size equals the number of calls only if no two share an
    // endpoint: the three getSubUserList calls must give three.
    expect(endpoints.size).toBe(calls.length)
  })
})

describe('the two store consoles', () => {
  // Maps the one export whose name contains its own area; the other names must be identical in
  // both modules.
  const cloudName = (name: string) => (name === 'updateAistoreownerUserInfo' ? 'updateCloudstoreUserInfo' : name)

  it('have the same calls', () => {
    expect(Object.keys(aistoreowner).map(cloudName).sort()).toEqual(Object.keys(cloudstore).sort())
  })

  it('send the same requests but for the area', async () => {
    const ai = aistoreowner as Record<string, Call>
    const cloud = cloudstore as Record<string, Call>
    for (const name of Object.keys(ai)) {
      const mine = wire(await requestOf(ai[name], { user_id: 7 }))
      const twin = wire(await requestOf(cloud[cloudName(name)], { user_id: 7 }))
      // Only a leading "aistoreowner_" is swapped. A shared endpoint such as
      // "user_login_sendCode.do" has no such prefix and must be the same in both consoles.
      expect(twin, name).toEqual({ ...mine, endpoint: mine.endpoint.replace(/^aistoreowner_/, 'cloudstore_') })
    }
  })
})

describe('sendCode outside the login calls', () => {
  it.each([
    ['order', order.sendCode],
    ['aistoreowner', aistoreowner.sendCode],
    ['cloudstore', cloudstore.sendCode],
  ])('of %s forces send_version "2" and copies no phone', async (_, sendCode) => {
    const data: Record<string, unknown> = { phone: '13812345678', type: 3, send_version: '1' }
    const sent = await requestOf(sendCode, data)
    expect(sent.endpoint).toBe('user_login_sendCode.do')
    // An exact comparison: a user_phone added here, as the sendCode of login.ts does, would fail.
    expect(sent.params).toEqual({ phone: '13812345678', type: 3, send_version: '2' })
    expect(data.send_version).toBe('2')
  })
})

describe('calls that check an SMS code', () => {
  // The number is the sendType each call must carry. The functions in login.ts and order.ts do not
  // set it themselves; it is added after they hand the record to request.post. The two calls with
  // kind 4 share one endpoint.
  it.each<[string, Call, number]>([
    ['login.register', login.register, 1],
    ['login.forgetPsw', login.forgetPsw, 2],
    ['login.codeLogin', login.codeLogin, 3],
    ['login.getLoginCodeValid', login.getLoginCodeValid, 4],
    ['order.getCodeValid', order.getCodeValid, 4],
    ['user.addDistribution', user.addDistribution, 5],
    ['order.submitData', order.submitData, 6],
    ['user.addShopBank', user.addShopBank, 7],
    ['user.adduser_my_bank', user.adduser_my_bank, 8],
    ['user.updateUserPayPawForget', user.updateUserPayPawForget, 9],
    ['user.updateUserCertification', user.updateUserCertification, 10],
  ])("%s posts the code kind %i into the caller's record unless it holds one", async (_, call, kind) => {
    const data: Record<string, unknown> = { user_phone: '13812345678', code: '1234' }
    expect((await requestOf(call, data)).params).toMatchObject({ sendType: kind })
    // The default is written into the caller's object too, so a record reused for another call
    // keeps its first kind, just as the given 12 is kept below.
    expect(data.sendType).toBe(kind)
    expect((await requestOf(call, { code: '1234', sendType: 12 })).params).toMatchObject({ sendType: 12 })
  })

  it.each([
    ['aistoreowner', aistoreowner.getCodeValid],
    ['cloudstore', cloudstore.getCodeValid],
  ])("the code check of %s sends the caller's kind only", async (_, call) => {
    // toEqual rejects extra fields, so this shows that no default kind is added for the consoles;
    // a caller that needs one must pass it.
    expect((await requestOf(call, { code: '1234' })).params).toEqual({ code: '1234' })
    expect((await requestOf(call, { code: '1234', sendType: 3 })).params).toEqual({ code: '1234', sendType: 3 })
  })
})
