/*
 * Tables the rules that decide which buttons an order line gets. Each case names a package state,
 * an after-sales state and a pay status, and expects the kind and text of the after-sales button
 * or null. The rules apply in order: a free line or an unpaid order ends the search first, then
 * comes a first application, then a reviewed package, and finally the text of the state. Review
 * buttons are checked apart, since they ignore price and payment.
 */
import { describe, expect, it } from 'vitest'
import { line } from '@/libs/orderStatus/testing'
import type { AfsStatus, PackageStatus, ShopOrderItem } from '@/libs/orderStatus'
import { afterSalesButton, reviewButton } from './rowButtons'

/**
 * `packageId` is what `isFreeLine` takes as the sign of shipping, so it has to match the package
 * state. `more` comes last and can override either.
 */
const row = (pkg: PackageStatus, afsStatus: AfsStatus | undefined, more: Partial<ShopOrderItem> = {}) =>
  line(pkg, 'OK', { afsStatus, packageId: pkg === 'WAITING_FOR_DELIVER' ? '' : 'PK1', ...more })

/**
 * All three amounts are zero, so each case raises one of them. Freight of 100000 (10 yuan) keeps
 * an unshipped line from being free but is left out once there is a package id; a fix price of
 * 5000 (0.50 yuan) counts in both states.
 */
const FREE = { dealPrice: '0', fixPrice: '0', freightPrice: '0' }

describe('the after-sales slot of an order line', () => {
  it.each<[string, ShopOrderItem, string, string | null]>([
    [
      'undelivered, after-sales closed by the buyer',
      row('WAITING_FOR_DELIVER', 'BUYER_CLOSED'),
      'PAID',
      'A 申请售后',
    ],
    ['undelivered, never applied', row('WAITING_FOR_DELIVER', 'NONE'), 'PAID', 'A 申请售后'],
    ['undelivered, no after-sales state sent', row('WAITING_FOR_DELIVER', undefined), 'PAID', 'A 申请售后'],
    ['undelivered, refund asked for', row('WAITING_FOR_DELIVER', 'REFUND_REQUEST'), 'PAID', 'B 待商家审核'],
    ['delivered, never applied', row('WAITING_FOR_RECEIVE', 'NONE'), 'PAID', 'B 申请售后'],
    ['delivered, return agreed', row('WAITING_FOR_RECEIVE', 'RETURN_REFUND_AGREE'), 'PAID', 'B 待买家退货'],
    ['awaiting review, refunded', row('BUYER_WAITING_FOR_COMMENT', 'REFUNDED'), 'PAID', 'B 退款成功'],
    ['reviewed', row('BUYER_COMMENTED_COMPLETED', 'NONE'), 'PAID', null],
    ['reviewed by the system', row('SYSTEM_COMMENTED_COMPLETED', 'NONE'), 'PAID', null],
    ['an unpaid order', row('WAITING_FOR_DELIVER', 'NONE'), 'UNPAID', null],
    ['a closed order', row('WAITING_FOR_DELIVER', 'NONE'), 'BUYER_CLOSED', null],
    ['a state this client does not know', row('WAITING_FOR_RECEIVE', 'LOST' as AfsStatus), 'PAID', null],
    ['a free line', row('WAITING_FOR_DELIVER', 'NONE', FREE), 'PAID', null],
    [
      'deal price 0 with freight, not shipped yet: not free',
      row('WAITING_FOR_DELIVER', 'NONE', { ...FREE, freightPrice: '100000' }),
      'PAID',
      'A 申请售后',
    ],
    [
      'deal price 0 with freight, once shipped: free',
      row('WAITING_FOR_RECEIVE', 'NONE', { ...FREE, freightPrice: '100000' }),
      'PAID',
      null,
    ],
    [
      'deal price 0 with a fix price: not free',
      row('WAITING_FOR_RECEIVE', 'NONE', { ...FREE, fixPrice: '5000' }),
      'PAID',
      'B 申请售后',
    ],
    ['quantity 0 counts as free', row('WAITING_FOR_DELIVER', 'NONE', { num: 0 }), 'PAID', null],
    [
      'no quantity counts as free',
      row('WAITING_FOR_DELIVER', 'NONE', { num: undefined as unknown as number }),
      'PAID',
      null,
    ],
  ])('%s', (_case, item, payStatus, expected) => {
    // Kind and text are joined into one string such as `B 退款成功`; a null button stays null and
    // matches the cases that expect none.
    const button = afterSalesButton(item, payStatus)
    expect(button && `${button.kind} ${button.text}`).toBe(expected)
  })

  it('keeps the review buttons of a free line, and gives none before the goods are received', () => {
    // `reviewButton` never asks `isFreeLine`, so a line that cost nothing can still be reviewed.
    expect(reviewButton(row('BUYER_WAITING_FOR_COMMENT', 'NONE', FREE))).toBe('评价')
    expect(reviewButton(row('SYSTEM_WAITING_FOR_COMMENT', 'NONE'))).toBe('评价')
    expect(reviewButton(row('BUYER_COMMENTED_COMPLETED', 'NONE', FREE))).toBe('已评价')
    expect(reviewButton(row('WAITING_FOR_RECEIVE', 'NONE'))).toBeNull()
  })
})
