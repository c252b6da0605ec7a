/*
 * Runs the decoration fetches against a fake server that answers by path and records each request.
 * The first test checks how paths are built, the second which shop the "Shop-Id" header carries
 * from one call to the next.
 */
import { describe, expect, it } from 'vitest'
import { fakeRequest } from '@/kit/testing'
import {
  getDecorationPage,
  getOpeningUpPage,
  getPlatformCustomPage,
  getShopDecorationPage,
} from './decoration'

const page = { code: 200, data: { properties: '[]' }, msg: 'ok' }

describe('decoration fetches', () => {
  it('ask for the page by type or id, with outside values encoded into the path', async () => {
    const server = fakeRequest()
      .reply('tarvo-mall-addon-platform/pages/opening-up/H5_APP/BOTTOM_NAVIGATION_PAGE', page)
      .reply('tarvo-mall-shop/decoration-pages/opening-up/12/H5_APP/SHOP_HOME_PAGE', page)
      .reply('tarvo-mall-addon-platform/pages/a%2F..%3Fx', page)
    // The registered path has to match the encoded one: 'a/..?x' becomes 'a%2F..%3Fx', a single
    // segment.
    expect(await getOpeningUpPage('H5_APP', 'BOTTOM_NAVIGATION_PAGE')).toEqual(page)
    expect((await getShopDecorationPage(12, 'H5_APP', 'SHOP_HOME_PAGE')).code).toBe(200)
    expect((await getPlatformCustomPage('a/..?x')).code).toBe(200)
    // An unencoded "?" would start a query, so each recorded query must be empty.
    expect(server.calls.every((c) => c.method === 'GET' && Object.keys(c.query).length === 0)).toBe(true)
  })

  it('send the shop of a page fetched by id, "0" without one, and keep it for later requests', async () => {
    const server = fakeRequest()
      .reply('tarvo-mall-shop/decoration-pages/7', page)
      .reply('tarvo-mall-addon-platform/pages/1', page)
    await getDecorationPage(7, '')
    // An empty shop id counts as no shop.
    expect(server.calls[0].header['Shop-Id']).toBe('0')
    await getDecorationPage(7, 3)
    await getPlatformCustomPage(1)
    // The second of these calls names no shop, yet carries the '3' set just before it.
    expect(server.calls.slice(1).map((c) => c.header['Shop-Id'])).toEqual(['3', '3'])
    // The shared header outlives the test: put the platform back for the tests that follow.
    await getDecorationPage(7)
  })
})
