export { default as SkuImageScroll } from './skuImageScroll.vue'
