// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { cartPaths as P, fullReductionPaths, intraCityPaths, urlOf } from '../../src/api/paths'
import type { CartList } from '../../src/api/types'
import type { SeedGoods } from '../seed'
import { goods } from '../seed/goods'
import { CART_SHOPPER_ID, SHOPPER_ID } from '../seed/users'
import { standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand
const CART_TOKEN = `test-token-${CART_SHOPPER_ID}`

const line = (g: SeedGoods, num = 1) => ({
  skuId: g.productSpecsSkusVO.skus[0].id,
  productId: g.id,
  shopId: g.shopId,
  num,
  productAttributes: [],
})
/**
 * Reads the stored rows directly, so a test can check what was written without relying on the cart
 * endpoint's grouping.
 */
const linesOf = (userId: string) => stand.s.db.carts.filter((c) => c.userId === userId)
const cart = async () => (await call('GET', P.cartList.path, undefined, CART_TOKEN)).data as CartList
const rows = (groups: CartList['valid']) => groups.flatMap((g) => g.products)

describe('stand-in: cart', () => {
  it('adds an in-stock SKU, adds up the same line, and refuses a sold-out one', async () => {
    // Both conditions are needed: a zero stock means sold out only for a SKU whose stock is
    // limited.
    const soldOut = goods.find((g) =>
      g.productSpecsSkusVO.skus.every((k) => k.stock === '0' && k.stockType === 'LIMITED'),
    )!
    expect(await call('POST', P.cartAdd.path, line(goods[0]))).toMatchObject({ code: 200, success: true })
    expect((await call('POST', P.cartAddBatch.path, [line(goods[0], 2), line(goods[1])])).code).toBe(200)
    // The single add and the batch meet in one row, 1 + 2 = 3, while the other product gets a row
    // of its own.
    expect(linesOf(SHOPPER_ID).map((c) => [c.productId, c.num])).toEqual([
      [goods[0].id, 3],
      [goods[1].id, 1],
    ])
    expect(await call('POST', P.cartAdd.path, line(soldOut))).toMatchObject({ code: 400, msg: '库存不足' })
    expect((await call('POST', P.cartAdd.path, line(goods[0]), '')).code).toBe(2)
  })

  it('adds nothing of a batch with one line it refuses', async () => {
    // The first line is valid and the second names a shop that does not sell the product. An empty
    // cart afterwards proves that the whole batch is checked before anything is stored. It also
    // relies on a fresh database, since the test before this one added rows for the same user.
    const r = await call('POST', P.cartAddBatch.path, [line(goods[0]), { ...line(goods[1]), shopId: '999' }])
    expect(r).toMatchObject({ code: 400, msg: '商品不存在' })
    expect(linesOf(SHOPPER_ID)).toEqual([])
  })

  it('answers the cart by shop: a disabled shop, a line over its stock, a sold-out line apart', async () => {
    const { valid, invalid } = await cart()
    // A disabled shop stays among the valid groups and is marked only by enable being false.
    expect(valid.map((g) => [g.shopId, g.enable])).toEqual([
      ['100001', true],
      ['100003', true],
      ['100004', true],
      ['100005', true],
      ['100008', false],
    ])
    // A count over the stock does not make the row invalid: it keeps its 60 and is flagged for the
    // shopper to lower.
    const over = rows(valid).find((r) => r.id === '30000202')!
    expect(over).toMatchObject({ num: 60, needUpdateNum: true, reason: null })
    expect(rows(valid).find((r) => r.productId === '300023')?.crossBorder).toBe(1)
    expect(rows(invalid)).toMatchObject([{ id: '30001101', reason: 11006 }])
    // As many distinct ids as stored rows means that no row is lost or listed twice when the cart
    // is split.
    expect(new Set(rows([...valid, ...invalid]).map((r) => r.uniqueId)).size).toBe(
      linesOf(CART_SHOPPER_ID).length,
    )
  })

  it('changes a count within the stock and refuses one over it', async () => {
    const body = { productId: '300008', skuId: '30000802', shopId: '100001' }
    const put = (num: number) =>
      call('PUT', urlOf(P.cartUpdate, { skuId: '30000802' }), { ...body, num }, CART_TOKEN)
    expect(await put(5)).toMatchObject({ code: 200, success: true })
    // The stock is 57, so 58 is the first count refused. The refusal must leave the 5 set just
    // before.
    expect(await put(58)).toMatchObject({ code: 400, msg: '库存不足，仅剩57件' })
    expect(rows((await cart()).valid).find((r) => r.id === '30000802')?.num).toBe(5)
  })

  it('deletes the rows named by id and clears only the invalid ones', async () => {
    const before = await cart()
    const [first] = rows(before.valid)
    const del = [{ shopId: '100001', skuIds: [first.id], uniqueIds: [first.uniqueId] }]
    expect((await call('PUT', P.cartDelete.path, del, CART_TOKEN)).code).toBe(200)
    expect((await call('DELETE', P.cartClearInvalid.path, undefined, CART_TOKEN)).code).toBe(200)
    const after = await cart()
    expect(after.invalid).toEqual([])
    // Only the first row is gone and the rest keep their order, so clearing the invalid rows
    // touched no valid one, not even those of the disabled shop.
    expect(rows(after.valid).map((r) => r.uniqueId)).toEqual(
      rows(before.valid)
        .slice(1)
        .map((r) => r.uniqueId),
    )
  })

  it('answers one full-reduction rule set per asked shop that has rules', async () => {
    const r = await call('POST', fullReductionPaths.shopCart.path, ['100001', '100003'])
    // Shop 100001 was asked for too but has no rules, so it is left out instead of being answered
    // with an empty set.
    expect(r.data).toMatchObject([{ shopId: '100003', productType: 'ALL_PRODUCT', productIds: [] }])
  })
})

describe("stand-in: a local shop's cart", () => {
  const byId = (id: string) => goods.find((g) => g.id === id)!
  // Writes the row straight to the database, past the stock check of the add endpoint, which is
  // how a sold-out product can get into a cart here. A surcharge becomes the secondValue of one
  // chosen attribute.
  const put = (userId: string, g: SeedGoods, skuIndex: number, num: number, surcharge?: string) =>
    stand.s.db.carts.push({
      id: `${userId}-${g.productSpecsSkusVO.skus[skuIndex].id}-0`,
      userId,
      skuId: g.productSpecsSkusVO.skus[skuIndex].id,
      productId: g.id,
      shopId: g.shopId,
      num,
      productAttributes: surcharge
        ? [
            {
              id: 'a',
              featureName: '礼盒',
              featureValues: [{ featureValueId: 'v', firstValue: '礼盒', secondValue: surcharge }],
            },
          ]
        : [],
      orderType: 0,
    })

  it("answers the shop's valid and invalid rows and their total with the surcharges", async () => {
    const spinach = byId('300015')
    put('1001', spinach, 0, 2, '5000')
    put('1001', byId('300011'), 0, 1) // sold out
    put('1001', byId('300010'), 0, 1) // another shop
    put('1002', spinach, 1, 1) // another user
    const r = await call('GET', `${P.shopCart.path}?shopId=100002`)
    // The other shop's row and the other user's row must both be absent. The id reads as user
    // 1001, SKU 30001501 and the fixed ending that the helper above adds.
    expect(r.data.valid[0].products.map((p: { uniqueId: string }) => p.uniqueId)).toEqual(['1001-30001501-0'])
    expect(r.data.invalid[0].products[0]).toMatchObject({ productId: '300011', num: 1 })
    const money = await call('GET', `${P.shopCartMoney.path}?shopId=100002`)
    // The surcharge counts for each unit: (99000 + 5000) * 2 = 208000, answered as text. The
    // sold-out row adds nothing.
    expect(money.data).toBe(String((99000 + 5000) * 2))
  })

  it('changes a count within the stock, deletes rows and empties the shop', async () => {
    const mango = byId('300013')
    put('1001', mango, 1, 1) // stock 57
    put('1001', byId('300015'), 0, 1)
    put('1001', byId('300010'), 0, 1)
    const sku = mango.productSpecsSkusVO.skus[1].id
    const body = { shopId: '100002', productId: mango.id, skuId: sku }
    expect((await call('PUT', urlOf(P.cartUpdate, { skuId: sku }), { ...body, num: 58 })).msg).toBe(
      '库存不足，仅剩57件',
    )
    expect((await call('PUT', urlOf(P.cartUpdate, { skuId: sku }), { ...body, num: 3 })).code).toBe(200)
    expect(linesOf('1001')[0].num).toBe(3)
    // The uniqueIds sent here are the ids of the stored cart rows.
    const del = [{ shopId: '100002', uniqueIds: [linesOf('1001')[0].id], skuIds: [sku] }]
    expect((await call('PUT', `${P.cartDelete.path}?shopId=100002`, del)).code).toBe(200)
    // Deleting removes one row of shop 100002, and clearing then empties that shop; product 300010
    // belongs to another shop and must survive both.
    expect(linesOf('1001').map((c) => c.productId)).toEqual(['300015', '300010'])
    expect((await call('DELETE', `${P.clearShopCart.path}?shopId=100002`)).code).toBe(200)
    expect(linesOf('1001').map((c) => c.productId)).toEqual(['300010'])
  })

  it('answers a starting charge only for a shop that sets one', async () => {
    const config = (shopId: string) => call('GET', `${intraCityPaths.intraCityConfig.path}?shopId=${shopId}`)
    expect((await config('100002')).data).toMatchObject({ initialDeliveryCharge: 20 })
    const none = await config('100005')
    expect(none.code).toBe(200)
    // Optional chaining lets the answer be either empty or a config without the charge; the code
    // must be 200 in both cases.
    expect(none.data?.initialDeliveryCharge).toBeUndefined()
  })
})
