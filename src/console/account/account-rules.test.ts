/*
 * Pins the plain functions behind the sub-account pages, without mounting a page. Most rules run
 * over tables that mix numbers with their text forms, since ids, states and flags may arrive as
 * either. The form checks return the text to toast, or an empty string when the form may be sent.
 */
import { describe, expect, it } from 'vitest'
import { AI_CONSOLE, CLOUD_CONSOLE } from '@/console/variant'
import { accountProblem } from './account-form'
import { keptChoice, shareIn, shareOut, switchedState } from './member'
import { accountChoices, offeredAccounts, rateAccepted, switchedCommission } from './storelist'

describe('sub-account forms', () => {
  // Passes every check; each row below spoils a field or two, so the toast shows which check
  // answers first. The short phone comes with an empty password to prove that the phone is judged
  // before it.
  const good = { userPhone: '13900000021', userPaw: 'abc123', rePaw: 'abc123', userName: '小王' }
  it.each([
    ['no phone', { userPhone: '', userPaw: '' }, '请输入您的账号'],
    ['a 10-digit phone before any password check', { userPhone: '1390000002', userPaw: '' }, '您输入的手机号格式有误'],
    ['a refused prefix', { userPhone: '12900000021' }, '您输入的手机号格式有误'],
    ['no password', { userPaw: '' }, '请输入密码'],
    ['no repeat', { rePaw: '' }, '请再次输入密码'],
    ['a different repeat', { rePaw: 'abc124' }, '两次输入密码不一致'],
    ['no name', { userName: '' }, '请输入账户名称'],
  ])('add: %s', (_, change, toast) => {
    expect(accountProblem({ ...good, ...change }, 'add')).toBe(toast)
  })

  it('the change form asks for no name', () => {
    expect(accountProblem({ ...good, userName: '' }, 'change')).toBe('')
    expect(accountProblem({ ...good, rePaw: '' }, 'change')).toBe('请再次输入密码')
  })
})

describe('sub-account list rules', () => {
  // A share goes out as text with one decimal: 12.36 becomes 12.4 and blank input counts as zero.
  // Text that is no number gives null. The range is not checked here, so 150 and -1 pass through.
  it.each([
    ['', '0.0'],
    ['  ', '0.0'],
    ['15', '15.0'],
    ['12.36', '12.4'],
    ['100', '100.0'],
    ['150', '150.0'],
    ['-1', '-1.0'],
    ['.5', '0.5'],
    ['abc', null],
    ['%5', null],
  ])('the share "%s" goes out as %s', (value, out) => {
    expect(shareOut(value)).toBe(out)
  })

  // Only 2, as number or text, switches to 1; the other values, a missing state included, switch
  // to 2.
  it.each([
    [2, 1],
    ['2', 1],
    [1, 2],
    ['0', 2],
    [undefined, 2],
  ])('state %s switches to %s', (zt, next) => {
    expect(switchedState(zt)).toBe(next)
  })

  it('a share the row holds at 0, below or absent starts empty', () => {
    expect([shareIn(0), shareIn(-3), shareIn(undefined), shareIn('12.5')]).toEqual(['', '', '', '12.5'])
  })

  it('a remembered store stays ticked only while listed', () => {
    const a = { ashop_id: 'S1', type: '8801' }
    const b = { ashop_id: 'S2', type: '8802' }
    // The second argument is the remembered store and the third the fallback: b is kept while
    // listed, and gives way to a once it is gone.
    expect(keptChoice([a, b], b, a)).toBe(b)
    expect(keptChoice([a], b, a)).toBe(a)
    expect(keptChoice([a], null, null)).toBeNull()
  })
})

describe('bound store rules', () => {
  const accounts = accountChoices([
    { auser_id: 'A102', auser_nickname: '小周', auser_phone: '13900000002' },
    { auser_id: 103, auser_nickname: '小吴', auser_phone: '13900000003' },
  ])
  const boundTo102 = { subUser: { auser_id: 'A102' } }

  it('offers every sub-account for a bind, all but the bound one for a rebind', () => {
    expect(accounts[0]).toEqual({ auser_id: 'A102', account_id: 'A102', name: '小周', phone: '13900000002', type: 'A102', text: '139 0000 0002' })
    // the id to send stays as the server gave it; the text form ticks the row
    expect(accounts[1]).toMatchObject({ auser_id: 103, account_id: '103', type: '103' })
    // Kind 1 is a bind and kind 2 a rebind. A rebind leaves out the account the store is bound to
    // already, so with that one alone on the list nothing is offered.
    expect(offeredAccounts(accounts, 1, boundTo102).map((a) => a.auser_id)).toEqual(['A102', 103])
    expect(offeredAccounts(accounts, 2, boundTo102).map((a) => a.auser_id)).toEqual([103])
    expect(offeredAccounts(accounts.slice(0, 1), 2, boundTo102)).toEqual([])
  })

  // A missing commission counts as on and so switches to 0.
  it.each([
    [0, 1],
    ['0', 1],
    [1, 0],
    [undefined, 0],
  ])('commission %s switches to %s', (value, next) => {
    expect(switchedCommission(value)).toBe(next)
  })

  // Both ends, 0 and 100, are accepted. 1e2 is refused although it equals 100 as a number, so the
  // written form counts as well as the value.
  it.each([
    ['0', true],
    ['12.5', true],
    ['100', true],
    ['100.1', false],
    ['-1', false],
    ['abc', false],
    ['1e2', false],
  ])('the rate "%s" is accepted: %s', (rate, accepted) => {
    expect(rateAccepted(rate)).toBe(accepted)
  })

  // %# puts the row's index in the test name, since the first column is a whole variant object.
  it.each([
    [AI_CONSOLE, '确认将该子账号绑定到房号为12的AI店铺吗？', '确认将该子账号换绑到房号为12的AI店铺吗？', '确认开启该账号的AI店铺提成吗？'],
    [CLOUD_CONSOLE, '确认将该子账号绑定到房号为12的云店店铺吗？', '确认将该子账号换绑到房号为12的云店店铺吗？', '确认开启该账号的云店店铺提成吗？'],
  ])('the confirmations of %#', (v, bind, rebind, on) => {
    expect([v.texts.bindConfirm('12'), v.texts.rebindConfirm('12'), v.texts.commissionOn]).toEqual([bind, rebind, on])
  })
})
