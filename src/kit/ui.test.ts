import { describe, expect, it, vi } from 'vitest'
import { showModal } from './ui'

const field = () =>
  vi.waitFor(
    () => {
      const input = document.querySelector<HTMLInputElement>('.kit-modal-field input')
      if (!input) throw new Error('the field is not shown')
      return input
    },
    { timeout: 5000 },
  )

describe('editable modal', () => {
  it('gives the typed text on confirm, and opens empty the next time', async () => {
    const shown = showModal({ title: '请填写备注', placeholderText: '请输入备注', editable: true })
    const input = await field()
    expect(input.placeholder).toBe('请输入备注')
    input.value = '明天发'
    input.dispatchEvent(new Event('input'))
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    expect(await shown).toEqual({ confirm: true, cancel: false, content: '明天发' })

    void showModal({ title: '请填写备注', editable: true })
    await vi.waitFor(async () => expect((await field()).value).toBe(''), { timeout: 5000 })
  })
})
