// Toasts, modals, loading and action sheets, drawn with Vant.
import { showToast as vantToast, closeToast, showLoadingToast } from 'vant'
import { createApp, h, ref } from 'vue'
// Only the styles these use; the icon font loads with the first toast that shows an icon.
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'

export interface ToastOptions {
  title: string
  /** ms; 1500 by default, as on the phone */
  duration?: number
  icon?: 'none' | 'success' | 'error' | 'loading'
  mask?: boolean
}

let loadingOpen = false

/** A short toast at the bottom, without icon unless one is asked for. An empty text shows nothing. */
export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const text = o.title == null ? '' : String(o.title)
  if (!text.trim()) return
  loadingOpen = false
  const icon = o.icon && o.icon !== 'none' ? o.icon : undefined
  if (icon === 'success' || icon === 'error') void import('vant/es/icon/index.css')
  vantToast({
    message: text,
    position: icon ? 'middle' : 'bottom',
    type: icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text',
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
    className: 'kit-toast',
  })
}

export function hideToast(): void {
  closeToast()
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loadingOpen = true
  showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? true, duration: 0, className: 'kit-loading' })
}

/** Closes the loading indicator; a toast shown since stays. */
export function hideLoading(): void {
  if (!loadingOpen) return
  loadingOpen = false
  closeToast()
}

export function isLoadingShown(): boolean {
  return loadingOpen
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
  /** a text field in place of the content, which then starts the field */
  editable?: boolean
  placeholderText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  /** the field's text, with `editable` */
  content?: string
}

/** A confirmation dialog; resolves with which button closed it (and the typed text when editable). */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const { showDialog, showConfirmDialog, Field } = await import('./ui-dialogs')
  const typed = ref(options.content ?? '')
  const field = () =>
    h(Field, {
      modelValue: typed.value,
      'onUpdate:modelValue': (v: string) => (typed.value = v),
      placeholder: options.placeholderText ?? '',
      class: 'kit-modal-field',
    })
  const base = {
    title: options.title || undefined,
    message: options.editable ? field : (options.content ?? ''),
    confirmButtonText: options.confirmText || '确定',
    confirmButtonColor: options.confirmColor || 'var(--kvn-primary)',
    className: 'kit-modal',
  }
  const shown =
    options.showCancel === false
      ? showDialog(base)
      : showConfirmDialog({ ...base, cancelButtonText: options.cancelText || '取消', cancelButtonColor: options.cancelColor })
  const content = () => (options.editable ? { content: typed.value } : {})
  return shown.then(
    () => ({ confirm: true, cancel: false, ...content() }),
    () => ({ confirm: false, cancel: true, ...content() }),
  )
}

/** An action sheet; resolves with the tapped index, rejects when cancelled. */
export async function showActionSheet(options: { itemList: string[]; itemColor?: string }): Promise<{ tapIndex: number }> {
  const { ActionSheet } = await import('./ui-dialogs')
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: options.itemList.map((name) => ({ name, color: options.itemColor })),
          cancelText: '取消',
          closeOnClickAction: true,
          class: 'kit-action-sheet',
          'onUpdate:show': (v: boolean) => (show.value = v),
          onSelect: (_: unknown, index: number) => {
            settled = true
            resolve({ tapIndex: index })
          },
          onClosed: () => {
            if (!settled) reject({ errMsg: 'showActionSheet:fail cancel' })
            app.unmount()
            host.remove()
          },
        }),
    })
    app.mount(host)
  })
}
