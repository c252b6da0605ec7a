export { default as SupplyGoodsList } from './supply-goods-list.vue'
export { supplyQuery, supplySearchOf, type SupplySearch } from './query'
export type { SupplyListFilter } from './types'
export { mallCategories, showFirstCategory } from './mallFilter'
