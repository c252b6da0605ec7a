/*
 * Plays the goods-selection questionnaires as different visitors and checks where the answers
 * lead. A page is opened from the home tile, from the hub or directly, options are tapped, and the
 * closing button must open the right route with the right query. Where it matters, the requests
 * recorded by `standIn` are checked too, to show which answers reach the platform. The category
 * names and ids come from `supplyCategories`, so the tests follow the seed rather than fixed
 * names. The last tests cover a failed category fetch, a user without an application and a visitor
 * who is signed out.
 */
import { goodsPaths, shopPaths } from '@/api/paths'
import { categories } from '../stand-in/seed/categories'
import { supplyTypeCategories } from '../stand-in/seed/supplyTypeCategories'
import { shopApplications } from '../stand-in/seed/shopApplications'
import { CART_SHOPPER_ID, users } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { GoodsTab } from './pages/home-tab'
import { APPLY_MERCHANT_ROUTE, ApplyMerchantPage } from './pages/application-pages'
import { HUB_ROUTE, QuestionnairePage } from './pages/questionnaire-pages'
import {
  CROSS_GOODS_ROUTE,
  CrossGoodsPage,
  PROD_SEL_RES_ROUTE,
  RecommendedGoodsPage,
} from './pages/selection-pages'
import { goods } from '../stand-in/seed/goods'

/**
 * These strings are compared with `app.topRoute()` as they are, so they carry no leading slash.
 */
const LIVE = 'pages/customPage/intelligentGoods/pages/live'
const PROCUREMENT = 'pages/customPage/intelligentGoods/pages/procurement'
const BATCH = 'pages/customPage/intelligentGoods/pages/procurementBatch'
const PRIVATE = 'pages/customPage/privateShopping/index'
const ONLINE = 'pages/customPage/privateShopping/pages/online'
const CROSS_PURCHASE = 'pages/customPage/crossPurchase/index'
const GOOD_THING = 'pages/customPage/goodThing/index'

/** The supply-chain categories the questionnaires load, in the stand-in's order. */
const supplyCategories = () => {
  // The ids only select: the result keeps the order of `categories`, not that of `categoryIds`.
  // The tests take the first, second and third entry by position, so a change of the seed order
  // changes which ones they tap.
  const ids = supplyTypeCategories.find((t) => t.supplyType === '4')!.categoryIds
  return categories.filter((c) => ids.includes(c.id))
}

test('the home tile opens the hub; a live seller picks two categories and asks for a live-selling palette', async ({
  app,
  page,
  standIn,
}) => {
  await app.open()
  await new GoodsTab(page, '1').root.getByRole('button', { name: '智能选货' }).tap()
  await expect.poll(() => app.topRoute()).toBe(HUB_ROUTE)
  const hub = new QuestionnairePage(page, HUB_ROUTE)
  await expect(hub.root.getByText('智能选货')).toBeVisible()
  await settled(hub.root)
  await expectAccessible(page, 'the goods-selection hub')
  await page.screenshot({ path: 'e2e-artifacts/questionnaire-hub.png' })

  await hub.entry('我要直播带货').tap()
  await expect.poll(() => app.topRoute()).toBe(LIVE)
  const live = new QuestionnairePage(page, LIVE)
  const [first, second, third] = supplyCategories()
  // Nothing is chosen beforehand on this page, unlike the bulk-purchase page, where the first
  // category starts pressed. The taps below therefore start from an empty choice.
  await expect(live.option('我感兴趣的类目是：', first.name)).toHaveAttribute('aria-pressed', 'false')
  await live.option('我来自哪个平台', '快手').tap()
  await live.option('我的粉丝性别最多的是:', '女').tap()
  await expect(live.option('我的粉丝性别最多的是:', '女')).toHaveAttribute('aria-pressed', 'true')
  // The taps are awaited one after another, so the categories are chosen in the order first,
  // second, third.
  for (const c of [first, second, third]) await live.option('我感兴趣的类目是：', c.name).tap()
  // A second tap takes the category out again, which leaves the first and the third.
  await live.option('我感兴趣的类目是：', second.name).tap()
  await settled(live.root)
  await expectAccessible(page, 'the live-selling questionnaire')
  await page.screenshot({ path: 'e2e-artifacts/questionnaire-live.png', fullPage: true })
  // Opening asked for the categories once, and nothing else of the platform.
  expect(await standIn.requests(goodsPaths.firstCategories)).toHaveLength(1)

  await live.button('为您生成直播货盘').tap()
  // The recommended goods of the two categories, for live selling.
  await expect.poll(() => app.topRoute()).toBe(PROD_SEL_RES_ROUTE)
  // The list travels as JSON text in one query value. The comparison is exact, so the answers on
  // platform and fans' gender must not appear in the query.
  expect(await app.topQuery()).toEqual({
    categoryFirstldList: JSON.stringify([first.id, third.id]),
    sourceType: '1',
  })
  const rec = new RecommendedGoodsPage(page)
  await expect(rec.cards().first()).toBeVisible()
  // The opened page turns the query back into a search: the ids become a real array again, and
  // source type `1` goes with supply type `2`. The last request is taken, as the path may have
  // been asked before.
  expect((await standIn.requests(goodsPaths.selectionSearch)).at(-1)?.body).toMatchObject({
    supplyTypeList: ['2'],
    categoryFirstldList: [first.id, third.id],
  })
  await expect(rec.button('一键下单')).toBeVisible()

  // Back on the hub, the tapped entry is still marked.
  await page.goBack()
  // Each step back is awaited before the next, so that the second one starts from the
  // questionnaire and ends on the hub.
  await expect.poll(() => app.topRoute()).toBe(LIVE)
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(HUB_ROUTE)
  await expect(hub.entry('我要直播带货')).toHaveAttribute('aria-current', 'true')
  // Checks the other side as well: the mark belongs to the tapped entry and is not simply set on
  // both.
  await expect(hub.entry('我要跨境采购')).not.toHaveAttribute('aria-current', 'true')
})

test('an enterprise buyer asks for a bulk-purchase list of the first category', async ({ app, page }) => {
  await app.open(HUB_ROUTE)
  await new QuestionnairePage(page, HUB_ROUTE).entry('我是企业采购').tap()
  await expect.poll(() => app.topRoute()).toBe(PROCUREMENT)
  const choice = new QuestionnairePage(page, PROCUREMENT)
  await expect(choice.root.getByRole('heading', { name: '我是企业采购' })).toBeVisible()
  await settled(choice.root)
  await expectAccessible(page, 'the enterprise-purchase choice page')
  await page.screenshot({ path: 'e2e-artifacts/questionnaire-procurement.png' })

  await choice.entry('我要批量采购').tap()
  await expect.poll(() => app.topRoute()).toBe(BATCH)
  const batch = new QuestionnairePage(page, BATCH)
  const [first] = supplyCategories()
  // The first category is pressed without a tap, and the test relies on that: it chooses only the
  // industry, yet expects this category's id in the query.
  await expect(batch.option('集采需求：', first.name)).toHaveAttribute('aria-pressed', 'true')
  await batch.option('所属行业：', '教育').tap()
  await batch.button('为您推荐采购清单').tap()
  // The internal-purchase recommendation of that category opens on its notice.
  await expect.poll(() => app.topRoute()).toBe(PROD_SEL_RES_ROUTE)
  // The same list form as for live selling, here with one id and source type `2`. The chosen
  // industry is not part of the query.
  expect(await app.topQuery()).toEqual({ categoryFirstldList: JSON.stringify([first.id]), sourceType: '2' })
  await expect(new RecommendedGoodsPage(page).notice()).toBeVisible()
})

test('the home tile for cross-border purchase: a country and a category ask for that category', async ({
  app,
  page,
}) => {
  await app.open()
  await new GoodsTab(page, '1').root.getByRole('button', { name: '我要跨境采购' }).tap()
  await expect.poll(() => app.topRoute()).toBe(CROSS_PURCHASE)
  const cross = new QuestionnairePage(page, CROSS_PURCHASE)
  const [, second] = supplyCategories()
  await cross.option('我来自于:', '加拿大').tap()
  await cross.option('我要采购：', second.name).tap()
  await expect(cross.option('我要采购：', second.name)).toHaveAttribute('aria-pressed', 'true')
  await settled(cross.root)
  await page.screenshot({ path: 'e2e-artifacts/questionnaire-cross-purchase.png', fullPage: true })
  await cross.button('为您生成跨境货盘').tap()
  // The cross-border goods of that category.
  await expect.poll(() => app.topRoute()).toBe(CROSS_GOODS_ROUTE)
  // One plain id is handed on here, not a JSON list, and the country is left out.
  expect(await app.topQuery()).toEqual({ categoryId: second.id })
  // Repeats the page's selection on the seed: on sale, cross-border and of the tapped category.
  const crossBorder = goods.filter(
    (g) => g.status === 'SELL_ON' && g.crossBorder === 1 && g.platformCategoryFirstId === second.id,
  )
  // The first page holds at most ten goods: 13 matches would show 10 cards, 4 would show 4.
  await expect(new CrossGoodsPage(page).cards()).toHaveCount(Math.min(10, crossBorder.length))
})

test('a failed category fetch leaves the cross-border purchase without categories, and none travels', async ({
  app,
  page,
  standIn,
}) => {
  // Set before the page opens, because the categories are fetched on opening.
  await standIn.fault({ path: goodsPaths.firstCategories, kind: 'http500' })
  await app.open(CROSS_PURCHASE)
  const cross = new QuestionnairePage(page, CROSS_PURCHASE)
  await expect(cross.option('我来自于:', '中国')).toHaveAttribute('aria-pressed', 'true')
  // The question itself is still looked up, but it offers no button to choose from. The country
  // above stays usable, with its first choice pressed.
  await expect(cross.question('我要采购：').getByRole('button')).toHaveCount(0)
  await settled(cross.root)
  await expectAccessible(page, 'the cross-border purchase questionnaire, no categories')
  await page.screenshot({ path: 'e2e-artifacts/questionnaire-cross-purchase-failed.png', fullPage: true })
  await cross.button('为您生成跨境货盘').tap()
  await expect.poll(() => app.topRoute()).toBe(CROSS_GOODS_ROUTE)
  expect(await app.topQuery()).toEqual({})
  // The whole body is compared, so a category field, even an empty one, would fail the test. The
  // search then covers cross-border goods of every category.
  await expect
    .poll(async () => (await standIn.requests(goodsPaths.productSearch)).at(-1)?.body)
    .toEqual({ orderByParams: [], crossBorder: 1, current: 1, pages: 1, size: 10 })
})

test('a user without a private-domain application goes from the online channel to the merchant application', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  const phone = users.find((u) => u.userId === CART_SHOPPER_ID)!.mobile
  // Guards the precondition: with an application of this kind in the seed, the test would no
  // longer describe a user who has none.
  expect(shopApplications.some((a) => a.phone === phone && a.storeMethod === 1)).toBe(false)
  await signIn(CART_SHOPPER_ID)
  await app.open(HUB_ROUTE)
  await new QuestionnairePage(page, HUB_ROUTE).entry('我做私域营销').tap()
  await expect.poll(() => app.topRoute()).toBe(PRIVATE)
  await new QuestionnairePage(page, PRIVATE).entry('线上渠道').tap()
  await expect.poll(() => app.topRoute()).toBe(ONLINE)
  const online = new QuestionnairePage(page, ONLINE)
  await online.option('我的目标客群集中在：', '微信群').tap()
  await online.option('客群性别：', '男').tap()
  await online.button('生成专属私域商城').tap()
  await expect.poll(() => app.topRoute()).toBe(APPLY_MERCHANT_ROUTE)
  expect(await app.topQuery()).toEqual({ shopMode: 'privateSphere' })
  const form = new ApplyMerchantPage(page)
  await expect(form.item('商户名称')).toBeVisible()
  await expect(form.item('营业执照')).toHaveCount(0)
  // One status request is expected, with the user's own phone. The store method is the number 1 in
  // the seed but the text `1` in a query.
  expect((await standIn.requests(shopPaths.shopApplyStatus)).map((r) => r.query)).toEqual([
    { phone, storeMethod: '1' },
  ])
})

test('going abroad signed out asks for a login and stays on the page', async ({ app, page, standIn }) => {
  await app.open(GOOD_THING)
  const abroad = new QuestionnairePage(page, GOOD_THING)
  await expect(abroad.root.getByRole('heading', { name: '我是供应商我有好物要出海' })).toBeVisible()
  await abroad.option('我想要拓展:', '英国').tap()
  await abroad.button('匹配海外渠道').tap()
  await expect(app.loginPrompt()).toBeVisible()
  // A single read is enough here, since the login prompt is already visible and no change of route
  // is awaited.
  expect(await app.topRoute()).toBe(GOOD_THING)
  // The page has been open and used by now, so the zero shows that it does without the category
  // list.
  expect(await standIn.requests(goodsPaths.firstCategories)).toHaveLength(0)
})
