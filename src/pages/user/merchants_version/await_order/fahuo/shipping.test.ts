/*
 * Checks the shipping form's pure rules: which entry is reported missing, what a shipment sends,
 * and where the page goes next. Kinds and flags are given both as numbers and as text, since the
 * rules convert them before comparing.
 */
import { describe, expect, it } from 'vitest'
import { afterShipment, blankEntries, moveRefusal, shipmentParams, shippingProblem, type ShippingEntries } from './shipping'

/**
 * Starts from blank entries, so a case names only the fields it fills.
 */
const filled = (fields: Partial<ShippingEntries>) => ({ ...blankEntries(), ...fields })

describe('the shipping checks', () => {
  // Checks run in form order and the first empty entry gives the message. Only kind 1 takes the
  // express checks, so kind 3 is asked for a pickup code even with the courier fields filled.
  it.each([
    ['express, nothing entered', 1, {}, '请选择快递公司'],
    ['express, no number', '1', { company: '顺丰速运', companyCode: 'shunfeng' }, '请填写快递单号'],
    ['express, complete', 1, { company: '顺丰速运', companyNum: 'SF1' }, ''],
    ['express ignores pickup fields', 1, { ztCode: '1', company: 'x', companyNum: 'y' }, ''],
    ['pickup, code only', 2, { ztCode: '8888' }, '请输入自提点名称'],
    ['pickup, without address', 2, { ztCode: '8888', ztName: '门店', ztPhone: '0571' }, '请输入自提点地址'],
    ['pickup, blanks count as entered', 2, { ztCode: ' ', ztName: ' ', ztPhone: ' ', ztAddress: ' ' }, ''],
    ['another kind takes the pickup checks', 3, { company: '顺丰速运', companyNum: 'SF1' }, '请输入自提码'],
    ['a missing kind takes the pickup checks', undefined, {}, '请输入自提码'],
  ])('%s', (_, kind, fields, message) => {
    expect(shippingProblem(kind, filled(fields))).toBe(message)
  })
})

describe('a shipment', () => {
  // The comma-joined text keeps the order of the given ids, and no other orders give an empty
  // text.
  it('always sends the ten fields, the unused way empty and the others joined in ticking order', () => {
    expect(shipmentParams('1', '5001', ['5013', '5025'], filled({ company: '顺丰速运', companyCode: 'shunfeng', companyNum: 'SF9' }))).toEqual({
      shop_id: '1',
      order_id: '5001',
      otherids: '5013,5025',
      self_mention_code: '',
      self_mention_name: '',
      self_mention_phone: '',
      self_mention_address: '',
      express_num: 'SF9',
      express_name: '顺丰速运',
      express_code: 'shunfeng',
    })
    expect(shipmentParams('1', '5001', [], blankEntries()).otherids).toBe('')
  })

  // With both neighbours present, next wins over previous.
  it.each([
    [{ is_next: 1, is_prev: 1 }, 'next'],
    [{ is_next: '0', is_prev: '1' }, 'prev'],
    [{}, 'back'],
  ])('after a shipment with %o goes %s', (detail, step) => {
    expect(afterShipment(detail)).toBe(step)
  })

  // A missing flag refuses the move just as 0 does.
  it('refuses a move that has no order that way', () => {
    expect(moveRefusal('prev', { is_prev: 0, is_next: 1 })).toBe('没有上一单了')
    expect(moveRefusal('next', { is_prev: 1 })).toBe('没有下一单了')
    expect(moveRefusal('next', { is_next: '1' })).toBe('')
  })
})
