import { computeLadderPrice } from '@/utils/custom'
import type { Order, ShopOrderItem } from '@/libs/orderStatus'

/**
 * The lines of an unpaid order's one card: every line of every shop order, in order. A certified buyer
 * pays the tier price for the quantity, so such a line is priced at it (sale and deal price alike);
 * the lines are copies, the order stays as the server sent it.
 */
export function unpaidCardLines(order: Order, isBuyer: boolean): ShopOrderItem[] {
  return (order.shopOrders ?? []).flatMap((shop) =>
    (shop.shopOrderItems ?? []).map((line) => {
      const copy = { ...line }
      if (!isBuyer || !line.wholesalePriceList?.length) return copy
      const priced = computeLadderPrice(copy.num, line.wholesalePriceList, copy)
      priced.dealPrice = priced.salePrice ?? priced.dealPrice
      return priced
    }),
  )
}
