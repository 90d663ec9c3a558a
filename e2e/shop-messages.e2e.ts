/*
 * Checks the merchant's message page, above all which identity is signed in to IM: the user u1001
 * or the shop s1. Tests with a shop login enter through the message centre, so each starts with a
 * change from user to shop. The stored login id tells when a change is complete, and requests,
 * server state and a second signed-in buyer confirm the rest.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { usePeers } from './im-peer'
import { db } from '../devserver/db'

const s = useSession()
const signInPeer = usePeers(s)

const CENTRE = '/pages/index/message/index'
const SHOP_PAGE = 'pages/index/message/shop'
const conversation = (id: string) => s.top().locator(`[data-conversation="${id}"]`)
/**
 * Matches part of the text, so a tab is still found once a count such as "(1)" follows its name.
 */
const tab = (name: RegExp) => s.top().locator('.message-screen-tab', { hasText: name })
/**
 * Returns the pending poll, so callers must await it.
 */
const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)

/** The shop's messages, reached as a merchant does: the message centre's "切换到商家版". */
async function openShopMessages(): Promise<void> {
  await s.openOnTop(CENTRE, s.loginShop(1))
  // The user's sign-in has to finish first; the later s1 then shows a real change of identity.
  await expect.poll(() => s.storage('login-im-id')).toBe('u1001')
  await s.top().locator('.message-screen-switch').click()
  await onPage(SHOP_PAGE)
  await expect.poll(() => s.storage('login-im-id')).toBe('s1')
}

describe('the shop message page', () => {
  it("lists the shop's notices, signs IM in as the shop with its profile, and counts what waits for the user", async () => {
    await openShopMessages()
    // The expected number comes from the server's own data, so it follows changes to the seed.
    const shopNotices = db(s.server.state)
      .platformNotices.all()
      .filter((n) => n.shop_id === 1)
    await expect.poll(() => s.top().locator('[data-notice]').count()).toBe(shopNotices.length)
    expect(s.calls('uuser_getUserNoticeList.do').at(-1)).toEqual({ shop_id: 1 })
    // The count is asked for the user, although the notices above are asked for the shop.
    expect(s.calls('uindex_getUserNoticeNum.do').at(-1)).toEqual({ user_id: 1001 })
    await expect.poll(() => s.top().locator('.message-screen-switch').innerText()).toMatch(/^切换到个人版(\(\d+\))?$/)
    const shop = db(s.server.state).shops.find(1)!
    // The profile may not exist yet while polling, hence the ?.; the next line can do without it.
    await expect.poll(() => s.server.state.im.profiles.s1?.nick).toBe(shop.shop_name)
    expect(JSON.parse(s.server.state.im.profiles.s1.selfSignature)).toEqual({ shop_id: 1, shop_num: shop.shop_num })
  })

  it('a buyer writing to the shop appears under "客户消息"; the back arrow lands on the home tab signed in as the user', async () => {
    await openShopMessages()
    // The tab is opened before the buyer writes, so the conversation has to appear on a page
    // already showing.
    await tab(/客户消息/).click()
    const buyer = await signInPeer('u1002')
    await buyer.sendText('s1', '请问什么时候发货')
    await conversation('C2Cu1002').waitFor()
    expect(await conversation('C2Cu1002').locator('.message-screen-row-text').innerText()).toBe('请问什么时候发货')
    await expect.poll(() => tab(/客户消息/).innerText()).toBe('客户消息 (1)')
    await s.top().locator('.message-screen-back').click()
    await onPage('pages/index/index')
    await expect.poll(() => s.storage('login-im-id')).toBe('u1001')
    // Home is the only page left: the arrow does not merely step back to the message centre.
    expect(await s.stack()).toEqual(['pages/index/index'])
  })

  it('"切换到个人版" stores version 0 and opens the message centre as the user; back on the shop page it signs in as the shop again', async () => {
    await openShopMessages()
    await s.top().locator('.message-screen-switch').click()
    await onPage('pages/index/message/index')
    expect((await s.current()).query).toEqual({ is_shop: '1' })
    expect(await s.storage('message-version')).toBe('0')
    await expect.poll(() => s.storage('login-im-id')).toBe('u1001')
    // The browser's own back returns to the shop page, which must change the identity once more.
    await s.page.goBack()
    await onPage(SHOP_PAGE)
    await expect.poll(() => s.storage('login-im-id')).toBe('s1')
  })

  it('without a shop login it says so, asks for no notices and keeps the user signed in', async () => {
    await s.openOnTop(CENTRE, s.login(1001))
    await expect.poll(() => s.storage('login-im-id')).toBe('u1001')
    await s.navigate('/' + SHOP_PAGE)
    // The toast shows that the page has handled the missing login, so the checks for absent
    // requests come after it.
    await s.waitForToast('未登录商家账号！')
    // Notice requests without a shop_id are left out of the count, as only the shop's are ruled
    // out here.
    expect(s.calls('uuser_getUserNoticeList.do').filter((c) => 'shop_id' in c)).toEqual([])
    expect(s.calls('sshop_getShopData.do')).toEqual([])
    expect(await s.storage('login-im-id')).toBe('u1001')
  })
})
