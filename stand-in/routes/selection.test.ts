// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { cartPaths, goodsPaths, selectionStockingPaths } from '../../src/api/paths'
import type { SelectionProduct } from '../../src/api/types'
import { goods } from '../seed/goods'
import { shopApplications } from '../seed/shopApplications'
import { BUYER_ID, CART_BUYER_ID, CART_SHOPPER_ID, SHOPPER_ID } from '../seed/users'
import { standInForTests } from '../testing'

/**
 * Requests go through `call`, while `stand.s.db` lets a test read the tables directly, so a
 * refusal can also be checked for the rows it must not leave behind.
 */
const stand = standInForTests()
const { call } = stand
const token = (userId: string) => `test-token-${userId}`
/**
 * The exact match on '2' skips goods with several supply types, such as '1,2'. The seed must hold
 * a match on sale, because the describe body reads `purchaseOnly.shopId` while tests are still
 * being collected.
 */
const purchaseOnly = goods.find((g) => g.supplyType === '2' && g.status === 'SELL_ON')!
const retail = goods.find((g) => g.supplyType === '1' && g.status === 'SELL_ON')!
const line = (g: (typeof goods)[number]) => ({
  skuId: g.productSpecsSkusVO.skus[0].id,
  productId: g.id,
  shopId: g.shopId,
  num: 1,
  productAttributes: null,
})
const search = async (body: object) =>
  (await call('POST', goodsPaths.selectionSearch.path, body)).data as SelectionProduct[]

describe('stand-in: recommended goods', () => {
  it('recommends purchase goods of the chosen categories, none for a category without goods', async () => {
    // The supply type is sent as the string '2' but expected back as the number 2, so the route
    // has to convert it before comparing.
    const query = { supplyTypeList: ['2'], current: 1, size: 10, searchTotalStockGtZero: true }
    const c5 = await search({ ...query, categoryFirstldList: ['c5'], intelligentRecommen: 0 })
    expect(c5.length).toBeGreaterThan(0)
    // Purchase only: a positive ladder price and no retail kind.
    expect(c5[0]).toMatchObject({ supplyTypeList: [2] })
    // Ladder prices are strings. If the list were empty, `Number(undefined)` would give NaN and
    // this comparison would fail, so it also proves that a price is present.
    expect(Number(c5[0].laddePrices[0])).toBeGreaterThan(0)
    // Only the category differs from the first search, so a route that ignored the category list
    // would return the c5 goods here.
    expect(await search({ ...query, categoryFirstldList: ['c6'] })).toEqual([])
  })

  it('adds a batch to the cart, refusing an empty one and purchase goods for a non-buyer', async () => {
    const add = (lines: unknown, userId: string) =>
      call('POST', cartPaths.cartAddBatch.path, lines, token(userId))
    expect((await add([], BUYER_ID)).code).toBe(400)
    // The acceptable retail line comes first: a route that stored lines while still checking them
    // would have written it before reaching the refused one. The next check shows that the batch
    // is all or nothing.
    expect(await add([line(retail), line(purchaseOnly)], SHOPPER_ID)).toMatchObject({ code: 400 })
    expect(stand.s.db.carts.filter((c) => c.userId === SHOPPER_ID)).toEqual([])
    expect(await add([line(retail), line(purchaseOnly)], BUYER_ID)).toMatchObject({
      code: 200,
      success: true,
    })
    // Rows are expected in the order in which the lines were sent.
    expect(stand.s.db.carts.filter((c) => c.userId === BUYER_ID).map((c) => c.productId)).toEqual([
      retail.id,
      purchaseOnly.id,
    ])
  })

  // The successful row below holds only while the first approved application with store method 2
  // belongs to CART_SHOPPER_ID.
  const ownMall = shopApplications.find((a) => a.storeMethod === 2 && a.status === 1)!.shopId
  const pairs = [{ shopId: purchaseOnly.shopId, productId: purchaseOnly.id }]
  // Each refused row changes one thing from the first: the target shop, the pairs or the user. The
  // last three keep a valid body, so their refusal depends on the user alone.
  it.each([
    [
      'the user’s own mall shop',
      CART_SHOPPER_ID,
      { productShopIds: pairs, toShopId: ownMall },
      200,
      '铺货成功',
    ],
    [
      'another shop',
      CART_SHOPPER_ID,
      { productShopIds: pairs, toShopId: '100001' },
      400,
      '只能铺货到自己的内购商城',
    ],
    ['no shop', CART_SHOPPER_ID, { productShopIds: pairs }, 400, '只能铺货到自己的内购商城'],
    [
      'a pair naming another shop',
      CART_SHOPPER_ID,
      { productShopIds: [{ ...pairs[0], shopId: '100001' }], toShopId: ownMall },
      400,
      '商品不存在',
    ],
    ['no goods', CART_SHOPPER_ID, { productShopIds: [], toShopId: ownMall }, 400, '请选择商品'],
    ['a mall under review', BUYER_ID, { productShopIds: pairs, toShopId: ownMall }, 400, '尚未开通内购商城'],
    ['a disabled mall', CART_BUYER_ID, { productShopIds: pairs, toShopId: ownMall }, 400, '尚未开通内购商城'],
    ['no application', SHOPPER_ID, { productShopIds: pairs, toShopId: ownMall }, 400, '尚未开通内购商城'],
  ])('stocks into %s: %s', async (_n, userId, body, code, msg) => {
    const r = await call('POST', selectionStockingPaths.clickStocking.path, body, token(userId))
    expect(r).toMatchObject({ code, msg })
  })

  it('lists the pet food under the cross-border categories 狗狗主粮 and 猫咪主粮', async () => {
    const cats = (await call('GET', `${goodsPaths.categoriesBySupplyType.path}?supplyType=4`)).data as {
      id: string
      name: string
    }[]
    // Other categories of this supply type may come and go, but these two must keep this order.
    expect(cats.filter((c) => c.id === 'c7' || c.id === 'c8')).toEqual([
      expect.objectContaining({ id: 'c7', name: '狗狗主粮' }),
      expect.objectContaining({ id: 'c8', name: '猫咪主粮' }),
    ])
    // An empty `orderByParams` asks for no sort, so the names expected below also pin the route's
    // default order.
    const found = await call('POST', goodsPaths.productSearch.path, {
      categoryFirstId: 'c8',
      crossBorder: 1,
      orderByParams: [],
      current: 1,
      pages: 1,
      size: 10,
    })
    const list = (found.data as { list: { productName: string }[] }).list
    expect(list.map((g) => g.productName)).toEqual([
      '皇家室内成猫粮 2kg',
      '爱肯拿农场盛宴全猫粮 1.8kg',
      '渴望幼猫粮 1.8kg',
    ])
  })
})
