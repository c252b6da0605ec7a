/** Records of the bargain page (addon-bargain). */
import type { BargainSponsorSku as GoodsBargainSponsorSku, ProductAttribute, Stackable } from './goods'

export type BargainSponsorSkuStatus =
  'END' | 'IN_PROGRESS' | 'FAILED_TO_BARGAIN' | 'SUCCESSFUL_BARGAIN' | 'HELPED' | 'SOLD_OUT'

/** A sponsored bargain as the bargain page reads it. Amounts in ten-thousandths of a yuan. */
export interface BargainSponsorSku extends GoodsBargainSponsorSku {
  productName?: string
  /** The sponsor may cut their own price. */
  isSelfBargain?: boolean
  bargainSponsorSkuStatus?: BargainSponsorSkuStatus | string
  stackable?: Partial<Stackable>
  /** The paid options chosen when the bargain started. */
  productAttributes?: ProductAttribute[] | null
}

/** What a help sends. */
export interface HelpBargainBody {
  /** The user who started the bargain. */
  sponsorId: string
  shopId: string
  productId: string
  activityId: string
  userHeadPortrait: string
  userNickName: string
  bargainOrderId: string
}
