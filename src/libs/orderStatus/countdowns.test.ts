/*
 * Pins the header countdown builders to exact output for three states: unpaid, awaiting receipt
 * and awaiting review. Each builder takes an order, picks a start time and a time-out from it, and
 * returns both as text with a label.
 */
import { describe, expect, it } from 'vitest'
import { orderDetailCountdowns } from './countdowns'
import { line, order, shopOrder } from './testing'

describe('orderDetailCountdowns', () => {
  // Numbers and text are mixed on purpose, since both must come out as text. commentTimeout is
  // left out, so the review countdown below falls back to "0".
  const timeout = { payTimeout: 900, corpPayTimeout: '86400', confirmTimeout: 604800 }
  const shipped = shopOrder([line('WAITING_FOR_RECEIVE')], {
    extra: { deliverTime: '2024-05-07 09:00:00', receiveTime: '2024-05-08 10:00:00' },
  })

  it('counts an unpaid order from its creation, by the time-out of its payment kind', () => {
    expect(orderDetailCountdowns.UNPAID(order({ status: 'UNPAID', timeout }))).toEqual({
      isShow: true,
      updateTime: '2024-05-06 10:00:00',
      payTimeOut: '900',
      text: '自动关闭',
    })
    const corp = order({ status: 'UNPAID', timeout, orderPayment: { type: 'CORP_PAY' } })
    expect(orderDetailCountdowns.UNPAID(corp).payTimeOut).toBe('86400')
  })

  it('counts receipt from delivery and review from receipt of the first shop order; "0" without a time-out', () => {
    const paid = order({ timeout, shopOrders: [shipped] })
    expect(orderDetailCountdowns['待收货'](paid)).toMatchObject({
      updateTime: '2024-05-07 09:00:00',
      payTimeOut: '604800',
      text: '确认收货',
    })
    expect(orderDetailCountdowns['待评价'](paid)).toMatchObject({
      updateTime: '2024-05-08 10:00:00',
      payTimeOut: '0',
      text: '自动评价',
    })
  })
})
