/*
 * Follows discounts from the order to the displayed text: the real discountRows builds the rows in
 * ten-thousandths of a yuan, and payInfoRows turns them into lines, a total and a final amount.
 */
import { describe, expect, it } from 'vitest'
import { order } from '@/libs/orderStatus/testing'
import type { OrderDiscount } from '@/libs/orderStatus'
import { discountRows } from '../detailModel'
import { payInfoRows } from './payInfoRows'

const discount = (sourceType: OrderDiscount['sourceType'], discountAmount: string): OrderDiscount => ({
  sourceType,
  discountItems: [{ discountAmount }],
})
const rowsOf = (...discounts: OrderDiscount[]) => discountRows(order({ orderDiscounts: discounts }), '待发货')

describe('the price breakdown', () => {
  it('shows a shop coupon of 5 yuan and a full reduction of 3 as one "-￥8" line, counted in the total', () => {
    const info = payInfoRows(
      rowsOf(discount('SHOP_COUPON', '50000'), discount('FULL_REDUCTION', '30000')),
      1,
      20,
      12,
      'PAID',
    )
    expect(info.lines).toEqual([{ label: '店铺优惠', value: '-￥8' }])
    expect(info.totalDiscount.value).toBe('-￥8')
  })

  it('lists freight and each discount that is not 0, plain decimals but for the rebate and the final amount', () => {
    const rows = rowsOf(
      discount('PLATFORM_COUPON', '12500'),
      discount('MEMBER_DEDUCTION', '3000'),
      discount('CONSUMPTION_REBATE', '1000'),
    )
    // Freight is put straight into its row: 100000 / 10000 is 10 yuan. It gets a line of its own
    // but stays out of the discount total.
    rows.freightPrice.price = rows.freightPrice.price.plus(100000)
    const info = payInfoRows(rows, 3, '58.5', '46.3', 'UNPAID')
    expect(info.goods).toEqual({ label: '商品总价（共3件）', value: '￥58.5' })
    expect(info.lines.map((r) => `${r.label} ${r.value}`)).toEqual([
      '运费 ￥10',
      '会员优惠 -￥0.3',
      '消费返利优惠 -￥0.10',
      '平台优惠 -￥1.25',
    ])
    // 12500 + 3000 + 1000 = 16500 ten-thousandths, which is 1.65 yuan.
    expect(info.totalDiscount.value).toBe('-￥1.65')
    expect(info.final).toEqual({ label: '应付款', value: '￥46.30' })
    // The label depends only on the status argument, so the zero amounts play no part here.
    expect(payInfoRows(rows, 3, 0, 0, 'PAID').final.label).toBe('实付款')
  })
})
