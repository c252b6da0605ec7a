/*
 * Pins down the pure functions that turn rebate data into the text shown on the pages: which
 * member rows the rules table takes, how figures are scaled, what an order card's footer lists and
 * how a balance movement is signed and coloured. Nothing is mounted or requested; each case feeds
 * a small literal and compares the whole result. Money goes in as ten-thousandths, so '12500' is
 * expected as 1.25.
 */
import { describe, expect, it } from 'vitest'
import type { RebateConf, RebateOrder, RebateSettlementStatus } from '@/api/types/rebatePages'
import { detailRow } from './details'
import { footerSums, specsLine } from './orders'
import { rulesRows, scaledText } from './rules'

const row = (id: string) => ({
  id,
  memberName: id,
  rebatePercentage: '550',
  rebatePaymentPercentage: '1000',
  withdrawalThreshold: '1000000',
})

describe('the rules table', () => {
  // Both lists are filled by default, so a case that empties one proves the other is not used in
  // its place.
  const conf = (o: Partial<RebateConf>): RebateConf => ({
    rebateUsers: 'PAID_MEMBER',
    payRebateUsers: [row('paid')],
    allRebateUsers: [row('all1'), row('all2')],
    ...o,
  })

  it.each<[string, RebateConf | null, string[]]>([
    ['paid members', conf({}), ['paid']],
    ['paid members with no paid rows, whatever all levels hold', conf({ payRebateUsers: [] }), []],
    ['paid members with paid rows null', conf({ payRebateUsers: null }), []],
    ['all members', conf({ rebateUsers: 'ALL_MEMBER' }), ['all1', 'all2']],
    ['no configuration', null, []],
  ])('shows the rows for %s', (_case, c, ids) => {
    expect(rulesRows(c).map((r) => r.id)).toEqual(ids)
  })

  // Percentages use scale 100 and sums 10_000. Zero, an empty string and null all read "0", and a
  // whole result carries no decimals: 1_000_000 / 10_000 is "100".
  it.each<[unknown, 100 | 10_000, string]>([
    [550, 100, '5.5'],
    ['1000', 100, '10'],
    [1, 100, '0.01'],
    [1_000_000, 10_000, '100'],
    ['15000', 10_000, '1.5'],
    [0, 100, '0'],
    ['', 10_000, '0'],
    [null, 100, '0'],
  ])('%j / %d reads %s', (v, scale, want) => {
    expect(scaledText(v, scale)).toBe(want)
  })
})

describe('a rebate order card', () => {
  // Only the line states vary. Each sum stays non-zero, so a label absent from the footer is
  // absent because no line has that state.
  const order = (states: RebateSettlementStatus[]): RebateOrder => ({
    orderNo: 'SS1',
    shopName: '山野茶舍',
    status: 'COMPLETED',
    rebateOrderItems: states.map((settlementStatus, i) => ({
      skuId: `k${i}`,
      image: '',
      productName: '龙井',
      specs: [],
      num: 1,
      salePrice: '100000',
      estimatedRebate: '5000',
      settlementStatus,
    })),
    pendingSettlement: '12500',
    settled: '65000',
    expired: '10001',
    shopTotalRebate: '87501',
  })

  // Two settled lines still give one "已返:" entry, since the footer goes by distinct states.
  // '10001' reads 1.0001, so all four decimals are kept.
  it.each<[string, RebateSettlementStatus[], string[]]>([
    ['all settled', ['SETTLED', 'SETTLED'], ['已返: 6.5', '返利合计: 8.7501']],
    [
      'one line of each state',
      ['PENDING_SETTLEMENT', 'SETTLED', 'EXPIRED'],
      ['待结算: 1.25', '已返: 6.5', '已失效: 1.0001', '返利合计: 8.7501'],
    ],
    ['only pending', ['PENDING_SETTLEMENT'], ['待结算: 1.25', '返利合计: 8.7501']],
    ['all expired', ['EXPIRED'], ['已失效: 1.0001', '返利合计: 8.7501']],
  ])('its footer with %s', (_case, states, want) => {
    expect(footerSums(order(states)).map((s) => `${s.label} ${s.amount}`)).toEqual(want)
  })

  // Null specs leave the separating space in front of the X.
  it.each<[string[] | null, number, string]>([
    [['红色', 'XL'], 2, '红色;XL X 2'],
    [['礼盒装'], 1, '礼盒装 X 1'],
    [null, 3, ' X 3'],
  ])('writes specs %j and count %d as %j', (specs, num, want) => {
    expect(specsLine({ specs, num })).toBe(want)
  })
})

describe('a rebate detail row', () => {
  // The sign follows `changeType` alone, and anything but INCREASE is a minus. 'toString' exists
  // on every plain object by inheritance, so this case fails if the tag lookup stops checking own
  // keys.
  it.each([
    ['INCREASE', 'INCOME', '+1.25', '#fa3534', '收入', '#2BA471'],
    ['REDUCE', 'WITHDRAW', '-1.25', '#333', '提现', '#0052D9'],
    ['REDUCE', 'EXPENDITURE', '-1.25', '#333', '支出', '#E37318'],
    ['INCREASE', 'REFUND', '+1.25', '#fa3534', '退款', '#D54941'],
    ['', 'ACTIVITY_GIFT', '-1.25', '#333', '', ''],
    ['INCREASE', 'toString', '+1.25', '#fa3534', '', ''],
  ])(
    '%s %s shows %s in %s with the tag %j %s',
    (changeType, rebateType, amount, amountColor, tag, tagColor) => {
      expect(detailRow({ changeType, rebateType, amount: '12500' })).toEqual({
        amount,
        amountColor,
        tag,
        tagColor,
      })
    },
  )
})
