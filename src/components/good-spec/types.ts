import type { GoodsSku, ProductAttribute, SkuGroup } from '@/api/types/goods'

export type { GoodsSku, ProductAttribute, SkuGroup }

export type FeatureValue = ProductAttribute['featureValues'][number]

/** The caller's options record: the goods' `extra`, whose `productAttributes` lists the paid option groups. */
export interface GoodSpecParams {
  productAttributes?: ProductAttribute[]
  [field: string]: unknown
}

export interface GoodSpecProps {
  skuGroup: SkuGroup
  /** The option values to start from; empty: the first SKU's. */
  currentChoose?: string[]
  /** Keys ("红色,S") of SKUs that may not be chosen. */
  disableSpec?: string[]
  /** The paid options chosen before, each group holding its chosen values. */
  currentSpecs?: ProductAttribute[]
  params?: GoodSpecParams
}

/** What a mounted selector offers its caller. */
export interface GoodSpecExposed {
  /** Emits the SKU list of the start-up moment again (when there was one). */
  refresh(): void
  /** The goods' paid option groups, each holding the values chosen in it; absent until options arrive. */
  productAttributes: ProductAttribute[] | undefined
}
