/*
 * Checks the cross-border goods page as a certified buyer: opened on a category, filtered to
 * another, then reset by its tab. The expected cards are worked out from the seeded goods and
 * compared with the page, while the recorded search bodies show which filter was asked for. Each
 * change of filter must start again at page 1.
 */
import { goodsPaths, userPaths } from '@/api/paths'
import { categories } from '../stand-in/seed/categories'
import { goods } from '../stand-in/seed/goods'
import { BUYER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { CROSS_GOODS_ROUTE, CrossGoodsPage } from './pages/selection-pages'

const SEARCH = goodsPaths.productSearch
/**
 * Mirrors the filter expected of the search: on sale, cross-border and, when a first-level
 * category is given, in it. Without an argument it returns every cross-border goods on sale.
 */
const crossBorderIn = (first?: string) =>
  goods.filter(
    (g) => g.status === 'SELL_ON' && g.crossBorder === 1 && (!first || g.platformCategoryFirstId === first),
  )
const nameOf = (id: string) => categories.find((c) => c.id === id)!.name

test('a certified buyer opens the cross-border goods of a category, filters another and then takes the tab', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  const [cats, dogs] = [crossBorderIn('c8'), crossBorderIn('c7')]
  await signIn(BUYER_ID)
  await app.open(CROSS_GOODS_ROUTE, 'categoryId=c8')
  const cross = new CrossGoodsPage(page)
  await expect(cross.root.getByText('智选爆品')).toBeVisible()
  // The count together with a check of each name leaves no room for a stray card. It needs the
  // category to fit in one page of 10.
  await expect(cross.cards()).toHaveCount(cats.length)
  for (const g of cats) await expect(cross.card(g.name)).toBeVisible()
  // Comparing the whole list also proves that opening the page searched once, already with the
  // category from the route.
  expect((await standIn.requests(SEARCH)).map((r) => r.body)).toEqual([
    { orderByParams: [], categoryFirstId: 'c8', crossBorder: 1, current: 1, pages: 1, size: 10 },
  ])
  expect((await standIn.requests(goodsPaths.categoriesBySupplyType)).map((r) => r.query)).toEqual([
    { supplyType: '4' },
  ])
  await expect.poll(async () => (await standIn.requests(userPaths.isBuyer)).length).toBeGreaterThan(0)
  // A buyer sees the purchase price of the goods also sold for purchase, from the first page on.
  const purchase = cats.find((g) => g.supplyType.includes('2'))!
  await expect(cross.card(purchase.name)).toContainText(/采购价\s*￥\s*\d+\.\d{2}/)
  await expect(cross.bannerPictures()).toHaveCount(2)
  await settled(cross.root)
  await expectAccessible(page, 'the cross-border goods page')
  await page.screenshot({ path: 'e2e-artifacts/cross-goods.png' })

  await cross.filterButton().tap()
  await expect(cross.picker()).toBeVisible()
  await settled(cross.picker())
  await expectAccessible(page, 'the cross-border category picker')
  await cross.picker().getByText(nameOf('c7'), { exact: true }).click()
  await cross.picker().getByRole('button', { name: '确认' }).click()
  // The new search starts some time after the button is pressed, so the latest body is polled
  // until it is the expected one.
  await expect
    .poll(async () => (await standIn.requests(SEARCH)).at(-1)?.body)
    .toEqual({ orderByParams: [], categoryFirstId: 'c7', crossBorder: 1, current: 1, pages: 1, size: 10 })
  await expect(cross.cards()).toHaveCount(dogs.length)
  for (const g of dogs) await expect(cross.card(g.name)).toBeVisible()

  // The tab starts over with every cross-border goods.
  await cross.crossTab().tap()
  await expect
    .poll(async () => (await standIn.requests(SEARCH)).at(-1)?.body)
    .toEqual({ orderByParams: [], crossBorder: 1, current: 1, pages: 1, size: 10 })
  // No category is sent now, so there may be more matches than one page holds: 14 would still show
  // 10 cards.
  await expect(cross.cards()).toHaveCount(Math.min(10, crossBorderIn().length))
  // This relies on the seed having more than ten cross-border goods, with the first one of c7
  // outside the first page; with ten or fewer it would be listed and the check would fail.
  await expect(cross.card(dogs[0].name)).toHaveCount(0)
})
