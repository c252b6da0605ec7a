/*
 * Checks the rules behind an order card's footer without rendering anything: which content an
 * order gets, what amount it shows and when payment is due. Orders are built with the shared order
 * helpers, and each case varies only the fields its rule reads.
 */
import { describe, expect, it } from 'vitest'
import { line, order, shopOrder } from '@/libs/orderStatus/testing'
import type { Order, PackageStatus } from '@/libs/orderStatus'
import { footerAmount, footerContent, payDeadline } from './footerModel'

/**
 * Builds an order with one shop order holding a line per given package status, so two different
 * statuses make a partly delivered order.
 */
const withLines = (...pkgs: PackageStatus[]) =>
  order({ shopOrders: [shopOrder(pkgs.map((p, i) => line(p, 'OK', { id: `L${i}` })))] })

describe('order card footer', () => {
  it.each<[string, Order, string]>([
    ['closed by the buyer', order({ status: 'BUYER_CLOSED' }), 'closed'],
    ['closed by the seller', order({ status: 'SELLER_CLOSED' }), 'closed'],
    ['unpaid', order({ status: 'UNPAID' }), 'unpaid wechat'],
    [
      'unpaid by transfer',
      order({ status: 'UNPAID', orderPayment: { type: 'CORP_PAY' } }),
      'unpaid corporate',
    ],
    ['waiting for delivery', withLines('WAITING_FOR_DELIVER'), 'paid'],
    ['on its way', withLines('WAITING_FOR_RECEIVE'), 'paid logistics'],
    ['waiting for a review', withLines('BUYER_WAITING_FOR_COMMENT'), 'paid logistics'],
    ['completed', withLines('BUYER_COMMENTED_COMPLETED'), 'paid invoice logistics'],
    ['partly delivered', withLines('WAITING_FOR_DELIVER', 'WAITING_FOR_RECEIVE'), 'none'],
    ['a group still gathering', order({ status: 'TEAMING' }), 'none'],
    ['a failed group', order({ status: 'TEAM_FAIL' }), 'none'],
  ])('%s', (_case, o, expected) => {
    const c = footerContent(o, o.shopOrders[0])
    // The content is flattened to words so that a row can state it whole; a bare "paid" means both
    // the invoice and the logistics flag are false.
    const text =
      c.kind === 'unpaid'
        ? `unpaid ${c.corporate ? 'corporate' : 'wechat'}`
        : c.kind === 'paid'
          ? ['paid', c.invoice && 'invoice', c.logistics && 'logistics'].filter(Boolean).join(' ')
          : c.kind
    expect(text).toBe(expected)
  })

  it("reads a paid two-shop order by the card's own shop", () => {
    const o = order({
      shopOrders: [
        shopOrder([line('WAITING_FOR_DELIVER')], { shopId: 'A' }),
        shopOrder([line('WAITING_FOR_RECEIVE')], { shopId: 'B' }),
      ],
    })
    // Shop B's only line is on its way, so tracking is offered; reading shop A, which still waits
    // for delivery, would give logistics false.
    expect(footerContent(o, o.shopOrders[1])).toEqual({ kind: 'paid', invoice: false, logistics: true })
  })

  it('adds up quantity × charged price, fix prices and freight in decimals', () => {
    // Prices are strings in ten-thousandths of a yuan, so "1001" is 0.1001. The fix price and
    // freight count once per line, not per piece, and the last line's empty price adds nothing.
    const lines = [
      line('WAITING_FOR_DELIVER', 'OK', {
        num: 3,
        dealPrice: '1001',
        fixPrice: '100',
        freightPrice: '100000',
      }),
      // A dropship line is charged its own price.
      line('WAITING_FOR_DELIVER', 'OK', { num: 2, dealPrice: '9999', orderType: 1, replacePrice: '2002' }),
      line('WAITING_FOR_DELIVER', 'OK', { num: 1, dealPrice: '', fixPrice: undefined }),
    ]
    // 3 × 0.1001 + 0.01 + 10 + 2 × 0.2002
    expect(footerAmount({}, lines).toString()).toBe('10.7107')
    expect(footerAmount(shopOrder(lines, { id: 'S1' }), []).toString()).toBe('10.7107')
    // A shop order with an id is summed by its own lines even when it has none; the list handed in
    // is not a fallback.
    expect(footerAmount(shopOrder([], { id: 'S1' }), lines).isZero()).toBe(true)
  })

  // 1800 seconds move 10:00 to 10:30 the same day, while three days of seconds keep the hour and
  // move the date from the 6th to the 9th.
  it.each([
    ['payTimeout', undefined, '2024-05-06 10:30:00'],
    ['corpPayTimeout', 'CORP_PAY' as const, '2024-05-09 10:00:00'],
  ])('counts the payment deadline from the creation with %s', (_key, type, deadline) => {
    const o = order({
      status: 'UNPAID',
      createTime: '2024-05-06 10:00:00',
      timeout: { payTimeout: 1800, corpPayTimeout: 3 * 86400 },
      orderPayment: { type },
    })
    expect(payDeadline(o)).toBe(deadline)
    expect(payDeadline({ ...o, timeout: undefined })).toBe(0)
  })
})
