/*
 * Checks the rules behind the renewal pages by calling them with plain values, without mounting a
 * page. A review state is turned into an examine value, which picks the step and the panel; the
 * step number then picks the header. The submission checks stand apart and report the first
 * problem found.
 */
import { describe, expect, it } from 'vitest'
import { AI_CONSOLE, CLOUD_CONSOLE } from '@/console/variant'
import { examineOf, loadedStep, reviewPanel, stepHeader } from './paid-review'
import { changeProblem, renewalProblem } from './renewal'

describe('paid review of the renewal pages', () => {
  // The number 2 reads the same as the text "2", since the state is turned into text first. An
  // unlisted state such as "-2" gives 0 and so leads to the form on step 1.
  it.each([
    ['2', 1, 10],
    ['-1', 3, 10],
    ['0', 2, 10],
    [2, 1, 10],
    ['-2', 0, 1],
    ['', 0, 1],
    [null, 0, 1],
  ] as const)('review state %s shows examine %s on step %s', (zt, examine, step) => {
    expect(examineOf(zt)).toBe(examine)
    expect(loadedStep(examineOf(zt))).toBe(step)
  })

  it.each([
    [1, '1', '审核中', '平台审核中，请耐心等待', '您的申请正在审核中'],
    [2, '2', '审核成功', '恭喜您审核通过！', '恭喜您重选云店店铺申请已通过,请重新登录'],
    [3, '3', '审核失败', '经审核，您的申请已被驳回||您的申请费用已原路退回', '经审核，您的申请已被驳回||您的申请费用已原路退回'],
  ] as const)('panel of examine %s', (examine, icon, text, storeTips, changeTips) => {
    expect(reviewPanel(CLOUD_CONSOLE, 'store', examine)).toMatchObject({ icon, text, tips: storeTips })
    expect(reviewPanel(CLOUD_CONSOLE, 'change', examine)).toMatchObject({ icon, text, tips: changeTips })
    // toMatchObject ignores extra fields, so the rejected panel's button needs this check of its
    // own; the other panels leave it undefined.
    expect(reviewPanel(AI_CONSOLE, 'change', examine).submitText).toBe(examine === 3 ? '重新申请' : undefined)
  })

  // Step numbers mean different things per kind: 2 is the payment of a store change, while a store
  // renewal pays on 7. Steps without a case, such as store 9, take the kind's default title.
  it.each([
    ['store', 1, '续签', 'other'],
    ['store', 7, '支付', 'paysucc'],
    ['store', 8, '支付详细', 'paysucc'],
    ['store', 9, '续签', 'other'],
    ['store', 10, '续签', 'other'],
    ['change', 1, '重选AI店铺', 'other'],
    ['change', 2, '支付', 'paysucc'],
    ['change', 3, '重选AI店铺', 'other'],
    ['change', 10, '重选AI店铺', 'other'],
  ] as const)('%s step %s: title "%s", header %s', (kind, page, title, type) => expect(stepHeader(AI_CONSOLE, kind, page)).toEqual({ title, type }))

  it('checks a renewal: photos, then a tier', () => {
    expect(renewalProblem([], { set_id: 1 })).toBe('请上传盖章后的合同')
    expect(renewalProblem(['a'], null)).toBe('请选择档位')
    // A tier without fields counts as not chosen, just like null.
    expect(renewalProblem(['a'], {})).toBe('请选择档位')
    expect(renewalProblem(['a'], { set_id: 1 })).toBe('')
  })

  it('checks a store change: the replacing store, then the one it replaces, opening the sheet', () => {
    expect(changeProblem(AI_CONSOLE, '', 'AS1')).toEqual({ toast: '请选择要更换的AI店铺' })
    expect(changeProblem(CLOUD_CONSOLE, 'CS4', '')).toEqual({ toast: '请选择需要更换的云店店铺', open: true })
    expect(changeProblem(AI_CONSOLE, 'AS4', 'AS1')).toBeNull()
  })
})
