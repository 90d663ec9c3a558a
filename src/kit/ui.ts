// Toasts, modals, loading and action sheets, drawn with Vant.
import { createApp, h, ref } from 'vue'
import { topPageLife, type PageLife } from './pages/runtime'
import './vant-shared-styles'

type VantToast = typeof import('./vant-toast')

let vantToast: VantToast | undefined
let fetching: Promise<VantToast> | undefined
// calls waiting for the toast's code, so that they run in their order
let waiting = 0

/** The toast's code, fetched once (ahead, at an idle moment, or by the first toast); a failed fetch is tried again by the next. */
export function loadToasts(): Promise<VantToast> {
  fetching ??= import('./vant-toast').then(
    (m) => (vantToast = m),
    (e) => {
      fetching = undefined
      throw e
    },
  )
  return fetching
}

/** Vant's icon font and its stylesheet: fetched at an idle moment after the first page, or by the first toast with an icon. */
export function loadIconFont(): Promise<unknown> {
  return import('vant/es/icon/index.css')
}

function withToast(fn: (t: VantToast) => void): void {
  if (vantToast && !waiting) return fn(vantToast)
  waiting++
  loadToasts()
    .then(fn, (e) => console.warn('[ui] the toast could not be loaded', e))
    .finally(() => waiting--)
}

export interface ToastOptions {
  title: string
  /** ms; 1500 by default, as on the phone */
  duration?: number
  icon?: 'none' | 'success' | 'error' | 'loading'
  mask?: boolean
  /** where it stands; at the bottom without icon, in the middle with one, unless told */
  position?: 'top' | 'middle' | 'bottom'
}

let loadingOpen = false

/** A short toast at the bottom, without icon unless one is asked for. An empty text shows nothing. */
export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const text = o.title == null ? '' : String(o.title)
  if (!text.trim()) return
  loadingOpen = false
  const icon = o.icon && o.icon !== 'none' ? o.icon : undefined
  if (icon === 'success' || icon === 'error') loadIconFont().catch(() => undefined)
  withToast((t) =>
    t.showToast({
      message: text,
      position: o.position ?? (icon ? 'middle' : 'bottom'),
      type: icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text',
      duration: o.duration ?? 1500,
      forbidClick: !!o.mask,
      className: 'kit-toast',
    }),
  )
}

export function hideToast(): void {
  withToast((t) => t.closeToast())
}

// a loading indicator, a dialog and a sheet each close with the page they stand over
let loadingPage: PageLife | undefined

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loadingOpen = true
  withToast((t) => t.showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? true, duration: 0, className: 'kit-loading' }))
  loadingPage?.release()
  loadingPage = topPageLife()
  loadingPage.onClose(hideLoading)
}

/** Closes the loading indicator; a toast shown since stays. */
export function hideLoading(): void {
  loadingPage?.release()
  loadingPage = undefined
  if (!loadingOpen) return
  loadingOpen = false
  hideToast()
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
  const life = topPageLife()
  const { showDialog, showConfirmDialog, closeDialog, Field } = await import('./ui-dialogs')
  // closed with its page (or before it showed), it answers nothing: the page is gone
  if (life.closed) return new Promise<never>(() => {})
  life.onClose(closeDialog)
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
    () => (life.release(), { confirm: true, cancel: false, ...content() }),
    () => (life.release(), { confirm: false, cancel: true, ...content() }),
  )
}

/** An action sheet; resolves with the tapped index, rejects when cancelled. */
export async function showActionSheet(options: { itemList: string[]; itemColor?: string }): Promise<{ tapIndex: number }> {
  const life = topPageLife()
  const { ActionSheet } = await import('./ui-dialogs')
  if (life.closed) return new Promise<never>(() => {})
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    life.onClose(() => (show.value = false))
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
            life.release()
            if (!settled) reject({ errMsg: 'showActionSheet:fail cancel' })
            app.unmount()
            host.remove()
          },
        }),
    })
    app.mount(host)
  })
}
