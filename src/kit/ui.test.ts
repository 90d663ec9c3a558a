import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { showModal } from './ui'

const until = async (find: () => Element | null): Promise<Element> => {
  for (let i = 0; i < 50; i++) {
    const el = find()
    if (el) return el
    await new Promise((r) => setTimeout(r, 10))
  }
  throw new Error('not shown')
}

describe('editable modal', () => {
  it('gives the typed text on confirm, and opens empty the next time', async () => {
    const shown = showModal({ title: '请填写备注', placeholderText: '请输入备注', editable: true })
    const input = (await until(() => document.querySelector('.kit-modal-field input'))) as HTMLInputElement
    expect(input.placeholder).toBe('请输入备注')
    input.value = '明天发'
    input.dispatchEvent(new Event('input'))
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    expect(await shown).toEqual({ confirm: true, cancel: false, content: '明天发' })

    void showModal({ title: '请填写备注', editable: true })
    await nextTick()
    await new Promise((r) => setTimeout(r, 20))
    expect((document.querySelector('.kit-modal-field input') as HTMLInputElement).value).toBe('')
  })
})
