// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  couponPaths,
  pigeonPaths,
  fullReductionPaths,
  intraCityPaths,
  orderPaths,
  shopStorePaths,
  urlOf,
} from '../../src/api/paths'
import { ORDER_COUPONS, PLATFORM_COUPON } from '../seed/coupons'
import { seededGoods } from '../seed/goods'
import { BAKERY_STORE } from '../seed/shopStores'
import { checkoutBody, standInForTests } from '../testing'

const stand = standInForTests()
/** A signed-in user without a membership level: freight is charged. */
const NO_CARD = 'test-token-1003'
const { call } = stand

const NUTS = seededGoods('300007') // self-run shop, 99 yuan, at most 5 a goods
const CUP = seededGoods('300017') // self-run shop, 129 yuan
const TEA = seededGoods('300001') // tea shop, 268 yuan
/**
 * The last argument is an index into the goods' SKU list, so line(TEA, 60, 1) asks for 60 of the
 * second SKU.
 */
const line = (g: ReturnType<typeof seededGoods>, num = 1, sku = 0) => ({
  id: g.id,
  skuId: g.productSpecsSkusVO.skus[sku].id,
  num,
  productFeaturesValue: {},
  // Whatever the client says a line costs is never read.
  price: 1,
})
const SHENZHEN = {
  name: '林晓',
  mobile: '13800000001',
  areaCode: ['440000', '440300', '440305'],
  address: 'x',
}

/**
 * The default order has two shops and three lines, which the sums and item counts below depend on.
 * Overrides are spread last, so a receiver or source in them replaces the default.
 */
const body = (o: Record<string, unknown> = {}) =>
  checkoutBody(
    [
      { id: '100001', products: [line(NUTS), line(CUP)] },
      { id: '100003', products: [line(TEA, 2)] },
    ],
    { receiver: SHENZHEN, source: 'CART', ...o },
  )

describe('stand-in: pricing an order', () => {
  it('prices from the seeded SKUs and the chosen ids, freight per shop and template', async () => {
    // Amounts are in ten-thousandths of a yuan: 764 yuan of goods gives 7640000, 16 yuan of
    // freight gives 160000, and the two add up to 7800000.
    const plain = await call('POST', orderPaths.orderBudget.path, body(), NO_CARD)
    // 99 + 129 + 2 × 268 yuan; freight 6 yuan (self-run) + 10 yuan (tea).
    expect(plain).toMatchObject({
      code: 200,
      data: {
        total: '7640000',
        shopDiscount: '0',
        platformDiscount: '0',
        freight: '160000',
        payAmount: '7800000',
      },
    })
    // COUPON is keyed by shop id, with "0" for the platform coupon; FULL names the chosen rule
    // under its shop. The shop discounts are 25 + 60 = 85 yuan and the platform's is 20, so 764 -
    // 85 - 20 leaves 659 yuan to pay.
    const chosen = await call(
      'POST',
      orderPaths.orderBudget.path,
      body({
        discounts: {
          COUPON: { '100001': 'cu-cp1003-1001', '0': `cu-${PLATFORM_COUPON.id}-1001` },
          FULL: { '100003': { 'offer-100003': 'fr3002' } },
        },
      }),
    )
    // 满200减25 on the self-run shop, 满500减60 on the tea shop (536 yuan), 满100减20 on the rest; the
    // seeded shopper's level ships free.
    expect(chosen.data).toMatchObject({
      shopDiscount: '850000',
      platformDiscount: '200000',
      freight: '0',
      payAmount: '6590000',
    })
    // The same user pays 160000 with a full address, so the 0 here comes from the empty areaCode
    // and not from a membership.
    const noAddress = await call(
      'POST',
      orderPaths.orderBudget.path,
      body({ receiver: { ...SHENZHEN, areaCode: [] } }),
      NO_CARD,
    )
    expect(noAddress.data.freight).toBe('0')
  })

  it('refuses a coupon the user does not hold', async () => {
    // An id that matches no held coupon refuses the whole budget; it isn't priced as if no coupon
    // had been chosen.
    const r = await call(
      'POST',
      orderPaths.orderBudget.path,
      body({ discounts: { COUPON: { '100001': 'cc-nope' } } }),
    )
    expect(r).toMatchObject({ code: 400, msg: '优惠券不可用' })
  })

  it('lists the held coupons best first, a second page repeating the first page’s last', async () => {
    const page = (current: number) =>
      call('POST', couponPaths.orderCoupons.path, {
        size: 10,
        current,
        shopId: '100001',
        productAmounts: [
          { productId: NUTS.id, amount: '990000' },
          { productId: CUP.id, amount: '1290000' },
        ],
      })
    const [one, two] = [await page(1), await page(2)]
    // Twelve coupons are usable. At size 10 a page advances by 9, so page one covers positions 0
    // to 9 and page two 9 to 11, which makes 3 records.
    expect([one.data.pages, one.data.records.length, two.data.records.length]).toEqual([2, 10, 3])
    expect(two.data.records[0].couponUserId).toBe(one.data.records[9].couponUserId)
    const ids = new Set(
      [...one.data.records, ...two.data.records].map((c: { couponUserId: string }) => c.couponUserId),
    )
    // 10 + 3 records with one repeated leave twelve distinct claims, so nothing is skipped between
    // the pages.
    expect(ids.size).toBe(ORDER_COUPONS.length + 2)
    // discountAmount is text and has to be compared as a number: as text, "990000" would rank
    // above "1290000".
    expect(Number(one.data.records[0].discountAmount)).toBeGreaterThanOrEqual(
      Number(one.data.records[9].discountAmount),
    )
  })

  it('offers the tea shop its two rules, the best on the amounts first, with what each saves', async () => {
    const r = await call('POST', fullReductionPaths.confirmOrder.path, [
      { shopId: '100003', productAmounts: [{ productId: TEA.id, amount: '5360000' }] },
      { shopId: '100001', productAmounts: [{ productId: NUTS.id, amount: '990000' }] },
    ])
    // Two shops are asked about, but the self-run one gets no entry, so the answer is shorter than
    // the request.
    expect(r.data).toHaveLength(1)
    // At 536 yuan both rules apply, and fr3002 leads because it saves 60 yuan against the 30 of
    // fr3001.
    expect(
      r.data[0].fullReductionRules.map((x: { id: string; orderDiscount: string }) => [x.id, x.orderDiscount]),
    ).toEqual([
      ['fr3002', '600000'],
      ['fr3001', '300000'],
    ])
    const below = await call('POST', fullReductionPaths.confirmOrder.path, [
      { shopId: '100003', productAmounts: [{ productId: TEA.id, amount: '2680000' }] },
    ])
    // One unit at 268 yuan falls short of the 500 that fr3002 needs, so fr3001 moves to the front.
    // The rule not yet reached stays in the list.
    expect(below.data[0].fullReductionRules.map((x: { id: string }) => x.id)).toEqual(['fr3001', 'fr3002'])
  })
})

describe('stand-in: creating an order', () => {
  it('names the SKU whose stock is short, in data.orderNo', async () => {
    const short = { ...line(TEA, 60, 1) }
    const r = await call(
      'POST',
      orderPaths.createOrder.path,
      body({ shopPackages: [{ id: '100003', products: [short] }] }),
    )
    // On a refusal data.orderNo is an object naming shop, goods and SKU, whereas a successful
    // creation puts the order number there.
    expect(r).toMatchObject({
      code: 30007,
      data: { orderNo: { shopId: '100003', productId: TEA.id, skuId: short.skuId } },
    })
    // Six is one over the limit of 5 for this goods. The limit has its own code, 30008, so that it
    // can be told from short stock, 30007.
    const limited = await call(
      'POST',
      orderPaths.createOrder.path,
      body({ shopPackages: [{ id: '100001', products: [line(NUTS, 6)] }] }),
    )
    expect(limited).toMatchObject({
      code: 30008,
      data: { orderNo: { shopId: '100001', productId: NUTS.id } },
    })
  })

  it('creates an unpaid order that the creation poll finds at the poll a journey sets', async () => {
    // With polls set to 3, the first two polls answer null and the third one finds the order.
    await stand.app.inject({ method: 'POST', url: '/__stand-in/order/creation', payload: { polls: 3 } })
    const r = await call('POST', orderPaths.createOrder.path, body())
    expect(r.code).toBe(200)
    const poll = () => call('GET', urlOf(orderPaths.orderCreation, { orderNo: r.data.orderNo }))
    // The awaits in the array run from left to right, so these are polls one and two; the call
    // after them is the third.
    expect([(await poll()).data, (await poll()).data]).toEqual([null, null])
    expect((await poll()).data).toMatchObject({ orderNo: r.data.orderNo, status: 'UNPAID' })
    const order = stand.s.db.orders.find((o) => o.no === r.data.orderNo)!
    // One status for each of the three lines in the default body, gathered across both shop
    // orders.
    expect(order.shopOrders.flatMap((so) => so.shopOrderItems.map((i) => i.packageStatus))).toEqual([
      'WAITING_FOR_DELIVER',
      'WAITING_FOR_DELIVER',
      'WAITING_FOR_DELIVER',
    ])
  })

  it('a group order carries its team number', async () => {
    // The number sent in activity.extra has to come back in the extra of the creation reply.
    const r = await call(
      'POST',
      orderPaths.createOrder.path,
      body({ orderType: 'TEAM', activity: { activityId: 'g1', extra: { teamNo: 'TM77' } } }),
    )
    expect(r.data.extra).toEqual({ teamNo: 'TM77' })
  })
})

describe('stand-in: delivery', () => {
  it('prices freight by template, free ones at 0', async () => {
    const r = await call(
      'POST',
      orderPaths.distributionCost.path,
      {
        receiverAreaCode: SHENZHEN.areaCode,
        freeRight: false,
        shopFreights: [
          { shopId: '100001', freights: [{ templateId: 'ft100001', skuInfos: [] }] },
          { shopId: '100001', freights: [{ templateId: '0', skuInfos: [] }] },
        ],
        distributionMode: ['EXPRESS'],
      },
      NO_CARD,
    )
    // Keys join shop id and template id, so one shop can have several prices. Here freight is a
    // number, 60000 for 6 yuan, while the budget gives its amounts as text.
    expect(r.data).toEqual({ EXPRESS: { '100001:ft100001': 60000, '100001:0': 0 } })
  })

  describe('by delivery mode, where a template does not reach', () => {
    const XINJIANG = ['650000', '650100', '650102']
    // Shares the province code 440000 with SHENZHEN but has another city code, so it tests a city
    // limit and not a province limit.
    const DONGGUAN = ['440000', '441900', '000000']
    // Each row gives the shop, the area, the mode, the reply's own code and the answer under that
    // mode. A mode that can't deliver puts its code inside the answer while the reply stays 200;
    // the second row is the reverse, a price under an outer 100002.
    it.each([
      ['express out of its reach', '100004', XINJIANG, 'EXPRESS', 200, { code: 50002 }],
      ['an answer marked 100002', '100004', DONGGUAN, 'EXPRESS', 100002, { '100004:ft100004': 150000 }],
      [
        'intra-city within its city',
        '100002',
        SHENZHEN.areaCode,
        'INTRA_CITY_DISTRIBUTION',
        200,
        { '100002:ft100002': 0 },
      ],
      ['pickup beyond its city', '100002', DONGGUAN, 'SHOP_STORE', 200, { code: 60001 }],
      ['a mode not offered', '100007', SHENZHEN.areaCode, 'SHOP_STORE', 200, { code: 60002 }],
    ])('answers %s', async (_n, shopId, areaCode, mode, code, answer) => {
      // The template id is built from the shop id, which is why shop 100004 answers under
      // "100004:ft100004".
      const r = await call(
        'POST',
        orderPaths.distributionCost.path,
        {
          receiverAreaCode: areaCode,
          freeRight: false,
          shopFreights: [{ shopId, freights: [{ templateId: `ft${shopId}`, skuInfos: [] }] }],
          distributionMode: [mode],
        },
        NO_CARD,
      )
      expect(r).toMatchObject({ code, data: { [mode]: answer } })
    })
  })

  it('refuses local delivery outside the shop’s city', async () => {
    const ask = (areaCode: string[]) =>
      call('POST', intraCityPaths.calculateCost.path, {
        receiverAreaCode: areaCode,
        shopFreights: [{ shopId: '100005' }],
      })
    // Only the area differs between the two calls. The refusal is the code of the whole reply
    // here, not one nested under a mode as in distributionCost.
    expect((await ask(['330000', '330100', '330105'])).code).toBe(200)
    expect(await ask(SHENZHEN.areaCode)).toMatchObject({ code: 60001 })
  })

  it('lists a shop’s stores nearest first, and says so for a shop without stores', async () => {
    // Point coordinates are longitude first, then latitude; swapping them would change the
    // distances and with them the order.
    const at = (shopId: string) =>
      call('POST', shopStorePaths.storesByDistance.path, {
        shopId,
        point: { coordinates: [120.166, 30.275], type: 'Point' },
      })
    const stores = await at('100005')
    expect(stores.data.map((x: { id: string }) => x.id)).toEqual(['500502', BAKERY_STORE])
    expect(await at('100002')).toMatchObject({ code: 500, msg: '当前店铺无可用门店,请稍后再试' })
    // The shop id is part of the path, while the store is picked by the id in the query.
    const hours = await call(
      'GET',
      `${urlOf(shopStorePaths.pickupTimeConfig, { shopId: '100005' })}?id=${BAKERY_STORE}`,
    )
    expect(hours.data).toMatchObject({ businessStartTime: '09:00', businessEndTime: '18:59' })
  })
})

describe('stand-in: controls of order confirmation', () => {
  it('an add-on upserted with "off" is not listed', async () => {
    // Marks a single add-on by its name. The check on addon-full-reduction below makes sure the
    // others are still listed, so an empty list can't pass.
    await stand.app.inject({
      method: 'POST',
      url: '/__stand-in/seed',
      payload: { collection: 'addons', upsert: { name: 'addon-coupon', off: true } },
    })
    const r = await call('GET', pigeonPaths.addons.path, undefined, '')
    expect(r.data).not.toContain('addon-coupon')
    expect(r.data).toContain('addon-full-reduction')
  })

  it('a "delay" fault answers the route’s own reply, later', async () => {
    // With times at 1 the fault is meant for the next budget call alone.
    await stand.app.inject({
      method: 'POST',
      url: '/__stand-in/fault',
      payload: { path: orderPaths.orderBudget.path, kind: 'delay', ms: 300, times: 1 },
    })
    const started = Date.now()
    const slow = await call('POST', orderPaths.orderBudget.path, body())
    // The bound is 20 ms below the 300 asked for, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280)
    expect(slow.code).toBe(200)
  })

  it('a goods off the shelf refuses the creation with 30006', async () => {
    const off = seededGoods('300065')
    const r = await call(
      'POST',
      orderPaths.createOrder.path,
      body({ shopPackages: [{ id: '100003', products: [line(off)] }] }),
    )
    // 30006 keeps a goods off the shelf apart from short stock and from the purchase limit, and
    // orderNo again names the goods concerned.
    expect(r).toMatchObject({ code: 30006, data: { orderNo: { shopId: '100003', productId: off.id } } })
  })
})
