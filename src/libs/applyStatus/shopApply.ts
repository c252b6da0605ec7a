import { ROUTE } from '@/config/routes'
import { buildUrl } from '@/kit'
import type { ApiResponse } from '@/utils/http'
import type { ShopApplyStatus, StoreMethod } from '@/api/types/shop'
import { whole, type OpenerOutcome } from './outcome'

/** The openers of the shop application and the store method each asks about. */
export const SHOP_APPLY_OPENERS = {
  /** The home tile "私域商城". */
  privateMallTile: { storeMethod: 1, shopMode: 'privateSphere' },
  /** The personal centre's "开店申请" (the internal-purchase mall). */
  shopApplyTile: { storeMethod: 2, shopMode: 'shoppingMall' },
  /** The private-domain channel pages. */
  privateChannel: { storeMethod: 1, shopMode: 'privateSphere' },
} as const satisfies Record<string, { storeMethod: StoreMethod; shopMode: string }>

export type ShopApplyOpener = keyof typeof SHOP_APPLY_OPENERS

export const SHOP_APPLY_FAILED = '获取开店申请状态失败'

/**
 * How an opener reads the state of the user's shop application. Only a 200 reply decides (a refused
 * one says why and opens nothing); 0, an empty text or false is under review; no application opens
 * the application form of the opener's kind.
 */
export function shopApplyOutcome(
  reply: ApiResponse<ShopApplyStatus> | undefined,
  opener: ShopApplyOpener,
): OpenerOutcome {
  if (reply?.code !== 200) return { toast: reply?.msg || SHOP_APPLY_FAILED }
  const status: unknown = reply.data
  const n = status === '' || status === false ? 0 : whole(status)
  if (n === 1)
    return opener === 'privateMallTile' ? { open: ROUTE.PRIVATE_MALL } : { toast: '您的申请已通过' }
  if (n === 0) return { toast: '审核中,请耐心等待' }
  if (n === -1) return { toast: '您的商铺已禁用' }
  return { open: buildUrl(ROUTE.APPLY_MERCHANT, { shopMode: SHOP_APPLY_OPENERS[opener].shopMode }) }
}
