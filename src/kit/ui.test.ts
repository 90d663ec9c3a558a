import { describe, expect, it, vi } from 'vitest'
import { hideLoading, loadToasts, showLoading, showModal, showToast } from './ui'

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

describe('toasts asked before the toast code has come', () => {
  const shown = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].filter((e) => e.style.display !== 'none')

  it('run in their order once it comes: a loading indicator closed meanwhile never shows, a toast after it does', async () => {
    showLoading({ title: '加载中' })
    hideLoading()
    await loadToasts()
    await new Promise((r) => setTimeout(r, 50))
    expect(shown('.kit-loading')).toEqual([])
    showToast('已保存')
    await vi.waitFor(() => expect(shown('.kit-toast').map((e) => e.textContent)).toEqual(['已保存']))
  })
})
