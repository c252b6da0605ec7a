export { default as CrossGoodsList } from './cross-goods-list.vue'
export { default as CrossGoodsNav } from './cross-goods-nav.vue'
export { CROSS_ASSETS, CROSS_GOODS_PLACEHOLDER_CATEGORIES, type PickedCategory } from './assets'
