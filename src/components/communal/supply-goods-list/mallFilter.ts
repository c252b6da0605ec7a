import { getShopCategories } from '@/api/storefront'
import type { Category } from '@/api/types/goods'
import type { SupplyListFilter } from './types'

/**
 * A mall shop's first-level categories, in the server's order. The reply's code is not examined: a
 * reply without a list gives none. A rejected request rejects (its client has shown the toast).
 */
export async function mallCategories(shopId: string): Promise<Category[]> {
  const reply = await getShopCategories({ shopId, Level: 1 })
  return Array.isArray(reply?.data) ? reply.data : []
}

/** With at least one category the list shows every supply kind of the first; else the filter stays. */
export function showFirstCategory(filter: SupplyListFilter, categories: readonly Category[]): void {
  const [first] = categories
  if (!first) return
  filter.nowTab = ''
  filter.nowCategory = String(first.id)
}
