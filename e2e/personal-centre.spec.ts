import { orderPaths, platformPaths, shopPaths, urlOf, userPaths, userCentrePaths } from '@/api/paths'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { EntryPage } from './pages/entry-page'
import { ConsumerPage, CONSUMER_ROUTE } from './pages/consumer-page'
import { GOODS_ROUTE, GoodsPage, goodsQuery } from './pages/goods-page'
import { BUYER_ID, SHOPPER_ID, users } from '../stand-in/seed/users'
import { favourites } from '../stand-in/seed/favourites'
import { footmarks } from '../stand-in/seed/footmarks'
import { shopFollows } from '../stand-in/seed/shopFollows'
import { notices } from '../stand-in/seed/notices'

/**
 * Shared by the request counts and the injected failure, so both refer to the same decoration
 * request.
 */
const DECORATION = urlOf(platformPaths.openingUpPage, {
  platform: 'H5_APP',
  pageType: 'PERSONAL_CENTER_PAGE',
})
const nickname = (id: string) => users.find((u) => u.userId === id)!.nickname
/**
 * Returns text because the counters are compared as text: three matching rows give "3", and a user
 * with none gives "0".
 */
const countOf = <T extends { userId: string }>(list: T[], id: string) =>
  String(list.filter((r) => r.userId === id).length)

/**
 * Opens the app and waits until the tab is current before handing it over. Callers sign in first;
 * without that the tab shows the guest's view. The parameter types are borrowed from
 * EntryPage.open, so they follow its signature.
 */
async function openTab(
  app: Parameters<typeof EntryPage.open>[0],
  standIn: Parameters<typeof EntryPage.open>[1],
) {
  const entry = await EntryPage.open(app, standIn)
  await entry.choose('个人中心')
  await entry.expectCurrent('个人中心', '4')
  return { entry, centre: ConsumerPage.tab(entry.page) }
}

test('signed in, the personal centre tab shows the shopper, the counters, the order badges and the notice dot', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  const entry = await EntryPage.open(app, standIn)
  const centre = ConsumerPage.tab(page)
  const tapped = Date.now()
  await entry.choose('个人中心')
  await centre.expectFilled(nickname(SHOPPER_ID))
  await expect(centre.uncertified()).toBeVisible()
  // Checked before the time is logged, so the figure below covers this counter as well as the
  // header.
  await expect(centre.counter('浏览记录')).toHaveText(countOf(footmarks, SHOPPER_ID))
  console.log(`[figure] tab tap to filled header: ${Date.now() - tapped} ms`)
  await expect(centre.counter('关注商家')).toHaveText(countOf(shopFollows, SHOPPER_ID))
  await expect(centre.counter('收藏商品')).toHaveText(countOf(favourites, SHOPPER_ID))
  // Every decorated cell carries a count from the seeded orders and after-sales.
  await expect(centre.cells()).toHaveText([
    /^\d+待付款$/,
    /^\d+待发货$/,
    /^\d+待收货$/,
    /^\d+待评价$/,
    /^\d+售后$/,
  ])
  // Guards the seed: without an unread notice for this shopper, the dot expected next would have
  // no cause.
  expect(notices.some((n) => n.userId === SHOPPER_ID && n.status === 'UNREAD')).toBe(true)
  await expect(centre.noticeDot()).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/personal-centre-1001.png' })
  await expectAccessible(page, 'the personal centre tab')

  // Chosen again, it asks for today's figures once more; the decoration stays.
  const FIGURES = [
    userCentrePaths.person,
    orderPaths.myCount,
    shopPaths.unreadNoticeCount,
    userPaths.buyerCertStatus,
  ]
  // Sets the baseline of one request each before the tab is left, so that the count of two below
  // can be put down to the second visit.
  for (const path of [...FIGURES, DECORATION]) expect(await standIn.requests(path)).toHaveLength(1)
  await entry.choose('首页')
  await entry.choose('个人中心')
  // Polled because the requests go out after the tap has returned.
  for (const path of FIGURES) await expect.poll(async () => (await standIn.requests(path)).length).toBe(2)
  expect(await standIn.requests(DECORATION)).toHaveLength(1)
})

test('a certified buyer sees the buyer tag and no "未认证"', async ({ app, page, signIn, standIn }) => {
  await signIn(BUYER_ID)
  const { centre } = await openTab(app, standIn)
  await centre.expectFilled(nickname(BUYER_ID))
  await expect(centre.tag('已认证采购商')).toBeVisible()
  // These absences are checked after the buyer tag has appeared. Before the status arrives, a
  // count of zero could pass for the wrong reason.
  await expect(centre.uncertified()).toHaveCount(0)
  await expect(centre.tag('已认证供应商')).toHaveCount(0)

  // 1002 applied for the internal-purchase mall and waits.
  await centre.tile('开店申请').click()
  await expect(page.getByText('审核中,请耐心等待')).toBeVisible()
  // Query values are text, hence '2' and not 2.
  expect((await standIn.requests(urlOf(shopPaths.shopApplyStatus))).at(-1)?.query).toEqual({
    phone: users.find((u) => u.userId === BUYER_ID)!.mobile,
    storeMethod: '2',
  })
  await page.screenshot({ path: 'e2e-artifacts/personal-centre-buyer.png' })
})

test('goods collected on a goods page count at once when the shopper comes back', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  const { centre } = await openTab(app, standIn)
  // Turned into a number so that before + 1 adds: with 3 favourites it gives 4, where the string
  // would give "31".
  const before = Number(countOf(favourites, SHOPPER_ID))
  await expect(centre.counter('收藏商品')).toHaveText(String(before))

  const collected = '300001'
  // The goods must not be a favourite yet, or collecting it would not raise the count by one.
  expect(favourites.some((f) => f.userId === SHOPPER_ID && f.productId === collected)).toBe(false)
  await app.navigateTo(`/${GOODS_ROUTE}?${goodsQuery(collected)}`)
  const goods = new GoodsPage(page)
  await goods.root.getByRole('button', { name: '收藏', exact: true }).click()
  // Waits for the confirmation before going back, so that the shopper does not leave while the
  // request is still under way.
  await expect(page.getByText('加入收藏成功')).toBeVisible()
  await page.goBack()
  await expect(centre.counter('收藏商品')).toHaveText(String(before + 1))
})

test('signed out, the header greets a guest and a tile raises the login prompt', async ({
  app,
  page,
  standIn,
}) => {
  const { centre } = await openTab(app, standIn)
  await expect(centre.name()).toHaveText('你好，游客')
  await expect(centre.uncertified()).toBeVisible()
  await expect(centre.counter('收藏商品')).toHaveText('0')
  // Shows that no prompt was up beforehand, so the one that follows comes from the tile.
  await expect(app.loginPrompt()).toHaveCount(0)
  await centre.tile('领券中心').click()
  await expect(app.loginPrompt()).toBeVisible()
  await settled(page.locator('body'))
  await page.screenshot({ path: 'e2e-artifacts/personal-centre-guest.png' })
  // A guest's visit asked for none of a user's figures.
  expect(await standIn.requests(userCentrePaths.person)).toHaveLength(0)
})

test('without a personal-centre tab the stand-alone page opens and shows itself at once', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  const entry = await EntryPage.open(app, standIn, 'linked')
  await entry.expectCurrent('首页', '1')
  // There is no tab to tap in this layout, so the navigation is started through the app's own
  // store inside the page.
  await page.evaluate(() => window.__stores.setting.NAV_TO_INDEX('个人中心'))
  await expect.poll(() => app.topRoute()).toBe(CONSUMER_ROUTE)
  const centre = ConsumerPage.page(page)
  await centre.expectFilled(nickname(SHOPPER_ID))
  await expect(centre.uncertified()).toBeVisible()
  await expect(centre.noticeDot()).toBeVisible()
  await expect(page.getByText('个人中心', { exact: true }).first()).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/personal-centre-page.png' })
  await expectAccessible(page, 'the personal centre page')
})

test('a failed decoration keeps the four default cells', async ({ app, page, signIn, standIn }) => {
  await signIn(SHOPPER_ID)
  // Set before the app opens, because the decoration is requested on the first visit. It fails one
  // request and then expires.
  await standIn.fault({ path: DECORATION, kind: 'code', code: 500, msg: '系统繁忙', times: 1 })
  const { centre } = await openTab(app, standIn)
  await expect(page.getByText('获取个人信息失败')).toBeVisible()
  // Four cells with "待支付" tell the defaults from the five decorated ones, which say "待付款". The
  // patterns are anchored at the end alone, so a count in front is allowed but not required.
  await expect(centre.cells()).toHaveText([/待支付$/, /待发货$/, /待收货$/, /售后$/])
  await page.screenshot({ path: 'e2e-artifacts/personal-centre-default-cells.png' })
})
