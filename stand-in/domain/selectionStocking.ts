import type { ClickStocking } from '../../src/api/types/selectionStocking'
import { text } from '../envelope'
import { isSentObject, type Sent } from '../sent'
import type { Seed } from '../seed'
import { goodsById } from './goods'

/** The shop of the user's approved internal-purchase mall (store method 2), if he has one. */
export function internalMallShopOf(db: Seed, mobile: string): string | undefined {
  const a = db.shopApplications.find((x) => x.phone === mobile && x.storeMethod === 2)
  return a?.status === 1 && a.shopId ? a.shopId : undefined
}

/**
 * Why the one-click stocking of recommended goods is refused, or null: every pair must name a goods on
 * sale in its own shop, and the target must be the user's own internal-purchase mall shop.
 */
export function stockingRefusal(db: Seed, mobile: string, body: Sent<ClickStocking>): string | null {
  const pairs = body.productShopIds
  if (!Array.isArray(pairs) || !pairs.length) return '请选择商品'
  const known = (p: unknown) => isSentObject(p) && goodsById(db, p.productId)?.shopId === text(p.shopId)
  if (!pairs.every(known)) return '商品不存在'
  const own = internalMallShopOf(db, mobile)
  if (!own) return '尚未开通内购商城'
  return text(body.toShopId) === own ? null : '只能铺货到自己的内购商城'
}
