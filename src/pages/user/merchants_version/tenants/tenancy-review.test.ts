/*
 * Checks the screen reviewState gives for known states, a padded one, and the unknown, empty and
 * fractional texts that fall back to the refused wording with no icon.
 */
import { describe, expect, it } from 'vitest'
import { reviewState } from './tenancy-review'

describe('reviewState', () => {
  it.each([
    ['2', '1', '审核中', '平台审核中，请耐心等待', '完成', 'back'],
    ['0', '2', '审核通过', '您已通过审核，请等待后台开店', '完成', 'back'],
    [' 0 ', '2', '审核通过', '您已通过审核，请等待后台开店', '完成', 'back'],
    ['3', '2', '审核通过', '恭喜您审核通过！', '进入', 'login'],
    ['1', '3', '审核驳回', '驳回原因：\n照片 & 模糊=1', '去修改', 'correct'],
    ['-1', '3', '审核失败', '驳回失败：\n照片 & 模糊=1', '重新申请', 'again'],
    ['7', '', '审核失败', '驳回失败：\n照片 & 模糊=1', '重新申请', 'none'],
    ['', '', '审核失败', '驳回失败：\n照片 & 模糊=1', '重新申请', 'none'],
    ['1.5', '', '审核失败', '驳回失败：\n照片 & 模糊=1', '重新申请', 'none'],
  ])('state %j', (state, icon, text, tips, submitText, action) => {
    // The reasons hold an ampersand and an equals sign, so escaping or cutting them on the way
    // into tips would fail the rows that show them.
    expect(reviewState(state, '照片 & 模糊=1')).toMatchObject({ icon, text, tips, submitText, action })
  })

  it('keeps the reasons as passed and reads no reasons as empty', () => {
    expect(reviewState('1', undefined).tips).toBe('驳回原因：\n')
  })
})
