export { default as GoodSku } from './good-sku.vue'
export { CartInvalidReason, fullReductionRuleText, invalidReasonText, rowMask, takesPart } from './rows'
export type { FullReductionProductType } from './rows'
