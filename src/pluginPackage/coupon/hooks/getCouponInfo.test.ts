/*
 * Runs the goods page's coupon list against a fake network, reaching it through the opened goods
 * rather than calling the hook directly. A load goes from `doRequest` through
 * `initGoodsDetailCouponList` to a page request, and the checks cover the body sent, the list kept
 * and the coupon resolved. The cases cover paging, the shop fallback, replies arriving out of
 * order, and refused or failed requests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { freshStores } from '@/store/testing'
import {
  detailsPath,
  goodsRecord,
  openedGoods as openGoods,
} from '@/pluginPackage/goods/commodityInfo/testing'

const COUPONS = 'addon-coupon/coupon/consumer/product'
/**
 * Builds one reply page. The records carry no `watermark`, so that field in the list can come only
 * from the hook. `current` stays 1 even for a later page, as the hook reads just `records` and
 * `pages`.
 */
const page = (ids: string[], pages: number) => ({
  code: 200,
  msg: '',
  data: {
    records: ids.map((id) => ({ id, shopId: 's1', type: 'PRICE_REDUCE', amount: 10_000 })),
    current: 1,
    pages,
  },
})

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
  env.net.reply(detailsPath('g1'), { code: 200, data: goodsRecord(), msg: '' })
})

describe('the goods coupon list', () => {
  it('loads page 1 for the chosen SKU and resolves with its best coupon', async () => {
    env.net.reply(COUPONS, page(['best', 'next'], 1))
    const d = await openGoods()
    const coupons = d.discountPlugin['addon-coupon']
    expect((await coupons.doRequest())?.id).toBe('best')
    // The amount is the chosen SKU's sale price, not the coupon's own amount of 10,000.
    expect(env.net.callsTo(COUPONS)[0]?.body).toEqual({
      shopId: 's1',
      amount: 100_000,
      productId: 'g1',
      current: 1,
      size: 5,
    })
    expect(coupons.goodsDetailCouponList.map((c) => [c.id, c.watermark])).toEqual([
      ['best', false],
      ['next', false],
    ])
    // One page only: asking for more sends nothing.
    await coupons.initGoodsDetailCouponList(true, { shopId: 's1', amount: 1, productId: 'g1' })
    // With `pages` at 1 the list is already at its end, so the count stays at the one call made by
    // `doRequest`.
    expect(env.net.callsTo(COUPONS)).toHaveLength(1)
  })

  it('takes the SKU’s shop when the route names none, and appends later pages', async () => {
    env.net.reply(COUPONS, page(['a'], 2))
    // Without a `shopId` in the route the hook falls back to the SKU's own shop, here `s1`.
    const d = await openGoods({ goodId: 'g1' })
    const coupons = d.discountPlugin['addon-coupon']
    await coupons.doRequest()
    expect(env.net.callsTo(COUPONS)[0]?.body).toMatchObject({ shopId: 's1' })
    // Replaces the reply for page 2. The page count stays 2, so the list would end after it.
    env.net.reply(COUPONS, page(['b'], 2))
    await coupons.initGoodsDetailCouponList(true, { shopId: 's1', amount: 1, productId: 'g1' })
    expect(env.net.callsTo(COUPONS)[1]?.body).toMatchObject({ current: 2 })
    expect(coupons.goodsDetailCouponList.map((c) => c.id)).toEqual(['a', 'b'])
  })

  it('drops the coupons of a SKU chosen before the current one', async () => {
    const held = env.net.defer(COUPONS)
    const d = await openGoods()
    const coupons = d.discountPlugin['addon-coupon']
    const before = coupons.doRequest()
    // The SKU changes while the first request is still open, which starts a second round with the
    // other price.
    d.updateSku(d.skuGroup.skus[1])
    const now = coupons.doRequest()
    await flushPromises()
    expect(env.net.callsTo(COUPONS).map((c) => (c.body as { amount: number }).amount)).toEqual([
      100_000, 120_000,
    ])
    // The newer request is answered first, so the late reply for the old SKU would overwrite the
    // list if it were not dropped.
    held.answer(1, page(['for-b'], 1))
    held.answer(0, page(['for-a'], 1))
    expect((await now)?.id).toBe('for-b')
    // The overtaken call resolves with undefined rather than the new SKU's coupon, so its caller
    // cannot act on a coupon it did not ask for.
    expect(await before).toBeUndefined()
    expect(coupons.goodsDetailCouponList.map((c) => c.id)).toEqual(['for-b'])
  })

  it.each([
    ['another code', () => env.net.reply(COUPONS, { code: 500, data: null, msg: '' })],
    ['a failed request', () => env.net.fail(COUPONS)],
  ])('counts %s as no coupons', async (_n, arrange) => {
    arrange()
    const d = await openGoods()
    expect(await d.discountPlugin['addon-coupon'].doRequest()).toBeUndefined()
    expect(d.discountPlugin['addon-coupon'].goodsDetailCouponList).toEqual([])
  })
})
