/*
 * Stands in for the visible UI with one record object: calls are stored as they arrive, and modals
 * or sheets take the oldest queued answer. With nothing queued a modal is confirmed, while an
 * action sheet is dismissed.
 */
import {
  uiFacility,
  type ActionSheetOptions,
  type ModalOptions,
  type ModalResult,
  type ToastOptions,
} from '../ui'

/** Records what the app shows; modals and action sheets answer with what the test queued. */
export function fakeUi() {
  const fake = {
    toasts: [] as ToastOptions[],
    modals: [] as ModalOptions[],
    sheets: [] as ActionSheetOptions[],
    loading: false,
    loadingCount: 0,
    modalAnswers: [] as ModalResult[],
    sheetAnswers: [] as (number | null)[],
    /** The titles of the toasts shown, oldest first. */
    get toastTitles() {
      return fake.toasts.map((t) => t.title)
    },
    answerModal(confirm: boolean) {
      fake.modalAnswers.push({ confirm, cancel: !confirm })
    },
    answerSheet(index: number | null) {
      fake.sheetAnswers.push(index)
    },
  }
  uiFacility.use({
    showToast: (o) => void fake.toasts.push(o),
    hideToast: () => undefined,
    showLoading: () => {
      fake.loading = true
      // `loading` is a flag, not a depth: two shows and one hide leave it false with
      // `loadingCount` at 2.
      fake.loadingCount++
    },
    hideLoading: () => {
      fake.loading = false
    },
    showModal: async (o) => {
      fake.modals.push(o)
      return fake.modalAnswers.shift() ?? { confirm: true, cancel: false }
    },
    showActionSheet: async (o) => {
      fake.sheets.push(o)
      const i = fake.sheetAnswers.shift()
      // Compared with undefined and null explicitly because 0 is a valid tap on the first item.
      if (i === undefined || i === null) throw new Error('showActionSheet:fail cancel')
      return { tapIndex: i }
    },
  })
  return fake
}
