/*
 * Shows toasts, loading indicators, modals and action sheets behind a replaceable facility. The
 * web implementation draws the first three with Vant and keeps one handle each for the current
 * toast and loading indicator. An action sheet instead goes through shared reactive state: the
 * call fills it in, and whoever renders it reports the choice through `settle`. The exported
 * functions at the end forward to the facility's current implementation.
 */
import { nextTick, reactive } from 'vue'
import {
  allowMultipleToast,
  showConfirmDialog,
  showDialog,
  showLoadingToast,
  showToast as vantToast,
} from 'vant'
import type { ToastWrapperInstance } from 'vant/es/toast/types'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { facility } from './facility'

const TOAST_CLASS = 'kit-toast'

/**
 * A toast is a status message, not a dialog: assistive technology reads it out without moving focus.
 * The UI kit draws its popup as a dialog; once drawn, it is named for what it is.
 */
function announceToasts() {
  // Waits a tick because the popup's element is not in the document until Vue has rendered it.
  void nextTick(() => {
    for (const el of document.querySelectorAll(`.${TOAST_CLASS}`)) {
      el.setAttribute('role', 'status')
      el.setAttribute('aria-live', 'polite')
    }
  })
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** ms, default 1500 */
  duration?: number
  /** Blocks taps while shown. */
  mask?: boolean
  /** Where it shows; the middle of the screen by default. */
  position?: 'top' | 'middle' | 'bottom'
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  title?: string
}

export interface UiFacility {
  showToast(o: ToastOptions): void
  hideToast(): void
  showLoading(o?: { title?: string; mask?: boolean }): void
  hideLoading(): void
  showModal(o: ModalOptions): Promise<ModalResult>
  /** Resolves with the tapped index; rejects when the sheet is dismissed. */
  showActionSheet(o: ActionSheetOptions): Promise<{ tapIndex: number }>
}

/** State of the action sheet the app's overlay layer renders. */
export const actionSheetState = reactive({
  show: false,
  title: '',
  items: [] as string[],
  color: '',
  settle: null as ((index: number | null) => void) | null,
})

let toast: ToastWrapperInstance | null = null
let loading: ToastWrapperInstance | null = null
// Vant otherwise reuses a single toast instance, so a message and a loading indicator would
// overwrite each other.
allowMultipleToast()

const webUi: UiFacility = {
  showToast(o) {
    // With several instances allowed, the previous message must be closed here or the two would
    // overlap.
    toast?.close()
    const type =
      o.icon === 'success'
        ? 'success'
        : o.icon === 'error'
          ? 'fail'
          : o.icon === 'loading'
            ? 'loading'
            : 'text'
    toast = vantToast({
      message: o.title,
      type,
      duration: o.duration ?? 1500,
      forbidClick: !!o.mask,
      position: o.position ?? 'middle',
      wordBreak: 'break-word',
      className: TOAST_CLASS,
    })
    announceToasts()
  },
  hideToast() {
    toast?.close()
    toast = null
  },
  showLoading(o = {}) {
    loading?.close()
    // Duration 0 keeps it up until `hideLoading`. Taps are blocked unless `mask` is explicitly
    // false, the reverse of `showToast`, where blocking must be asked for.
    loading = showLoadingToast({
      message: o.title ?? '',
      duration: 0,
      forbidClick: o.mask !== false,
      className: TOAST_CLASS,
    })
    announceToasts()
  },
  hideLoading() {
    loading?.close()
    loading = null
  },
  async showModal(o) {
    const opts = {
      title: o.title || undefined,
      message: o.content ?? '',
      confirmButtonText: o.confirmText ?? '确定',
      cancelButtonText: o.cancelText ?? '取消',
      confirmButtonColor: o.confirmColor,
    }
    try {
      // `showConfirmDialog` rejects when the user cancels; the catch turns that into an ordinary
      // result, so callers check `cancel` instead of handling an error.
      await (o.showCancel === false ? showDialog(opts) : showConfirmDialog(opts))
      return { confirm: true, cancel: false }
    } catch {
      return { confirm: false, cancel: true }
    }
  },
  showActionSheet(o) {
    // Dismisses a sheet that is still open, so its caller gets a rejection instead of waiting
    // forever. This must precede the assignment below, since `settle` clears `show` and `settle`
    // and would otherwise wipe the new sheet's state.
    actionSheetState.settle?.(null)
    return new Promise((resolve, reject) => {
      Object.assign(actionSheetState, {
        show: true,
        title: o.title ?? '',
        items: o.itemList,
        color: o.itemColor ?? '',
        settle: (i: number | null) => {
          actionSheetState.show = false
          // Cleared so that the next `showActionSheet` finds no earlier sheet to dismiss.
          actionSheetState.settle = null
          // Only null means dismissed; index 0 resolves as `{ tapIndex: 0 }`.
          if (i === null) reject(new Error('showActionSheet:fail cancel'))
          else resolve({ tapIndex: i })
        },
      })
    })
  },
}

export const uiFacility = facility<UiFacility>(webUi)

/**
 * `impl` is looked up on each call, so callers holding this function still reach an implementation
 * swapped in later.
 */
export const showToast = (o: ToastOptions) => uiFacility.impl.showToast(o)
export const hideToast = () => uiFacility.impl.hideToast()
export const showLoading = (o?: { title?: string; mask?: boolean }) => uiFacility.impl.showLoading(o)
export const hideLoading = () => uiFacility.impl.hideLoading()
export const showModal = (o: ModalOptions) => uiFacility.impl.showModal(o)
export const showActionSheet = (o: ActionSheetOptions) => uiFacility.impl.showActionSheet(o)
