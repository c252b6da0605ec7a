export { default as StockModal } from './stock-modal.vue'
export type { StockModalData } from './types'
