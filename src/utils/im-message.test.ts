/*
 * Tables of messages and texts with the exact result expected for each. The decoding and time
 * functions are checked by what they return, while `prepareChatMessages` changes its messages in
 * place, so its tests look at the payload afterwards. `msg` and `signal` build the input; signals
 * are passed as JSON text, the form in which a custom message carries them.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ImMessage } from '@/kit/im'
import { emojiMap, emojiName, emojiUrl } from './emoji'
import { decodeElement, decodeText, formatDuration, formatTime, parseCallSignal, prepareChatMessages } from './im-message'

/**
 * Built from the same emoji table the decoder reads, so the tests hold when a picture's address
 * changes.
 */
const smile = { name: 'img', src: emojiUrl + emojiMap['[微笑]'] }
/**
 * The empty `nick` matters: group tips prefer it to the id list, so ids appear in a text only
 * while it is empty.
 */
const msg = (type: string, payload: Record<string, any>, extra: Partial<ImMessage> = {}) => ({ ID: 'm1', type, payload, nick: '', ...extra }) as ImMessage
/**
 * `fields` is spread last, so a case can replace a default, for instance the version by a text.
 */
const signal = (fields: Record<string, unknown>) => JSON.stringify({ call_id: '', version: 3, room_id: 7, action: 0, duration: 0, invited_list: [], ...fields })

describe('decodeText', () => {
  // In "hi[nope]yo" the bracketed part is no token, so only "[" is split off and the search goes
  // on behind it, which leaves "nope]yo" as one run. An unclosed "[b" stays whole, and a "]"
  // before the first "[" is ordinary text.
  it.each([
    ['', []],
    ['hello', [{ name: 'span', text: 'hello' }]],
    [
      'a[b',
      [
        { name: 'span', text: 'a' },
        { name: 'span', text: '[b' },
      ],
    ],
    [
      'hi[nope]yo',
      [
        { name: 'span', text: 'hi' },
        { name: 'span', text: '[' },
        { name: 'span', text: 'nope]yo' },
      ],
    ],
    ['[微笑]ok', [smile, { name: 'span', text: 'ok' }]],
    ['[微笑][微笑]', [smile, smile]],
    ['x]y[微笑]', [{ name: 'span', text: 'x]y' }, smile]],
  ])('%j', (text, elements) => {
    expect(decodeText(text)).toEqual(elements)
  })

  it('offers every token of the table as a picture address', () => {
    // Without this check an empty table would pass, as the loop would have nothing to test.
    expect(emojiName.length).toBeGreaterThan(0)
    for (const token of emojiName) expect(decodeText(token)).toEqual([{ name: 'img', src: emojiUrl + emojiMap[token] }])
  })
})

describe('decodeElement', () => {
  // The cases fix the fallbacks: an empty group name gives way to the group id, a nick replaces
  // the listed ids, and a mute tip speaks of the last member only. An unknown call action is still
  // a call element, with an empty text, while a version given as text makes the message a plain
  // custom one showing its parsed record.
  it.each([
    [
      'group notice 1',
      msg('TIMGroupSystemNoticeElem', { operationType: 1, operatorID: 'u9', groupProfile: { name: '', groupID: 'g1' } }),
      { name: 'system', text: 'u9 申请加入群组：g1' },
    ],
    [
      'group notice 5',
      msg('TIMGroupSystemNoticeElem', { operationType: 5, operatorID: 'u9', groupProfile: { name: '买家群' } }),
      { name: 'system', text: '群：买家群 已被u9解散' },
    ],
    ['group notice 255', msg('TIMGroupSystemNoticeElem', { operationType: 255, userDefinedField: 'x' }), { name: 'system', text: '自定义群系统通知: x' }],
    ['group notice of another kind', msg('TIMGroupSystemNoticeElem', { operationType: 42 }), { name: 'system', text: '' }],
    ['tip with ids', msg('TIMGroupTipElem', { operationType: 1, userIDList: ['u1', 'u2'] }), { name: 'groupTip', text: '新成员加入：u1,u2' }],
    [
      'tip with a nick',
      msg('TIMGroupTipElem', { operationType: 4, operatorID: 'u9', userIDList: ['u1'] }, { nick: '小王' }),
      { name: 'groupTip', text: 'u9将 小王设置为管理员' },
    ],
    [
      'tip of a mute',
      msg('TIMGroupTipElem', {
        operationType: 7,
        memberList: [
          { userID: 'u1', muteTime: 0 },
          { userID: 'u2', muteTime: 60 },
        ],
      }),
      { name: 'groupTip', text: '群成员：u2被禁言60秒' },
    ],
    [
      'tip of an unmute',
      msg('TIMGroupTipElem', { operationType: 7, memberList: [{ userID: 'u2', muteTime: 0 }] }),
      { name: 'groupTip', text: '群成员：u2被取消禁言' },
    ],
    ['call offer', msg('TIMCustomElem', { data: signal({ action: 0 }) }), { name: 'videoCall', text: '请求通话' }],
    ['call ended at once', msg('TIMCustomElem', { data: signal({ action: 5, duration: 0 }) }), { name: 'videoCall', text: '结束通话' }],
    ['call ended after a while', msg('TIMCustomElem', { data: signal({ action: 5, duration: 75 }) }), { name: 'videoCall', text: '结束通话，通话时长01:15' }],
    ['unknown call action', msg('TIMCustomElem', { data: signal({ action: 9 }) }), { name: 'videoCall', text: '' }],
    [
      'version as a text',
      msg('TIMCustomElem', { data: signal({ version: '3' }) }),
      { name: 'custom', text: { call_id: '', version: '3', room_id: 7, action: 0, duration: 0, invited_list: [] } },
    ],
    ['survey', msg('TIMCustomElem', { data: 'survey', description: '4.5' }), { name: 'custom', text: 'survey' }],
    ['JSON null', msg('TIMCustomElem', { data: 'null' }), { name: 'custom', text: null }],
  ])('%s', (_, message, element) => {
    expect(decodeElement(message)).toEqual([element])
  })

  // The payload holds data on purpose: the type alone decides that there is nothing to display.
  it.each(['TIMImageElem', 'TIMFaceElem', 'TIMSoundElem', 'TIMVideoFileElem', 'TIMFileElem'])('gives %s no elements', (type) => {
    expect(decodeElement(msg(type, { data: 'x' }))).toEqual([])
  })

  it('takes only the number 3 as call signalling', () => {
    expect(parseCallSignal(signal({}))).toMatchObject({ version: 3 })
    // An array and a bare string parse as JSON but are not records; undefined is refused before
    // any parsing.
    for (const data of [signal({ version: '3' }), 'null', '[3]', '"3"', 'not json', undefined]) expect(parseCallSignal(data)).toBeNull()
  })
})

describe('prepareChatMessages', () => {
  // Reaches the messages only as JSON text, so the flag written while preparing lands on a parsed
  // copy and this object stays as it is between cases.
  const order = { order_id: 8, shop_num: 'A1' }

  // A card named in `data` takes its record from `extension`, and an unreadable one gives an empty
  // record. Other JSON is parsed from `data` itself; with `data_type` 1 the order inside becomes
  // the record, gains the flag "-1" and changes the description.
  it.each([
    ['a face name gets @2x', msg('TIMFaceElem', { data: 'smile' }), { data: 'smile@2x' }],
    ['a face name with @2x stays', msg('TIMFaceElem', { data: 'smile@2x' }), { data: 'smile@2x' }],
    [
      'a product card',
      msg('TIMCustomElem', { data: 'bottomShopData', description: '商品信息', extension: '{"pro_id":3}' }),
      { orderData: { pro_id: 3 }, description: '商品信息' },
    ],
    ['a card without a record', msg('TIMCustomElem', { data: 'orderData', extension: 'broken' }), { orderData: {} }],
    [
      'an address card',
      msg('TIMCustomElem', { data: JSON.stringify({ data_type: 1, order_info: order }), description: '' }),
      { orderData: { ...order, is_receive_address: '-1' }, description: 'orderAddress' },
    ],
    ['another kind of JSON', msg('TIMCustomElem', { data: '{"data_type":2}', description: 'kept' }), { orderData: { data_type: 2 }, description: 'kept' }],
    ['text that is no JSON', msg('TIMCustomElem', { data: 'survey', description: '4.5' }), { data: 'survey', orderData: 'survey', description: '4.5' }],
  ])('%s', (_, message, payload) => {
    // Keeps the notes about cards without a record and texts that are not JSON out of the test
    // output.
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    prepareChatMessages([message])
    expect(message.payload).toMatchObject(payload)
  })

  // The first pass sets the flag to "-1", the test then writes 1 as the page would, and the second
  // pass must leave it, because a payload that has `orderData` is skipped. The face name must not
  // grow to "smile@2x@2x".
  it('prepares twice as once, keeping what the page learnt about a card', () => {
    const face = msg('TIMFaceElem', { data: 'smile' })
    const card = msg('TIMCustomElem', { data: JSON.stringify({ data_type: 1, order_info: order }) })
    prepareChatMessages([face, card])
    ;(card.payload.orderData as Record<string, unknown>).is_receive_address = 1
    prepareChatMessages([face, card])
    expect(face.payload.data).toBe('smile@2x')
    expect(card.payload.orderData).toMatchObject({ is_receive_address: 1 })
  })
})

describe('time texts', () => {
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds. Hours appear only from 3600 on and are not
  // padded, unlike minutes and seconds.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [3725, '1:02:05'],
  ])('formatDuration(%s) is %s', (s, text) => {
    expect(formatDuration(s)).toBe(text)
  })

  it('shows the clock today, "昨天" yesterday, the date before', () => {
    // Months count from 0, so the clock stands at 15:00 on 20 May 2024.
    vi.useFakeTimers({ now: new Date(2024, 4, 20, 15, 0) })
    try {
      expect(formatTime(new Date(2024, 4, 20, 9, 5))).toBe('09:05')
      // Only about 15 hours back, but on the previous calendar day: the day decides, not a span of
      // 24 hours.
      expect(formatTime(new Date(2024, 4, 19, 23, 59))).toBe('昨天 23:59')
      expect(formatTime(new Date(2024, 0, 2, 8, 0))).toBe('1月2日 08:00')
      // The year is added because it differs from the current one; the January date above goes
      // without it.
      expect(formatTime(new Date(2023, 11, 31, 8, 0))).toBe('2023年12月31日 08:00')
    } finally {
      // In `finally`, so a failed expectation does not leave the clock frozen for later tests.
      vi.useRealTimers()
    }
  })
})
