import { goodsPaths, shopPaths, userPaths } from '@/api/paths'
import type { RouteHref } from '@/config/routes'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { ENTRY_ROUTE } from './pages/entry-page'
import { GoodsTab } from './pages/home-tab'
import { LandingPage, SUPPLY_ROUTES, SupplyMallPage, landingUrl } from './pages/supply-mall-pages'
import { enterprises } from '../stand-in/seed/enterprises'
import { shopCategories } from '../stand-in/seed/shopCategories'
import { shops } from '../stand-in/seed/shops'
import { BUYER_ID, SHOPPER_ID } from '../stand-in/seed/users'

const SEARCH = goodsPaths.productSearch
const CATEGORIES = goodsPaths.shopCategories
/**
 * The paths kept when the opening requests are compared; other traffic in the log is ignored.
 */
const OPENING: string[] = [SEARCH.path, CATEGORIES.path, userPaths.isBuyer.path]
const TOOLS = enterprises.find((e) => e.shopId === '100006')!
/**
 * The first two top-level categories in seed order. The journeys count on the mall showing them in
 * that order, with `hot` selected at the start.
 */
const [hot, fresh] = shopCategories.filter((c) => c.shopId === TOOLS.shopId && c.parentId === '0')
/** The text of an enterprise's code, made outside the app. */
const enterpriseCode = (shopId: string) => `https://www.helanyu.com/neigou?shopId=${shopId}`
const goodsCode = 'https://m.helanyu.com/pages/goods?detailShopId=100006&detailGoodId=300037'

test('a buyer in two enterprises picks one at the home tile and walks its mall to a goods', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(BUYER_ID)
  await app.open()
  const home = new GoodsTab(page, '1')
  await home.root.getByRole('button', { name: '内购平台' }).click()
  const picker = home.picker('选择企业')
  await picker.getByText(TOOLS.shopName).click()
  await picker.getByRole('button', { name: '确认' }).click()

  const mall = new SupplyMallPage(page)
  await expect(mall.title()).toHaveText(TOOLS.shopName)
  // An array here checks number and order too, so a third category or a swapped pair fails.
  await expect(mall.categories()).toHaveText([hot.name, fresh.name])
  await expect(mall.backButton()).toBeVisible()
  await expect(mall.cards().first()).toBeVisible()
  // Every kind of the first category: the retail goods of category "0" asked at once were replaced.
  await expect
    .poll(async () => (await standIn.requests(SEARCH)).at(-1)?.body)
    .toMatchObject({ categoryFirstId: hot.id, shopId: TOOLS.shopId })
  // The log holds the home's requests too, so the slice starts at the latest enterprise lookup.
  // Without such a lookup `lastIndexOf` gives -1, the slice keeps at most one path, and the checks
  // below fail.
  const all = (await standIn.requests('')).map((r) => r.path)
  const opening = all.slice(all.lastIndexOf(userPaths.myEnterprises.path)).filter((p) => OPENING.includes(p))
  console.log(`[figure] the enterprise mall's requests on opening: ${opening.join(' → ')}`)
  // The first search and the categories leave a tick apart and may reach the server either way round;
  // the buyer question goes beside the categories, so it may arrive on either side of the second search.
  const asked = opening.filter((p) => p !== userPaths.isBuyer.path)
  // Sorting both sides accepts search, categories, search as well as categories, search, search.
  expect(asked.slice(0, 2).sort()).toEqual([CATEGORIES.path, SEARCH.path].sort())
  // Exactly one search may follow the first pair; a repeated one would make this list longer and
  // fail.
  expect(asked.slice(2)).toEqual([SEARCH.path])
  expect(opening.filter((p) => p === userPaths.isBuyer.path)).toHaveLength(1)
  await expect(mall.priceRows('采购价').first()).toHaveText(/^采购价￥\d+\.\d\d$/)
  await expectAccessible(page, 'the enterprise mall')
  await page.screenshot({ path: 'e2e-artifacts/neigou-mall.png' })

  await mall.category(fresh.name).click()
  // Ten cards are the first page of this category, and the foot still offers more.
  await expect(mall.cards()).toHaveCount(10)
  await expect(mall.listFoot()).toHaveText('上拉加载更多')
  // The goods offered for purchase at a ladder price of 0 show their retail price alone.
  const unpriced = mall.card('史丹利卷尺 5 米')
  await mall.scrollListToEnd()
  await expect(mall.listFoot()).toHaveText('没有更多了')
  expect((await mall.cards().count()) > 10).toBe(true)
  // One pattern in the array means exactly one price row: a purchase row beside the retail one
  // would fail. The decimals are optional, so both ￥59 and ￥59.9 match.
  await expect(unpriced.getByTestId('supply-price-row')).toHaveText([/^零售价￥\d+(\.\d+)?$/])
  // The last two searches must be pages 1 and 2. Had page 2 been asked twice, this would read [2,
  // 2].
  const pages = (await standIn.requests(SEARCH)).slice(-2).map((r) => (r.body as { current: number }).current)
  expect(pages).toEqual([1, 2])
  await unpriced.scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'e2e-artifacts/neigou-mall-page-2.png' })

  await unpriced.click()
  await expect.poll(() => app.topRoute()).toBe(SUPPLY_ROUTES.goods)
  expect(await app.topQuery()).toMatchObject({ shopId: TOOLS.shopId })
})

test('with the first goods answer held back the enterprise mall still shows its first category', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(BUYER_ID)
  await app.open()
  await new GoodsTab(page, '1').expectCardsShown()
  // The fault holds the next search only: the mall's, once the home has asked all it asks for itself.
  let homeAsked = -1
  await expect
    .poll(
      async () => {
        // Two equal counts in a row, 500 ms apart, mean the home has gone quiet. Counts of 2, 3, 3
        // give false, false, true; the start value of -1 keeps the first try from matching.
        const before = homeAsked
        homeAsked = (await standIn.requests(SEARCH)).length
        return homeAsked === before
      },
      { intervals: [500] },
    )
    .toBe(true)
  // Set before the navigation and for one request only, so the mall's first search is held for 1.5
  // s while its second passes it.
  await standIn.fault({ path: SEARCH, kind: 'delay', ms: 1500, times: 1 })
  const answers: { category: string; names: string[] }[] = []
  page.on('response', async (r) => {
    if (!r.url().endsWith(SEARCH.path)) return
    // The mall's own searches: the home below may still be asking for goods of its own.
    const { categoryFirstId, shopId } = r.request().postDataJSON() as {
      categoryFirstId: string
      shopId?: unknown
    }
    // Both sides become text because the id in the body may be a number or a string; a search
    // without a shop becomes "undefined" and is skipped.
    if (String(shopId) !== String(TOOLS.shopId)) return
    const { data } = (await r.json()) as { data: { list: { productName: string }[] } }
    answers.push({ category: categoryFirstId, names: data.list.map((g) => g.productName) })
  })
  await app.navigateTo(
    `/${SUPPLY_ROUTES.neigou}?enterpriseInfo=${encodeURIComponent(JSON.stringify(TOOLS))}` as RouteHref,
  )
  // The first category's answer lands first; the retail goods of every category asked before it come later.
  await expect.poll(() => answers.map((a) => a.category)).toEqual([hot.id, '0'])
  const mall = new SupplyMallPage(page)
  await expect(mall.category(hot.name)).toHaveAttribute('aria-current', 'true')
  // Both answers are in by now, so a late one that replaced the list would show in the cards.
  await expect(mall.cards()).toHaveCount(answers[0].names.length)
  const shown = await mall.cards().allTextContents()
  expect(shown.map((text) => answers[0].names.some((name) => text.includes(name)))).not.toContain(false)
  // Guards the check above: if the late answer held no goods of its own, an overwritten list could
  // look the same as the right one.
  expect(answers[1].names.some((name) => !answers[0].names.includes(name))).toBe(true)
})

test('an enterprise code opens its mall without a back button; the browser back goes home', async ({
  app,
  page,
  signIn,
}) => {
  await page.clock.install()
  await signIn(BUYER_ID)
  await app.open()
  await app.navigateTo(landingUrl(enterpriseCode(TOOLS.shopId)))
  await expect(new LandingPage(page).status()).toHaveText('努力查询数据中...')
  // Fires the landing page's timers without sitting the second out.
  await page.clock.runFor(1000)
  await expect.poll(() => app.topRoute()).toBe(SUPPLY_ROUTES.neigou)
  const mall = new SupplyMallPage(page)
  await expect(mall.title()).toHaveText(TOOLS.shopName)
  await expect(mall.backButton()).toHaveCount(0)
  expect(await app.topQuery()).toMatchObject({ fromQr: 'true' })

  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(SUPPLY_ROUTES.landing)
  // Going back shows the landing page again, and its timed redirect then leads to the entry page.
  await page.clock.runFor(1000)
  await expect.poll(() => app.topRoute()).toBe(ENTRY_ROUTE)
  await expect(app.pages()).toHaveCount(1)
})

test("a member of another enterprise hears the code's enterprise is not theirs", async ({
  app,
  page,
  signIn,
}) => {
  await page.clock.install()
  // A precondition on the seed: were the shopper a member, the refusal below could not be
  // expected.
  expect(enterprises.filter((e) => e.members.includes(SHOPPER_ID)).map((e) => e.shopId)).not.toContain(
    TOOLS.shopId,
  )
  await signIn(SHOPPER_ID)
  await app.open()
  await app.navigateTo(landingUrl(enterpriseCode(TOOLS.shopId)))
  await page.clock.runFor(1000)
  const landing = new LandingPage(page)
  await expect(landing.status()).toHaveText('您未在该企业中，无法查看')
  await expect(page.locator('.van-toast').getByText('您未在该企业中，无法查看')).toBeVisible()
  expect(await app.topRoute()).toBe(SUPPLY_ROUTES.landing)
  await expectAccessible(page, 'the landing page')
  await page.screenshot({ path: 'e2e-artifacts/landing-page.png' })
  await landing.homeButton().click()
  await expect.poll(() => app.topRoute()).toBe(ENTRY_ROUTE)
})

test('a signed-out shopper with a goods code is asked to log in; declining leads home', async ({
  app,
  page,
}) => {
  await page.clock.install()
  await app.open()
  // The clock stands still from here, so the waits are measured.
  await page.clock.pauseAt(Date.now() + 10_000)
  await app.navigateTo(landingUrl(goodsCode))
  await expect(new LandingPage(page).status()).toHaveText('努力查询数据中...')
  // Together with the single millisecond below, this pins the wait at 2,000 ms: no prompt at
  // 1,999, a prompt at 2,000.
  await page.clock.runFor(1999)
  await expect(app.loginPrompt()).toBeHidden()
  await page.clock.runFor(1)
  await expect(app.loginPrompt()).toBeVisible()
  // The accessibility check waits for animation frames, which the installed clock also controls;
  // with time paused they would not come.
  await page.clock.resume()
  await expectAccessible(page, 'the login prompt over the landing page')
  await app.loginPrompt().getByRole('button', { name: '取消' }).click()
  await page.clock.runFor(1000)
  await expect.poll(() => app.topRoute()).toBe(ENTRY_ROUTE)
  await expect(app.pages()).toHaveCount(1)
})

test('the private-domain mall opens from its home tile with its shop, categories and goods', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  const own = shops.find((x) => x.id === '100007')!
  await signIn(BUYER_ID)
  await app.open()
  const home = new GoodsTab(page, '1')
  await home.root.getByRole('button', { name: '私域商城' }).tap()
  await expect.poll(() => app.topRoute()).toBe(SUPPLY_ROUTES.privateMall)
  const mall = new SupplyMallPage(page, SUPPLY_ROUTES.privateMall)
  await expect(mall.title()).toHaveText(own.name)
  await expect(mall.categories()).toHaveText(['热销', '新品'])
  await expect(mall.cards().first()).toBeVisible()
  // With no such request logged, the optional chaining gives undefined and the match fails.
  expect((await standIn.requests(shopPaths.shopByPhone))[0]?.query).toMatchObject({ storeMethod: '1' })
  await expectAccessible(page, 'the private-domain mall')
  await page.screenshot({ path: 'e2e-artifacts/private-mall.png' })
  await mall.category('新品').click()
  await expect
    .poll(async () => (await standIn.requests(SEARCH)).at(-1)?.body)
    .toMatchObject({ categoryFirstId: `${own.id}-2`, shopId: own.id })
  await expect(mall.cards().first()).toBeVisible()
})
