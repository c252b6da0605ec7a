export { default as OrderGoodsSpec } from './order-goods-spec.vue'
export { afterSalesButton, isFreeLine, reviewButton, type AfterSalesButton } from './rowButtons'
