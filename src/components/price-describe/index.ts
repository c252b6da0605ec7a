export { default as PriceDescribe } from './price-describe.vue'
export { DISCOUNT_KIND_TEXTS, discountBreakdown } from './breakdown'
