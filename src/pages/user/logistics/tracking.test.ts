/*
 * Checks the wording rules for courier events and the order in which a whole track is put
 * together.
 */
import { describe, expect, it } from 'vitest'
import { buildTrack, eventType } from './tracking'

const wl = (...statuses: string[]) => JSON.stringify({ result: { list: statuses.map((status, i) => ({ status, time: `t${i}` })) } })

describe('parcel tracks', () => {
  // Rule order matters: the first sentence contains both "已签收" and "派送", and the earlier rule
  // wins.
  it.each([
    ['【上海】已签收，派送员张三', '已签收'],
    ['快件已暂存至驿站', '待取件'],
    ['派送中，派送员李四', '派送中'],
    ['顺丰已揽收', '已揽件'],
    ['快件已离开杭州中转场', '运输中'],
    ['快件已到达上海', '运输中'],
    ['清关中', ''],
  ])('%s is %s', (status, type) => {
    expect(eventType(status)).toBe(type)
  })

  it('puts the courier events first, then shipped and ordered', () => {
    expect(buildTrack(wl('派送中', '已揽收'), '2026-01-02 10:00:00', '2026-01-01 09:00:00')).toEqual([
      { type: '派送中', status: '派送中', time: 't0' },
      { type: '已揽件', status: '已揽收', time: 't1' },
      { type: '已发货', status: '包裹正在等待揽收', time: '2026-01-02 10:00:00' },
      { type: '已下单', status: '商品已下单', time: '2026-01-01 09:00:00' },
    ])
  })

  // Covers text that fails to parse as well as valid JSON of the wrong shape. The empty shipping
  // time also drops "已发货", so one entry is left.
  it.each([[''], ['not json'], ['{"message":"no result"}'], ['{"result":{"list":[null,"x"]}}'], [null], ['"a text"']])(
    'an unusable tracking text %j gives only the app entries',
    (text) => {
      expect(buildTrack(text, '', '2026-01-01 09:00:00')).toEqual([{ type: '已下单', status: '商品已下单', time: '2026-01-01 09:00:00' }])
    },
  )
})
