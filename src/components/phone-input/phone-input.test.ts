/*
 * Mounts the field in a small parent that holds the value, so typed text goes out through the
 * update event and comes back as the prop.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import PhoneInput from './phone-input.vue'

describe('the phone-number field', () => {
  it('keeps only the digits of what is typed or pasted, with the numeric keyboard and the limit given', async () => {
    const phone = ref('')
    const form = defineComponent(
      () => () => h(PhoneInput, { modelValue: phone.value, 'onUpdate:modelValue': (v: string) => (phone.value = v), maxlength: '11' }),
    )
    const wrapper = mount(form)
    const input = wrapper.find('input')
    expect([input.attributes('type'), input.attributes('inputmode'), input.attributes('maxlength')]).toEqual(['tel', 'numeric', '11'])
    await input.setValue('138-0013 8000a')
    await flushPromises()
    expect(phone.value).toBe('13800138000')
    // Checks the box as well as the model, since dash, space and letter could stay visible while
    // the model held eleven digits.
    expect((input.element as HTMLInputElement).value).toBe('13800138000')
  })
})
