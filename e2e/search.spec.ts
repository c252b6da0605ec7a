import { goodsPaths, shopPaths, userPaths } from '@/api/paths'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { GoodsTab } from './pages/home-tab'
import {
  AbnormalGoodsPage,
  ABNORMAL_ROUTE,
  RESULTS_ROUTE,
  ResultsPage,
  SEARCH_ROUTE,
  SearchPage,
  SHOP_SEARCH_ROUTE,
  ShopSearchPage,
} from './pages/search-pages'
import { SHOP_HOME_ROUTE } from './pages/shop-home'
import { goods } from '../stand-in/seed/goods'
import { shops } from '../stand-in/seed/shops'
import { searchHistories } from '../stand-in/seed/searchHistories'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { GUESS_YOU_LIKE_COUNT } from '../stand-in/domain/user'

const SEARCH = goodsPaths.productSearch
const SUGGESTIONS = goodsPaths.searchSuggestions
/** The word of the seeded shops that fill more than one page. */
const SHOP_WORD = '岚屿'
/**
 * Kept in seed order, which matters: the shop search test expects the first listed shop to be the
 * first one here. The results test needs more than ten shops but no more than twenty, as it
 * expects exactly two pages.
 */
const shopsOfWord = shops.filter((s) => s.name.includes(SHOP_WORD))

test('from the home bar: typing, a suggestion, its results, the price sort and a goods card', async ({
  app,
  page,
  standIn,
}) => {
  await app.open()
  const home = new GoodsTab(page, '1')
  await home.expectCards(10)
  await home.root.getByRole('search').click()
  await expect.poll(() => app.topRoute()).toBe(SEARCH_ROUTE)

  const search = new SearchPage(page)
  await expect(search.box()).toBeFocused()
  await expect(search.chips('热门搜索').first()).toBeVisible()
  const target = goods.find((g) => g.name.includes('龙井'))!
  // Typing key by key lets the box react to each character, so a request for 龙 alone may also go
  // out. Only the last request is compared below.
  await search.box().pressSequentially('龙井')
  await expect(search.suggestions().first()).toBeVisible()
  await expect
    .poll(async () => (await standIn.requests(SUGGESTIONS)).at(-1)?.query)
    .toEqual({ keyword: '龙井' })
  await page.screenshot({ path: 'e2e-artifacts/search-suggestions.png' })
  await expectAccessible(page, 'the search page with suggestions')

  await search.suggestions().filter({ hasText: target.name }).click()
  await expect.poll(() => app.topRoute()).toBe(RESULTS_ROUTE)
  const results = new ResultsPage(page)
  // The search box keeps at most 20 characters, so a longer goods name is cut, and the request
  // must carry the same cut keyword.
  await expect(results.box()).toHaveValue(target.name.slice(0, 20))
  // Relies on the cut name still matching one goods only in the seed.
  await results.expectCardsShown(1)
  expect((await standIn.requests(SEARCH)).at(-1)?.body).toEqual({
    keyword: target.name.slice(0, 20),
    orderByParams: [],
    current: 1,
    pages: 1,
    size: 10,
  })

  // A broader word: every 茶 goods, then cheapest first.
  await results.box().fill('茶')
  await results.box().press('Enter')
  // Cards of the previous search may still be visible, so the request's keyword, not the cards,
  // shows that the new search has started.
  await expect
    .poll(async () => (await standIn.requests(SEARCH)).at(-1)?.body)
    .toMatchObject({ keyword: '茶' })
  await expect(results.cards().first()).toBeVisible()
  await results.sortTab('价格').click()
  // The first press on 价格 sorts ascending and must restart at page 1.
  await expect
    .poll(async () => (await standIn.requests(SEARCH)).at(-1)?.body)
    .toMatchObject({ keyword: '茶', orderByParams: [{ order: 'salePrices', sort: 'ASC' }], current: 1 })
  await expect(results.sortTab('价格')).toHaveAttribute('aria-pressed', 'true')
  // Goods are ranked by their cheapest price: one with prices 300 and 250 counts as 250 and comes
  // before one at 260. The prices are converted to numbers so that they do not compare as text.
  // `filter` returns a new array, so sorting leaves the seed untouched, and goods with equal
  // prices keep their seed order.
  const teas = goods
    .filter((g) => g.status === 'SELL_ON' && g.name.includes('茶'))
    .sort((a, b) => Math.min(...a.salePrices.map(Number)) - Math.min(...b.salePrices.map(Number)))
  await expect(results.goodsNames().first()).toHaveText(teas.at(0)!.name)
  // Ten is the page size, so a longer list still shows ten cards before any scrolling.
  await results.expectCardsShown(Math.min(10, teas.length))
  await page.screenshot({ path: 'e2e-artifacts/search-results-price.png' })
  await expectAccessible(page, 'the search results by price')

  // The card asks for its shop's mode, then opens that mode's goods page.
  await results.goodsNames().first().click()
  const mode = shops.find((s) => s.id === teas.at(0)!.shopId)!.mode
  // Only O2O shops have their own goods page; goods of a shop in any other mode open the common
  // one.
  const route = mode === 'O2O' ? 'o2o-goods/o2o-goods' : 'goods/commodityInfo/InfoEntrance'
  await expect.poll(() => app.topRoute()).toBe(`pluginPackage/${route}`)
  expect(await app.topQuery()).toMatchObject({ shopId: teas.at(0)!.shopId, goodId: teas.at(0)!.id })
})

test('a signed-in shopper sees the server history; 店铺 lists shop cards over two pages and opens a shop', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  // `formData` is the URL-encoded form of `{}`, an empty object.
  await app.open(SEARCH_ROUTE, 'shopId=0&formData=%7B%7D')
  const search = new SearchPage(page)
  const serverWords = searchHistories.find((h) => h.userId === SHOPPER_ID)!.words
  // Given an array, `toHaveText` checks the number of chips and their order as well as their
  // words.
  await expect(search.chips('搜索历史')).toHaveText(serverWords)

  await search.kindSwitch().click()
  await expect(search.kindSwitch()).toHaveText(/店铺/)
  await expect(search.section('热门搜索')).toHaveCount(0)
  await search.box().fill(SHOP_WORD)
  await search.searchButton().click()
  await expect.poll(() => app.topRoute()).toBe(RESULTS_ROUTE)

  const results = new ResultsPage(page)
  await results.expectCardsShown(10)
  await expect(results.loadMore()).toHaveAttribute('data-status', 'loadmore')
  await expect(results.shopCards().filter({ hasText: '自营' }).first()).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/search-shops.png' })
  await expectAccessible(page, 'the shop results')
  await results.scrollListToEnd()
  await results.expectCardsShown(shopsOfWord.length)
  await expect(results.loadMore()).toHaveAttribute('data-status', 'nomore')
  expect((await standIn.requests(shopPaths.shopSearch)).map((r) => r.query.current)).toEqual(['1', '2'])
  await results.scrollListToEnd()
  // That no request is sent cannot be polled for, so a fixed pause gives a wrongly sent third one
  // time to show up before the count.
  await page.waitForTimeout(300)
  expect(await standIn.requests(shopPaths.shopSearch)).toHaveLength(2)

  // A shop card opens that shop's home.
  const shop = shopsOfWord.at(0)!
  await results.shopCards().filter({ hasText: shop.name }).click()
  await expect.poll(() => app.topRoute()).toBe(SHOP_HOME_ROUTE)
  expect(await app.topQuery()).toEqual({ shopId: shop.id })
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(RESULTS_ROUTE)

  // Back on the search page, the shop word heads the shop history.
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(SEARCH_ROUTE)
  await expect(search.chips('搜索历史').first()).toHaveText(SHOP_WORD)
})

test('the shop search page lists shops by name and only its button enters a shop', async ({ app, page }) => {
  // The word is not ASCII, so it is encoded for the query; the box must show it decoded.
  await app.open(SHOP_SEARCH_ROUTE, `name=${encodeURIComponent(SHOP_WORD)}`)
  const shopSearch = new ShopSearchPage(page)
  await shopSearch.expectCardsShown(10)
  await expect(shopSearch.box()).toHaveValue(SHOP_WORD)
  await page.screenshot({ path: 'e2e-artifacts/shop-search.png' })
  await expectAccessible(page, 'the shop search page')
  await shopSearch.enterButtons().first().click()
  await expect.poll(() => app.topRoute()).toBe(SHOP_HOME_ROUTE)
  expect(await app.topQuery()).toEqual({ shopId: shopsOfWord.at(0)!.id })
})

test('the goods-unavailable page offers guess-you-like goods over two pages', async ({
  app,
  page,
  standIn,
}) => {
  await app.open(ABNORMAL_ROUTE)
  const abnormal = new AbnormalGoodsPage(page)
  // `last()` picks a single element if the text occurs more than once, where Playwright's strict
  // mode would otherwise throw.
  await expect(abnormal.root.getByText('商品不可用', { exact: true }).last()).toBeVisible()
  await expect(abnormal.root.getByText('为您推荐了其他宝贝')).toBeVisible()
  await abnormal.expectCardsShown(10)
  await page.screenshot({ path: 'e2e-artifacts/abnormal-goods.png' })
  await expectAccessible(page, 'the goods-unavailable page')
  await abnormal.scrollPageToEnd()
  // The second page's cards appear gradually, so this only waits for the first of them; the exact
  // total is checked further down.
  await expect.poll(() => abnormal.cards().count()).toBeGreaterThan(10)
  await expect(abnormal.loadMore()).toHaveAttribute('data-status', 'nomore')
  const asked = await standIn.requests(userPaths.guessYouLike)
  expect(asked.map((r) => r.query.current)).toEqual(['1', '2'])
  // Every recommended goods, once the masonry has placed the second page too.
  await abnormal.expectCardsShown(GUESS_YOU_LIKE_COUNT)
  // The cards placed since the last scroll moved the end of the page, so it scrolls again before
  // the picture is taken.
  await abnormal.scrollPageToEnd()
  await page.screenshot({ path: 'e2e-artifacts/abnormal-goods-end.png' })
})
