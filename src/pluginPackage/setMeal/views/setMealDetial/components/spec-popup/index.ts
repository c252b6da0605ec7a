export { default as SpecPopup } from './spec-popup.vue'
export type { SpecPopupExposed } from './types'
