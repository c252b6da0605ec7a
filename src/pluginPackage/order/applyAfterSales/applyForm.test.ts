/*
 * Checks the refund amount and the offered reasons as plain functions, without mounting the form.
 * Amounts go in and come out as ten-thousandths of a yuan.
 */
import { describe, expect, it } from 'vitest'
import { offeredReasons, refundAmountOf } from './applyForm'

describe('the application form’s arithmetic and reasons', () => {
  it.each([
    ['12.5 yuan × 2 + 1 yuan', { dealPrice: '125000', num: 2, fixPrice: '10000' }, '260000'],
    ['no adjustment', { dealPrice: '99900', num: 3 }, '299700'],
    ['a freight-only line', { dealPrice: '0', num: 1, fixPrice: '0' }, '0'],
    ['an unreadable price', { dealPrice: 'n/a', num: 2, fixPrice: '500' }, '500'],
  ])('%s → %s ten-thousandths', (_, line, sent) => {
    // An unreadable price counts as 0, so only the adjustment of 500 remains; a missing adjustment
    // adds nothing.
    expect(refundAmountOf(line).toString()).toBe(sent)
  })

  it.each([
    [
      'a refund not shipped yet',
      'REFUND',
      'WAITING_FOR_DELIVER',
      ['多拍/拍错/不想要', '地址/联系电话 填写错误'],
    ],
    ['a refund on its way', 'REFUND', 'WAITING_FOR_RECEIVE', 6],
    ['a refund already received', 'REFUND', 'BUYER_WAITING_FOR_COMMENT', 2],
    ['a return', 'RETURN_REFUND', 'WAITING_FOR_RECEIVE', 6],
  ] as const)('%s', (_, type, pkg, expected) => {
    const names = offeredReasons(type, pkg).map((r) => r.name)
    // A number checks only how many reasons are offered, while a list also fixes their names and
    // order.
    if (typeof expected === 'number') expect(names).toHaveLength(expected)
    else expect(names).toEqual(expected)
    if (type === 'RETURN_REFUND') expect(names[0]).toBe('七天无理由退货（商品无损）')
    if (expected === 6 && type === 'REFUND') expect(names.at(-1)).toBe('快递/物流无跟踪记录')
  })
})
