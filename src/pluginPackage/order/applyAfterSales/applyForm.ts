import {
  afsReasons,
  amountOf,
  quantityOf,
  type AfsReason,
  type AfsType,
  type ShopOrderItem,
} from '@/libs/orderStatus'
import type { Decimal } from '@/utils/money'

/** A reason as the reason sheet offers it. */
export interface OfferedReason {
  name: string
  key: AfsReason
  undelivered: boolean
}

const ALL = Object.entries(afsReasons) as [AfsReason, (typeof afsReasons)[AfsReason]][]

/**
 * The reasons that fit the kind and the line: a return's own six; for a refund the two that need no
 * parcel, or all six of a refund once the goods are on their way to the shopper.
 */
export function offeredReasons(type: AfsType, packageStatus: string | undefined): OfferedReason[] {
  const onTheWay = packageStatus === 'WAITING_FOR_RECEIVE'
  return ALL.filter(([, r]) =>
    type === 'RETURN_REFUND' ? r.isReturnRefund : !r.isReturnRefund && (onTheWay || r.undelivered),
  ).map(([key, r]) => ({ name: r.title, key, undelivered: r.undelivered }))
}

/**
 * What a line refunds, in its own ten-thousandths: the deal price times the quantity, plus the
 * adjustment (none when absent). Sent as it is, so no division and multiplication can round it.
 */
export const refundAmountOf = (line: Pick<ShopOrderItem, 'dealPrice' | 'num' | 'fixPrice'>): Decimal =>
  amountOf(line.dealPrice).mul(quantityOf(line)).plus(amountOf(line.fixPrice))
