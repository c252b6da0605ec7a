/** Records of bargains (addon-bargain). */

/** What a bargain sponsorship sends. */
export interface BargainSponsorBody {
  shopId: string
  productId: string
  skuId: string
  activityId: string
  skuImage: string
  userHeadPortrait: string
  userNickname: string
  productFeaturesValue: unknown
}

/** The query of the bargain page, as JSON in its `extra`. */
export interface BargainPageQuery {
  activityId: string
  productId: string
  shopId: string
  skuId: string
  userId: string
  bargainOrderId: string
}

/** What the help records of a bargain are asked with. */
export interface BargainHelpQuery {
  /** The user who started the bargain. */
  sponsorId: string
  shopId: string
  productId: string
  activityId: string
  bargainOrderId: string
  current: number
  size: number
  pages: number
}

/** A friend who helped cut a bargain's price. */
export interface BargainHelpRecord {
  userHeadPortrait: string
  userNickName: string
  /** Cut by this help, in ten-thousandths of a yuan. */
  helpCutAmount?: string | number | null
}
