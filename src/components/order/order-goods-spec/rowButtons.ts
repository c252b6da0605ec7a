import {
  afsStatusTexts,
  isAwaitingCommentPackage,
  isCommentedPackage,
  quantityOf,
  textOf,
  yuanOf,
  type AfsStatus,
  type ShopOrderItem,
} from '@/libs/orderStatus'

/**
 * The after-sales button of a line. Kind A is the first application of a line not shipped yet; kind B
 * shows the state of the line's after-sales (or "申请售后" where a new one may start).
 */
export interface AfterSalesButton {
  kind: 'A' | 'B'
  text: string
}

export const APPLY_TEXT = afsStatusTexts.NONE

/** States in which a line not shipped yet may start an application. */
const MAY_APPLY: ReadonlySet<AfsStatus> = new Set(['NONE', 'BUYER_CLOSED', 'SYSTEM_CLOSED'])

/** A line that has never had an after-sales order may come without the state: it reads as "NONE". */
export const afsStateOf = (line: Pick<ShopOrderItem, 'afsStatus'>): string => line.afsStatus || 'NONE'

/**
 * A line that cost nothing: its deal price per piece, its fix price and (before it is shipped) its
 * freight add up to 0 yuan or less. A line without a quantity cost nothing either, and is not divided by.
 */
export function isFreeLine(line: ShopOrderItem): boolean {
  const num = quantityOf(line)
  if (num <= 0) return true
  const total = yuanOf(line.dealPrice)
    .div(num)
    .plus(yuanOf(line.fixPrice))
    .plus(line.packageId ? 0 : yuanOf(line.freightPrice))
  return total.lte(0)
}

/** The line's after-sales button, by the first rule that applies; null for none. */
export function afterSalesButton(line: ShopOrderItem, payStatus: string): AfterSalesButton | null {
  if (isFreeLine(line) || payStatus !== 'PAID') return null
  const state = afsStateOf(line)
  if (line.packageStatus === 'WAITING_FOR_DELIVER' && MAY_APPLY.has(state as AfsStatus))
    return { kind: 'A', text: APPLY_TEXT }
  if (isCommentedPackage(line.packageStatus)) return null
  // A state this client does not know shows no button rather than a guessed one.
  const text = textOf(afsStatusTexts, state)
  return text ? { kind: 'B', text } : null
}

/** The review button of a line: "评价" while a review is due, "已评价" once there is one. */
export function reviewButton(line: ShopOrderItem): '评价' | '已评价' | null {
  if (isAwaitingCommentPackage(line.packageStatus)) return '评价'
  if (isCommentedPackage(line.packageStatus)) return '已评价'
  return null
}
