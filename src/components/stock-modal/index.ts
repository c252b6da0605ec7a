export { default as StockModal } from './StockModal.vue'
export type { StockModalData } from './types'
