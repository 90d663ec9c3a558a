/*
 * Checks which single reminder the merchant home raises and which page its maintenance row opens.
 * The page constants have no leading slash while the results do, so the comparisons strip or add
 * it.
 */
import { describe, expect, it } from 'vitest'
import { DEPOSIT_AGREEMENT, FEE_AGREEMENT, RENEWAL_PAGE, maintenanceTarget, reminderOf } from './merchant-home'

describe('the merchant home reminder', () => {
  // A due renewal hides the deposit reminder, and a tip that is not text counts as absent.
  it.each([
    ['renewal due and deposit short: only the renewal', { manageTimeTip: '请续签', is_pay_bond: 0, bzjtip: '请补交' }, ['请续签', '续签', FEE_AGREEMENT]],
    ['deposit short', { manageTimeTip: '', is_pay_bond: '0', bzjtip: '请补交' }, ['请补交', '确定', DEPOSIT_AGREEMENT]],
    ['all paid', { manageTimeTip: '', is_pay_bond: 1 }, null],
    ['no answer yet', {}, null],
    ['a tip that is no text', { manageTimeTip: { x: 1 } as never, is_pay_bond: 1 }, null],
  ])('%s', (_, shop, expected) => {
    const reminder = reminderOf(shop)
    expect(reminder && [reminder.content, reminder.confirmText, reminder.url.slice(1)]).toEqual(expected)
  })
})

describe('the maintenance row', () => {
  // Without a service time the paid flag decides between no target and the agreement; with one,
  // the flag is ignored.
  it.each([
    [{ pay_manage_time: 0, is_pay_manage: 0 }, FEE_AGREEMENT],
    [{ pay_manage_time: '0', is_pay_manage: '1' }, null],
    [{ pay_manage_time: '2026-01-01', is_pay_manage: 1 }, RENEWAL_PAGE],
    [{ pay_manage_time: '2026-01-01', is_pay_manage: 0 }, RENEWAL_PAGE],
  ])('%j leads to %s', (shop, target) => {
    expect(maintenanceTarget(shop)).toBe(target && '/' + target)
  })
})
