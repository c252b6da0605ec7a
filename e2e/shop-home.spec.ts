import { goodsPaths, shopPaths, urlOf } from '@/api/paths'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { RESULTS_ROUTE, ResultsPage, SEARCH_ROUTE, SearchPage } from './pages/search-pages'
import { SHOP_HOME_ROUTE, ShopHome } from './pages/shop-home'
import { GOODS_ROUTE, GoodsPage } from './pages/goods-page'
import { goods } from '../stand-in/seed/goods'
import { shopCategories } from '../stand-in/seed/shopCategories'
import { shopFollows } from '../stand-in/seed/shopFollows'
import { NO_BAR_SHOP } from '../stand-in/seed/shopPages'
import { shops } from '../stand-in/seed/shops'
import { SHOPPER_ID } from '../stand-in/seed/users'

/**
 * The page that lies under the shop home in the tests that navigate to it directly; the last test
 * checks that the app returns here.
 */
const ENTRY = 'pages/platform/Index'
/**
 * An id absent from the seed gives undefined despite the `!`, and the test then throws at the
 * first property it reads.
 */
const shopOf = (id: string) => shops.find((s) => s.id === id)!
/**
 * The shown count is the shop's base figure plus one for each seeded follow: a base of 120 with 3
 * follow rows gives 123.
 */
const followersOf = (id: string) => shopOf(id).followCount + shopFollows.filter((f) => f.shopId === id).length

test('from the shop results: the decorated home, goods by price, the categories and a goods card', async ({
  app,
  page,
  standIn,
}) => {
  const shop = shopOf('100001')
  await app.open(SEARCH_ROUTE, 'shopId=0&formData=%7B%7D')
  const search = new SearchPage(page)
  await search.kindSwitch().click()
  await search.box().fill(shop.name)
  await search.searchButton().click()
  await expect.poll(() => app.topRoute()).toBe(RESULTS_ROUTE)
  await new ResultsPage(page).shopCards().filter({ hasText: shop.name }).click()
  await expect.poll(() => app.topRoute()).toBe(SHOP_HOME_ROUTE)

  // The home tab: the shop's header over its picture, then its decorated home page.
  const home = new ShopHome(page)
  await expect(home.shopName()).toHaveText(shop.name)
  await expect(home.followCount()).toHaveText(`${followersOf(shop.id)}人关注`)
  await expect(home.followButton()).toHaveText('关注')
  await expect(home.block('navigation')).toBeVisible()
  await expect(home.root.locator('.shop-good__card').first()).toBeVisible()
  // Signed out, no visit is recorded and no follow state asked.
  expect(await standIn.requests(shopPaths.shopVisitor)).toEqual([])
  // Both reads come after the header and blocks have rendered, so requests sent while the page was
  // loading would already be on record.
  expect(await standIn.requests(urlOf(goodsPaths.shopFollowState, { shopId: shop.id }))).toEqual([])
  const back = await home.header().getByRole('button', { name: '返回' }).boundingBox()
  // The top 20 px are left to the status bar, so the back button may not reach into them.
  expect(back!.y).toBeGreaterThanOrEqual(20)
  await page.screenshot({ path: 'e2e-artifacts/shop-home-header.png' })
  await expectAccessible(page, 'the shop home')

  // The inner tabs stick under the status bar's room while the page scrolls.
  await home.root.evaluate((el) => el.scrollTo({ top: 900 }))
  // The tab bar takes its stuck position only once the scroll has been handled, hence the poll.
  // Exactly 20 means that it stops below the status bar's room instead of at the very top.
  await expect.poll(async () => (await home.innerTabs().boundingBox())?.y).toBe(20)
  await page.screenshot({ path: 'e2e-artifacts/shop-home-sticky-tabs.png' })

  // The goods: cheapest first, then dearest first, each from page 1.
  await home.innerTab('商品').click()
  await expect(home.goodsCards().first()).toBeVisible()
  // The shop's list leaves out goods that cannot be bought. One SKU with unlimited or positive
  // stock keeps the goods: stocks of 0 and 5 stay, 0 and 0 drop out unless one of them is
  // unlimited.
  const inStock = goods
    .filter((g) => g.shopId === shop.id && g.status === 'SELL_ON')
    .filter((g) => g.productSpecsSkusVO.skus.some((k) => k.stockType === 'UNLIMITED' || Number(k.stock) > 0))
  // A goods counts by its cheapest price in both directions, so dearest first means the highest of
  // these lowest prices.
  const lowest = (g: (typeof goods)[number]) => Math.min(...g.salePrices.map(Number))
  // Each pass presses the same 价格 button, which sorts ascending at first and descending on the
  // second press. The order of this list must therefore follow the button's.
  for (const sort of ['ASC', 'DESC'] as const) {
    await home.sort('价格').click()
    await expect
      .poll(async () => (await standIn.requests(goodsPaths.productSearch)).at(-1)?.body)
      .toMatchObject({ shopId: shop.id, orderByParams: [{ order: 'salePrices', sort }], current: 1 })
    // Sorts a copy, so the second pass starts from seed order again. With equal prices, the goods
    // seeded first is expected first in either direction.
    const first = [...inStock].sort((a, b) =>
      sort === 'ASC' ? lowest(a) - lowest(b) : lowest(b) - lowest(a),
    )[0]
    await expect(home.goodsNames().first()).toHaveText(first.name)
  }
  await expect(home.sort('价格')).toHaveAttribute('aria-pressed', 'true')
  await page.screenshot({ path: 'e2e-artifacts/shop-home-goods-by-price.png' })

  // The category tab, from the shop's own tab bar: its first-level categories.
  await home.barEntry('商品分类').click()
  const firstLevel = shopCategories
    .filter((c) => c.shopId === shop.id && c.parentId === '0')
    .map((c) => c.name)
  // The entries must match these names in number and order, so the seed order of the categories
  // counts.
  await expect(home.categoryEntries()).toHaveText(firstLevel)
  await expect(home.barEntry('商品分类')).toHaveAttribute('aria-selected', 'true')
  await page.screenshot({ path: 'e2e-artifacts/shop-home-categories.png' })
  await expectAccessible(page, 'the shop home’s category tab')

  // Back on the home tab, its navigation block's category entry switches the tab too.
  await home.barEntry('店铺首页').click()
  // This entry switches the tab within the same page, so the categories are awaited instead of a
  // new route.
  await home.block('navigation').getByRole('button', { name: '本店分类' }).click()
  await expect(home.categoryEntries().first()).toBeVisible()
  // The goods list is an inner tab of the home tab, so the home tab has to be chosen again before
  // 商品 can be pressed.
  await home.barEntry('店铺首页').click()

  // A goods card asks for its shop's mode, then opens that mode's goods page.
  await home.innerTab('商品').click()
  const card = home.goodsNames().first()
  // The name is read before the click, because the card's page is covered afterwards. It then
  // leads to the seeded goods, searched within this shop only, whose id the query must carry.
  const name = await card.textContent()
  await card.click()
  const opened = goods.find((g) => g.shopId === shop.id && g.name === name)!
  await expect.poll(() => app.topRoute()).toBe(GOODS_ROUTE)
  expect(await app.topQuery()).toMatchObject({ shopId: shop.id, goodId: opened.id })
  await expect(new GoodsPage(page).name()).toHaveText(opened.name)
})

test('signed in, a shopper follows a shop and unfollows it', async ({ app, page, signIn, standIn }) => {
  const shop = shopOf('100003')
  await signIn(SHOPPER_ID)
  await app.open(ENTRY)
  // Navigates inside the running app instead of loading the address afresh, which keeps the entry
  // page beneath.
  await app.navigateTo(`/${SHOP_HOME_ROUTE}?shopId=${shop.id}`)
  const home = new ShopHome(page)
  // Taken as the base for both changes below. The seed must not already have this shopper
  // following the shop, or the button would not start at 关注 and the first click would unfollow.
  const followers = followersOf(shop.id)
  await expect(home.followCount()).toHaveText(`${followers}人关注`)
  await expect(home.followButton()).toHaveText('关注')
  // Signed in, opening the shop home records one visit, in contrast to the signed-out test above.
  expect(await standIn.requests(shopPaths.shopVisitor)).toHaveLength(1)

  await home.followButton().click()
  await expect(page.getByText('关注成功')).toBeVisible()
  await expect(home.followButton()).toHaveText('已关注')
  await expect(home.followCount()).toHaveText(`${followers + 1}人关注`)
  // The whole body is compared here. Following and unfollowing share one endpoint, so `isFollow`
  // alone tells them apart, and the later check looks at that flag only.
  expect((await standIn.requests(goodsPaths.followShop)).at(-1)?.body).toEqual({
    name: shop.name,
    shopId: shop.id,
    isFollow: true,
    // The picture address as the stand-in serves it, on its own origin.
    shopLogo: expect.stringContaining(shop.logo),
  })
  await page.screenshot({ path: 'e2e-artifacts/shop-home-followed.png' })

  await home.followButton().click()
  await expect(page.getByText('取消成功')).toBeVisible()
  await expect(home.followButton()).toHaveText('关注')
  // The count must return to the starting figure, which shows that unfollowing takes off exactly
  // what following added.
  await expect(home.followCount()).toHaveText(`${followers}人关注`)
  expect((await standIn.requests(goodsPaths.followShop)).at(-1)?.body).toMatchObject({ isFollow: false })

  // The shop's card opens its details; "返回" closes them.
  await home.header().locator('.home__card').click()
  const details = page.getByRole('dialog', { name: '店铺详情' })
  // Label and value are separate pieces of one row; its text joins them without a space, and so do
  // the expected strings.
  await expect(details.locator('.shop-details__row').first()).toHaveText(`店铺号${shop.no}`)
  await expect(details.locator('.shop-details__row--news')).toHaveText(`上新公告${shop.newTips}`)
  await settled(details)
  await page.screenshot({ path: 'e2e-artifacts/shop-home-details.png' })
  await expectAccessible(page, 'the shop details popup')
  await details.getByRole('button', { name: '返回' }).click()
  await expect(details).toBeHidden()
})

test('a shop without a tab bar says so and goes back', async ({ app, page }) => {
  await app.open(ENTRY)
  await app.navigateTo(`/${SHOP_HOME_ROUTE}?shopId=${NO_BAR_SHOP}`)
  // The test presses nothing to leave: the app goes back by itself. The message and the navigation
  // bar are therefore checked first, while the page is still there.
  await expect(page.getByText('店铺暂无配置')).toBeVisible()
  await expect(new ShopHome(page).root.locator('.q-nav')).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/shop-home-no-bar.png' })
  await expect.poll(() => app.topRoute()).toBe(ENTRY)
  // The shop home must be gone from the page stack, not just hidden under the entry page.
  await expect(app.pagesOf(SHOP_HOME_ROUTE)).toHaveCount(0)
})
