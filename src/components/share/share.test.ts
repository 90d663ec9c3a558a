/*
 * Tests the share texts as a pure function first, then the mounted sheet that sends them. The user
 * request, navigation and the share facility are replaced; the facility pushes each request into
 * one list, so a test can compare exactly what a tapped button sends. Storage, both lists and the
 * user mock are reset before each test, so no user or request carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import Share from './share.vue'
import { shareDataOf } from './kinds'
import { setShareFacility, type ShareRequest } from '@/kit/share'
import { setStorageSync, clearStorageSync } from '@/kit/storage'
import { HTTP_REQUEST_URL } from '@/config'

const getUser = vi.hoisted(() => vi.fn())
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/api/order', () => ({ getUser }))
vi.mock('@/kit/pages', () => ({
  navigateTo: (o: { url: string }) => (opened.push(o.url), Promise.resolve({})),
}))

const shared: ShareRequest[] = []
beforeEach(() => {
  clearStorageSync()
  shared.length = 0
  opened.length = 0
  getUser.mockReset()
  setShareFacility(async (r) => void shared.push(r))
})

describe('share data by kind', () => {
  // A base of its own keeps the expected links independent of the configured address.
  const base = 'https://shop.example/Korvanet_Web/'
  it.each([
    ['prolink', { pro_id: 12 }, `${base}form_mobile/user/product_detail/product.html?pro_id=12`, '小薇分享给你一件商品', '分享成功'],
    ['family', { family_id: 3 }, `${base}form_mobile/user/family/family.html?family_id=3&title=%E5%B0%8F%E8%96%87`, '小薇邀请你加入Velmora家庭组', '分享成功'],
    ['inforlink', { titleId: 5, userId: 9 }, `${base}form_mobile/user/zx/detail.html?titleId=5&userId=9`, '小薇分享给你一则资讯', '分享成功'],
    ['video', { href: 'https://v.example/1' }, 'https://v.example/1', '小薇分享有趣的短视频给你', '分享短视频成功'],
    [undefined, {}, '', '小薇邀请你下载VelmoraApp', '分享成功'],
  ])('%s', (kind, content, href, title, summary) => {
    expect(shareDataOf(content, kind, '小薇', base)).toEqual({ href, title, summary, imageUrl: '/unpackage/res/icons/20x20.png' })
  })

  it('a family link carries a nickname with spaces and signs encoded', () => {
    // The space becomes %20 and "&" becomes %26, so the nickname stays one title value. The
    // configured base applies here, hence the match on the link's end alone.
    expect(shareDataOf({ family_id: 1, imgUrl: 'p.png' }, 'family', 'A b&c').href).toMatch(/&title=A%20b%26c$/)
    expect(shareDataOf({ imgUrl: 'p.png' }, 'video', '').imageUrl).toBe('p.png')
  })
})

describe('share sheet', () => {
  it('titles with the nickname of the fetched user, shares the chosen scene, and closes on back', async () => {
    setStorageSync('user', { user_id: 1001 })
    getUser.mockResolvedValue({ code: 200, data: { userInfo: { user_nickname: '演示用户' } } })
    const w = mount(Share)
    // Lets the mocked user request settle, so the nickname is known before anything is shared.
    await flushPromises()
    expect(getUser).toHaveBeenCalledWith({ user_id: 1001 })
    ;(w.vm as any).shareInfo({ pro_id: 12 }, 'prolink')
    await nextTick()
    await nextTick()
    expect(w.find('.share-menu').exists()).toBe(true)
    // The result differs by state: true when the press closes an open menu, undefined when the
    // menu is already closed.
    expect((w.vm as any).backPress()).toBe(true)
    await nextTick()
    expect(w.find('.share-menu').exists()).toBe(false)
    expect((w.vm as any).backPress()).toBeUndefined()

    ;(w.vm as any).shareInfo({ pro_id: 12 }, 'prolink')
    await nextTick()
    await nextTick()
    // Button 1 shares to the timeline scene; button 0, tapped in the next test, to the session
    // scene.
    await w.findAll('.share-button')[1].trigger('click')
    expect(shared).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneTimeline',
        type: 0,
        href: `${HTTP_REQUEST_URL}form_mobile/user/product_detail/product.html?pro_id=12`,
        title: '演示用户分享给你一件商品',
        summary: '分享成功',
        imageUrl: '/unpackage/res/icons/20x20.png',
      },
    ])
  })

  // A failed user request must not stop sharing: the nickname is empty, so the title starts with
  // its fixed text. With neither kind nor href given, the default texts and an empty link are
  // sent.
  it('without the user record the title has no nickname', async () => {
    getUser.mockRejectedValue({ code: 500, info: '用户不存在' })
    const w = mount(Share)
    await flushPromises()
    // nobody logged in: no user_id at all, not an empty one
    expect(getUser.mock.calls[0][0]).toStrictEqual({})
    ;(w.vm as any).shareInfo({})
    await nextTick()
    await nextTick()
    await w.findAll('.share-button')[0].trigger('click')
    expect(shared[0]).toMatchObject({ scene: 'WXSceneSession', title: '邀请你下载VelmoraApp', href: '' })
  })
})
