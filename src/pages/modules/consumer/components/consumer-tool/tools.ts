import { getBuyerCertStatus, getShopApplyStatus, getSupplierCertStatus } from '@/api/accounts'
import { getPartnerInfo } from '@/api/partners'
import { PERSONAL_CENTER_PICTURES } from '../../assets'
import { ROUTE } from '@/config/routes'
import { certificationOutcome } from '@/libs/applyStatus/certification'
import { SHOP_APPLY_OPENERS, shopApplyOutcome } from '@/libs/applyStatus/shopApply'
import type { OpenerOutcome as TileOutcome } from '@/libs/applyStatus/outcome'
import { partnerEntry } from '@/libs/partner/entry'

/** Who taps: the partner tile asks by user id, the shop application by phone. */
export interface ToolUser {
  userId?: string | number
  phone?: string
}

export interface ToolTile {
  label: string
  icon: string
  /** What a tap comes to; a rejected request (reported by the request client) comes to nothing. */
  decide: (user: ToolUser) => Promise<TileOutcome>
}

const icons = PERSONAL_CENTER_PICTURES.tools

/** The six tiles of the tool grid, in their order. */
export const TOOL_TILES: readonly ToolTile[] = [
  {
    label: '采购商认证',
    icon: icons.buyerCertification,
    decide: async () => certificationOutcome(await getBuyerCertStatus(), ROUTE.BUYER_CERTIFICATION),
  },
  {
    label: '供应商认证',
    icon: icons.supplierCertification,
    decide: async () => certificationOutcome(await getSupplierCertStatus(), ROUTE.APPLY_VENDOR),
  },
  {
    label: '合伙人',
    icon: icons.partner,
    decide: async (user) => partnerEntry(await getPartnerInfo({ userId: String(user.userId ?? '') })),
  },
  { label: '领券中心', icon: icons.couponCenter, decide: async () => ({ open: ROUTE.COUPONS_CENTER }) },
  { label: '我的优惠券', icon: icons.myCoupon, decide: async () => ({ open: ROUTE.MY_COUPON }) },
  {
    label: '开店申请',
    icon: icons.shopApply,
    // The internal-purchase mall.
    decide: async (user) => {
      const { storeMethod } = SHOP_APPLY_OPENERS.shopApplyTile
      return shopApplyOutcome(
        await getShopApplyStatus({ phone: user.phone ?? '', storeMethod }),
        'shopApplyTile',
      )
    },
  },
]
