/*
 * Pins the addresses that the platform and shop sets build, then follows a goods cell through to
 * the page that lands on the stack. The address cases are plain string comparisons. The goods
 * cases need a faked shop reply, because the opening goes by the shop's mode, and a mounted stack
 * that shows which options the page received.
 */
import { describe, expect, it } from 'vitest'
import { fakeRequest, loggingPage, mountStack } from '@/kit/testing'
import { shopPaths } from '@/api/paths/shop'
import { urlOf } from '@/api/paths/endpoint'
import { PLATFORM_SET, SHOP_SET } from './sets'

describe('the pages the category widgets open', () => {
  // The builders run while this table is built, so a row holds a finished address. Values are
  // percent-encoded: '1#2' becomes 1%232 and 'a&b=1' becomes a%26b%3D1, which keeps # and & from
  // cutting the query.
  it.each([
    [
      'platform',
      'search bar',
      PLATFORM_SET.searchUrl('0'),
      '/basePackage/pages/searchPage/SearchPage?shopId=0&formData=%7B%7D',
    ],
    [
      'platform',
      'third-level cell',
      PLATFORM_SET.thirdLevelUrl('c111', ''),
      '/basePackage/pages/searchRetrieve/SearchRetrieve?platformCategoryThirdId=c111&isGoods=true&keyword=',
    ],
    [
      'platform',
      'second-level cell',
      PLATFORM_SET.secondLevelUrl('c11', ''),
      '/basePackage/pages/searchRetrieve/SearchRetrieve?platformCategorySecondId=c11&isGoods=true&keyword=',
    ],
    [
      'shop',
      'search bar',
      SHOP_SET.searchUrl('100001'),
      '/basePackage/pages/searchPage/SearchPage?shopId=100001',
    ],
    [
      'shop',
      'third-level cell',
      SHOP_SET.thirdLevelUrl('100001-111', '100001'),
      '/basePackage/pages/searchRetrieve/SearchRetrieve?shopId=100001&categoryThirdId=100001-111&isGoods=true',
    ],
    [
      'shop',
      'second-level cell',
      SHOP_SET.secondLevelUrl('100001-11', '100001'),
      '/basePackage/pages/searchRetrieve/SearchRetrieve?shopId=100001&categorySecondId=100001-11&isGoods=true',
    ],
    [
      'shop',
      'cell of an id that is no plain word',
      SHOP_SET.secondLevelUrl('a&b=1', '1#2'),
      '/basePackage/pages/searchRetrieve/SearchRetrieve?shopId=1%232&categorySecondId=a%26b%3D1&isGoods=true',
    ],
  ])('%s %s: %s', (_set, _what, url, expected) => {
    expect(url).toBe(expected)
  })
})

describe('the goods page a cell opens', () => {
  const pages = {
    'pages/platform/Index': loggingPage('home', []),
    'pluginPackage/goods/commodityInfo/InfoEntrance': loggingPage('info', []),
  }

  // The 'x' fields are decoys. The platform set reads `productId` and the goods' own `shopId`,
  // 100003, over the page's 100001; the shop set reads `id` and takes the shop from the argument.
  it.each([
    ['platform', PLATFORM_SET, { productId: 'p1', shopId: '100003', id: 'x' }, '100003', 'p1'],
    ['shop', SHOP_SET, { id: 'p2', productId: 'x', shopId: 'x' }, '100001', 'p2'],
  ])('%s: the mode of the right shop, then the right goods', async (_n, set, goods, shop, id) => {
    const net = fakeRequest().reply(urlOf(shopPaths.shopBaseInfo, { shopId: shop }), {
      code: 200,
      msg: '',
      data: { id: shop, name: '', mode: 'B2B2C' },
    })
    const { stack } = await mountStack(pages, '/pages/platform/Index')
    await set.openGoods(goods, '100001')
    // A single call means the shop's mode was asked for once and nothing else was requested.
    expect(net.calls).toHaveLength(1)
    expect(stack.at(-1)?.options).toEqual({ shopId: shop, goodId: id })
  })
})
