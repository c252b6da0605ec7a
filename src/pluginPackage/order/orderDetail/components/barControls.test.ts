/*
 * Checks which action bar controls appear for an order, one table row per order state. Each row
 * overrides fields of a test order, the real status summary supplies the text that barControls
 * compares, and the names of the flags left true are matched against the expected list.
 */
import { describe, expect, it } from 'vitest'
import { line, order, shopOrder } from '@/libs/orderStatus/testing'
import { orderStatusSummary, type Order } from '@/libs/orderStatus'
import { barControls, type BarControls } from './barControls'

const shown = (o: Order) => {
  // The text has to come from the same order, because invoiceMenu and receipt depend on it alone
  // while the other flags read the order itself.
  const c = barControls(o, orderStatusSummary(o).desc)
  // Object.keys follows the order in which barControls writes its result, so the expected arrays
  // must use that order too: cancelMenu comes before pay for an unpaid order.
  return (Object.keys(c) as (keyof BarControls)[]).filter((k) => c[k])
}
const withLines = (...lines: ReturnType<typeof line>[]) => ({ shopOrders: [shopOrder(lines)] })

describe('the action bar of the order detail', () => {
  it.each<[string, Partial<Order>, (keyof BarControls)[]]>([
    ['an unpaid order', { status: 'UNPAID' }, ['cancelMenu', 'pay']],
    [
      'an unpaid corporate transfer: only "取消订单"',
      { status: 'UNPAID', orderPayment: { type: 'CORP_PAY' } },
      ['cancel'],
    ],
    ['goods on their way', withLines(line('WAITING_FOR_RECEIVE')), ['logistics', 'receipt']],
    ['goods waiting to be sent', withLines(line('WAITING_FOR_DELIVER')), []],
    [
      'goods reviewed by the buyer',
      withLines(line('BUYER_COMMENTED_COMPLETED')),
      ['invoiceMenu', 'logistics'],
    ],
    [
      'goods reviewed by the system: no parcel to track',
      withLines(line('SYSTEM_COMMENTED_COMPLETED')),
      ['invoiceMenu'],
    ],
    ['a paid group order', { type: 'TEAM', ...withLines(line('WAITING_FOR_DELIVER')) }, ['group']],
    ['a group still gathering', { type: 'TEAM', status: 'TEAMING' }, ['group']],
    ['a closed group order still leads to its group', { type: 'TEAM', status: 'SYSTEM_CLOSED' }, ['group']],
    ['a failed group does not', { type: 'TEAM', status: 'TEAM_FAIL' }, []],
    ['an unpaid group order', { type: 'TEAM', status: 'UNPAID' }, ['cancelMenu', 'pay']],
  ])('%s', (_case, more, controls) => {
    expect(shown(order(more))).toEqual(controls)
  })
})
