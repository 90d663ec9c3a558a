/*
 * Tests the pure helpers behind the home page: splitting icons into pages, the carousel interval,
 * the activity map, the list of shown ids, and the action a tapped icon leads to. Each helper gets
 * plain data and returns a value, so no page is mounted.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorageSync } from '@/kit/storage'
import { activityMap, iconAction, iconPages, rotationTime, shownIds, type HomeIcon } from './home'

/**
 * Defaults to an ordinary page link whose id is neither 5 nor 6, so a case names only the fields
 * it is about.
 */
const icon = (over: Partial<HomeIcon>): HomeIcon => ({ icon_id: 9, icon_name: '领券中心', icon_link: '/pages/index/coupon/coupon', is_outer_chain: 1, ...over })

beforeEach(() => clearStorageSync())

describe('home page logic', () => {
  it.each([
    [9, [4, 4, 1]],
    [8, [4, 4]],
    [0, []],
  ])('%s icons make pages of %j', (n, sizes) => {
    expect(iconPages(Array.from({ length: n }, (_, i) => i)).map((p) => p.length)).toEqual(sizes)
  })

  // The null entries go before paging, so they neither take one of the four places nor make an
  // extra page.
  it('leaves out the empty entries of a list the server sent', () => {
    expect(iconPages([null, icon({}), null] as unknown as HomeIcon[])).toEqual([[icon({})]])
    expect(Object.keys(activityMap([null, { icon_id: 55 }] as unknown as { icon_id: number }[]))).toEqual(['icon55'])
  })

  // `undefined` becomes NaN, which is not above 0, so the earlier interval stays just as it does
  // for 0. The text "2" is read as a number and gives 2000.
  it.each([
    [3, 0, 3000],
    [0, 3000, 3000],
    [undefined, 0, 0],
    ['2', 3000, 2000],
  ])('a rotation of %s s after %s ms turns every %s ms', (seconds, before, after) => {
    expect(rotationTime(seconds, before)).toBe(after)
  })

  it('keys activities by their icon id and lists shown ids, "-1" for none', () => {
    expect(Object.keys(activityMap([{ icon_id: 55 }, { icon_id: 50 }]))).toEqual(['icon55', 'icon50'])
    expect(shownIds([])).toBe('-1')
    expect(shownIds([{ pro_id: 3 }, { pro_id: 9 }])).toBe('3,9')
  })

  // The login check comes before the link is looked at, and it goes by the icon's name, while the
  // `type` in the link goes by its id. A page link with any other id still gets an empty `?type=`,
  // and a web address is passed on unchanged. The kind is compared as text, so 3 and "3" lead to
  // the same place.
  it.each([
    ['a sign-in icon without a user', icon({ icon_name: '我的签到', icon_id: 5 }), false, { kind: 'login' }],
    [
      'the sign-in icon',
      icon({ icon_name: '我的签到', icon_id: 5, icon_link: '/pages/user/Sign_in/Sign_in' }),
      true,
      { kind: 'link', link: '/pages/user/Sign_in/Sign_in?type=1' },
    ],
    ['the points icon', icon({ icon_name: '积分兑换', icon_id: 6, icon_link: '/p/x' }), true, { kind: 'link', link: '/p/x?type=2' }],
    ['another page icon', icon({}), false, { kind: 'link', link: '/pages/index/coupon/coupon?type=' }],
    ['a web address', icon({ icon_link: 'https://example.com/a' }), false, { kind: 'link', link: 'https://example.com/a' }],
    ['kind 2', icon({ is_outer_chain: 2 }), false, { kind: 'cloudstore', showType: 0 }],
    ['kind 3', icon({ is_outer_chain: '3' }), false, { kind: 'cloudstore', showType: 1 }],
    ['kind 4', icon({ is_outer_chain: 4, icon_link: '蓝牙耳机' }), false, { kind: 'search', text: '蓝牙耳机' }],
    ['an unknown kind', icon({ is_outer_chain: 7 }), true, { kind: 'none' }],
  ])('%s', (_what, i, loggedIn, action) => {
    expect(iconAction(i, loggedIn)).toEqual(action)
  })
})
