/*
 * Runs states through groupFoot as numbers and as text; '' converts to 0 and, like the unlisted 2,
 * falls to the default 'none'.
 */
import { describe, expect, it } from 'vitest'
import { groupFoot } from './group-foot'

describe('group order foot', () => {
  it.each([
    [1, { kind: 'remind' }],
    ['10', { kind: 'remind' }],
    [5, { kind: 'invite' }],
    [-5, { kind: 'text', text: '指定时间内无人和你拼团' }],
    [-1, { kind: 'text', text: '交易关闭' }],
    [-10, { kind: 'text', text: '交易关闭' }],
    [20, { kind: 'text', text: '交易完成' }],
    [2, { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('state %j', (zt, foot) => {
    expect(groupFoot(zt)).toEqual(foot)
  })
})
