import { ROUTE, type RouteHref } from '@/config/routes'
import type { ApiResponse } from '@/utils/http'
import type { PartnerInfo } from '@/api/types/user'
import { whole, type OpenerOutcome } from '@/libs/applyStatus/outcome'

/** What a tap on a tile comes to: a page to open, a short toast, or nothing. */
export type TileOutcome = OpenerOutcome

const toast = (text: string): TileOutcome => ({ toast: text })
const open = (url: RouteHref): TileOutcome => ({ open: url })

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
