/*
 * Checks which of three dialogs a shop order gets from the after-sales states of its lines, and
 * whether confirming it sends the receipt. One blocking line outweighs all the others.
 */
import { describe, expect, it } from 'vitest'
import { line, shopOrder } from '@/libs/orderStatus/testing'
import type { AfsStatus } from '@/libs/orderStatus'
import { receiptPrompt } from './receiptPrompt'

const ASK = '是否确认收货'
const CLOSES = '该订单中存在退款宝贝，确认收货将关闭退款'
const WAIT = '该订单中存在退款宝贝，等待商家确认收货'

describe('receiptPrompt', () => {
  // A missing state counts as NONE, while an unknown one such as LOST blocks. REFUND_REQUEST alone
  // only changes the question, but beside REFUND_AGREE the notice wins.
  it.each<[(AfsStatus | undefined)[], string, boolean]>([
    [['NONE', 'NONE'], ASK, true],
    [[undefined], ASK, true],
    [['NONE', 'REFUND_REJECT', 'REFUNDED', 'BUYER_CLOSED', 'SYSTEM_CLOSED'], ASK, true],
    [['NONE', 'REFUND_REQUEST'], CLOSES, true],
    [['RETURN_REFUND_AGREE'], CLOSES, true],
    [['SYSTEM_RETURN_REFUND_AGREE', 'RETURN_REFUND_REQUEST'], CLOSES, true],
    [['REFUND_REQUEST', 'REFUND_AGREE'], WAIT, false],
    [['NONE', 'RETURNED_REFUND'], WAIT, false],
    [['SYSTEM_RETURNED_REFUND_CONFIRM'], WAIT, false],
    [['LOST' as AfsStatus], WAIT, false],
  ])('lines in %j: "%s", sends: %s', (states, content, send) => {
    const prompt = receiptPrompt(
      shopOrder(states.map((afsStatus) => line('WAITING_FOR_RECEIVE', 'OK', { afsStatus }))),
    )
    expect(prompt).toEqual({ content, showCancel: send, send })
  })
})
