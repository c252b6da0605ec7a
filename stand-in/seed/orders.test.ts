// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  afsStatusInfo,
  orderStatusSummary,
  orderStatusText,
  packageStatusTexts,
  shopOrderStatusSummary,
} from '../../src/libs/orderStatus'
import { afterSales } from './afterSales'
import { orders } from './orders'
import { SHOPPER_ID } from './users'

/**
 * The second test compares this list as an exact set, so a text added to packageStatusTexts also
 * needs a seeded order that shows it.
 */
const SUMMARIES = ['待支付', '拼团中', '拼团失败', '已关闭', ...Object.values(packageStatusTexts)]
const HEADERS = ['待付款', '已关闭', '交易失败', '待发货', '待收货', '待评价', '已完成']

describe('the seeded orders', () => {
  // 23 for the order pages, one state each, a group-buying order waiting at the cashier, and a pickup
  // order handed over at its store.
  it('are the shopper’s 25, each read by the summaries and shop headers with a known text', () => {
    expect(orders).toHaveLength(25)
    for (const order of orders) {
      // The second argument labels a failure with the order number, which the loop would otherwise
      // hide.
      expect(order.buyerId, order.no).toBe(SHOPPER_ID)
      expect(SUMMARIES, order.no).toContain(orderStatusSummary(order).desc)
      for (const shopOrder of order.shopOrders) {
        expect(SUMMARIES, `${order.no} ${shopOrder.shopId}`).toContain(
          orderStatusSummary(order, shopOrder.shopId).desc,
        )
        expect(SUMMARIES, shopOrder.no).toContain(shopOrderStatusSummary(shopOrder).desc)
        // An unpaid order's shop orders are seeded as OK, so the header is read from a copy marked
        // UNPAID; the spread leaves the shared seed untouched.
        const marked = order.status === 'UNPAID' ? { ...shopOrder, status: 'UNPAID' as const } : shopOrder
        expect(HEADERS, shopOrder.no).toContain(orderStatusText(marked))
      }
    }
  })

  it('cover every state the summaries tell apart, and the order kinds the pages treat apart', () => {
    expect(new Set(orders.map((o) => orderStatusSummary(o).desc))).toEqual(new Set(SUMMARIES))
    const has = (test: (o: (typeof orders)[number]) => boolean) => orders.some(test)
    expect(has((o) => o.status === 'UNPAID' && o.orderPayment?.type === 'CORP_PAY')).toBe(true)
    expect(has((o) => o.status === 'UNPAID' && o.shopOrders.length === 2)).toBe(true)
    expect(has((o) => o.status === 'PAID' && o.shopOrders.length === 2)).toBe(true)
    expect(has((o) => o.extra?.distributionMode === 'SHOP_STORE')).toBe(true)
    expect(has((o) => o.type === 'TEAM' && o.status === 'PAID')).toBe(true)
    // Counts the distinct parcels of an order; `filter(Boolean)` drops the empty packageId of
    // unshipped lines. The partly shipped tea order has PK24100005A, PK24100005B and one line
    // still waiting, so it counts 2.
    const parcels = (o: (typeof orders)[number]) =>
      new Set(o.shopOrders.flatMap((s) => s.shopOrderItems.map((l) => l.packageId).filter(Boolean))).size
    expect(has((o) => orderStatusSummary(o).desc === '待发货 (部分发货)' && parcels(o) === 2)).toBe(true)
  })

  it('carry after-sales requests in the states the after-sales pages show', () => {
    expect(afterSales.every((a) => afsStatusInfo(a.status))).toBe(true)
    // Limits the check to requests a seeded line points to, so one in afterSales that no line
    // carries cannot fill in for a missing state.
    const carried = new Set(
      orders.flatMap((o) => o.shopOrders.flatMap((so) => so.shopOrderItems.map((l) => l.afsNo))),
    )
    // Set equality works both ways: a state lost from the seed fails, and so does a carried
    // request in a state not listed.
    expect(new Set(afterSales.filter((a) => carried.has(a.no)).map((a) => a.status))).toEqual(
      new Set([
        'REFUND_REQUEST',
        'RETURN_REFUND_REQUEST',
        'RETURN_REFUND_AGREE',
        'SYSTEM_RETURN_REFUND_AGREE',
        'REFUND_REJECT',
        'REFUNDED',
        'RETURNED_REFUNDED',
        'BUYER_CLOSED',
        'SYSTEM_CLOSED',
      ]),
    )
  })
})
