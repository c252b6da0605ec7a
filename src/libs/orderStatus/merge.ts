import { computeLadderPrice } from '@/utils/custom'
import type { MergedItemGroup, ShopOrderItem } from './types'

/**
 * Groups a shop order's lines by product and SKU, in the order each pair first occurs. For a certified
 * buyer, lines with quantity tiers are priced for their quantity first. Works on copies: the lines
 * handed in, and the order holding them, stay as they were.
 */
export function mergeShopOrderItems(
  lines: readonly ShopOrderItem[],
  isBuyer = false,
): Map<string, MergedItemGroup> {
  const groups = new Map<string, MergedItemGroup>()
  for (const line of lines) {
    const tiers = line.wholesalePriceList
    const priced =
      isBuyer && tiers && tiers.length > 0 ? computeLadderPrice(line.num, tiers, { ...line }) : line
    const key = `${priced.productId}${priced.skuId}`
    const group = groups.get(key)
    if (group) {
      group.items.push({ ...priced })
      group.merged.num = Number(group.merged.num) + Number(priced.num)
    } else {
      groups.set(key, { merged: { ...priced }, items: [{ ...priced }] })
    }
  }
  return groups
}
