export { default as RecommendedGoods } from './recommended-goods.vue'
export { default as LiveSelectionGoodsCard } from './live-selection-goods-card.vue'
export type { RecommendKind } from './useRecommendedGoods'
