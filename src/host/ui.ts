// Toasts, the loading indicator, modal dialogs and the simulated-service sheet.
import { reactive } from 'vue'

export type ToastIcon = 'none' | 'success' | 'error'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface SheetChoice<T> {
  label: string
  value: T
}

interface ModalState extends Required<ModalOptions> {
  resolve: (r: ModalResult) => void
}

interface SheetState {
  title: string
  choices: SheetChoice<unknown>[]
  resolve: (v: unknown) => void
}

export const ui = reactive({
  toast: null as (Required<ToastOptions> & { seq: number }) | null,
  loading: null as { title: string; mask: boolean } | null,
  modal: null as ModalState | null,
  sheet: null as SheetState | null,
})

let toastTimer: ReturnType<typeof setTimeout> | undefined
let toastSeq = 0

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  // a reply without a message must not flash an empty box, nor take the toast on screen away
  if (!o.title && (o.icon ?? 'none') === 'none') return
  if (toastTimer) clearTimeout(toastTimer)
  const seq = ++toastSeq
  ui.toast = { title: o.title, icon: o.icon ?? 'none', duration: o.duration ?? 1500, mask: o.mask ?? false, seq }
  toastTimer = setTimeout(() => {
    if (ui.toast?.seq === seq) ui.toast = null
  }, ui.toast.duration)
}

export function hideToast(): void {
  if (toastTimer) clearTimeout(toastTimer)
  ui.toast = null
}

/** Kept apart from toasts: hiding it never takes a toast away. */
export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  ui.loading = { title: options.title ?? '', mask: options.mask ?? false }
}

export function hideLoading(): void {
  ui.loading = null
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  ui.modal?.resolve({ confirm: false, cancel: true })
  return new Promise((resolve) => {
    ui.modal = {
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      confirmText: options.confirmText ?? '确定',
      cancelText: options.cancelText ?? '取消',
      resolve: (r) => {
        ui.modal = null
        resolve(r)
      },
    }
  })
}

/** A "模拟…" sheet on which a person or a browser test picks the outcome of a simulated service. */
export function askSimulated<T>(title: string, choices: SheetChoice<T>[]): Promise<T> {
  ui.sheet?.resolve(undefined)
  return new Promise((resolve) => {
    ui.sheet = {
      title,
      choices: choices as SheetChoice<unknown>[],
      resolve: (v) => {
        ui.sheet = null
        resolve(v as T)
      },
    }
  })
}

export function resetUi(): void {
  hideToast()
  ui.loading = null
  ui.modal = null
  ui.sheet = null
}
