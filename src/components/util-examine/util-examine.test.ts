/*
 * Mounts the examine result view and checks which of its parts appear for given props: the tip
 * lines, the picture, the submit button and the contact line.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import UtilExamine from './util-examine.vue'

describe('utilExamine', () => {
  it('splits the tips and the success tips at "||"', () => {
    const w = mount(UtilExamine, { props: { icon: '3', text: '审核失败', tips: '经审核，您的申请已被驳回||您的申请费用已原路退回', succTips: '请重新提交' } })
    // A success tip carries both classes, so it is also found as the last of the tips.
    expect(w.findAll('.ue-tip').map((p) => p.text())).toEqual(['经审核，您的申请已被驳回', '您的申请费用已原路退回', '请重新提交'])
    expect(w.findAll('.ue-succ').map((p) => p.text())).toEqual(['请重新提交'])
    expect(w.get('.ue-picture').attributes('data-icon')).toBe('3')
  })

  // The button needs a submitText, and isFooter false removes both it and the contact line even
  // when a text and a phone number are given. Icon "9" draws no picture in these cases.
  it.each([
    [{ submitText: '重新申请' }, true, true],
    [{}, false, true],
    [{ submitText: '下一步', isFooter: false }, false, false],
  ])('%j: button %s, contact line %s', async (props, button, contact) => {
    const w = mount(UtilExamine, { props: { icon: '9', telePhone: '400-100', ...props } })
    expect(w.find('.ue-submit').exists()).toBe(button)
    expect(w.find('.contact-line').exists()).toBe(contact)
    expect(w.find('.ue-picture').exists()).toBe(false)
    if (button) {
      await w.get('.ue-submit').trigger('click')
      // One submit with no arguments; the click event is not passed on.
      expect(w.emitted('submit')).toEqual([[]])
    }
  })
})
