/*
 * Checks how the storefront, goods and selection wrappers treat replies and ids, with a fake
 * request client in place of the server. Replies are registered under a path, a wrapper is called,
 * and its result or the recorded calls are compared. The first group tells apart wrappers that
 * return a bare list, wrappers that return the reply with a list as `data`, and the one that keeps
 * a refused reply's entries. The later groups cover the goods search, which passes query and
 * failed reply through unchanged, and ids placed in paths.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeRequest, fakeStorage, fakeUi } from '@/kit/testing'
import { goodsPaths } from './paths/goods'
import { platformPaths } from './paths/platform'
import {
  getBannerList,
  getCategoriesBySupplyType,
  getFirstCategories,
  getShopCategories,
  searchProducts,
} from './storefront'
import { getProductInfo, getShopInfo } from './goods'
import { searchSelectionProducts } from './selection'

const ok = (data: unknown) => ({ code: 200, data, msg: 'ok', success: true })

let net: ReturnType<typeof fakeRequest>
let ui: ReturnType<typeof fakeUi>
// A new client for each test starts `net.calls` empty, so an index into it counts from that test's
// own first request.
beforeEach(() => {
  fakeStorage()
  ui = fakeUi()
  net = fakeRequest()
})

describe('wrappers that answer with a list', () => {
  // The first row puts a filled list under code 500: a wrapper that tested only for an array would
  // return that entry instead of [].
  const failures = [
    ['a failed code', { code: 500, data: [{ id: '1' }], msg: '失败' }],
    ['no data', { code: 200, data: null, msg: '' }],
    ['data that is no list', { code: 200, data: { id: '1' }, msg: '' }],
  ] as const

  it.each(failures)('getBannerList and getFirstCategories give [] for %s', async (_n, reply) => {
    net.reply(platformPaths.bannerList.path, reply).reply(goodsPaths.firstCategories.path, reply)
    expect(await getBannerList('1')).toEqual([])
    expect(await getFirstCategories('4')).toEqual([])
  })

  it.each(failures)(
    'getShopCategories and searchSelectionProducts carry data [] for %s',
    async (_n, reply) => {
      net.reply(goodsPaths.shopCategories.path, reply).reply(goodsPaths.selectionSearch.path, reply)
      const answers = [
        await getShopCategories({ shopId: '3', Level: 1 }),
        await searchSelectionProducts({
          supplyTypeList: ['2'],
          categoryFirstldList: [],
          current: 1,
          size: 10,
          searchTotalStockGtZero: true,
        }),
      ]
      // Only `data` is replaced; the first row must still come back with code 500 and its message,
      // so callers can see the refusal.
      for (const a of answers) expect(a).toEqual({ ...reply, data: [] })
    },
  )

  // This wrapper tests for an array but not for the code, so the code 500 row keeps its entry,
  // while null and the plain object become [].
  it.each([
    [
      'keeps the list of a refused reply, which its header tells apart by the code',
      failures[0][1],
      [{ id: '1' }],
    ],
    ['gives [] without data', failures[1][1], []],
    ['gives [] for data that is no list', failures[2][1], []],
  ])('getCategoriesBySupplyType %s', async (_n, reply, data) => {
    net.reply(goodsPaths.categoriesBySupplyType.path, reply)
    expect(await getCategoriesBySupplyType('4')).toEqual({ ...reply, data })
  })

  it('hands on the lists of successful replies', async () => {
    const banners = [{ picUrl: '/cdn/pic/750x300-b1.svg' }]
    net
      .reply(platformPaths.bannerList.path, ok(banners))
      .reply(goodsPaths.firstCategoriesByPlatform.path, ok([{ id: 'c1', name: '食品' }]))
      .reply(goodsPaths.shopCategories.path, ok([{ id: 's1', name: '茶' }]))
    expect(await getBannerList('2')).toEqual(banners)
    expect(net.calls[0].query).toEqual({ position: '2' })
    expect(await getFirstCategories('4', 'getFirstCategoryByplatform')).toEqual([{ id: 'c1', name: '食品' }])
    expect((await getShopCategories({ shopId: 3, Level: 1 })).data).toEqual([{ id: 's1', name: '茶' }])
    // Index 2 is the third request, after the banners and the first-level categories; the numbers
    // 3 and 1 are recorded as text.
    expect(net.calls[2].query).toEqual({ shopId: '3', Level: '1' })
  })
})

describe('searchProducts', () => {
  it('sends every field of the query as given, an empty orderByParams too', async () => {
    net.reply(goodsPaths.productSearch.path, ok({ list: [], pageNum: 1, pages: 1 }))
    const query = {
      keyword: '杯 & 壶',
      orderByParams: [],
      shopId: '2',
      platformCategoryFirstId: 'p1',
      supplyTypeList: [2 as const],
      crossBorder: 1 as const,
      productId: ['g1', 'g2'],
      searchTotalStockGtZero: true,
      showCoupon: false,
      current: 1,
      size: 2,
      pages: 1,
    }
    const reply = await searchProducts(query)
    // The search is a POST, so its numbers, booleans and empty list are compared in the body with
    // their types intact, unlike the text values of a GET query.
    expect(net.calls[0]).toMatchObject({ method: 'POST', path: goodsPaths.productSearch.path, body: query })
    expect(reply.data.pageNum).toBe(1)
  })

  it('hands a failed reply to the caller as it came', async () => {
    net.reply(goodsPaths.productSearch.path, { code: 500, data: null, msg: '搜索失败' })
    expect(await searchProducts({})).toEqual({ code: 500, data: null, msg: '搜索失败' })
    // A failure code is left to the caller, so no toast may appear for it.
    expect(ui.toasts).toEqual([])
  })
})

describe('ids in server paths', () => {
  it('are URI-encoded', async () => {
    // The replies are registered under the encoded paths. Encoding the slash keeps '../x' a single
    // segment, '..%2Fx', and encoding '?' keeps the rest of an id from starting a query.
    net
      .reply('tarvo-mall-goods/api/product/info/a%2Fb%3Fc', ok({}))
      .reply('tarvo-mall-shop/shop/card/..%2Fx', ok({}))
    await getProductInfo('a/b?c', '7')
    await getShopInfo('../x')
    expect(net.calls.map((c) => c.path)).toEqual([
      'tarvo-mall-goods/api/product/info/a%2Fb%3Fc',
      'tarvo-mall-shop/shop/card/..%2Fx',
    ])
    expect(net.calls[0].query).toEqual({ shopId: '7' })
  })
})
