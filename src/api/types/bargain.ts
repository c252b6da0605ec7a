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
