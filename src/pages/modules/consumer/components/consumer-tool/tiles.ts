import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl } from '@/kit'
import type { ApiResponse } from '@/utils/http'
import type { CertificationStatus, PartnerInfo } from '@/api/types/user'
import type { ShopApplyStatus } from '@/api/types/shop'

/** What a tap on a tile comes to: a page to open, a short toast, or nothing. */
export type TileOutcome = { open: RouteHref } | { toast: string } | null

/** The shop application of the internal-purchase mall. */
export const APPLY_MALL = buildUrl(ROUTE.APPLY_MERCHANT, { shopMode: 'shoppingMall' })

const toast = (text: string): TileOutcome => ({ toast: text })
const open = (url: RouteHref): TileOutcome => ({ open: url })

/** A whole number given as a number or as its text; anything else is NaN (null and "" are not 0). */
function whole(v: unknown): number {
  if (typeof v === 'number') return Number.isInteger(v) ? v : NaN
  return typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : NaN
}

/**
 * A certification tile: certified says so, never applied opens the application page, an empty status
 * (under review) says so; any other status, or a reply that is not 200, does nothing.
 */
export function certificationOutcome(
  reply: ApiResponse<CertificationStatus> | undefined,
  applyPage: RouteHref,
): TileOutcome {
  if (reply?.code !== 200) return null
  const status = reply.data
  if (status === null || status === undefined || status === '')
    return toast('您提交的认证正在审核中，请耐心等待')
  const n = whole(status)
  if (n === 1) return toast('您已经认证过了')
  if (n === 0) return open(applyPage)
  return null
}

/**
 * The partner tile: no record yet opens the application; otherwise the first industry or city
 * partner record decides (records of other types are passed over); a reply that is not 200 does
 * nothing.
 */
export function partnerOutcome(reply: ApiResponse<PartnerInfo[] | null> | undefined): TileOutcome {
  if (reply?.code !== 200) return null
  const list = reply.data
  if (!Array.isArray(list) || list.length === 0) return open(ROUTE.PARTNER)
  for (const record of list) {
    const type = whole(record?.partnerType)
    if (type === 1) return open(ROUTE.PARTNER_ACCOUNT)
    if (type !== 2) continue
    // A city partner decides, whatever its state; a state it does not know does nothing.
    switch (whole(record.approvalStatus)) {
      case 0:
        return toast('您提交的城市合伙人正在审核中，请耐心等待')
      case 1:
        return open(ROUTE.PARTNER_ACCOUNT)
      case 2:
        return open(ROUTE.PARTNER)
      default:
        return null
    }
  }
  return null
}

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
