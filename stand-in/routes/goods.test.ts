// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { goodsPaths as P, urlOf } from '../../src/api/paths'
import { highlight } from '../domain/goods'

/**
 * The tests read `stand.s.db` directly as well as calling the routes, so expected values can be
 * worked out from the same records the handlers filter.
 */
const stand = standInForTests()
const { call } = stand

/**
 * The empty default token makes a search anonymous, and an anonymous search leaves no word in any
 * history. Leaving the token out of `call` itself is different: such a request acts as a signed-in
 * user.
 */
const search = (q: object, token = '') => call('POST', P.productSearch.path, q, token)

describe('stand-in: seed', () => {
  it('holds the goods the lists need', () => {
    const { goods, shops } = stand.s.db
    expect(goods.length).toBeGreaterThanOrEqual(60)
    expect(new Set(goods.map((g) => g.shopId)).size).toBeGreaterThanOrEqual(5)
    expect(new Set(shops.map((x) => x.mode))).toEqual(new Set(['B2B2C', 'O2O']))
    // `searchItem` and `cardExtras` fall back to an empty text when a shop is not found, so a
    // goods with a wrong `shopId` would show up only as a blank shop name. This check catches it
    // in the seed.
    for (const g of goods) expect(shops.some((x) => x.id === g.shopId)).toBe(true)
    expect(goods.some((g) => g.crossBorder === 1)).toBe(true)
    // At least one goods must be sold out in all its SKUs, so that the stock filter has something
    // to leave out. Stock is a string, hence the comparison with '0'.
    expect(
      goods.some((g) => g.productSpecsSkusVO.skus.every((k) => k.stockType === 'LIMITED' && k.stock === '0')),
    ).toBe(true)
    // The pattern takes the second number of a size segment in the picture path: "/400x533/" gives
    // "533". More than five different values must occur among the goods.
    expect(new Set(goods.map((g) => g.pic.match(/\/\d+x(\d+)\//)?.[1])).size).toBeGreaterThan(5)
  })
})

describe('stand-in: goods search', () => {
  it('pages all goods and marks nothing without a keyword', async () => {
    const r = await search({ current: 2, size: 10, orderByParams: [] })
    expect(r.code).toBe(200)
    expect(r.data).toMatchObject({ pageNum: 2, pages: 10 })
    expect(r.data.list).toHaveLength(10)
    // Without a keyword `highLight` is empty rather than a copy of the name, which stays in
    // `productName`.
    expect(r.data.list[0]).toMatchObject({ highLight: '', supplyTypeList: expect.any(Array) })
  })

  // Each row holds a label, the search body and a condition that each answered goods must meet.
  // Shop "0" stands for no shop filter, so its condition accepts anything. The category row can
  // look only at the id, because a search item carries no category field.
  it.each([
    ['keyword', { keyword: '保温杯' }, (g: Item) => g.productName.includes('保温杯')],
    ['a shop', { shopId: '100003' }, (g: Item) => g.shopId === '100003'],
    ['shop "0" (all shops)', { shopId: '0' }, () => true],
    ['purchase goods', { supplyTypeList: [2] }, (g: Item) => g.supplyTypeList.includes(2)],
    ['cross-border goods', { crossBorder: 1 }, (g: Item) => g.crossBorder === 1],
    [
      'goods with stock',
      { searchTotalStockGtZero: true },
      (g: Item) => g.stocks.some((n, i) => n !== '0' || g.stockTypes[i] === 'UNLIMITED'),
    ],
    ['a platform category', { platformCategoryFirstId: 'c2' }, (g: Item) => g.productId !== ''],
  ])('filters by %s', async (_n, q, holds) => {
    // A size of 100 puts many more matches on the page than the ten used above, so the condition
    // is tried on more goods.
    const r = await search({ ...q, size: 100 })
    // The length is checked first because `every` is true for an empty list, which would let a
    // filter that finds nothing pass.
    expect(r.data.list.length).toBeGreaterThan(0)
    expect(r.data.list.every(holds)).toBe(true)
  })

  it('answers exactly the goods asked for and sorts by price', async () => {
    const r = await search({ productId: ['300003', '300001'], size: 2 })
    // Both sides are in sorted order because the answer follows the order of the goods, not the
    // order of the ids asked for.
    expect(r.data.list.map((g: Item) => g.productId).sort()).toEqual(['300001', '300003'])
    const sorted = await search({ orderByParams: [{ order: 'salePrices', sort: 'DESC' }], size: 100 })
    // Prices are strings and a goods can have several, so the lowest one as a number represents
    // it: ['12', '9'] counts as 9. Compared as text, '12' would come before '9'.
    const prices = sorted.data.list.map((g: Item) => Math.min(...g.salePrices.map(Number)))
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
    // and the check could not fail.
    expect(prices).toEqual([...prices].sort((a, b) => b - a))
  })

  it('marks the keyword in an escaped name', () => {
    expect(highlight('<b>杯</b> 保温杯', '杯')).toBe(
      '&lt;b&gt;<font color="#F64E3F">杯</font>&lt;/b&gt; 保温<font color="#F64E3F">杯</font>',
    )
  })

  it('keeps a signed-in search word in the history, which the user can clear', async () => {
    await search({ keyword: '龙井' }, 'test-token-1001')
    // With no token given, `call` acts as the same user as 'test-token-1001', so this reads the
    // history written by the search above. The next request passes an empty token and must see no
    // history.
    expect((await call('GET', P.searchHotWords.path)).data.histories[0]).toBe('龙井')
    expect((await call('GET', P.searchHotWords.path, undefined, '')).data.histories).toEqual([])
    await call('DELETE', P.searchHistory.path)
    expect((await call('GET', P.searchHotWords.path)).data.histories).toEqual([])
  })
})

describe('stand-in: purchase prices', () => {
  it.each([
    ['test-token-1001', false],
    ['test-token-1002', true],
  ])('answers them to a certified buyer only (%s)', async (token, buyer) => {
    // The shop has to be in the query because the handler looks the goods up by product and shop
    // together.
    const url = `${urlOf(P.centralizedPrices, { productId: '300005' })}?shopId=100003`
    const prices = await call('GET', url, undefined, token)
    expect(prices.code).toBe(buyer ? 200 : 400)
    if (buyer) expect(prices.data.skus[0].wholesalePriceList.length).toBeGreaterThan(0)
  })
})

/**
 * The fields of a search item that the conditions above read. `stocks` and `stockTypes` run in
 * parallel, one entry per SKU, so the same index in both means the same SKU.
 */
interface Item {
  productId: string
  productName: string
  shopId: string
  supplyTypeList: number[]
  crossBorder: number
  salePrices: string[]
  stocks: string[]
  stockTypes: string[]
}

describe('stand-in: shop categories and their goods', () => {
  // The request is built by hand because this route takes the shop from the "shop-id" header, not
  // from the query.
  const tree = (q: string, shopId?: string) =>
    stand.app
      .inject({
        url: `/api/${P.shopCategoryTree.path}?${q}`,
        headers: shopId === undefined ? {} : { 'shop-id': shopId },
      })
      .then((r) => r.json())

  it('answers the categories of the "Shop-Id" shop with their descendants, in the order asked', async () => {
    const r = await tree('ids=100001-2,100001-1&categoryLevel=LEVEL_3', '100001')
    expect(r.data).toEqual([
      {
        id: '100001-2',
        name: '新品',
        categoryImg: expect.any(String),
        children: [{ id: '100001-21', name: '当季上新', categoryImg: expect.any(String), children: [] }],
      },
      expect.objectContaining({ id: '100001-1', children: [expect.objectContaining({ id: '100001-11' })] }),
    ])
    // Ids of another shop give an empty list, not an error; only an unknown level is refused.
    expect((await tree('ids=100001-1&categoryLevel=LEVEL_3', '100003')).data).toEqual([])
    expect((await tree('ids=100001-1&categoryLevel=LEVEL_1', '100001')).data[0].children).toEqual([])
    expect((await tree('ids=100001-1&categoryLevel=LEVEL_9', '100001')).code).toBe(400)
  })

  it('pages the goods of a first- or second-level shop category', async () => {
    const get = (q: string) => call('GET', `${P.goodsByCategoryId.path}?${q}`)
    const first = await get('ids=100001-2&categoryLevel=LEVEL_1&current=1&pages=1&size=5')
    // The handler starts from `goodsOnSale`, while this list ignores the status, so the two agree
    // only while the seeded goods of this category are all on sale. With 12 such goods and a size
    // of 5, three pages are expected.
    const mine = stand.s.db.goods.filter((g) => g.categoryFirstId === '100001-2')
    expect(first.data).toMatchObject({ current: 1, pages: Math.ceil(mine.length / 5) })
    expect(first.data.records[0]).toEqual({
      id: mine[0].id,
      productId: mine[0].id,
      shopId: '100001',
      name: mine[0].name,
      pic: expect.stringContaining('/cdn/art/'),
      widePic: expect.stringContaining('/cdn/art/'),
      salePrices: mine[0].salePrices,
      stockTypes: mine[0].productSpecsSkusVO.skus.map((k) => k.stockType),
      stocks: mine[0].productSpecsSkusVO.skus.map((k) => k.stock),
    })
    const second = await get('ids=100001-21&categoryLevel=LEVEL_2&current=1&size=10')
    // This holds only while the goods of the first-level category all sit in its child 100001-21
    // and fit on one page of ten.
    expect(second.data.records.map((g: { id: string }) => g.id)).toEqual(mine.map((g) => g.id))
    expect((await get('ids=100001-2&categoryLevel=LEVEL_3&current=1&size=10')).code).toBe(400)
  })
})

describe('stand-in: shop follows', () => {
  const count = async (shopId: string) =>
    (await call('GET', urlOf(P.shopFollowCount, { shopId }), undefined, '')).data as number
  const state = (shopId: string, token?: string) =>
    call('GET', urlOf(P.shopFollowState, { shopId }), undefined, token)
  // `isFollow` is typed `unknown` so that a test can also send a value that is not a boolean.
  const follow = (shopId: string, isFollow: unknown, token?: string) =>
    call('PUT', P.followShop.path, { name: '', shopLogo: '', shopId, isFollow }, token)

  it('follows and unfollows for the signed-in user, the count following', async () => {
    // The seed may already give the shop followers, so the checks compare with this starting count
    // instead of a fixed number.
    const before = await count('100003')
    expect((await state('100003')).data).toBe(false)
    expect((await follow('100003', true)).code).toBe(200)
    // Following twice must leave one record: the count below rises by one, not two.
    expect((await follow('100003', true)).code).toBe(200)
    expect((await state('100003')).data).toBe(true)
    expect((await state('100003', 'test-token-1002')).data).toBe(false)
    expect(await count('100003')).toBe(before + 1)
    expect((await follow('100003', false)).code).toBe(200)
    expect(await count('100003')).toBe(before)
  })

  it('refuses a follow without a login, of no shop, or without a state', async () => {
    expect((await follow('100001', true, '')).code).toBe(2)
    expect((await state('100001', '')).code).toBe(2)
    expect((await follow('999', true)).code).toBe(400)
    expect((await follow('100001', 'yes')).code).toBe(400)
  })

  it('counts a shop’s goods on sale', async () => {
    const onSale = stand.s.db.goods.filter((g) => g.shopId === '100003' && g.status === 'SELL_ON').length
    const r = await call('GET', urlOf(P.shopOnSaleCount, { shopId: '100003' }), undefined, '')
    expect(r).toMatchObject({ code: 200, data: onSale })
    // Guards against a seed without goods on sale, where the comparison above would pass with 0 on
    // both sides.
    expect(onSale).toBeGreaterThan(0)
  })
})
