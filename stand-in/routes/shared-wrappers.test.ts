// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { sharedPaths as P } from '../../src/api/paths'
import { highlight, type SeedGoods } from './shared-wrappers'

const stand = standInForTests()
const { call } = stand

/**
 * The empty default token makes a search signed out, so it leaves no history unless a test names a
 * user.
 */
const search = (q: object, token = '') => call('POST', P.productSearch, q, token)

describe('stand-in: seed', () => {
  it('holds the goods the lists need', () => {
    const goods = stand.s.db.goods as SeedGoods[]
    const shops = stand.s.db.shops as { id: string; mode: string }[]
    expect(goods.length).toBeGreaterThanOrEqual(60)
    expect(new Set(goods.map((g) => g.shopId)).size).toBeGreaterThanOrEqual(5)
    expect(new Set(shops.map((x) => x.mode))).toEqual(new Set(['B2B2C', 'O2O']))
    // A search item takes its shop name from this table, so goods pointing at an unknown shop
    // would be listed with a blank name.
    for (const g of goods) expect(shops.some((x) => x.id === g.shopId)).toBe(true)
    expect(goods.some((g) => g.crossBorder === 1)).toBe(true)
    // At least one goods must have every SKU limited and at zero; the cart test further down looks
    // one up to provoke the out-of-stock refusal.
    expect(
      goods.some((g) => g.productSpecsSkusVO.skus.every((k) => k.stockType === 'LIMITED' && k.stock === '0')),
    ).toBe(true)
    // Collects the digits between an "x" and a hyphen in each picture name. Names that don't match
    // all count as one undefined value.
    expect(new Set(goods.map((g) => g.pic.match(/x(\d+)-/)?.[1])).size).toBeGreaterThan(5)
  })
})

describe('stand-in: goods search', () => {
  it('pages all goods and marks nothing without a keyword', async () => {
    const r = await search({ current: 2, size: 10, orderByParams: [] })
    expect(r.code).toBe(200)
    // Seven pages of ten mean 61 to 70 goods on sale; adding or removing seed goods beyond that
    // range changes this number.
    expect(r.data).toMatchObject({ pageNum: 2, pages: 7 })
    expect(r.data.list).toHaveLength(10)
    expect(r.data.list[0]).toMatchObject({ highLight: '', supplyTypeList: expect.any(Array) })
  })

  // Each predicate restates its filter in terms of the answer. Stock is compared by index, since
  // `stocks` and `stockTypes` run parallel, one entry per SKU. Items carry no category, so for the
  // last row the non-empty check does the real work.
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
    const r = await search({ ...q, size: 100 })
    // `every` is true for an empty list, so without this check a filter that matched nothing would
    // pass.
    expect(r.data.list.length).toBeGreaterThan(0)
    expect(r.data.list.every(holds)).toBe(true)
  })

  it('answers exactly the goods asked for and sorts by price', async () => {
    const r = await search({ productId: ['300003', '300001'], size: 2 })
    // The ids are sorted before comparing because the answer follows the order of the goods table,
    // not that of the request.
    expect(r.data.list.map((g: Item) => g.productId).sort()).toEqual(['300001', '300003'])
    const sorted = await search({ orderByParams: [{ order: 'salePrices', sort: 'DESC' }], size: 100 })
    const prices = sorted.data.list.map((g: Item) => Math.min(...g.salePrices.map(Number)))
    // `sort` works in place, so the copy is needed; otherwise the list would be compared with
    // itself and match in whatever order it arrived.
    expect(prices).toEqual([...prices].sort((a, b) => b - a))
  })

  it('marks the keyword in an escaped name', () => {
    // The `<b>` in the name must come out as text, leaving the font tags as the only markup.
    expect(highlight('<b>杯</b> 保温杯', '杯')).toBe(
      '&lt;b&gt;<font color="#F64E3F">杯</font>&lt;/b&gt; 保温<font color="#F64E3F">杯</font>',
    )
  })

  it('keeps a signed-in search word in the history, which the user can clear', async () => {
    await search({ keyword: '龙井' }, 'test-token-1001')
    // Leaving out the token signs in a default user, who must be user 1001 for this word to be
    // found. An explicit empty string, as in the next call, means signed out.
    expect((await call('GET', P.searchHotWords)).data.histories[0]).toBe('龙井')
    expect((await call('GET', P.searchHotWords, undefined, '')).data.histories).toEqual([])
    await call('DELETE', P.searchHistory)
    expect((await call('GET', P.searchHotWords)).data.histories).toEqual([])
  })
})

describe('stand-in: accounts', () => {
  it.each([
    ['test-token-1001', false, 0],
    ['test-token-1002', true, 1],
  ])('tells whether %s is a buyer', async (token, buyer, status) => {
    expect((await call('GET', P.isBuyer, undefined, token)).data).toBe(buyer)
    expect((await call('GET', P.buyerCertStatus, undefined, token)).data).toBe(status)
    // The goods belong to the shop in the query, so the two accounts differ only in being a buyer
    // or not.
    const prices = await call('GET', `${P.centralizedPrices}300005?shopId=100003`, undefined, token)
    expect(prices.code).toBe(buyer ? 200 : 400)
    if (buyer) expect(prices.data.skus[0].wholesalePriceList.length).toBeGreaterThan(0)
  })

  it('answers store questions only for the signed-in user’s own phone', async () => {
    const own = await call(
      'GET',
      `${P.shopApplyStatus}?phone=13800000002&storeMethod=1`,
      undefined,
      'test-token-1002',
    )
    expect(own).toMatchObject({ code: 200, data: 1 })
    // The same phone is now asked about by the default user, whose own number is different, so the
    // query is refused rather than answered with a status.
    const other = await call('GET', `${P.shopApplyStatus}?phone=13800000002&storeMethod=1`)
    expect(other.code).toBe(400)
    const none = await call('GET', `${P.shopApplyStatus}?phone=13800000001&storeMethod=2`)
    // The phone is the user's own but has no application for this store method, which is answered
    // as -3 with no refusal.
    expect(none.data).toBe(-3)
  })

  it('lists the enterprises of the user without their member lists', async () => {
    const r = await call('GET', P.myEnterprises, undefined, 'test-token-1002')
    expect(r.data).toHaveLength(2)
    expect(r.data[0]).not.toHaveProperty('members')
  })
})

describe('stand-in: cart and goods', () => {
  it('adds an in-stock SKU and refuses a sold-out one', async () => {
    const goods = stand.s.db.goods as SeedGoods[]
    const soldOut = goods.find((g) =>
      g.productSpecsSkusVO.skus.every((k) => k.stock === '0' && k.stockType === 'LIMITED'),
    )!
    const line = (g: SeedGoods) => ({
      skuId: g.productSpecsSkusVO.skus[0].id,
      productId: g.id,
      shopId: g.shopId,
      num: 1,
      productAttributes: [],
    })
    // This relies on the first seeded goods being on sale with stock in its first SKU.
    expect(await call('POST', P.cartAdd, line(goods[0]))).toMatchObject({ code: 200, success: true })
    expect(await call('POST', P.cartAdd, line(soldOut))).toMatchObject({ code: 400, msg: '库存不足' })
    // The same line was accepted above, so code 2 can only come from the missing login.
    expect((await call('POST', P.cartAdd, line(goods[0]), '')).code).toBe(2)
  })

  it('draws a QR code of an H5 page', async () => {
    const r = await call('POST', P.promotionQrCode, {
      hash: true,
      baseUrl: 'https://127.0.0.1/h5',
      path: 'pluginPackage/goods/commodityInfo/InfoEntrance',
      params: { goodId: '300001', distributorCode: 'D1' },
    })
    expect(r.data).toMatch(/^data:image\/png;base64,/)
  })
})

/**
 * Holds just the fields that the predicates and price checks read; the real search item has more.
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
