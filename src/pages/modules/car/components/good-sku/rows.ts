/** What a cart row shows about itself: the mask over its picture and its full-reduction mark. */
export { fullReductionRuleText } from '@/libs/promotions/fullReductionRuleText'
import { yuanFixed2 } from '@/utils/money'
import type { CartItem } from '@/api/types/cart'
import type { FullReductionProductType, ShopCartFullReduction } from '@/api/types/fullReduction'

export type { FullReductionProductType } from '@/api/types/fullReduction'

/** Why a row cannot be bought, by the server's code. */
export const CartInvalidReason: Readonly<Record<number, string>> = Object.freeze({
  110: '仅剩',
  11001: '店铺不可用',
  11003: 'sku不可用',
  11004: '超库存',
  11005: '超限购',
  11006: '售罄',
})

/** The mask text of a reason; 110 names the stock left (0 unless the server asks for a lower count). */
export function invalidReasonText(reason: number | null | undefined, row: CartItem): string {
  if (reason === 110) return `仅剩${row.needUpdateNum ? Number(row.skuStock?.stock ?? 0) : 0}件`
  return (reason !== null && reason !== undefined && CartInvalidReason[reason]) || '商品不可用'
}

/** The text over a row's picture, or nothing. */
export function rowMask(row: CartItem, isOverdue: boolean): string {
  if ((isOverdue && row.reason !== null && row.reason !== undefined) || row.needUpdateNum)
    return invalidReasonText(row.reason ?? 110, row)
  const limit = row.skuStock
  if (limit?.limitType === 'SKU_LIMITED' && row.num > Number(limit.limitNum))
    return ` 限购${limit.limitNum}件 `
  return ''
}

const TYPES: readonly FullReductionProductType[] = [
  'ALL_PRODUCT',
  'SPECIFIED_PRODUCT_PARTICIPATE',
  'SPECIFIED_PRODUCT_NOT_PARTICIPATE',
]

/** One rule set per shop: a later set of the same shop replaces an earlier one. */
export function ruleSetsByShop(
  sets: readonly ShopCartFullReduction[] | null | undefined,
): Map<string, ShopCartFullReduction> {
  const out = new Map<string, ShopCartFullReduction>()
  for (const set of sets ?? []) if (set) out.set(String(set.shopId), set)
  return out
}

/** Whether a goods takes part in its shop's full reduction. */
export function takesPart(set: ShopCartFullReduction | undefined, productId: string): boolean {
  if (!set || !TYPES.includes(set.productType as FullReductionProductType)) return false
  if (set.productType === 'ALL_PRODUCT') return true
  const listed = (set.productIds ?? []).map(String).includes(String(productId))
  return set.productType === 'SPECIFIED_PRODUCT_PARTICIPATE' ? listed : !listed
}

/**
 * The paid options chosen on a row, each value with its surcharge when it has one
 * ("包装：精美礼盒 +￥10.00"), so the row says what its price to pay adds; '' without options.
 */
export function paidOptionsText(row: Pick<CartItem, 'productAttributes'>): string {
  return (row.productAttributes ?? [])
    .flatMap((option) =>
      (option.featureValues ?? []).map((v) => {
        const extra = Number(v.secondValue) > 0 ? ` +￥${yuanFixed2(v.secondValue)}` : ''
        return `${option.featureName}：${v.firstValue}${extra}`
      }),
    )
    .join('，')
}
