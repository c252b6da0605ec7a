/*
 * Checks how an order, or one shop order in it, is reduced to a text, a closed flag and a close
 * time. An order that is not PAID is read from its own status, while a PAID one is handed to the
 * shop order summary. That summary counts the package states of open lines only, and a state it
 * does not know gives a blank record.
 */
import { describe, expect, it } from 'vitest'
import { orderStatusSummary, shopOrderStatusSummary } from './summary'
import { line, order, shopOrder } from './testing'
import type { OrderStatus, PackageStatus, ShopOrderStatus } from './types'

describe('shopOrderStatusSummary', () => {
  // Each row lists package states with an optional line status. A text needs its count to equal
  // the number of open lines; with one line on its way and one awaiting review, no count reaches
  // 2, so the last choice, "待评价", applies.
  it.each<[string, [PackageStatus, ShopOrderStatus?][], string, boolean]>([
    ['nothing shipped', [['WAITING_FOR_DELIVER'], ['WAITING_FOR_DELIVER']], '待发货', false],
    ['everything on its way', [['WAITING_FOR_RECEIVE'], ['WAITING_FOR_RECEIVE']], '待收货', false],
    ['a partial delivery', [['WAITING_FOR_DELIVER'], ['WAITING_FOR_RECEIVE']], '待发货 (部分发货)', false],
    [
      'one on its way, one awaiting review',
      [['WAITING_FOR_RECEIVE'], ['BUYER_WAITING_FOR_COMMENT']],
      '待评价',
      false,
    ],
    [
      'reviewed by buyer and by system',
      [['BUYER_COMMENTED_COMPLETED'], ['SYSTEM_COMMENTED_COMPLETED']],
      '已完成',
      false,
    ],
    [
      'a closed line beside an open one',
      [['WAITING_FOR_RECEIVE', 'BUYER_CLOSED'], ['WAITING_FOR_DELIVER']],
      '待发货',
      false,
    ],
    [
      'a closed reviewed line beside one on its way',
      [['BUYER_COMMENTED_COMPLETED', 'SELLER_CLOSED'], ['WAITING_FOR_RECEIVE']],
      '待收货',
      false,
    ],
    [
      'every line closed',
      [
        ['WAITING_FOR_DELIVER', 'BUYER_CLOSED'],
        ['WAITING_FOR_RECEIVE', 'SYSTEM_CLOSED'],
      ],
      '已关闭',
      true,
    ],
  ])('%s → %s', (_case, lines, desc, isClosed) => {
    const summary = shopOrderStatusSummary(shopOrder(lines.map(([p, s]) => line(p, s))))
    expect(summary).toMatchObject({ desc, isClosed })
  })

  it('closes an all-closed shop order at its latest line change, skipping lines without one', () => {
    // The latest time starts as "", moves to 09:00 on the 6th, then to 08:00 on the 7th. The last
    // line's time sorts lower as text and changes nothing.
    const lines = [
      line('WAITING_FOR_DELIVER', 'BUYER_CLOSED', { updateTime: '2024-05-06 09:00:00' }),
      line('WAITING_FOR_DELIVER', 'SYSTEM_CLOSED', { updateTime: '2024-05-07 08:00:00' }),
      line('WAITING_FOR_DELIVER', 'SELLER_CLOSED'),
      line('WAITING_FOR_DELIVER', 'BUYER_CLOSED', { updateTime: '2024-05-06 23:59:59' }),
    ]
    const summary = shopOrderStatusSummary(shopOrder(lines, { updateTime: '2024-05-01 00:00:00' }))
    expect(summary).toEqual({ desc: '已关闭', isClosed: true, closeTime: '2024-05-07 08:00:00' })
  })

  it('closes a closed shop order at its own change, whatever its lines hold', () => {
    // The shop order's status is checked before its lines, so the line on its way cannot turn this
    // into "待收货".
    const closed = shopOrder([line('WAITING_FOR_RECEIVE')], {
      status: 'SELLER_CLOSED',
      updateTime: '2024-05-02 12:00:00',
    })
    expect(shopOrderStatusSummary(closed)).toEqual({
      desc: '已关闭',
      isClosed: true,
      closeTime: '2024-05-02 12:00:00',
    })
  })

  it('says nothing for states it does not know, and does not throw', () => {
    const foreignShop = shopOrder([line('WAITING_FOR_DELIVER')], { status: 'FROZEN' as ShopOrderStatus })
    const foreignPackage = shopOrder([line('WAITING_FOR_DELIVER'), line('LOST' as PackageStatus)])
    // Unknown line states must be caught before open lines are filtered; otherwise this line would
    // drop out and the shop order would read as closed.
    const foreignLine = shopOrder([line('WAITING_FOR_DELIVER', 'HELD' as ShopOrderStatus)])
    for (const s of [foreignShop, foreignPackage, foreignLine, undefined]) {
      expect(shopOrderStatusSummary(s)).toEqual({ desc: '', isClosed: false, closeTime: '' })
    }
  })
})

describe('orderStatusSummary', () => {
  const shipped = shopOrder([line('WAITING_FOR_RECEIVE')], { shopId: 'S1' })
  const pending = shopOrder([line('WAITING_FOR_DELIVER')], { shopId: 'S2' })

  it.each<[OrderStatus, string, boolean]>([
    ['UNPAID', '待支付', false],
    ['TEAMING', '拼团中', false],
    ['TEAM_FAIL', '拼团失败', true],
    ['BUYER_CLOSED', '已关闭', true],
    ['SYSTEM_CLOSED', '已关闭', true],
  ])('a %s order reads %s whatever its shop orders hold', (status, desc, isClosed) => {
    // Naming S1 has no effect here, because shop orders are consulted only for a PAID order. The
    // close time is the order's own update time, filled in even for states that are not closed.
    const summary = orderStatusSummary(order({ status, shopOrders: [shipped, pending] }), 'S1')
    expect(summary).toEqual({ desc, isClosed, closeTime: '2024-05-06 10:05:00' })
  })

  it('reads a paid order by its first shop order, or by the one named', () => {
    const paid = order({ shopOrders: [shipped, pending] })
    expect(orderStatusSummary(paid).desc).toBe('待收货')
    // An empty id counts as no id and takes the first shop order, whereas an id that matches
    // nothing, like S9, gives a blank text and does not fall back to the first.
    expect(orderStatusSummary(paid, '').desc).toBe('待收货')
    expect(orderStatusSummary(paid, 'S2').desc).toBe('待发货')
    expect(orderStatusSummary(paid, 'S9').desc).toBe('')
  })

  it('gives every call its own record, so two summaries keep their close times', () => {
    // The texts come from a shared frozen table, so the close time has to go into a new record on
    // each call.
    const first = orderStatusSummary(order({ status: 'BUYER_CLOSED', updateTime: '2024-05-01 08:00:00' }))
    const second = orderStatusSummary(order({ status: 'SYSTEM_CLOSED', updateTime: '2024-05-02 09:00:00' }))
    expect(first.closeTime).toBe('2024-05-01 08:00:00')
    expect(second.closeTime).toBe('2024-05-02 09:00:00')
    expect(first).not.toBe(second)
  })

  it('reads an order not loaded yet, or in a state it does not know, as nothing', () => {
    expect(orderStatusSummary(undefined)).toEqual({ desc: '', isClosed: false, closeTime: '' })
    expect(orderStatusSummary(order({ status: 'REFUNDING' as OrderStatus })).desc).toBe('')
  })
})
