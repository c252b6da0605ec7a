import type { AfsReason, AfsType } from '@/api/types/afs'
import { deepFreeze, rowOf } from './freeze'

export type {
  AfsApplyRequest,
  AfsHistoryEntry,
  AfsHistoryGroup,
  AfsOrder,
  AfsReason,
  AfsType,
} from '@/api/types/afs'

/** After-sales kinds; the first is the one taken where a page applies without asking. */
export const afsTypeNames = deepFreeze({
  REFUND: '申请退款',
  RETURN_REFUND: '申请退货退款',
} as const satisfies Record<AfsType, string>)

export interface AfsReasonEntry {
  title: string
  /** Offered for a return and refund when set, for a refund alone when not. */
  isReturnRefund: boolean
  /** Offered for a refund of goods not shipped yet. */
  undelivered: boolean
}

const reason = (title: string, isReturnRefund: boolean, undelivered = false): AfsReasonEntry => ({
  title,
  isReturnRefund,
  undelivered,
})

/** The reasons in the order the application form offers them: refunds first, then returns. */
export const afsReasons = deepFreeze({
  DONT_NEED_IT: reason('多拍/拍错/不想要', false, true),
  WRONG_FORM: reason('地址/联系电话 填写错误', false, true),
  EXPRESS_STAGNATED: reason('快递停滞/未送达', false),
  EXPRESS_REJECTION: reason('货物破损已拒签', false),
  EMPTY_PARCEL: reason('空包裹', false),
  LOGISTICS_NO_UPDATE: reason('快递/物流无跟踪记录', false),
  SEVEN_DAYS_NO_REASON: reason('七天无理由退货（商品无损）', true),
  WRONG_PRODUCT_DESC: reason('尺寸/容量/参数与商品描述不符', true),
  DONT_LIKE_IT: reason('不喜欢或效果不好', true),
  SOME_MISSING: reason('缺件/漏发', true),
  QUALITY_PROBLEM: reason('质量问题', true),
  WRONG_PRODUCT: reason('商家发错货', true),
} satisfies Record<AfsReason, AfsReasonEntry>)

/** A reason's text; empty for a reason this client does not know. */
export const afsReasonTitle = (key: unknown): string => rowOf(afsReasons, key)?.title ?? ''
