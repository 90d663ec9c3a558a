/*
 * Checks the console home's pure rules on plain objects, with no page mounted and no storage
 * touched. One answer object feeds the reading cases, under the AI console as it stands and under
 * the cloud console with its account type changed. The remaining cases are tables that pin the
 * store keys, the expiry text and the blocks shown.
 */
import { describe, expect, it } from 'vitest'
import { AI_CONSOLE, CLOUD_CONSOLE } from '@/console/variant'
import { expiryText, homeBlocks, readHome, storeKey } from './store'

describe('readHome', () => {
  // The null entry must drop out of the list, and "aishop" names S2, so the match has to come from
  // the id and not from the position.
  const answer = {
    aistore_type: 0,
    aistoreowner_infocode: 'AV1',
    aistoreowneruser: { auser_nickname: '林' },
    cloudstoreuser: { auser_nickname: '云' },
    aishop: { ashop_id: 'S2' },
    ashopList: [{ ashop_id: 'all', shopType: 0 }, null, { ashop_id: 'S1', shop_id: 7, shopType: 1 }, { ashop_id: 'S2', shop_id: 8, shopType: 1 }],
    isPopup: '1',
    popupContent: '即将到期',
  }

  it('keys the chooser entries and finds the one the figures belong to', () => {
    const read = readHome(AI_CONSOLE, answer)
    // A key is shop id then "shopType": 7 and 1 give "71".
    expect(read.storeList?.map((e) => e.type)).toEqual(['all', '71', '81'])
    expect(read.storeInfo).toMatchObject({ ashop_id: 'S2', type: '81', storeType: '81' })
    expect(read).toMatchObject({ infocode: 'AV1', user: { auser_nickname: '林' }, expiring: true, popupContent: '即将到期' })
  })

  it('reads the names of its own console, and no store list under show type 1', () => {
    // The type arrives as text here; "1" must count like the number 1.
    const read = readHome(CLOUD_CONSOLE, { ...answer, aistore_type: '1' })
    expect(read.user).toEqual({ auser_nickname: '云' })
    expect(read.infocode).toBe('')
    expect(read.storeList).toBeUndefined()
  })

  // Without a readable type the answer falls to show type 0, so the store list is empty rather
  // than undefined.
  it.each([null, '<html>502</html>', { ashopList: 'x', aishop: 3 }])('reads %j as an empty home', (bad) => {
    const read = readHome(AI_CONSOLE, bad)
    expect(read).toMatchObject({ aistoreType: 0, storeList: [], storeInfo: undefined, expiring: false, aishop: {} })
  })
})

describe('store keys and expiry', () => {
  // "shopType" 0 wins over a shop id, and a missing id adds nothing to the key.
  it.each([
    [{ shopType: 0, shop_id: 5 }, 'all'],
    [{ shopType: '1', shop_id: 5 }, '51'],
    [{ shopType: 1 }, '1'],
  ])('%j is keyed %s', (entry, key) => expect(storeKey(entry)).toBe(key))

  it.each([
    ['2027-01-09 12:00:00', '2027-01-09日到期'],
    ['', ''],
    [undefined, ''],
  ])('expiry %j reads %j', (time, text) => expect(expiryText({ bindshop_expiretime: time })).toBe(text))
})

describe('homeBlocks', () => {
  // The parent flag matters under show type 0 only: without it the AI layout loses the totals, the
  // cloud layout the totals and the wallet.
  it.each([
    ['ai', 0, true, ['badge', 'storeHeader', 'storeData', 'wallet', 'totals']],
    ['ai', 0, false, ['badge', 'storeHeader', 'storeData', 'wallet']],
    ['ai', 1, true, ['badge', 'infocode', 'wallet', 'share', 'settingsFooter']],
    ['ai', 1, false, ['badge', 'infocode', 'wallet', 'share', 'settingsFooter']],
    ['cloud', 0, true, ['accountSettings', 'storeData', 'totals', 'wallet']],
    ['cloud', 0, false, ['accountSettings', 'storeData']],
    ['cloud', 1, true, ['accountSettings', 'infocode', 'assets', 'share']],
    ['cloud', 1, false, ['accountSettings', 'infocode', 'assets', 'share']],
  ] as const)('%s layout, show type %s, parent %s', (layout, showType, parent, blocks) => {
    // Both sides are copied and sorted, so only membership counts, not the order of the blocks.
    expect([...homeBlocks(layout, showType, parent)].sort()).toEqual([...blocks].sort())
  })
})
