import type { ApiResponse } from '@/utils/http'
import type { SelectionProduct } from '@/api/types/goods'
import type { CertificationStatus } from '@/api/types/user'
import type { ShopApplyStatus } from '@/api/types/shop'
import type { BatchCartLine, GoodsPair } from '@/api/types/selectionStocking'
import { whole } from '@/libs/applyStatus/outcome'

/** "1" live selling (the cart and the e-mail), "2" internal purchase (stocking into the user's mall). */
export type SourceType = '1' | '2'

export const NOT_A_BUYER = '当前用户还不是采购商，需要申请采购商认证'
export const NO_RECOMMENDATION = '暂无推荐商品'
export const NO_MALL = '尚未开通内购商城'
export const STOCKING_DONE = '推荐商品已准备好，请进入商家管理后台进行铺货操作'

/** The page's mode: "2" is internal purchase, anything else (or nothing) live selling. */
export const sourceTypeOf = (raw: string | undefined): SourceType => (raw === '2' ? '2' : '1')

type CategoryId = string | number
const isCategoryId = (id: unknown): id is CategoryId => typeof id === 'string' || typeof id === 'number'

/**
 * The first-level category ids of the query, the JSON text of a list; missing, unreadable or not a
 * list counts as none. The ids go out as they were given.
 */
export function categoryListOf(raw: string | undefined): CategoryId[] {
  if (!raw) return []
  try {
    const list: unknown = JSON.parse(raw)
    return Array.isArray(list) ? list.filter(isCategoryId) : []
  } catch {
    return []
  }
}

/** One piece of every recommended goods, its first SKU, in list order; goods without a SKU are left out. */
export function cartLinesOf(list: readonly SelectionProduct[]): BatchCartLine[] {
  return list.flatMap((g) => {
    const skuId = Array.isArray(g.skuIds) ? g.skuIds[0] : undefined
    return skuId === undefined
      ? []
      : [{ skuId, productId: g.productId, shopId: g.shopId, num: 1, productAttributes: null }]
  })
}

export const goodsPairsOf = (list: readonly SelectionProduct[]): GoodsPair[] =>
  list.map((g) => ({ shopId: g.shopId, productId: g.productId }))

/** A certified buyer: a 200 reply whose status is neither 0 nor empty (null, false, ""). */
export function isCertified(reply: ApiResponse<CertificationStatus> | undefined): boolean {
  if (reply?.code !== 200) return false
  const status: unknown = reply.data
  if (status === null || status === undefined || status === false || status === '') return false
  return whole(status) !== 0
}

/** No internal-purchase mall to stock into: never applied (-3) or no status at all. */
export function hasNoMall(status: ShopApplyStatus | unknown): boolean {
  return status === null || status === undefined || whole(status) === -3
}

/**
 * An e-mail address: a local part of ASCII letters, digits and . _ % + -, "@", a domain of letters,
 * digits, . and -, then a final "." and at least two letters; nothing before or after.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/

/** Why an address cannot be sent to, or null when it can. */
export function emailRefusal(address: string): string | null {
  if (address === '') return '请输入邮箱'
  return EMAIL_PATTERN.test(address) ? null : '邮箱格式不正确'
}
