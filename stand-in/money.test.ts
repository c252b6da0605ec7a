// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { orderPaths, urlOf } from '../src/api/paths'
import type { ShopOrder } from '../src/api/types/order'
import { dealFields, spreadLargestRemainder, takeOff, type MoneyLine } from './domain/money'
import { PLATFORM_COUPON } from './seed/coupons'
import { seededGoods } from './seed/goods'
import { orders, payAmountOf } from './seed/orders'
import type { SeedOrder } from './seed'
import { checkoutBody, standInForTests } from './testing'

const stand = standInForTests()
const { call } = stand

/** A signed-in user without a membership level: freight is charged. */
const NO_CARD = 'test-token-1003'
const NUTS = seededGoods('300007') // self-run, 99 yuan
const CUP = seededGoods('300017') // self-run, 129 yuan
const PEACH = seededGoods('300009') // self-run, 29.9 yuan
const TEA = seededGoods('300001') // tea shop, 268 yuan
const FREE = seededGoods('300008') // self-run, ships by the free template, 45.9 yuan

/**
 * Takes the goods' first SKU, so the goods need at least one; without it, reading the id throws.
 */
const line = (g: ReturnType<typeof seededGoods>, num = 1) => ({
  id: g.id,
  skuId: g.productSpecsSkusVO.skus[0].id,
  num,
  productFeaturesValue: {},
})
const body = (shopPackages: unknown[], discounts: Record<string, unknown> = {}) =>
  checkoutBody(shopPackages, { discounts })

/**
 * Amounts may be text or absent; null and undefined count as 0, so a line without a fix price or
 * freight still adds up.
 */
const amount = (v: unknown) => Number(v ?? 0)
/** What a line pays as the order pages add it up. */
const linePaid = (l: ShopOrder['shopOrderItems'][number]) =>
  l.num * amount(Number(l.orderType) === 1 ? l.replacePrice : l.dealPrice) +
  amount(l.fixPrice) +
  amount(l.freightPrice)

/** The money rule every order keeps: lines add up to their shop order, shop orders to the order. */
function expectMoneyKept(order: SeedOrder) {
  // Shop orders are checked one by one, so an error in one shop cannot be balanced by an opposite
  // one in another.
  for (const so of order.shopOrders) {
    const lines = so.shopOrderItems
    expect(
      lines.reduce((n, l) => n + linePaid(l), 0),
      `${order.no} ${so.shopId}`,
    ).toBe(amount(so.totalAmount))
    for (const l of lines) {
      expect(amount(l.dealPrice)).toBeGreaterThanOrEqual(0)
      expect(amount(l.fixPrice)).toBeGreaterThanOrEqual(0)
      // A dropship line is charged its purchase price, any other its deal price, never above its sale price.
      if (Number(l.orderType) !== 1) expect(amount(l.dealPrice)).toBeLessThanOrEqual(amount(l.salePrice))
    }
  }
  // Summed from the discount items and not from the lines, which gives a second, separate account
  // of the same order.
  const discounts = (order.orderDiscounts ?? [])
    .flatMap((d) => d.discountItems ?? [])
    .reduce((n, i) => n + amount(i.discountAmount), 0)
  // The price before discounts: replacePrice for lines of type 1, salePrice for the others.
  const listed = order.shopOrders
    .flatMap((so) => so.shopOrderItems)
    .reduce((n, l) => n + l.num * amount(Number(l.orderType) === 1 ? l.replacePrice : l.salePrice), 0)
  const freight = order.shopOrders
    .flatMap((so) => so.shopOrderItems)
    .reduce((n, l) => n + amount(l.freightPrice), 0)
  // The breakdown the detail shows adds up to what is paid.
  expect(listed - discounts + freight, order.no).toBe(amount(payAmountOf(order)))
}

describe('money: the largest-remainder rule', () => {
  // The third row traced: the weights add up to 3177000, so the exact shares of 200000 are about
  // 62323, 81209 and 56468. Cut to whole cents they are 62300, 81200 and 56400, which leaves one
  // cent; the third share lost the most, so it becomes 56500.
  it.each([
    ['an even split', 3000, [100, 100, 100], [1000, 1000, 1000]],
    ['a cent left over goes to the largest remainder', 10000, [100, 100, 100], [3400, 3300, 3300]],
    ['by weight', 2000_00, [990000, 1290000, 897000], [62300, 81200, 56500]],
    ['nothing to spread', 0, [5, 7], [0, 0]],
    ['over no weight', 500, [0, 0], [0, 0]],
  ])('%s', (_name, total, weights, shares) => {
    const got = spreadLargestRemainder(total, weights)
    expect(got).toEqual(shares)
    expect(got.reduce((a, b) => a + b, 0)).toBe(weights.some((w) => w > 0) ? total : 0)
  })

  it('puts a line’s share on its pieces in whole cents and makes up the rest in the fix price', () => {
    // Three pieces at 29.9 yuan less a 5.65 yuan share leave 840500. A third of that is 280166.67,
    // cut to 280100 a piece; three of those make 840300, and the missing 200 goes to fixPrice.
    const l = { num: 3, unit: 299000, paid: 3 * 299000 - 56500 }
    const { dealPrice, fixPrice } = dealFields(l)
    expect([dealPrice, fixPrice]).toEqual(['280100', '200'])
    expect(3 * Number(dealPrice) + Number(fixPrice)).toBe(l.paid)
  })

  it('spreads a member price as any other discount, and never takes more than the lines pay', () => {
    // takeOff lowers paid on these objects in place, so the second call starts from what the first
    // one left. The third line is not discountable and must come through both untouched.
    const lines: MoneyLine[] = [
      { num: 1, unit: 990000, paid: 990000, discountable: true },
      { num: 2, unit: 1290000, paid: 2580000, discountable: true },
      { num: 1, unit: 1050000, paid: 1050000, discountable: false },
    ]
    // 95 % of the member's goods: 5 % of 357 yuan off, to the cent.
    expect(takeOff(lines, 178500)).toBe(178500)
    expect(lines.map((l) => l.paid)).toEqual([940500, 2451000, 1050000])
    // Asked for more than is there, it returns what it could take: 940500 + 2451000 = 3391500.
    expect(takeOff(lines, 99_990_000)).toBe(3391500)
    expect(lines.map((l) => l.paid)).toEqual([0, 0, 1050000])
  })
})

describe('money: every seeded order', () => {
  it.each(orders.map((o) => [o.no, o] as const))('%s keeps the money rule', (_no, order) =>
    expectMoneyKept(order),
  )

  it('offers no refund above what its line paid', () => {
    for (const a of stand.s.db.afterSales) {
      const order = stand.s.db.orders.find((o) => o.no === a.orderNo)!
      const l = order.shopOrders.flatMap((so) => so.shopOrderItems).find((x) => x.id === a.shopOrderItemId)
      // Checked first, so that a missing line fails under the after-sale's number and not as a
      // property error inside linePaid.
      expect(l, a.no).toBeDefined()
      expect(amount(a.refundAmount), a.no).toBeLessThanOrEqual(linePaid(l!))
    }
  })
})

describe('money: orders created through the budget', () => {
  const SELF_COUPON = 'cu-cp1003-1001' // 满200减25
  const SHOP_CASH = 'cu-cp1007-1001' // 5 yuan off
  const PLATFORM = `cu-${PLATFORM_COUPON.id}-1001` // 满100减20
  // The goods come to 990000 + 1290000 + 2 × 2680000 = 7640000. With 160000 freight that makes
  // 7800000; less the 25 yuan coupon, 7390000.
  const twoShops = [
    { id: '100001', products: [line(NUTS), line(CUP)] },
    { id: '100003', products: [line(TEA, 2)] },
  ]
  // After the name come the token, packages, discounts, expected pay with freight included, and
  // expected freight. The platform coupon over three lines starts from 3177000 and uses the same
  // weights and the same 200000 as the spreading case above, so it pays 2977000.
  it.each([
    ['one shop, freight charged', NO_CARD, [{ id: '100001', products: [line(NUTS)] }], {}, 1050000, 60000],
    ['one shop, free right', undefined, [{ id: '100001', products: [line(NUTS)] }], {}, 990000, 0],
    ['one shop, free template', NO_CARD, [{ id: '100001', products: [line(FREE)] }], {}, 459000, 0],
    ['two shops', NO_CARD, twoShops, {}, 7800000, 160000],
    ['a shop coupon', undefined, twoShops, { COUPON: { '100001': SELF_COUPON } }, 7390000, 0],
    ['a platform coupon', undefined, twoShops, { COUPON: { '0': PLATFORM } }, 7440000, 0],
    [
      'a full reduction, the chosen tier reached',
      undefined,
      twoShops,
      { FULL: { '100003': { 'offer-100003': 'fr3001' } } },
      7340000,
      0,
    ],
    [
      'a full reduction, the chosen tier out of reach: the best reached applies',
      undefined,
      [{ id: '100003', products: [line(TEA, 1), line(seededGoods('300002'), 1)] }],
      { FULL: { '100003': { 'offer-100003': 'fr3002' } } },
      3960000,
      0,
    ],
    [
      'every discount together',
      undefined,
      twoShops,
      { COUPON: { '100001': SELF_COUPON, '0': PLATFORM }, FULL: { '100003': { 'offer-100003': 'fr3002' } } },
      6590000,
      0,
    ],
    [
      'a coupon that does not divide evenly over three lines',
      undefined,
      [{ id: '100001', products: [line(NUTS), line(CUP), line(PEACH, 3)] }],
      { COUPON: { '0': PLATFORM } },
      2977000,
      0,
    ],
    [
      'an odd cash coupon over three lines',
      undefined,
      [{ id: '100001', products: [line(NUTS), line(CUP), line(PEACH, 3)] }],
      { COUPON: { '100001': SHOP_CASH } },
      3127000,
      0,
    ],
  ])('%s', async (_name, token, packages, discounts, pay, freight) => {
    // One body serves both requests, so the budget and the order are priced from the same input.
    const asked = body(packages, discounts)
    const budget = await call('POST', orderPaths.orderBudget.path, asked, token)
    expect(budget.code).toBe(200)
    expect(budget.data).toMatchObject({ payAmount: String(pay), freight: String(freight) })
    const created = await call('POST', orderPaths.createOrder.path, asked, token)
    expect(created.code).toBe(200)
    const order = stand.s.db.orders.find((o) => o.no === created.data.orderNo)!
    expectMoneyKept(order)
    // toBe is strict, so the two amounts must agree as text and not merely as numbers.
    expect(payAmountOf(order)).toBe(budget.data.payAmount)
    const payment = await call('GET', urlOf(orderPaths.orderPayment, { orderNo: order.no }), undefined, token)
    expect(payment.data.payAmount).toBe(budget.data.payAmount)
  })
})
