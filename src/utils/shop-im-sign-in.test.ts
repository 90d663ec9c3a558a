/*
 * Pins the IM profile that shopImProfile builds from a shop record, comparing the signature as
 * exact JSON text, so swapping its two keys would fail here.
 */
import { describe, expect, it } from 'vitest'
import { shopImProfile } from './shop-im-sign-in'

describe("the shop's IM profile", () => {
  it('is its name and logo, role 1, and its id and number in that order, as the server gave them', () => {
    expect(shopImProfile({ shop_id: 1, shop_num: '100001', shop_name: '杭州工厂店', shop_logo: 'https://x/1.png', shop_region: 'x' })).toEqual({
      nick: '杭州工厂店',
      avatar: 'https://x/1.png',
      role: 1,
      selfSignature: '{"shop_id":1,"shop_num":"100001"}',
    })
  })

  it('gives empty texts for a record that is no record', () => {
    // JSON.stringify drops undefined values, so a missing id and number leave "{}".
    expect(shopImProfile('oops')).toMatchObject({ nick: '', avatar: '', selfSignature: '{}' })
  })
})
