/*
 * Runs both exports over one table of shops, with numbers, texts and missing fields mixed.
 */
import { describe, expect, it } from 'vitest'
import { noPeriod, renewalTarget } from './validity'

describe('"续签" on the validity page', () => {
  it.each([
    [{ pay_manage_time: 0, is_pay_manage: 0 }, '../weihu/weihuxieyi'],
    [{ pay_manage_time: '0', is_pay_manage: '0' }, '../weihu/weihuxieyi'],
    [{ pay_manage_time: '', is_pay_manage: 0 }, '../weihu/weihuxieyi'],
    [{}, '../weihu/weihuxieyi'],
    [{ pay_manage_time: 0, is_pay_manage: 1 }, null],
    [{ pay_manage_time: '0', is_pay_manage: '1' }, null],
    [{ pay_manage_time: '2027-03-01', is_pay_manage: 1 }, './renewContract'],
    [{ pay_manage_time: '2026-01-01', is_pay_manage: 0 }, './renewContract'],
  ])('%j leads to %j', (shop, target) => {
    expect(renewalTarget(shop)).toBe(target)
    // A period alone leads to ./renewContract, so null and the agreement both imply noPeriod;
    // is_pay_manage just chooses between those two.
    expect(noPeriod(shop)).toBe(target !== './renewContract')
  })
})
