import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl } from '@/kit'
import type { ApiResponse } from '@/utils/http'
import { whole } from '@/libs/wholeNumber'
import type { ShopApplyStatus } from '@/api/types/shop'

/** What a tap on a tile comes to: a page to open, a short toast, or nothing. */
export type TileOutcome = { open: RouteHref } | { toast: string } | null

/** The shop application of the internal-purchase mall. */
export const APPLY_MALL = buildUrl(ROUTE.APPLY_MERCHANT, { shopMode: 'shoppingMall' })

const toast = (text: string): TileOutcome => ({ toast: text })
const open = (url: RouteHref): TileOutcome => ({ open: url })

/**
 * "开店申请": approved, under review and disabled say so; no application opens the application page.
 * Only a 200 reply decides: a refusal shows its message and opens nothing.
 */
export function shopApplyOutcome(reply: ApiResponse<ShopApplyStatus> | undefined): TileOutcome {
  if (reply?.code !== 200) return toast(reply?.msg || '获取开店申请状态失败')
  switch (whole(reply.data)) {
    case 1:
      return toast('您的申请已通过')
    case 0:
      return toast('审核中,请耐心等待')
    case -1:
      return toast('您的商铺已禁用')
    default:
      return open(APPLY_MALL)
  }
}
