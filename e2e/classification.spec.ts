/*
 * Checks the category pages in their layouts: the classification tab in styles 1, 3 and 5, and the
 * separate category browser. The tabs, cells and numbers of goods they expect are worked out from
 * the seeded categories and goods, while the page size of 10 is written out. `categorySearches`
 * cuts the request log down to these pages' own searches, whose order then tells which page of
 * which category was asked for. Some tests first assert a property of the seed, because without it
 * the steps after it would prove nothing.
 */
import type { Page } from '@playwright/test'
import { goodsPaths, platformPaths } from '@/api/paths'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import type { LoggedRequest } from './support/stand-in'
import { ClassificationTab, DiamondPage } from './pages/classification'
import { categories } from '../stand-in/seed/categories'
import { goods } from '../stand-in/seed/goods'

const SEARCH = goodsPaths.productSearch
const RESULTS_ROUTE = 'basePackage/pages/searchRetrieve/SearchRetrieve'

/**
 * Keeps the order of the seed, and the tabs are compared as a list, so a different order on the
 * page fails as well. The first level hangs under parent `0`.
 */
const childrenOf = (id: string) => categories.filter((c) => c.parentId === id)
const FIRST = childrenOf('0')
const FOOD = FIRST[0]
const TEA = childrenOf(FOOD.id)[0]
/**
 * One SKU that can be had is enough: stocks of 0 and 5 count as in stock, while a single limited
 * SKU with 0 does not. Unlimited SKUs pass whatever their stock says.
 */
const inStock = (g: (typeof goods)[number]) =>
  g.productSpecsSkusVO.skus.some((k) => k.stockType === 'UNLIMITED' || Number(k.stock) > 0)
const onSale = goods.filter((g) => g.status === 'SELL_ON')

/** The goods searches of the category pages (the home tab's own searches name no platform category). */
const categorySearches = (all: LoggedRequest[]) =>
  all
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => 'platformCategoryFirstId' in b || 'platformCategorySecondId' in b)

/** Where a tap on a category cell went: the results page when this build has it, else the refused address. */
async function openedResults(page: Page, warnings: string[], query: string) {
  // Polled because both the new address and the router's warning come a moment after the tap.
  await expect
    .poll(async () => {
      const hash = decodeURIComponent(await page.evaluate(() => location.hash))
      // Once the results page is open, its address alone decides and the warnings are no longer
      // looked at. The query is matched as one piece of text, so the order of its parameters
      // counts.
      if (hash.startsWith(`#/${RESULTS_ROUTE}?`)) return hash.includes(query)
      return warnings.some((w) => w.includes(`/${RESULTS_ROUTE}?${query}`))
    })
    .toBe(true)
}

test('分类 in style 3: second-level tabs, the drop-down and the next page on scroll', async ({
  app,
  page,
  standIn,
}) => {
  const tab = await ClassificationTab.open(app, standIn, 'style-3')
  await expect(tab.slideNav()).toHaveText(FIRST.map((c) => c.name))
  await expect(tab.secondTabs()).toHaveText(childrenOf(FOOD.id).map((c) => c.name))
  await expect(tab.goodsCells()).toHaveCount(10)
  // The whole list is compared, so a search made twice would fail. Style 3 asks by second-level
  // category, style 5 by first-level category.
  expect(categorySearches(await standIn.requests(SEARCH))).toEqual([
    { platformCategorySecondId: TEA.id, current: 1, size: 10 },
  ])
  await page.screenshot({ path: 'e2e-artifacts/classification-style-3.png' })
  await expectAccessible(page, 'the classification tab in style 3')

  // The end of the goods asks for page 2, the last of this category.
  const teas = onSale.filter((g) => g.platformCategorySecondId === TEA.id)
  // With ten goods or fewer there would be no page 2 to load. Since page 2 is expected to complete
  // the list, there may be at most 20: 14 teas show as 10 and then 14.
  expect(teas.length).toBeGreaterThan(10)
  await tab.scrollToEnd(tab.body())
  await expect(tab.goodsCells()).toHaveCount(teas.length)
  expect(categorySearches(await standIn.requests(SEARCH)).at(-1)).toEqual({
    platformCategorySecondId: TEA.id,
    current: 2,
    size: 10,
  })

  // The drop-down lists every second-level category; its row gives way to a hint while it is open.
  const snacks = childrenOf(FOOD.id)[1]
  await tab.dropdownHandle().click()
  await expect(tab.root.getByText('更多精彩好物等您发现~')).toBeVisible()
  // The tab row is taken away while the panel is open, so the choice below is made in the panel.
  await expect(tab.secondTabs()).toHaveCount(0)
  await expect(tab.dropdownPanel().getByRole('button')).toHaveText(childrenOf(FOOD.id).map((c) => c.name))
  await page.screenshot({ path: 'e2e-artifacts/classification-style-3-dropdown.png' })
  await tab.dropdownPanel().getByRole('button', { name: snacks.name }).click()
  await expect(tab.dropdownPanel()).toBeHidden()
  await expect(tab.secondTabs().nth(1)).toHaveAttribute('aria-selected', 'true')
  // The new category's goods replace the old list and aren't added to it. All of them are expected
  // after one search, so they must fit on one page.
  await expect(tab.goodsCells()).toHaveCount(
    onSale.filter((g) => g.platformCategorySecondId === snacks.id).length,
  )
  expect(categorySearches(await standIn.requests(SEARCH)).at(-1)).toEqual({
    platformCategorySecondId: snacks.id,
    current: 1,
    size: 10,
  })

  // Another first level starts again from its first second-level tab.
  await tab.slideNav().nth(1).click()
  await expect(tab.secondTabs()).toHaveText(childrenOf(FIRST[1].id).map((c) => c.name))
  await expect(tab.secondTabs().first()).toHaveAttribute('aria-selected', 'true')
})

test('分类 in style 3: a failed goods page says so beside the categories, and each retry brings the goods', async ({
  app,
  page,
  standIn,
}) => {
  // The category's goods pages fail once each when asked for (the home tab's own searches pass).
  const failing = new Set([1, 2])
  // Set up before the tab opens, so that its very first search is caught.
  await page.route(/\/api\/product\/search$/, async (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown> | null
    const current = Number(body?.current)
    // `delete` is true only while the number is still in the set, so page 1 fails once and its
    // retry passes, and the same goes for page 2. It stands last in the condition so that a search
    // of the home tab, which also asks for page 1, can't use up the failure.
    if (body && 'platformCategorySecondId' in body && failing.delete(current)) {
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
    } else await route.continue()
  })
  const tab = await ClassificationTab.open(app, standIn, 'style-3')
  // A failed first page shows this block in place of the goods; a failed later page is reported in
  // the foot of the list instead.
  const failed = tab.root.getByTestId('goods-failed')
  await expect(failed).toContainText('获取商品失败')
  await expect(tab.secondTabs()).toHaveText(childrenOf(FOOD.id).map((c) => c.name))
  // The tab has slid fully into place.
  await expect(failed).toBeInViewport({ ratio: 1 })
  await page.screenshot({ path: 'e2e-artifacts/classification-goods-failed.png' })
  await expectAccessible(page, 'the classification tab with failed goods')
  await failed.getByRole('button', { name: '重新加载' }).click()
  await expect(tab.goodsCells()).toHaveCount(10)
  await expect(failed).toHaveCount(0)

  await tab.scrollToEnd(tab.body())
  const foot = tab.root.locator('.list-foot[data-status="failed"]')
  await expect(foot).toContainText('加载失败')
  // The failure of page 2 leaves the ten goods of page 1 in place.
  await expect(tab.goodsCells()).toHaveCount(10)
  // Retrying asks for the failed page again and adds it to the list, which brings the count up to
  // all teas on sale.
  await foot.getByRole('button', { name: '重试' }).click()
  await expect(tab.goodsCells()).toHaveCount(
    onSale.filter((g) => g.platformCategorySecondId === TEA.id).length,
  )
  await expect(foot).toHaveCount(0)
})

test('分类 in style 5: the grid folds and unfolds, keeps its fold across tabs, and a cell opens its results', async ({
  app,
  page,
  standIn,
}) => {
  const warnings: string[] = []
  // Listening starts before the tab opens, so no warning is missed. `openedResults` needs them
  // when the results page isn't part of the build.
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()))
  const tab = await ClassificationTab.open(app, standIn, 'style-5')
  await expect(tab.firstTabs()).toHaveText(FIRST.map((c) => c.name))
  const seconds = childrenOf(FOOD.id)
  // The fold appears only with a long list, so the first category must have more than ten
  // children.
  expect(seconds.length).toBeGreaterThan(10)
  // Folded, the grid has ten cells: nine categories and the one that unfolds it.
  await expect(tab.foldCells()).toHaveText([...seconds.slice(0, 9).map((c) => c.name), '查看更多'])
  await expect(tab.hotGoods()).toHaveCount(10)
  expect(categorySearches(await standIn.requests(SEARCH))).toEqual([
    { platformCategoryFirstId: FOOD.id, current: 1, size: 10 },
  ])
  await expect(tab.hotGoods().first().getByTestId('goods-price')).toHaveText(/^￥\d+(\.\d+)?$/)
  await page.screenshot({ path: 'e2e-artifacts/classification-style-5.png' })
  await expectAccessible(page, 'the classification tab in style 5')

  await tab.foldCells().getByText('查看更多').click()
  // Unfolded, all categories are followed by the folding cell, so 12 categories would make 13
  // cells.
  await expect(tab.foldCells()).toHaveText([...seconds.map((c) => c.name), '收起'])
  await page.screenshot({ path: 'e2e-artifacts/classification-style-5-unfolded.png' })

  // A first level with few second-level categories has no fold; the fold is kept for the next long one.
  await tab.firstTabs().nth(1).click()
  await expect(tab.foldCells()).toHaveText(childrenOf(FIRST[1].id).map((c) => c.name))
  await tab.firstTabs().nth(0).click()
  // Coming back finds the grid still unfolded, though the short category in between had no folding
  // cell.
  await expect(tab.foldCells()).toHaveText([...seconds.map((c) => c.name), '收起'])
  await tab.foldCells().getByText('收起').click()
  await expect(tab.foldCells()).toHaveCount(10)

  // The tea category is the first child, so it is among the nine that stay visible while the grid
  // is folded.
  await tab.foldCells().getByText(TEA.name).click()
  await openedResults(page, warnings, `platformCategorySecondId=${TEA.id}&isGoods=true&keyword=`)
})

test('分类 in style 1 shows headings over third-level grids and never asks for goods', async ({
  app,
  page,
  standIn,
}) => {
  // No style is passed, and the tab comes up in style 1.
  const tab = await ClassificationTab.open(app, standIn)
  for (const second of childrenOf(FOOD.id).slice(0, 2))
    await expect(tab.body().getByRole('heading', { name: second.name, exact: true })).toBeVisible()
  await expect(tab.body().getByRole('button', { name: childrenOf(TEA.id)[0].name })).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/classification-style-1.png' })
  await expectAccessible(page, 'the classification tab in style 1')
  await tab.scrollToEnd(tab.body())
  await tab.slideNav().nth(2).click()
  await expect(tab.body().getByRole('heading', { name: childrenOf(FIRST[2].id)[0].name })).toBeVisible()
  await tab.scrollToEnd(tab.body())
  // A request that must not happen can't be waited for, so a late search gets 300 ms to show up
  // before the log is read.
  await page.waitForTimeout(300)
  expect(categorySearches(await standIn.requests(SEARCH))).toEqual([])
  // Third-level categories are fetched for a first level when it is opened: the second one was
  // skipped and is not in the list.
  expect((await standIn.requests(platformPaths.categoryTree)).map((r) => r.query.ids)).toEqual([
    FOOD.id,
    FIRST[2].id,
  ])
})

test('the category browser lists goods in stock, pages on, and a tab change brings its area back to the top', async ({
  app,
  page,
  standIn,
}) => {
  const browser = await DiamondPage.open(app)
  await expect(browser.firstTabs()).toHaveText(FIRST.map((c) => c.name))
  await expect(browser.foldCells()).toHaveCount(10)
  await expect(browser.hotGoods()).toHaveCount(10)
  // The log is compared unfiltered, as the home tab isn't part of this page. The stock condition
  // is sent along here, which the classification tab doesn't do.
  expect((await standIn.requests(SEARCH)).map((r) => r.body)).toEqual([
    { platformCategoryFirstId: FOOD.id, current: 1, searchTotalStockGtZero: true, size: 10 },
  ])
  await page.screenshot({ path: 'e2e-artifacts/diamond.png' })
  await expectAccessible(page, 'the category browser')

  // Page 2 and on, and never a goods that is out of stock.
  const food = onSale.filter((g) => g.platformCategoryFirstId === FOOD.id)
  const soldOut = food.filter((g) => !inStock(g)).map((g) => g.name)
  // Without a sold-out goods in this category the check on the names would pass for no reason.
  expect(soldOut.length).toBeGreaterThan(0)
  await browser.scrollToEnd(browser.area())
  await expect(browser.hotGoods()).toHaveCount(20)
  const names = await browser.goodsNames(browser.hotGoods())
  expect(names.filter((n) => soldOut.includes(n))).toEqual([])
  // Makes sure the area has really been scrolled; otherwise finding it at 0 after the tab change
  // would say nothing.
  expect(await browser.area().evaluate((el) => el.scrollTop)).toBeGreaterThan(0)

  const fresh = FIRST[1]
  await browser.firstTabs().nth(1).click()
  await expect(browser.foldCells()).toHaveText(childrenOf(fresh.id).map((c) => c.name))
  // Only goods in stock are counted, and they are expected without scrolling, so this category
  // must fit on one page.
  await expect(browser.hotGoods()).toHaveCount(
    onSale.filter((g) => g.platformCategoryFirstId === fresh.id && inStock(g)).length,
  )
  // Read once, so the cells and goods of the new category have to be in place first.
  expect(await browser.area().evaluate((el) => el.scrollTop)).toBe(0)
  // First the top level, then the children of each opened category, each asked for once.
  expect((await standIn.requests(platformPaths.categoriesByLevel)).map((r) => r.query.parentId)).toEqual([
    '0',
    FOOD.id,
    fresh.id,
  ])
})
