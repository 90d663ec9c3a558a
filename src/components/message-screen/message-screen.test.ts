/*
 * Runs the pure functions that turn notice and conversation records into labels, times, badges and
 * addresses, one table row per input. Nothing is mounted and no state is shared. The row cases
 * compare with toMatchObject, so a field that the table leaves out is not checked.
 */
import { describe, expect, it } from 'vitest'
import { chatTabLabel, conversationRow, noticeDetailUrl, noticeRow, noticeTimes, typeMsg } from './message-screen'
import { parseQuery, splitUrl } from '@/kit/pages/url'

describe('counts', () => {
  // The cap starts above 999, so 999 is still written out and 1000 becomes "(999+)". The text '12'
  // is read as a number first.
  it.each([
    [0, ''],
    [1, '(1)'],
    [999, '(999)'],
    [1000, '(999+)'],
    ['12', '(12)'],
    [null, ''],
  ])('typeMsg(%j) is %j', (n, text) => expect(typeMsg(n)).toBe(text))

  it.each([
    [0, '聊天消息 '],
    [105, '聊天消息 (105)'],
  ])('the chat tab with %i unread reads %j, with no cap', (n, text) => expect(chatTabLabel('聊天消息 ', n)).toBe(text))
})

describe('notice rows', () => {
  // The time is cut from characters 11 to 15, which drops the seconds of "14:30:59"; an empty text
  // gives two empty slices.
  it.each([
    ['2024-03-05 14:30', { date: '2024/03/05', time: '14:30' }],
    ['2024-03-05 14:30:59', { date: '2024/03/05', time: '14:30' }],
    ['', { date: '', time: '' }],
    [null, { date: '', time: '' }],
  ])('lrsj %j gives %j', (lrsj, times) => expect(noticeTimes(lrsj)).toEqual(times))

  // The count is compared as a number, so the text '0' shows no badge just like 0. A logo that is
  // no web address becomes an empty text.
  it.each([
    [
      { notice_id: 7, count: 2, platformLogo: 'https://cdn/logo.png' },
      { id: '7', badge: '2', logo: 'https://cdn/logo.png' },
    ],
    [
      { notice_id: 7, count: '0', platformLogo: 'javascript:alert(1)' },
      { badge: '', logo: '' },
    ],
    [
      { notice_id: 7, platformLogo: '/local.png' },
      { badge: '', logo: '' },
    ],
  ])('%j shows %j', (notice, shown) => expect(noticeRow(notice)).toMatchObject(shown))

  it('carries a text with "&", "#", "?" and "%" whole in the detail address', () => {
    // Unencoded, "&" would end the parameter and "#" would start the fragment, so the text would
    // arrive cut short.
    const text = 'A&B=1 #2 ?x 100% 完'
    const { path, search } = splitUrl(noticeDetailUrl(text))
    expect(path).toBe('/pages/index/message/messdetail/messdetail')
    expect(parseQuery(search)).toEqual({ notice_id: text })
  })
})

describe('conversation rows', () => {
  // Fields in extra replace the default ones whole: a userProfile given without an avatar has
  // none. Fields in last are merged into the default message one by one.
  const conversation = (extra: Record<string, unknown> = {}, last: Record<string, unknown> = {}) => ({
    conversationID: 'C2Cs2001',
    unreadCount: 1,
    userProfile: { userID: 's2001', nick: '店', avatar: 'https://cdn/a.png' },
    lastMessage: { messageForShow: '你好', fromAccount: 's2001', _lastTime: '09:05', ...last },
    ...extra,
  })

  // The own identity is 'u1001' and the default sender 's2001', so a revoked message counts as the
  // peer's unless fromAccount is overridden.
  it.each([
    ['a plain last message', conversation(), { text: '你好', title: '店', avatar: 'https://cdn/a.png', time: '09:05' }],
    ['revoked by the own identity', conversation({}, { isRevoked: true, fromAccount: 'u1001' }), { text: '你撤回了一条消息' }],
    ['revoked by the peer', conversation({}, { isRevoked: true }), { text: '撤回了一条消息' }],
    ['without a nick', conversation({ userProfile: { userID: 's2001', nick: '' } }), { title: 's2001', avatar: '/static/images/avatar.png' }],
    ['with an avatar that is no web address', conversation({ userProfile: { userID: 's2001', avatar: 'data:x' } }), { avatar: '/static/images/avatar.png' }],
    ['with 99 unread', conversation({ unreadCount: 99 }), { badge: '99' }],
    ['with 100 unread', conversation({ unreadCount: 100 }), { badge: '99+' }],
    ['with none unread', conversation({ unreadCount: 0 }), { badge: '' }],
    ['without profile or last message', { conversationID: 'C2Cu9' }, { title: '', text: '', badge: '', avatar: '/static/images/avatar.png' }],
  ])('%s', (_, c, shown) => expect(conversationRow(c, 'u1001')).toMatchObject(shown))
})
