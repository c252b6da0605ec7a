import { goodsPaths } from '@/api/paths'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { DecoratedShopHome } from './pages/decorated-shop-home'
import { RESULTS_ROUTE, ResultsPage, SEARCH_ROUTE, SearchPage } from './pages/search-pages'
import { hotWords } from '../stand-in/seed/hotWords'
import { UNSTOCKED_TAB } from '../stand-in/seed/shopPages'
import { shops } from '../stand-in/seed/shops'

const SHOP = '100001'
const MALL_GOODS = 'pluginPackage/goods/commodityInfo/InfoEntrance'

test('a shop’s decorated home page: search, navigation and goods blocks in a phone', async ({
  page,
  app,
  standIn,
}) => {
  const home = new DecoratedShopHome(page)
  await home.open(SHOP)
  await expect(home.goods('two').locator('.shop-good__card').first()).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/decorate-list-top.png' })
  await expectAccessible(page, 'a decorated shop home page')

  // The bar opens the search page with the block's shop (no kind switch: one shop's goods) and its
  // settings (the block's word is the placeholder).
  await home.block('search').locator('.search__word').click()
  await expect.poll(() => app.topRoute()).toBe(SEARCH_ROUTE)
  const search = new SearchPage(page)
  await expect(search.box()).toHaveAttribute('placeholder', '搜索本店商品')
  await expect(search.kindSwitch()).toHaveCount(0)
  await search.back()

  // The button searches the first hot word over the whole platform.
  await home.block('search').getByRole('button', { name: '搜 索' }).click()
  await expect.poll(() => app.topRoute()).toBe(RESULTS_ROUTE)
  const results = new ResultsPage(page)
  await expect(results.box()).toHaveValue(hotWords[0]?.word ?? '')
  await expect(results.kindSwitch()).toHaveText(/商品/)
  await expect
    .poll(async () => (await standIn.requests(goodsPaths.productSearch)).at(-1)?.body)
    .toMatchObject({ keyword: hotWords[0]?.word, current: 1 })
  await results.back()

  // Twelve entries in two rows of five: the anchor's page is hidden, so a page of 10 and one of 1.
  const nav = home.block('navigation')
  await expect(nav.locator('.shop-nav__page').first().locator('.shop-nav__entry')).toHaveCount(10)
  await expect(nav.getByText('我要开播')).toHaveCount(0)
  const bar = nav.getByRole('progressbar')
  await expect(bar).toHaveAttribute('aria-valuenow', '50')
  await home.swipeLeft(nav.locator('.shop-nav__swipe'))
  await expect(bar).toHaveAttribute('aria-valuenow', '100')
  await expect(nav.getByRole('button', { name: '首页' })).toBeInViewport()
  await expect(nav.getByRole('button', { name: '爆款' })).not.toBeInViewport()
  await page.screenshot({ path: 'e2e-artifacts/decorate-list-nav-page-2.png' })
  await home.swipeLeft(nav.locator('.shop-nav__swipe'))
  await expect(bar).toHaveAttribute('aria-valuenow', '100')

  // This shop's category entry switches the home's tab; another shop's opens that shop's home.
  await home.open(SHOP)
  await home.navEntries().filter({ hasText: '本店分类' }).click()
  await expect(page.getByRole('status')).toHaveText('切换到标签 2-0')
  const other = shops.find((s) => s.id === '100003')!
  await home
    .navEntries()
    .filter({ hasText: other.name.slice(0, 4) })
    .click()
  await expect.poll(() => app.topRoute()).toBe('basePackage/pages/merchant/Index')
  expect(await app.topQuery()).toMatchObject({ shopId: other.id, tabId: '1' })
  await expect(app.topPage().locator('.home__name')).toHaveText(other.name)
  await app.topPage().getByTestId('shop-header').getByRole('button', { name: '返回' }).click()
  await expect.poll(() => app.topRoute()).not.toBe('basePackage/pages/merchant/Index')

  // A category tab of the two-per-row block shows that category's goods.
  const two = home.goods('two')
  const names = () => two.locator('.shop-good__name').allTextContents()
  const first = await names()
  await two.getByRole('button', { name: '新品' }).click()
  await expect(two.getByRole('button', { name: '新品' })).toHaveAttribute('aria-pressed', 'true')
  await expect
    .poll(async () => (await standIn.requests(goodsPaths.productSearch)).at(-1)?.body)
    .toEqual({ categoryFirstId: `${SHOP}-2`, size: 100, searchTotalStockGtZero: true })
  await expect.poll(async () => (await names()).join()).not.toBe(first.join())

  // A card opens its shop's mode's goods page; the buy button of style 3 tells it "立即采购".
  const card = two.locator('.shop-good__card').first()
  const goodsName = await card.locator('.shop-good__name').textContent()
  await card.locator('.shop-good__pic').click()
  await expect.poll(() => app.topRoute()).toBe(MALL_GOODS)
  expect(await home.reachedQuery()).toMatchObject({ shopId: SHOP })
  expect(goodsName).toBeTruthy()
  await home.back()

  const three = home.goods('three')
  await three.scrollIntoViewIfNeeded()
  // The hand-picked goods the search found show their current price; the one it did not keeps its own.
  await expect(three.locator('.shop-good__card')).toHaveCount(3)
  await expect(three.locator('.shop-good__price').nth(1)).toHaveText('￥88')
  await expect(three.locator('.shop-good__price').first()).not.toHaveText('￥1')
  await page.screenshot({ path: 'e2e-artifacts/decorate-list-goods.png' })
  await three.getByRole('button', { name: '立即采购' }).first().click()
  await expect.poll(() => app.topRoute()).toBe(MALL_GOODS)
  expect(await home.reachedQuery()).toMatchObject({ shopId: SHOP, instruction: '3' })
  await home.back()

  // Style five: the masonry list, and a category with no goods says so.
  const five = home.goods('five')
  await five.scrollIntoViewIfNeeded()
  await expect(five.locator('.water-fall__card').first()).toBeVisible()
  await five.getByRole('button', { name: UNSTOCKED_TAB }).click()
  await expect(five.locator('.shop-good__empty')).toHaveText('暂无商品')
  await page.screenshot({ path: 'e2e-artifacts/decorate-list-style-five.png' })
})
