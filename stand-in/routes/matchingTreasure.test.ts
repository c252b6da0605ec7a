// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { matchingTreasurePaths, orderPaths, setMealPaths, urlOf } from '../../src/api/paths'
import type { SetMealDetail } from '../../src/api/types/setMeal'
import { seededGoods } from '../seed/goods'
import { SET_MEAL_SOLD_OUT_SKU } from '../seed/setMeals'
import { checkoutBody, standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand
const detailOf = (shopId: string, setMealId: string) =>
  call('GET', urlOf(setMealPaths.setMealDetail, { shopId, setMealId }))

/**
 * The price of 1 is far from any real one. The budget test gets its total in spite of it, which
 * shows that the price sent by the client is not what the order is charged.
 */
const line = (id: string, skuId: string) => ({ id, skuId, num: 1, productFeaturesValue: {}, price: 1 })
/**
 * All lines go under shop 100003, and the set meal travels as the order's activity, not on the
 * lines.
 */
const packageBody = (products: ReturnType<typeof line>[], setMealId = 'sm3001') =>
  checkoutBody([{ id: '100003', products }], {
    orderType: 'PACKAGE',
    activity: { activityId: setMealId, extra: {} },
  })
/**
 * The pre-check takes a flat list in which each product carries its shop in its key, unlike the
 * checkout body, which groups lines by shop.
 */
const check = (products: { productId: string; skuId: string }[], setMealId = 'sm3001') =>
  call('POST', orderPaths.orderValid.path, {
    orderType: 'PACKAGE',
    activityId: setMealId,
    distributionMode: 'EXPRESS',
    products: products.map((p) => ({ key: { shopId: '100003', ...p }, num: 1 })),
  })

describe('stand-in: set meals', () => {
  it('answers a set meal with its goods, own SKU records and savings, agreeing with its card', async () => {
    const r = await detailOf('100003', 'sm3001')
    const d = r.data as SetMealDetail
    // Order matters in this comparison: the main goods come first and the companions after it.
    expect(d.setMealProductDetails.map((g) => [g.productId, g.productAttributes])).toEqual([
      ['300001', 'MAIN_PRODUCT'],
      ['300006', 'MATCHING_PRODUCTS'],
      ['300068', 'MATCHING_PRODUCTS'],
    ])
    // Amounts are texts with 10,000 units to the yuan, so "2620000" is 262 yuan and "60000" is 6
    // yuan.
    const first = d.setMealProductDetails[0].setMealProductSkuDetails[0]
    expect(first).toMatchObject({ skuId: '30000101', matchingPrice: '2620000', saveAtLeast: '60000' })
    // `storageSku` keeps the list price from the goods' own record, next to the bundle price in
    // `matchingPrice`.
    expect(first.storageSku).toMatchObject({
      id: '30000101',
      price: seededGoods('300001').productSpecsSkusVO.skus[0].price,
    })
    for (const [shopId, goodId] of [
      ['100003', '300001'],
      ['100002', '300015'],
    ]) {
      // Cards come from the goods' records and details from the set meal, by two different routes.
      // Each card is therefore looked up again as a detail, since a shopper would otherwise see
      // one saving or end time on the card and another on the page.
      const cards = await call('GET', urlOf(matchingTreasurePaths.setMealBasicInfo, { shopId, goodId }))
      for (const c of cards.data) {
        const again = await detailOf(shopId, c.setMealId)
        expect([again.data.saveAtLeast, again.data.endTime]).toEqual([c.saveAtLeast, c.endTime])
      }
    }
    // The meal exists, but under shop 100003; it is looked up by shop and id together, so the
    // wrong shop finds nothing.
    expect(await detailOf('100002', 'sm3001')).toMatchObject({ code: 400, msg: '套餐不存在' })
  })

  it('prices a set-meal order at the bundle prices, never at the list prices', async () => {
    // The total is 2620000 + 2560000 = 5180000, so the freight is not part of it.
    const r = await call(
      'POST',
      orderPaths.orderBudget.path,
      packageBody([line('300001', '30000101'), line('300006', '30000603')]),
    )
    // 262 + 256 yuan; the tea shop's freight of 10 yuan for a user whose level does not ship free.
    expect(r.data.total).toBe('5180000')
  })

  // Each row breaks one rule. In the first, SKU 30000102 is sent for the main goods, so the
  // refusal is about the SKU and not about a missing main goods; the second has two companions and
  // no main goods; the third has no companion.
  it.each([
    [
      'a SKU outside the set meal',
      [line('300001', '30000102'), line('300006', '30000601')],
      '商品不属于该套餐',
    ],
    [
      'a companion without the main goods',
      [line('300006', '30000601'), line('300068', '30006801')],
      '套餐须包含主商品',
    ],
    ['the main goods alone', [line('300001', '30000101')], '主商品必须搭配一个副商品'],
  ])('refuses %s', async (_, products, msg) => {
    expect(await call('POST', orderPaths.orderBudget.path, packageBody(products))).toMatchObject({
      code: 400,
      msg,
    })
  })

  it('refuses a fixed combination with a goods left out', async () => {
    // Meal sm3001 above was priced with two of its three goods, but sm3002 is a fixed combination,
    // so main goods plus one companion is not enough.
    const r = await call(
      'POST',
      orderPaths.orderBudget.path,
      packageBody([line('300001', '30000101'), line('300002', '30000201')], 'sm3002'),
    )
    expect(r).toMatchObject({ code: 400, msg: '固定组合套餐须整套购买' })
  })

  it('the pre-check refuses a bundle SKU without stock left in the set meal', async () => {
    // The seed names this SKU, so the test keeps working if another one is chosen to be sold out.
    const soldOut = { productId: '300006', skuId: SET_MEAL_SOLD_OUT_SKU }
    const r = await check([{ productId: '300001', skuId: '30000101' }, soldOut])
    expect(r.code).toBe(30039)
    // Only the sold-out line is reported, with its key sent back as it came, so the client can
    // tell which line to mark; the main goods in the same request is not listed.
    expect(r.data.stockNotEnough).toEqual([{ key: { shopId: '100003', ...soldOut }, stock: 0 }])
    // Another SKU of the same goods passes, so stock in a set meal is counted per SKU and not per
    // goods.
    expect(
      (
        await check([
          { productId: '300001', skuId: '30000101' },
          { productId: '300006', skuId: '30000601' },
        ])
      ).code,
    ).toBe(200)
  })
})
