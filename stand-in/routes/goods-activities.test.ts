// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import {
  bargainPaths,
  couponPaths,
  goodsPaths,
  groupPaths,
  orderPaths,
  seckillPaths,
  urlOf,
} from '../../src/api/paths'
import { OFF_SHELF, seededGoods } from '../seed/goods'
import { DISABLED_SHOP } from '../seed/shops'
import { COUPON_GONE, COUPON_HELD } from '../seed/coupons'
import { SEEDED_BARGAIN, bargainSponsors } from '../seed/bargainSponsors'
import { orders as seedOrders } from '../seed/orders'
import {
  BARGAIN_GOODS,
  COUPON_GOODS,
  SPIKE_GOODS,
  SPIKE_MORE_GOODS,
  TEAM_OPEN_GOODS,
  TEAM_OPENING_GOODS,
} from '../seed/goodsActivities'

const stand = standInForTests()
const { call } = stand

const details = (goodId: string, token?: string) =>
  call('GET', `${urlOf(goodsPaths.productDetails, { goodId })}?shopId=0&skuId=`, undefined, token)
/**
 * Builds one order line from the seed. The shop defaults to the one that owns the goods, and
 * skuIndex picks the SKU by its place in the goods' list, so that SKU must exist.
 */
const line = (goodId: string, skuIndex = 0, num = 1, shopId = seededGoods(goodId).shopId) => ({
  key: { shopId, productId: goodId, skuId: seededGoods(goodId).productSpecsSkusVO.skus[skuIndex].id },
  num,
})
const check = (products: unknown[]) =>
  call('POST', orderPaths.orderValid.path, {
    orderType: 'COMMON',
    activityId: '',
    products,
    distributionMode: 'EXPRESS',
  })

describe('stand-in: goods detail', () => {
  it('answers a goods off the shelf with its status, and an unknown goods with a refusal', async () => {
    // A goods off the shelf is still answered, with its status, whereas an unknown id is refused.
    expect((await details(OFF_SHELF)).data.status).toBe('SELL_OFF')
    expect((await details('999999')).code).not.toBe(200)
  })

  it('carries a running seconds-kill and the best coupon with the user’s hold', async () => {
    const spike = (await details(SPIKE_GOODS)).data
    expect(spike.currentActivityVO.activityType).toBe('SPIKE')
    const vo = spike.secKillProductDetailVO
    // The time comes as text with dashes. With slashes, Date reads it as local time, which makes
    // it comparable with Date.now().
    expect(new Date(vo.startTime.replace(/-/g, '/')).getTime()).toBeLessThan(Date.now())
    expect(new Date(vo.endTime.replace(/-/g, '/')).getTime()).toBeGreaterThan(Date.now())

    const goods = (await details(COUPON_GOODS)).data
    const best = goods.productDiscountMap.APPLY_COUPON
    // An empty couponUserId says that the user does not hold the coupon yet; the coupon is offered
    // all the same.
    expect(best.couponList.map((c: { id: string; couponUserId: string }) => [c.id, c.couponUserId])).toEqual([
      ['cp3001', ''],
    ])
    // The estimate already takes the coupon off, although it has not been claimed.
    expect(Number(goods.estimatedPrice)).toBe(Number(goods.salePrices[0]) - Number(best.discountAmount))
    // Claiming changes what the same user's next detail request carries: the coupon now has a
    // couponUserId.
    await call('POST', urlOf(couponPaths.collectShopCoupon, { shopId: goods.shopId, couponId: 'cp3001' }))
    expect(
      (await details(COUPON_GOODS)).data.productDiscountMap.APPLY_COUPON.couponList[0].couponUserId,
    ).not.toBe('')
  })

  it('prices another SKU, and refuses a SKU of another goods', async () => {
    const g = seededGoods(COUPON_GOODS)
    const sku = g.productSpecsSkusVO.skus[1]
    const url = urlOf(goodsPaths.skuChange, {
      shopId: g.shopId,
      productId: g.id,
      skuId: sku.id,
      salePrice: sku.salePrice,
    })
    const r = await call('GET', url)
    // The estimate follows the price of the chosen SKU, less 200,000 for the discount, and is sent
    // as text.
    expect(r.data.estimatedPrice).toBe(String(Number(sku.salePrice) - 200_000))
    // No SKU of this goods has the id 'x', so the request is refused instead of being priced from
    // the salePrice in the path.
    const other = urlOf(goodsPaths.skuChange, {
      shopId: g.shopId,
      productId: g.id,
      skuId: 'x',
      salePrice: '1',
    })
    expect((await call('GET', other)).code).not.toBe(200)
  })
})

describe('stand-in: group buying and bargains', () => {
  it('answers an open group buying with its open groups, and one about to open', async () => {
    const g = seededGoods(TEAM_OPEN_GOODS)
    const info = await call('GET', urlOf(groupPaths.teamProduct, { shopId: g.shopId, goodId: g.id }))
    expect(info.data).toMatchObject({ teamStatus: 'OPEN', users: [2, 3] })
    const list = await call(
      'GET',
      `${urlOf(groupPaths.teamOrders, { shopId: g.shopId, goodId: g.id })}?current=1&size=4`,
    )
    // The open teams with places left, the full one and the ended ones not among them.
    expect(list.data.records.map((t: { teamNo: string }) => t.teamNo)).toEqual([
      'T3004001',
      'T3004002',
      'T3004003',
      seedOrders.find((o) => o.status === 'TEAMING')?.extra?.teamNo,
    ])
    const later = seededGoods(TEAM_OPENING_GOODS)
    expect(
      (await call('GET', urlOf(groupPaths.teamProduct, { shopId: later.shopId, goodId: later.id }))).data
        .teamStatus,
    ).toBe('OPENING')
  })

  it('sponsors one bargain per user and goods, which the goods detail then carries', async () => {
    const g = seededGoods(BARGAIN_GOODS)
    // The bargain entry supplies a SKU and activity that belong together, which the sponsoring
    // request needs.
    const entry = g.bargainProductDetailsList![0]
    const body = {
      shopId: g.shopId,
      productId: g.id,
      skuId: entry.skuId,
      activityId: entry.activityId,
      userNickname: '禾岚屿用户',
    }
    const first = await call('POST', bargainPaths.sponsor.path, body)
    expect(first.data).toMatchObject({ productId: g.id, skuId: entry.skuId, userId: '1001' })
    // The detail is asked with the token of 1001, the user the sponsoring reply named, and must
    // carry that same bargain.
    expect(
      (await details(BARGAIN_GOODS, 'test-token-1001')).data.bargainSponsorProductSkuVO.bargainOrderId,
    ).toBe(first.data.bargainOrderId)
    // The same body again is refused, as the user already has a bargain on this goods.
    expect((await call('POST', bargainPaths.sponsor.path, body)).code).not.toBe(200)
    expect((await call('POST', bargainPaths.sponsor.path, { ...body, skuId: 'x' })).code).not.toBe(200)
    expect((await call('POST', bargainPaths.sponsor.path, body, '')).code).toBe(2)
  })
})

describe('stand-in: seconds-kill sessions and bargain helps', () => {
  it('answers the named goods of a session in order, each at its lowest price, and leaves out others', async () => {
    const pair = (id: string) => ({ shopId: seededGoods(id).shopId, productId: id })
    const r = await call('POST', seckillPaths.showPlatformSecKillSessions.path, {
      startTime: '2026-03-01 10:00:00',
      shopProductIds: [pair(SPIKE_MORE_GOODS[1]), pair(COUPON_GOODS), pair(SPIKE_GOODS)],
    })
    expect(r.data.map((g: { productId: string }) => g.productId)).toEqual([SPIKE_MORE_GOODS[1], SPIKE_GOODS])
    // A goods can have a different seconds-kill price for each SKU. The list shows one price, the
    // lowest, and it is compared as a number because prices are text.
    const lowest = Math.min(
      ...seededGoods(SPIKE_GOODS).secKillProductDetailVO!.secKillProductSkuVOList.map((k) =>
        Number(k.secKillPrice),
      ),
    )
    // Index 1, not 2, because the goods left out closes the gap.
    expect(r.data[1]).toMatchObject({ shopId: '100003', secKillPrice: String(lowest) })
    expect((await call('POST', seckillPaths.showPlatformSecKillSessions.path, {})).code).not.toBe(200)
  })

  it('pages the friends who helped a bargain, for its sponsor only', async () => {
    const b = bargainSponsors.find((x) => x.bargainOrderId === SEEDED_BARGAIN)!
    // The sponsor defaults to the bargain's real one, so a test can pass another user's id to
    // provoke the refusal.
    const page = (current: number, sponsorId = b.userId) =>
      call(
        'GET',
        `${bargainPaths.helpPeopleList.path}?sponsorId=${sponsorId}&bargainOrderId=${b.bargainOrderId}` +
          `&shopId=${b.shopId}&productId=${b.productId}&activityId=${b.activityId}&current=${current}&size=5`,
        undefined,
        '',
      )
    // The awaits inside the array run one after the other, so page 1 is answered before page 2 is
    // asked.
    const [first, second] = [await page(1), await page(2)]
    // Seven helpers at five a page: five, then two, on two pages.
    expect([first.data.records.length, second.data.records.length, first.data.pages]).toEqual([5, 2, 2])
    const cut = [...first.data.records, ...second.data.records].reduce(
      (sum: number, h: { helpCutAmount: string }) => sum + Number(h.helpCutAmount),
      0,
    )
    // The cuts of the single helpers must add up to the total on the bargain itself. Changing a
    // helper in the seed means changing that total too.
    expect(cut).toBe(Number(b.amountCut))
    expect((await page(1, '1001')).code).not.toBe(200)
  })
})

describe('stand-in: coupons', () => {
  const list = (token?: string) =>
    call(
      'GET',
      `${couponPaths.consumerCoupons.path}?isPlatform=false&status=UNCLAIMED&shopId=100003&current=1&size=10`,
      undefined,
      token,
    )

  it('lists a shop’s coupons of the four types in the three claimed states, per user', async () => {
    const mine = (await list()).data.records as { id: string; type: string; claimedStatus: string }[]
    expect(new Set(mine.map((c) => c.type)).size).toBe(4)
    // LIMIT means that this user holds the coupon as often as he may, and FINISHED that none is
    // left for anyone.
    expect(mine.find((c) => c.id === COUPON_HELD)?.claimedStatus).toBe('LIMIT')
    expect(mine.find((c) => c.id === COUPON_GONE)?.claimedStatus).toBe('FINISHED')
    expect(mine.find((c) => c.id === 'cp3001')?.claimedStatus).toBe('CLAIM')
    const theirs = (await list('test-token-1002')).data.records as { id: string; claimedStatus: string }[]
    // The same coupon is still claimable for user 1002, so the state is worked out per user and
    // not stored on the coupon.
    expect(theirs.find((c) => c.id === COUPON_HELD)?.claimedStatus).toBe('CLAIM')
  })

  it.each([
    ['a claimable coupon', 'cp3001', 200],
    ['a coupon held as often as allowed', COUPON_HELD, 400],
    ['a coupon with none left', COUPON_GONE, 400],
    ['an unknown coupon', 'nope', 400],
  ])('claims %s → %i', async (_n, couponId, code) => {
    const r = await call('POST', urlOf(couponPaths.collectShopCoupon, { shopId: '100003', couponId }))
    expect(r.code).toBe(code)
    // Only the claimable row goes on. Its state turns from CLAIM to LIMIT after one claim, so one
    // is all a user may have.
    if (code === 200) {
      const after = (await list()).data.records.find((c: { id: string }) => c.id === couponId)
      expect(after).toMatchObject({ claimedStatus: 'LIMIT' })
      expect(after.couponUserId).not.toBe('')
    }
  })
})

describe('stand-in: order pre-check', () => {
  it('passes goods that can be bought', async () => {
    // Two SKUs of one goods in the same order are valid, each with its own count.
    expect((await check([line(COUPON_GOODS, 0, 3), line(COUPON_GOODS, 1, 2)])).code).toBe(200)
  })

  it('refuses a disabled shop before anything else, naming it', async () => {
    const [a, b] = stand.s.db.goods.filter((g) => g.shopId === DISABLED_SHOP)
    // The two lines of the disabled shop yield its id once. The COUPON_GOODS line asks for 99, but
    // the reply is the shop refusal 30038 and not the goods refusal 30039.
    const r = await check([line(COUPON_GOODS, 0, 99), line(a.id), line(b.id)])
    expect(r).toMatchObject({ code: 30038, data: [DISABLED_SHOP] })
  })

  it('lists missing SKUs, stock below the count and purchase limits', async () => {
    // The goods is found by its limit type, so the test does not depend on a fixed id.
    const limited = stand.s.db.goods.find(
      (g) => g.productSpecsSkusVO.skus[0].limitType === 'PRODUCT_LIMITED',
    )!
    const stocked = seededGoods(COUPON_GOODS).productSpecsSkusVO.skus[1]
    // One request mixes all the faults, to show that they are gathered into separate lists instead
    // of stopping at the first.
    const r = await check([
      { key: { shopId: '100003', productId: COUPON_GOODS, skuId: 'nope' }, num: 1 },
      line(OFF_SHELF),
      line(COUPON_GOODS, 1, Number(stocked.stock) + 1),
      line(limited.id, 0, 3),
      line(limited.id, 1, 3),
    ])
    expect(r.code).toBe(30039)
    // The two are the unknown SKU and the goods off the shelf, which counts as missing here.
    expect(r.data.notExists).toHaveLength(2)
    // Asking for one more than the stock is the smallest count that fails, and the reply tells how
    // many are left.
    expect(r.data.stockNotEnough).toEqual([{ key: line(COUPON_GOODS, 1).key, stock: Number(stocked.stock) }])
    // Two lines of three, on two SKUs, give one entry whose key has no skuId: the limit applies to
    // the goods as a whole, not to each SKU.
    expect(r.data.limitNotEnough).toEqual([
      {
        key: { shopId: limited.shopId, productId: limited.id },
        limit: limited.productSpecsSkusVO.skus[0].limitNum,
        bought: 0,
      },
    ])
  })
})
