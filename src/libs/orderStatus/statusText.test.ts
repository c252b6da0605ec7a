/*
 * Covers the state text of a shop order card, which comes from a chain of steps. The shop order's
 * own state is asked first, then whether all lines are closed, then whether the rest are on their
 * way, and last the first line's package state.
 */
import { describe, expect, it } from 'vitest'
import { AllLinesClosedStep, orderStatusText, ShopOrderStateStep } from './statusText'
import { line, shopOrder } from './testing'
import type { PackageStatus, ShopOrderDisplayStatus, ShopOrderItem } from './types'

describe('orderStatusText', () => {
  // An unknown state gives "", which still ends the chain, because only undefined passes on to the
  // next step. With no lines, every step passes, and the fallback "订单异常" appears.
  it.each<[string, ShopOrderDisplayStatus, ShopOrderItem[], string]>([
    ['an unpaid order marked by the list', 'UNPAID', [line('WAITING_FOR_DELIVER')], '待付款'],
    ['a shop order closed by the seller', 'SELLER_CLOSED', [line('WAITING_FOR_RECEIVE')], '已关闭'],
    ['every line closed', 'OK', [line('WAITING_FOR_DELIVER', 'BUYER_CLOSED')], '交易失败'],
    [
      'lines closed or on their way',
      'OK',
      [line('WAITING_FOR_RECEIVE'), line('WAITING_FOR_DELIVER', 'BUYER_CLOSED')],
      '待收货',
    ],
    [
      'a shipped line refunded beside one not shipped',
      'OK',
      [line('WAITING_FOR_DELIVER'), line('WAITING_FOR_RECEIVE', 'BUYER_CLOSED')],
      '待发货',
    ],
    [
      'otherwise the first line decides',
      'OK',
      [line('BUYER_WAITING_FOR_COMMENT'), line('WAITING_FOR_RECEIVE')],
      '待评价',
    ],
    [
      'a first line reviewed',
      'OK',
      [line('SYSTEM_COMMENTED_COMPLETED'), line('BUYER_WAITING_FOR_COMMENT')],
      '已完成',
    ],
    ['no lines at all', 'OK', [], '订单异常'],
    [
      'a first line without package state',
      'OK',
      [{ ...line('WAITING_FOR_DELIVER'), packageStatus: undefined as unknown as PackageStatus }],
      '订单异常',
    ],
    [
      'a shop order state it does not know',
      'HELD' as ShopOrderDisplayStatus,
      [line('WAITING_FOR_DELIVER')],
      '',
    ],
    ['a package state it does not know', 'OK', [line('LOST' as PackageStatus)], ''],
  ])('%s → %j', (_case, status, lines, text) => {
    expect(orderStatusText(shopOrder(lines, { status }))).toBe(text)
  })

  it('passes a shop order along the steps linked with setNext', () => {
    const first = new ShopOrderStateStep()
    expect(first.setNext(new AllLinesClosedStep())).toBeInstanceOf(AllLinesClosedStep)
    // The shop order's own state must be OK for the first step to pass it on to the second.
    expect(first.handle(shopOrder([line('WAITING_FOR_DELIVER', 'SYSTEM_CLOSED')]))).toBe('交易失败')
    // An open line decides neither step, and this short chain has no package step, so the fallback
    // is the answer.
    expect(first.handle(shopOrder([line('WAITING_FOR_DELIVER')]))).toBe('订单异常')
  })
})
