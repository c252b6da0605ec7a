export { default as SkuCover } from './sku-cover.vue'
export { shareGoodsData, favouriteBody, galleryOf } from './shareGoods'
