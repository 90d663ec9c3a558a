/*
 * Runs the chat rules as plain functions over tables of inputs, with no page mounted. Several rows
 * sit right beside a limit, such as 120 and 121 seconds, so a changed comparison makes a row fail.
 */
import { describe, expect, it } from 'vitest'
import type { ImMessage } from '@/kit/im'
import { addressStateLine, canReEdit, isDocument, isSendable, mediaAddress, safeFaceName, showsSeparator, timeFun } from './chat-rules'

/**
 * The defaults give an unrecalled text message; a test overrides the fields its rule reads.
 */
const message = (fields: Partial<ImMessage>) => ({ ID: 'm', type: 'TIMTextElem', payload: {}, time: 0, ...fields }) as ImMessage

describe('chat rules', () => {
  // 75 splits into 1 minute and 15 seconds, while "x" is not a number and counts as 0.
  it.each([
    [5, '00:05'],
    [60, '01:00'],
    [75, '01:15'],
    [3600, '60:00'],
    ['x', '00:00'],
  ])('timeFun(%s) is %s', (seconds, text) => expect(timeFun(seconds)).toBe(text))

  // The gap must exceed 120, so exactly 120 shows no separator.
  it.each([
    [120, false],
    [121, true],
  ])('messages %s s apart: separator %s', (gap, shown) => {
    const list = [{ time: 1000 }, { time: 1000 + gap }]
    expect(showsSeparator(list, 0)).toBe(true)
    expect(showsSeparator(list, 1)).toBe(shown)
  })

  it.each([
    [119, 'u1', 'TIMTextElem', true],
    [121, 'u1', 'TIMTextElem', false],
    [10, 'u2', 'TIMTextElem', false],
    [10, 'u1', 'TIMImageElem', false],
  ])('recalled %s s ago from %s (%s): "重新编辑" %s', (age, from, type, shown) => {
    // The message is sent at 1000 and now is 1000 plus the age: 1119 is still in time, 1121 is
    // not.
    expect(canReEdit(message({ isRevoked: true, from, type: type as ImMessage['type'], time: 1000 }), 'u1', 1000 + age)).toBe(shown)
  })

  it.each([
    ['   ', false],
    ['', false],
    ['\t', true],
    ['\u3000', true],
    [' a ', true],
  ])('%j may be sent: %s', (text, sendable) => expect(isSendable(text)).toBe(sendable))

  it.each([
    ['http://x/a.PDF', true],
    ['http://x/a.b.docx', true],
    ['http://x/a.PNG', false],
    ['http://x/readme', false],
  ])('%s is a document: %s', (url, document) => expect(isDocument(url)).toBe(document))

  // The state may be text or a number: 1 and "1" give the same line.
  it.each([
    ['in', '0', true, { text: '确认', action: true }],
    ['in', '1', true, { text: '已确认', action: false }],
    ['in', '-1', true, null],
    ['in', '0', false, null],
    ['in', '1', false, null],
    ['out', '0', false, { text: '等待买家确认', action: false }],
    ['out', 1, false, { text: '已确认', action: false }],
    ['out', '-1', false, null],
  ])('flow %s, state %s, trusted %s: %j', (flow, state, trusted, line) => expect(addressStateLine(flow, state, trusted)).toEqual(line))

  it.each([
    ['yz00@2x', 'yz00@2x'],
    ['../x', ''],
    ['a"onerror', ''],
  ])('face name %s gives %j', (name, safe) => expect(safeFaceName(name)).toBe(safe))

  it.each([
    ['https://x/v.mp4', false, 'https://x/v.mp4'],
    ['javascript:alert(1)', true, ''],
    ['blob:http://app/1', true, 'blob:http://app/1'],
    ['blob:http://app/1', false, ''],
    ['data:image/png;base64,xx', false, ''],
  ])('media address %s (own %s) gives %j', (address, own, shown) => expect(mediaAddress(address, own)).toBe(shown))
})
