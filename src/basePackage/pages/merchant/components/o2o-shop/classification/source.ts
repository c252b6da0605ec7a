import type { CategoryPageConfig, CategorySource } from '@/components/classification'
import { shopCategorySource } from '@/decoration/components/classification/source'

/** What one local-delivery category browser shows: a shop and its block's settings. */
export interface O2oCategoryInput {
  shopId: string
  config: Partial<CategoryPageConfig> | null | undefined
}

/**
 * The requests of a local-delivery shop's category browser: the shop category page's, with the
 * block's settings standing in for a fetched decoration (none: the browser has no configuration).
 */
export function o2oCategorySource(input: () => O2oCategoryInput): CategorySource {
  return shopCategorySource(() => {
    const { shopId, config } = input()
    const properties = config ? JSON.stringify([{ value: 'classification', formData: config }]) : ''
    return { shopId, given: properties ? { properties } : null }
  })
}
