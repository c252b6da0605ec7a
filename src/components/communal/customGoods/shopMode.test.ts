/*
 * Checks how a shop's mode picks the goods page: first the address alone, then the whole path from
 * the shop lookup over a faked network to the page stack. In the failure cases the stack must keep
 * its single page and a toast must tell the user why.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeRequest, fakeStorage, fakeUi, loggingPage, mountStack } from '@/kit/testing'
import { goodsPageUrl, openGoodsByShopMode } from './shopMode'

// `toString` is a name every plain object inherits, so a careless lookup by mode would find a
// function there; it has to count as unknown like any other mode.
it.each([
  ['B2B2C', '/pluginPackage/goods/commodityInfo/InfoEntrance?shopId=12&goodId=34'],
  ['O2O', '/pluginPackage/o2o-goods/o2o-goods?shopId=12&goodId=34'],
  ['S2B2C', null],
  ['', null],
  [undefined, null],
  ['toString', null],
])('a shop of mode %s opens %s', (mode, url) => {
  expect(goodsPageUrl(mode, '12', '34')).toBe(url)
})

// Without encoding, the `&` in the id would start a second parameter, and the page would read shop
// id `1`.
it('encodes the ids it puts into the address', () => {
  expect(goodsPageUrl('B2B2C', '1&x=2', '3')).toBe(
    '/pluginPackage/goods/commodityInfo/InfoEntrance?shopId=1%26x%3D2&goodId=3',
  )
})

describe('openGoodsByShopMode', () => {
  const shop = (mode: string) => ({ code: 200, data: { id: '12', name: '店', mode }, msg: '' })
  const pages = {
    'pages/platform/Index': loggingPage('home', []),
    'pluginPackage/goods/commodityInfo/InfoEntrance': loggingPage('info', []),
    'pluginPackage/o2o-goods/o2o-goods': loggingPage('o2o', []),
  }

  it.each([
    ['B2B2C', 'pluginPackage/goods/commodityInfo/InfoEntrance'],
    ['O2O', 'pluginPackage/o2o-goods/o2o-goods'],
  ])('opens the goods page of a %s shop', async (mode, route) => {
    const net = fakeRequest().reply('tarvo-mall-shop/shop/info/base/12', shop(mode))
    const { stack } = await mountStack(pages, '/pages/platform/Index')
    // The goods id goes in as a number and reaches the page's options as the text "34".
    await openGoodsByShopMode('12', 34)
    expect(net.calls.map((c) => c.path)).toEqual(['tarvo-mall-shop/shop/info/base/12'])
    expect(stack.at(-1)).toMatchObject({ route, options: { shopId: '12', goodId: '34' } })
  })

  // The last case is a successful reply, so the toast comes from the mode and not from the
  // request.
  it.each([
    ['a refusal with its message', { code: 400, data: null, msg: '店铺不存在' }, '店铺不存在'],
    ['a refusal without a message', { code: 400, data: null, msg: '' }, '获取商铺信息失败'],
    ['a mode this client does not know', shop('S2B2C'), '获取店铺信息失败'],
  ])('stays put after %s', async (_name, reply, toast) => {
    const ui = fakeUi()
    fakeRequest().reply('tarvo-mall-shop/shop/info/base/12', reply)
    const { stack } = await mountStack(pages, '/pages/platform/Index')
    // The promise resolves even after a refusal, so a caller needs no `catch`; the toast is the
    // whole report.
    await expect(openGoodsByShopMode('12', '34')).resolves.toBeUndefined()
    expect(ui.toastTitles).toEqual([toast])
    expect(stack).toHaveLength(1)
  })

  it('reports a failed request or a page that will not open as "跳转失败"', async () => {
    const ui = fakeUi()
    fakeStorage()
    const net = fakeRequest().reply('tarvo-mall-shop/shop/info/base/12', shop('B2B2C'))
    // Silences the expected warning and records it, so that the refused address can be checked
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // This build has no goods page yet: the kit refuses it.
    const { stack } = await mountStack(
      { 'pages/platform/Index': pages['pages/platform/Index'] },
      '/pages/platform/Index',
    )
    await openGoodsByShopMode('12', '34')
    expect(warn.mock.calls[0][1]).toBe('/pluginPackage/goods/commodityInfo/InfoEntrance?shopId=12&goodId=34')
    // From here the lookup itself fails, so the second call never learns the shop's mode.
    net.fail('tarvo-mall-shop/shop/info/base/12')
    await openGoodsByShopMode('12', '34')
    // One toast for the page that would not open and one for the failed request.
    expect(ui.toastTitles.filter((t) => t === '跳转失败')).toHaveLength(2)
    expect(stack).toHaveLength(1)
  })
})
