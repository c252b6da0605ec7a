import {
  addSecondsToTime,
  isClosedOrder,
  isUnpaidOrder,
  linesAmount,
  orderStatusSummary,
  pricesReadable,
  type Order,
  type ShopOrder,
  type ShopOrderItem,
} from '@/libs/orderStatus'
import { givenYuanFixed2, NO_AMOUNT } from '@/utils/money'

/** What a card's footer offers, by the first rule that applies to its order. */
export type FooterContent =
  | { kind: 'closed' }
  | { kind: 'unpaid'; corporate: boolean }
  | { kind: 'paid'; invoice: boolean; logistics: boolean }
  | { kind: 'none' }

const isCorporate = (order: Order) => order.orderPayment?.type === 'CORP_PAY'

/**
 * The footer of a card: a closed order shows what was to pay; an unpaid one its deadline and the
 * actions on it; a paid one what was paid and, by the card's state, parcel tracking and invoices. A
 * partial delivery and the group states show nothing.
 */
export function footerContent(order: Order, shop?: { shopId?: string } | null): FooterContent {
  if (isClosedOrder(order.status)) return { kind: 'closed' }
  if (isUnpaidOrder(order.status)) return { kind: 'unpaid', corporate: isCorporate(order) }
  switch (orderStatusSummary(order, shop?.shopId).desc) {
    case '待收货':
    case '待评价':
      return { kind: 'paid', invoice: false, logistics: true }
    case '待发货':
      return { kind: 'paid', invoice: false, logistics: false }
    case '已完成':
      return { kind: 'paid', invoice: true, logistics: true }
    default:
      return { kind: 'none' }
  }
}

/**
 * The amount a footer shows, in yuan: the shop order's lines for a shop order card, the lines handed
 * in for the unpaid card (every line of the order, priced for a certified buyer).
 */
export function footerAmount(
  shop: Partial<ShopOrder> | null | undefined,
  shopOrderList: readonly ShopOrderItem[],
) {
  return linesAmount(footerLines(shop, shopOrderList))
}

const footerLines = (shop: Partial<ShopOrder> | null | undefined, shopOrderList: readonly ShopOrderItem[]) =>
  shop?.id ? (shop.shopOrderItems ?? []) : shopOrderList

/** The footer's amount with two decimals; "--" when a line's price is unreadable. */
export function footerAmountText(
  shop: Partial<ShopOrder> | null | undefined,
  shopOrderList: readonly ShopOrderItem[],
): string {
  return pricesReadable(footerLines(shop, shopOrderList))
    ? givenYuanFixed2(footerAmount(shop, shopOrderList))
    : NO_AMOUNT
}

/** The payment deadline of an unpaid order, or 0 when it has none. */
export const payDeadline = (order: Order): string | 0 =>
  addSecondsToTime(
    order.createTime,
    isCorporate(order) ? order.timeout?.corpPayTimeout : order.timeout?.payTimeout,
  )
