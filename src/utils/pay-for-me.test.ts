/*
 * Catches share requests in a list instead of sending them, then checks the chat scene, texts and
 * link of both kinds of share. The facility is taken out again after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setShareFacility, type ShareRequest } from '@/kit/share'
import { shareGroupInvitation, sharePayForMe } from './pay-for-me'

afterEach(() => setShareFacility(null))

describe('link shares', () => {
  it('shares into one WeChat chat as a web page', async () => {
    const sent: ShareRequest[] = []
    setShareFacility(async (r) => void sent.push(r))
    await sharePayForMe(1001, 7)
    await shareGroupInvitation('小王', 12)
    expect(sent.map(({ scene, type, title, summary }) => ({ scene, type, title, summary }))).toEqual([
      { scene: 'WXSceneSession', type: 0, title: '邀请您帮他支付订单', summary: 'Velmora' },
      { scene: 'WXSceneSession', type: 0, title: '小王分享给你一件商品', summary: '分享成功' },
    ])
    // Only the end of the link is matched, so the test does not depend on the configured server
    // address.
    expect(sent[0].href).toMatch(/paid\.html\?user_id=1001&orderType=7$/)
    expect(sent[1].href).toMatch(/product\.html\?pro_id=12$/)
  })
})
