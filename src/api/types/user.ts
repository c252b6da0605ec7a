/** Replies and requests of the user service (tarvo-mall-user). */

/** One right of a membership level; for "GOODS_DISCOUNT" `extendValue` is the share paid, in thousandths. */
export interface MemberBenefit {
  extendValue?: number | string
  [field: string]: unknown
}

/** The `data` of the member-card reply. */
export interface MemberCardData {
  memberType?: string
  currentMemberVO?: {
    memberName?: string
    rankCode?: string
    memberCardValidTime?: string
    relevancyRights?: Record<string, MemberBenefit>
  } | null
}

/** The user's counters (`tarvo-mall-user/user/person`); amounts in ten-thousandths of a yuan. */
export interface UserPersonStats {
  balance?: string | number
  collectCount?: string | number
  footprint?: string | number
  integral?: string | number
}

/** 1 industry partner, 2 city partner. */
export type PartnerType = 1 | 2

/** 0 under review, 1 approved, 2 rejected. */
export type PartnerApprovalStatus = 0 | 1 | 2

/** One of the user's applications to the partner programme. */
export interface PartnerInfo {
  partnerType: PartnerType | number
  approvalStatus: PartnerApprovalStatus | number
  companyName?: string
  contactName?: string
  /** The region of a city partner. */
  areaNames?: string
  [field: string]: unknown
}

/**
 * The state of a buyer or supplier certification: 1 certified; 0 never applied (an empty text or
 * false counts as 0); no value or null: an application is under review.
 */
export type CertificationStatus = 1 | 0 | '' | false | null | undefined | number

/** An enterprise whose internal-purchase mall the user may enter; callers hand it on as JSON. */
export interface EnterpriseInfo {
  shopId: string
  shopName: string
  logo: string
  [field: string]: unknown
}

export interface CollectItem {
  shopId: string | number
  productId: string | number
  /** The next four only when collecting. */
  productPic?: string
  productName?: string
  productPrice?: string | number
  supplierId?: string | number
}

export interface CollectRequest {
  /** true to collect, false to remove. */
  whetherCollect: boolean
  userCollectDTOList: CollectItem[]
}

/** One goods of the guess-you-like list. */
export interface GuessYouLikeItem {
  productId: string
  shopId: string
  productName: string
  pic: string
  salePrices: (string | number)[]
  salesVolume?: string | number
  /** Ten-thousandths of a yuan: the lowest SKU price. */
  lowestPrice?: string | number
  /** The goods' pictures as one text, addresses joined by ","; cards show the first. */
  productAlbumPics?: string
  [field: string]: unknown
}

/** A footprint: a goods the user viewed, on the day of viewing. */
export interface FootMark {
  id: string
  /** The day of viewing, YYYY-MM-DD. */
  date: string
  productId: string
  shopId: string
  supplierId?: string
  productPic: string
  /** Ten-thousandths of a yuan. */
  productPrice: string | number
  /** Where the server gives it. */
  productName?: string
}

/** What the footprint list sends: paging, and a month (1 to 12, 0 for all) or a day (YYYY-MM-DD, or empty). */
export interface FootMarkListQuery {
  total: number
  size: number
  current: number
  pages: number
  month: number
  footMarkDate: string
}

/** The footmark a signed-in user leaves on a goods. */
export interface SaveFootMarkBody {
  productPic: string
  productId: string
  productName: string
  productPrice: number
  shopId: string
  platformCategoryId: string
}

/** One receiving address as the server keeps it. */
export interface UserAddress {
  id: string
  name: string
  mobile: string
  /** Province, city and district codes; a two-level region carries "000000" as its district. */
  areaCode: string[]
  address: string
  isDefault?: boolean
  [field: string]: unknown
}

/** What the address editor sends: the form, and for an edited address the loaded record's other fields. */
export interface AddressBody {
  id: string
  name: string
  mobile: string
  areaCode: string[]
  address: string
  [field: string]: unknown
}

/** A stored-value top-up. */
export interface SavingPayBody {
  payType: string
  /** Ten-thousandths of a yuan, as decimal text. */
  payAmount: string
  /** The chosen top-up rule; empty for a free amount. */
  ruleId: string
}
