export { default as GoodSpec } from './good-spec.vue'
export { SpecAdjacencyMatrix, SpecGraph, type BuyableSku, type OptionRow } from './sku-graph'
export { optionHeading, optionLabel, skuKey } from './selection'
export type { GoodSpecExposed, GoodSpecParams, GoodSpecProps } from './types'
