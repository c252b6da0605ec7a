/** The member centre's records: the member card, its rights, the free and the paid levels. */

export type MemberRightsType =
  | 'GOODS_DISCOUNT'
  | 'INTEGRAL_MULTIPLE'
  | 'PRIORITY_SHIPMENTS'
  | 'LOGISTICS_DISCOUNT'
  | 'QUICKNESS_AFS'
  | 'EXCLUSIVE_SERVICE'
  | 'USER_DEFINED'

/** One right of a membership (a type, not an interface: it stands where a record of rights is read). */
export type MemberRight = {
  memberRightsId: string
  rightsType: MemberRightsType | string
  rightsName: string
  rightsIcon: string
  /** A sentence explaining the right. */
  rightsExplain: string
  /**
   * By type: for "GOODS_DISCOUNT" the price factor in thousandths (950 pays 95 %), for
   * "INTEGRAL_MULTIPLE" the points multiple times 100; unused by the others.
   */
  extendValue?: number | string
}

/** The rights of a membership by their type. */
export type MemberRights = Record<string, MemberRight>

/** The membership the user holds now. */
export interface CurrentMemberVO {
  memberCardId?: string
  /** The expiry of a paid card, as text; empty for a free one. */
  memberCardValidTime?: string
  memberName?: string
  /** The level number. */
  rankCode?: string
  relevancyRights?: MemberRights
}

/** The user's member card (`tarvo-mall-user/user/member/card/info`). */
export interface MemberCardInfo {
  /** "FREE_MEMBER" or "PAID_MEMBER"; empty for a user without a membership. */
  memberType?: string
  userHeadPortrait?: string
  userNickname?: string
  /** The growth value earned so far. */
  growthValue?: number | string
  /** A level number; the member centre shows the next free level's number here once it is known. */
  rankCode?: string
  currentMemberVO?: CurrentMemberVO | null
  /** Set by the member centre: the growth value the next free level needs (0 until known). */
  growValue?: number
}

/** The next free level (`tarvo-mall-user/user/free/member/next`). */
export interface FreeMemberNext {
  /** The growth value that level needs. */
  needValue: number | string
  rankCode: string
}

export type EffectiveDurationType = 'ONE_MONTH' | 'THREE_MONTH' | 'TWELVE_MONTH' | 'THREE_YEAR' | 'FIVE_YEAR'

/** One duration of a paid level. */
export interface PaidMemberRule {
  id: string
  /** Ten-thousandths of a yuan. */
  price?: number | string | null
  effectiveDurationType: EffectiveDurationType | string
}

/** A paid membership level (`addon-member/paid/member/rank`). */
export interface PaidMemberRank {
  id: string
  paidMemberName: string
  /** The level's durations, in the server's order. */
  paidRuleJson: PaidMemberRule[]
  relevancyRightsList: MemberRight[]
}

/** What a membership purchase hands the cashier as its `extra`. */
export interface MemberPayExtra {
  /** The paid level's id. */
  memberId: string
  /** The duration's price in yuan, as decimal text. */
  memberPrice: string
  /** The duration's id. */
  ruleId: string
}
