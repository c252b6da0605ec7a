/*
 * Checks the calculations behind the order detail: amounts, sent pieces, the header countdown and
 * the reading of remarks. Discount rows hold ten-thousandths of a yuan while the totals are in
 * yuan, so the expected numbers change scale between cases. The countdown cases take their summary
 * from the real status function, because the countdown is chosen from both the order and that
 * summary.
 */
import { describe, expect, it } from 'vitest'
import { line, order, shopOrder } from '@/libs/orderStatus/testing'
import { orderStatusSummary, type Order, type OrderDiscount } from '@/libs/orderStatus'
import { givenYuanFixed2 } from '@/utils/money'
import {
  amountToPay,
  deliveredCount,
  discountRows,
  goodsTotal,
  headerCountdown,
  isPictureRemark,
  isSplitIntoPackages,
  lineCount,
  parseRemarks,
  shopDiscount,
} from './detailModel'

const discount = (sourceType: OrderDiscount['sourceType'], ...amounts: string[]): OrderDiscount => ({
  sourceType,
  discountItems: amounts.map((discountAmount) => ({ discountAmount })),
})

/**
 * Prices are in ten-thousandths of a yuan, so 100000 is 10 yuan. The 999999 prices of the second
 * line must not be used: with orderType 1 its replacePrice counts as both the shown and the
 * charged price, and a stray 999999 would upset both totals.
 */
const priced = order({
  orderDiscounts: [
    discount('SHOP_COUPON', '50000'),
    discount('FULL_REDUCTION', '30000'),
    discount('PLATFORM_COUPON', '10000', '2500'),
  ],
  shopOrders: [
    shopOrder([
      line('WAITING_FOR_DELIVER', 'OK', {
        num: 3,
        salePrice: '100000',
        dealPrice: '90000',
        freightPrice: '50000',
      }),
      line('WAITING_FOR_DELIVER', 'OK', {
        num: 1,
        salePrice: '999999',
        dealPrice: '999999',
        orderType: 1,
        replacePrice: '200000',
        fixPrice: '10000',
        freightPrice: '50000',
      }),
    ]),
  ],
})

describe('order detail amounts', () => {
  it('adds each discount kind into its row and every line’s freight into the freight row, afresh each load', () => {
    const rows = discountRows(priced, orderStatusSummary(priced).desc)
    expect(
      Object.fromEntries(Object.entries(rows).map(([k, r]) => [k, `${r.name} ${r.price.toString()}`])),
    ).toEqual({
      PLATFORM_COUPON: '平台优惠 12500',
      SHOP_COUPON: '店铺优惠 50000',
      freightPrice: '运费 100000',
      MEMBER_DEDUCTION: '会员优惠 0',
      FULL_REDUCTION: '满减 30000',
      CONSUMPTION_REBATE: '消费返利优惠 0',
    })
    const again = discountRows(priced, '待发货')
    expect(again).toEqual(rows)
    // The unpaid case renames the shop coupon row in place, so a row object shared between calls
    // would carry that name into a later result.
    expect(again.SHOP_COUPON).not.toBe(rows.SHOP_COUPON)
  })

  it('names the shop coupon row "店铺优惠合计" while the order waits to be paid', () => {
    // The name follows the summary text passed in; discountRows doesn't read the order's status.
    expect(discountRows({ ...priced, status: 'UNPAID' }, '待支付').SHOP_COUPON.name).toBe('店铺优惠合计')
  })

  it('lists goods at their shown price and charges them at the charged price plus fix prices and freight', () => {
    // 3 × 10 + 1 × 20 (the dropship price)
    expect(goodsTotal(priced).toString()).toBe('50')
    // 3 × 9 + 20 + 1 + 10 freight
    expect(amountToPay(priced, discountRows(priced, '')).toString()).toBe('58')
    // 50000 + 30000 = 80000 ten-thousandths, so 8 yuan; the platform coupon's 12500 is not the
    // shop's and stays out.
    expect(shopDiscount(priced).toString()).toBe('8')
    // Lines are counted, not pieces: quantities of 3 and 1 still give 2.
    expect(lineCount(priced)).toBe(2)
    const negative = order({
      shopOrders: [shopOrder([line('WAITING_FOR_DELIVER', 'OK', { dealPrice: '-5', salePrice: '-5' })])],
    })
    // a negative price is no price: the totals over it show as no amount
    expect(givenYuanFixed2(goodsTotal(negative))).toBe('--')
    // Freight is added after the goods are found unreadable, and the sum has to stay unreadable
    // instead of showing the freight alone.
    expect(givenYuanFixed2(amountToPay(negative, discountRows(negative, '')))).toBe('--')
  })
})

describe('order detail lines', () => {
  // One SKU spread over three lines: 2 pieces in P1, 1 in P2, and 4 not sent yet, marked by the
  // empty packageId.
  const so = shopOrder([
    line('WAITING_FOR_RECEIVE', 'OK', { id: 'a', skuId: 'K1', num: 2, packageId: 'P1' }),
    line('WAITING_FOR_RECEIVE', 'OK', { id: 'b', skuId: 'K1', num: 1, packageId: 'P2' }),
    line('WAITING_FOR_DELIVER', 'OK', { id: 'c', skuId: 'K1', num: 4, packageId: '' }),
  ])

  it('counts the pieces of a SKU sent, and tells a shop order sent in several parcels', () => {
    // 2 + 1 pieces are sent; the 4 without a package id don't count.
    expect(deliveredCount(so, 'K1')).toBe(3)
    expect(isSplitIntoPackages(so)).toBe(true)
    expect(isSplitIntoPackages(shopOrder(so.shopOrderItems.slice(0, 1)))).toBe(false)
    // Several lines alone don't make a split: some package id must differ from the first line's,
    // and here both are P1.
    const oneParcel = so.shopOrderItems.slice(0, 2).map((l) => ({ ...l, packageId: 'P1' }))
    expect(isSplitIntoPackages(shopOrder(oneParcel))).toBe(false)
  })

  it.each<[string, Partial<Order>, string | null]>([
    ['an unpaid order counts down its payment', { status: 'UNPAID' }, '自动关闭 1800'],
    [
      'a transfer counts down its own time',
      { status: 'UNPAID', orderPayment: { type: 'CORP_PAY' } },
      '自动关闭 259200',
    ],
    [
      'goods on their way count down the automatic receipt',
      {
        shopOrders: [
          shopOrder([line('WAITING_FOR_RECEIVE')], { extra: { deliverTime: '2024-05-07 09:00:00' } }),
        ],
      },
      '确认收货 864000',
    ],
    [
      'received goods count down the automatic review',
      {
        shopOrders: [
          shopOrder([line('BUYER_WAITING_FOR_COMMENT')], { extra: { receiveTime: '2024-05-08 09:00:00' } }),
        ],
      },
      '自动评价 604800',
    ],
    ['goods waiting to be sent have none', {}, null],
    ['a closed order has none', { status: 'BUYER_CLOSED' }, null],
  ])('%s', (_case, more, expected) => {
    // The four timeouts are all different, so the number in the result shows which one was picked.
    // The case's own fields are spread last and win over these.
    const o = order({
      timeout: { payTimeout: 1800, corpPayTimeout: 259200, confirmTimeout: 864000, commentTimeout: 604800 },
      ...more,
    })
    const c = headerCountdown(o, orderStatusSummary(o))
    // A missing countdown passes through && as null, which is what the cases without one expect.
    expect(c && `${c.text} ${c.payTimeOut}`).toBe(expected)
  })
})

describe('remarks', () => {
  it('reads the remark object, and nothing from text that is not one', () => {
    // The boolean comes back as the text 'true', since numbers and booleans are turned into
    // strings.
    expect(parseRemarks('{"买家留言":"请下午送","newOrderNotify":true}')).toEqual({
      买家留言: '请下午送',
      newOrderNotify: 'true',
    })
    expect(parseRemarks('not json')).toEqual({})
    // An array parses as JSON and is an object to typeof, so it needs its own check; otherwise
    // this would give an entry named "0".
    expect(parseRemarks('["a"]')).toEqual({})
    expect(parseRemarks(undefined)).toEqual({})
  })

  // A picture needs both an http(s) scheme and a picture ending on the path. The query ?x=1 is not
  // part of the path, so the webp address passes, while .png.txt fails on its ending. Relative
  // addresses and plain text can't be parsed as a URL without a base, so they fail before either
  // check, even when they end in .png.
  it.each([
    ['https://cdn.example/a/receipt.JPG', true],
    ['http://cdn.example/a.webp?x=1', true],
    ['https://cdn.example/a.png.txt', false],
    ['javascript:alert(1)//a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['/cdn/a.png', false],
    ['请放门口.png', false],
    ['工作日', false],
  ])('%s is a picture: %s', (value, picture) => {
    expect(isPictureRemark(value)).toBe(picture)
  })
})
