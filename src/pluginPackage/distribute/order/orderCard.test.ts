// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { DistributionOrder, DistributionOrderItem } from '@/api/types/distributionLists'
import {
  labelTone,
  levelText,
  lineShareText,
  orderLabel,
  orderSums,
  settlementText,
  settlementTone,
} from './orderCard'

/**
 * Each level has a different bonus, 21.44, 10.72 and 5.36 yuan, so a result shows which level was
 * read.
 */
const line = (o: Partial<DistributionOrderItem>): DistributionOrderItem => ({
  image: '',
  productName: '龙井',
  dealPrice: '2680000',
  num: 1,
  orderStatus: 'PAID',
  purchase: false,
  one: { bonus: '214400' },
  two: { bonus: '107200' },
  three: { bonus: '53600' },
  ...o,
})
/**
 * `purchase` here is the order's own flag. The share of a line depends on the flag of that line,
 * so the two are set separately.
 */
const order = (level: string, items: DistributionOrderItem[], purchase = false): DistributionOrder => ({
  id: '1',
  orderNo: 'SO1',
  level,
  purchase,
  buyerNickname: '',
  buyerAvatar: '',
  items,
})

describe('a distribution order card', () => {
  it('labels a completed and a closed line "已完成" and sums both, earned and void but nothing pending', () => {
    const o = order('ONE', [
      line({ orderStatus: 'COMPLETED', one: { bonus: '158400' } }),
      line({ orderStatus: 'CLOSED', one: { bonus: '54400' } }),
    ])
    expect(orderLabel(o)).toBe('已完成')
    expect(labelTone('已完成')).toBe('green')
    // 158400 and 54400 ten-thousandths are 15.84 and 5.44 yuan, together 21.28. No line is paid,
    // so that sum is zero and is left undefined rather than written as "0".
    expect(orderSums(o)).toEqual({ total: '21.28', unsettled: undefined, earned: '15.84', invalid: '5.44' })
    expect(o.items.map(settlementText)).toEqual(['已赚', '已失效'])
  })

  // One completed line outranks a paid one, and one paid line outranks a closed one. The
  // settlement colour follows the label of the order, not the state of a line, so it is grey only
  // when the label is '已关闭'.
  it.each([
    [['PAID', 'CLOSED'], '已付款', 'red', 'red'],
    [['CLOSED', 'CLOSED'], '已关闭', 'grey', 'grey'],
    [['PAID', 'COMPLETED'], '已完成', 'green', 'red'],
  ] as const)('labels lines %j "%s" in %s, settlements in %s', (states, label, tone, settlement) => {
    const o = order(
      'ONE',
      states.map((orderStatus) => line({ orderStatus })),
    )
    expect(orderLabel(o)).toBe(label)
    expect(labelTone(label)).toBe(tone)
    expect(settlementTone(label)).toBe(settlement)
  })

  it('reads the order level’s bonus for ordinary lines and the first level’s for an inner purchase', () => {
    const o = order('TWO', [line({}), line({ purchase: true })])
    // The ordinary line reads `two`, 107200, while the inner purchase reads `one`, 214400,
    // although the order's level is "TWO".
    expect(o.items.map((i) => lineShareText(o, i))).toEqual(['10.72', '21.44'])
    expect(orderSums(o).total).toBe('32.16')
    expect(lineShareText(order('THREE', [line({})]), line({}))).toBe('5.36')
  })

  it('shows an inner-purchase line without a bonus for the order level in its row, yet leaves it out of the sums', () => {
    // The row text and the sums look at different bonuses: an inner purchase shows the one of the
    // first level, but is counted only if the bonus of the order's level is present.
    const empty = line({ purchase: true, three: { bonus: '' }, one: { bonus: '20000' } })
    for (const missing of [
      empty,
      line({ purchase: true, three: null }),
      line({ purchase: true, three: { bonus: 0 } }),
    ]) {
      const o = order('THREE', [line({ three: { bonus: '53600' } }), missing])
      // `one` is 20000 in the first variant, hence 2 yuan; the other two keep the default 214400.
      expect(lineShareText(o, missing)).toBe(missing === empty ? '2' : '21.44')
      // Only the ordinary line counts: 53600 gives 5.36, and as it is paid, the same amount is
      // pending.
      expect(orderSums(o)).toEqual({
        total: '5.36',
        unsettled: '5.36',
        earned: undefined,
        invalid: undefined,
      })
    }
  })

  it('adds in decimals and writes plain decimals: no float error, no fixed places, unreadable as "--"', () => {
    const o = order('ONE', [line({ one: { bonus: '1000' } }), line({ one: { bonus: '2000' } })])
    // 0.1 + 0.2 in binary floating point would come out as 0.30000000000000004.
    expect(orderSums(o).total).toBe('0.3')
    // Without lines the sum stays at its starting zero, and the total is written even then, unlike
    // the three partial sums.
    expect(orderSums(order('ONE', [])).total).toBe('0')
    const bad = order('ONE', [line({ one: { bonus: 'abc' } })])
    expect(lineShareText(bad, bad.items[0])).toBe('--')
    // 'abc' is not empty, so the line counts as present and its unreadable amount makes the whole
    // total unreadable instead of being skipped.
    expect(orderSums(bad).total).toBe('--')
  })

  // An unknown level such as "FOUR" shares the text of the third, and an inner purchase is named
  // as such whatever its level.
  it.each([
    [{ level: 'ONE', purchase: false }, '一级分销客户'],
    [{ level: 'TWO', purchase: false }, '二级分销客户'],
    [{ level: 'THREE', purchase: false }, '三级分销客户'],
    [{ level: 'FOUR', purchase: false }, '三级分销客户'],
    [{ level: 'TWO', purchase: true }, '内购订单'],
  ])('writes the buyer of %j as %s', (o, text) => {
    expect(levelText(o)).toBe(text)
  })
})
