/*
 * Calls the buyer-side shop handlers and checks that separate answers about one shop agree with
 * each other and with the database. The follow test goes through a full on and off cycle, so it
 * leaves the follow as it found it. The others compare lists of products, categories and promoted
 * shops. Several checks use every(), which an empty list also passes.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { BROKEN_QUALIFICATION_SHOP } from '../data/shop-pages'

const { server, call } = useStandIn()

describe('shop pages', () => {
  it('toggles the follow, and the shop record says so', async () => {
    // Asks for the shop record anew each time, so the flag reflects what the last toggle stored.
    const followed = async () => (await call('ushop_getShopInfoMap.do', { shop_id: 1, user_id: 1001, page: 0 })).data.shopInfoMap.is_collection
    expect(await followed()).toBe('0')
    expect((await call('ushop_updateShopInfoFollow.do', { shop_id: 1, user_id: 1001 })).info).toBe('收藏成功')
    expect(await followed()).toBe('1')
    await call('ushop_updateShopInfoFollow.do', { shop_id: 1, user_id: 1001 })
    expect(await followed()).toBe('0')
    // Without a user_id the same call answers with a request to log in.
    expect((await call('ushop_updateShopInfoFollow.do', { shop_id: 1 })).info).toBe('请先登录')
  })

  it('sends one broken qualification text, and categories whose products add up to the shop', async () => {
    const { shopInfoMap } = (await call('ushop_getShopInfoMap.do', { shop_id: BROKEN_QUALIFICATION_SHOP })).data
    // The text is expected to be unreadable as JSON; pages that show it have to cope with that.
    expect(() => JSON.parse(shopInfoMap.shop_qualification)).toThrow()
    const { proSubClassList } = (await call('ushop_getShopInfoProClassL.do', { shop_id: 2, page: 0 })).data
    const all = (await call('ushop_getShopInfoProAllsL.do', { shop_id: 2, page: 0, shop_show_type: 0, limit: 100 })).data.proList
    // The last category comes without products, which covers the empty case.
    expect(proSubClassList.at(-1).proList).toEqual([])
    // The sums match only if each product with zt 0 appears in exactly one category.
    expect(proSubClassList.flatMap((c: any) => c.proList).length).toBe(
      db(server.state)
        .products.all()
        .filter((p) => p.shop_id === 2 && p.zt === 0).length,
    )
    expect(all.length).toBeGreaterThan(0)
  })

  it('lists the industry street of a class with its promoted shops first', async () => {
    const { proClassOneList } = (await call('uinavigation_getShopInfoL.do', { show_shop_type: '2', page: 0, class_id: '' })).data
    // The first call, with no class chosen, serves to find a class that has subclasses for the
    // second call.
    const withSubs = proClassOneList.find((c: any) => c.subClass)
    const { extShopList, sshopList } = (await call('uinavigation_getShopInfoL.do', { show_shop_type: '2', page: 0, class_id: withSubs.class_id })).data
    // A filled apply_id sets the promoted shops apart from the ordinary ones, which carry an empty
    // one.
    expect(extShopList.every((s: any) => s.apply_id !== '')).toBe(true)
    expect(sshopList.every((s: any) => s.apply_id === '' && s.shop_type === 2)).toBe(true)
    // A class without subclasses sends null rather than an empty list, and the data must contain
    // one.
    expect(proClassOneList.some((c: any) => c.subClass === null)).toBe(true)
  })
})
