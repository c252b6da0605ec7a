import type { Locator } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { EntryPage } from './pages/entry-page'
import { ConsumerPage } from './pages/consumer-page'
import { AppShell } from './pages/app-shell'
import { ShopHome } from './pages/shop-home'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { favourites } from '../stand-in/seed/favourites'
import { shopFollows } from '../stand-in/seed/shopFollows'
import { shops } from '../stand-in/seed/shops'
import { shopVisits } from '../stand-in/seed/shopVisits'
import { goods } from '../stand-in/seed/goods'
import { DAY, nowText, shiftTime } from '../stand-in/seed/times'
import { favouritePaths, goodsPaths, urlOf } from '@/api/paths'

const ASSESS_ROUTE = 'basePackage/pages/assessList/AssessList'
const CONCERN_ROUTE = 'basePackage/pages/concern/Concern'
const SEARCH_ROUTE = 'basePackage/pages/concern/SearchConcern'
/**
 * Filtering gives a new array, so the unfollow test can sort the result without reordering the
 * seed list that the other helpers share.
 */
const mine = <T extends { userId: string }>(list: T[]) => list.filter((r) => r.userId === SHOPPER_ID)
const shopName = (id: string) => shops.find((s) => s.id === id)!.name
/**
 * Worked out at each call, so the limit moves with the clock. It is compared with seed times as
 * text, which holds only while both use a format that sorts in time order. A visit 6 days old
 * counts; one 8 days old does not.
 */
const weekAgo = () => shiftTime(nowText(), -7 * DAY)
/** The followed shops 1001 looked in at this week, and those with goods put on sale this week. */
const visitedThisWeek = () =>
  mine(shopFollows).filter((f) =>
    mine(shopVisits).some((v) => v.shopId === f.shopId && v.visitTime >= weekAgo()),
  ).length
/**
 * Counts shops and not goods: a followed shop with three new items adds one. The same item must be
 * both on sale and recent, so an old item on sale beside a new one off sale adds nothing.
 */
const withNewGoods = () =>
  mine(shopFollows).filter((f) =>
    goods.some((g) => g.shopId === f.shopId && g.status === 'SELL_ON' && g.createTime >= weekAgo()),
  ).length

/** A long press on a card's picture shows its mask "删除", which a tap then takes. */
async function removeByLongPress(card: Locator) {
  // The touch starts and stays down until the mask is seen, so the press lasts as long as the mask
  // needs without a fixed pause. Ending it first could leave a plain tap.
  await card.locator('.water-fall__picture').dispatchEvent('touchstart')
  await expect(card.getByText('删除')).toBeVisible()
  await card.locator('.water-fall__picture').dispatchEvent('touchend')
  await card.getByText('删除').tap()
}

// Each journey starts signed in on the personal centre.
test.beforeEach(async ({ app, signIn, standIn }) => {
  await signIn(SHOPPER_ID)
  const entry = await EntryPage.open(app, standIn)
  await entry.choose('个人中心')
  await entry.expectCurrent('个人中心', '4')
})

test('a favourite removed on 我的收藏 leaves its card, and the personal centre counts one less', async ({
  page,
}) => {
  const centre = ConsumerPage.tab(page)
  // Taken from the seed and not read off the page, so the first check proves the counter itself
  // and the last one proves it fell by exactly one.
  const before = mine(favourites).length
  await expect(centre.counter('收藏商品')).toHaveText(String(before))
  await centre.root.locator('.consumer__counter').filter({ hasText: '收藏商品' }).click()
  const list = new AppShell(page).pagesOf(ASSESS_ROUTE).last()
  const cards = list.getByTestId('water-fall-card')
  await expect(cards).toHaveCount(5)
  // The name has to be unique among the shopper's favourites: the visibility check below fails
  // when the filter matches two cards.
  const first = mine(favourites)[0].productName!
  const card = cards.filter({ hasText: first })
  await expect(card).toBeVisible()
  // The cards fade in as they are placed: axe looks once all five are shown.
  await expect(list.locator('.water-fall__card.is-shown')).toHaveCount(5)
  await settled(list)
  await expectAccessible(page, 'favourites')
  await removeByLongPress(card)
  await expect(list.getByTestId('water-fall-card').filter({ hasText: first })).toHaveCount(0)
  await expect(list.locator('.water-fall__card.is-shown')).toHaveCount(4)
  await settled(list)
  await page.screenshot({ path: 'e2e-artifacts/favourites-goods.png' })
  await page.goBack()
  // The locator made at the start looks the counter up afresh, so this waits for the centre to
  // show the new number after the return.
  await expect(centre.counter('收藏商品')).toHaveText(String(before - 1))
})

test('a shop unfollowed from 店铺收藏 is gone from the list on return', async ({ app, page }) => {
  await app.navigateTo(`/${ASSESS_ROUTE}`)
  const list = new AppShell(page).pagesOf(ASSESS_ROUTE).last()
  await list.getByRole('tab', { name: '店铺收藏' }).click()
  const rows = list.getByTestId('shop-save-row')
  await expect(rows).toHaveCount(10)
  // Picks the shop followed last by sorting the time texts downwards. The test relies on it being
  // among the ten rows shown.
  const name = shopName(mine(shopFollows).sort((a, b) => b.followTime.localeCompare(a.followTime))[0].shopId)
  await expectAccessible(page, 'followed shops on the favourites page')
  await page.screenshot({ path: 'e2e-artifacts/favourites-shops.png' })
  await rows.filter({ hasText: name }).click()
  const home = new ShopHome(page)
  await expect(home.followButton()).toHaveText('已关注')
  await home.followButton().click()
  // A plain string must match the whole text, so "关注" is not satisfied by the earlier "已关注".
  // Waiting for it also keeps the return from overtaking the unfollow.
  await expect(home.followButton()).toHaveText('关注')
  await page.goBack()
  // Some row must be back before the absence is checked, since a list still empty while loading
  // would also hold no row of that name.
  await expect(list.getByTestId('shop-save-row').first()).toBeVisible()
  await expect(list.getByTestId('shop-save-row').filter({ hasText: name })).toHaveCount(0)
})

test('the followed shops by tab, and the search 岚屿 with its history after reopening', async ({
  app,
  page,
}) => {
  await app.navigateTo(`/${CONCERN_ROUTE}`)
  const concern = new AppShell(page).pagesOf(CONCERN_ROUTE).last()
  await expect(concern.getByTestId('concern-shop')).toHaveCount(10)
  await concern.getByRole('tab', { name: '最近看过' }).click()
  await expect(concern.getByTestId('concern-shop')).toHaveCount(visitedThisWeek())
  await concern.getByRole('tab', { name: '有上新' }).click()
  await expect(concern.getByTestId('concern-shop')).toHaveCount(withNewGoods())
  // Needs at least one followed shop with new goods in the seed; with none, the count above would
  // pass at 0 and this line would fail.
  await expect(concern.getByTestId('concern-shop').first()).toContainText('有上新')
  await expectAccessible(page, 'followed shops')
  await page.screenshot({ path: 'e2e-artifacts/concern.png' })

  await concern.getByRole('button', { name: '搜索店铺名称' }).click()
  const search = new AppShell(page).pagesOf(SEARCH_ROUTE).last()
  const box = search.getByRole('searchbox', { name: '搜索店铺名称' })
  await box.fill('岚屿')
  await box.press('Enter')
  const results = search.getByTestId('concern-shop')
  // allTextContents does not wait and gives an empty array when nothing is there, and the loop
  // would then check nothing. This wait makes sure there are names to compare.
  await expect(results.first()).toBeVisible()
  for (const name of await results.locator('.concern-shop-list__name').allTextContents())
    expect(name).toContain('岚屿')
  await expectAccessible(page, 'followed-shop search')
  await page.screenshot({ path: 'e2e-artifacts/concern-search.png' })
  await page.goBack()
  await concern.getByRole('button', { name: '搜索店铺名称' }).click()
  const again = new AppShell(page).pagesOf(SEARCH_ROUTE).last()
  // The match is exact because a button whose name merely contains the word would otherwise fit
  // too. The word is not typed again: the results must come from the history entry alone.
  await again.getByRole('button', { name: '岚屿', exact: true }).click()
  await expect(again.getByTestId('concern-shop').first()).toBeVisible()
})

test('the favourites and the followed shops recover from failed requests', async ({ app, page, standIn }) => {
  await standIn.fault({ path: favouritePaths.collectList, kind: 'http500', times: 1 })
  await app.navigateTo(`/${ASSESS_ROUTE}`)
  const list = new AppShell(page).pagesOf(ASSESS_ROUTE).last()
  // The click waits for the retry button, so it also proves that the failed first request led to
  // the error state. The fault is used up by then and the reload gets its cards.
  await list.getByRole('button', { name: '重新加载' }).click()
  const cards = list.getByTestId('water-fall-card')
  await expect(cards).toHaveCount(5)

  // A removal the server refuses leaves the card and says why.
  await standIn.fault({
    path: favouritePaths.collectCancel,
    kind: 'code',
    code: 500,
    msg: '收藏服务繁忙',
    times: 1,
  })
  const card = cards.filter({ hasText: mine(favourites)[0].productName! })
  await removeByLongPress(card)
  // The message is awaited before the card is counted. Without it, the count of 1 could pass
  // before the refusal had arrived.
  await expect(page.getByText('收藏服务繁忙')).toBeVisible()
  await expect(card).toHaveCount(1)

  // The path is built with the status of the full list, which is the one the page asks for on
  // opening; the retry button below appears only if the fault met that request.
  await standIn.fault({
    path: urlOf(goodsPaths.followedShops, { status: 'ALL_SHOP' }),
    kind: 'http500',
    times: 1,
  })
  await app.navigateTo(`/${CONCERN_ROUTE}`)
  const concern = new AppShell(page).pagesOf(CONCERN_ROUTE).last()
  await concern.getByRole('button', { name: '重新加载' }).click()
  await expect(concern.getByTestId('concern-shop')).toHaveCount(10)
  await expectAccessible(page, 'followed shops after a retry')
})
