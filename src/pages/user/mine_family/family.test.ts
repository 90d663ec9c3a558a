/*
 * Tables of who may remove whom from a family, and of the marks on ranking rows.
 */
import { expect, it } from 'vitest'
import { rankMark, removalOf } from './family'

const OWNER = 1
it.each([
  ['the owner, their own entry', OWNER, { user_id: OWNER, user_type: 1 }, { text: '是否确定解散该家庭?', call: 'family' }],
  ['the owner, a member', OWNER, { user_id: 7, user_type: 2 }, { text: '是否确定删除该成员?', call: 'member' }],
  ['a member, their own entry', 7, { user_id: 7, user_type: 2 }, { text: '是否确定退出该家庭?', call: 'member' }],
  ['a member, another member', 7, { user_id: 8, user_type: 2 }, null],
  ['a member, the owner', 7, { user_id: OWNER, user_type: 1 }, null],
  ['nobody known', '', { user_id: '', user_type: 2 }, null],
])('%s', (_who, viewer, member, removal) => {
  // With nobody known both ids are '', yet they must not count as the same person, hence null.
  expect(removalOf(viewer, OWNER, member)).toEqual(removal)
})

it.each([
  [0, { medal: 1 }],
  [2, { medal: 3 }],
  [3, { position: 4 }],
  [11, { position: 12 }],
])('ranking row %s is marked %o', (index, mark) => {
  // The index counts from 0: index 2 still gets medal 3, index 3 is the first with a plain
  // position, 4.
  expect(rankMark(index)).toEqual(mark)
})
