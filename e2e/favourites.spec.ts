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

const ASSESS_ROUTE = 'basePackage/pages/assessList/AssessList'
const CONCERN_ROUTE = 'basePackage/pages/concern/Concern'
const SEARCH_ROUTE = 'basePackage/pages/concern/SearchConcern'
const mine = <T extends { userId: string }>(list: T[]) => list.filter((r) => r.userId === SHOPPER_ID)
const shopName = (id: string) => shops.find((s) => s.id === id)!.name

async function openCentre(
  app: Parameters<typeof EntryPage.open>[0],
  standIn: Parameters<typeof EntryPage.open>[1],
) {
  const entry = await EntryPage.open(app, standIn)
  await entry.choose('个人中心')
  await entry.expectCurrent('个人中心', '4')
  return ConsumerPage.tab(entry.page)
}

test('a favourite removed on 我的收藏 leaves its card, and the personal centre counts one less', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  const centre = await openCentre(app, standIn)
  const before = mine(favourites).length
  await expect(centre.counter('收藏商品')).toHaveText(String(before))
  await centre.root.locator('.consumer__counter').filter({ hasText: '收藏商品' }).click()
  const list = new AppShell(page).pagesOf(ASSESS_ROUTE).last()
  const cards = list.getByTestId('water-fall-card')
  await expect(cards).toHaveCount(5)
  const first = mine(favourites)[0].productName!
  const card = cards.filter({ hasText: first })
  await expect(card).toBeVisible()
  // The cards fade in as they are placed: axe looks once all five are shown.
  await expect(list.locator('.water-fall__card.is-shown')).toHaveCount(5)
  await settled(list)
  await expectAccessible(page, 'favourites')
  await card.locator('.water-fall__picture').dispatchEvent('touchstart')
  await expect(card.getByText('删除')).toBeVisible()
  await card.locator('.water-fall__picture').dispatchEvent('touchend')
  await card.getByText('删除').tap()
  await expect(list.getByTestId('water-fall-card').filter({ hasText: first })).toHaveCount(0)
  await page.screenshot({ path: 'e2e-artifacts/favourites-goods.png' })
  await page.goBack()
  await expect(centre.counter('收藏商品')).toHaveText(String(before - 1))
})

test('a shop unfollowed from 店铺收藏 is gone from the list on return', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  await openCentre(app, standIn)
  await app.navigateTo(`/${ASSESS_ROUTE}`)
  const list = new AppShell(page).pagesOf(ASSESS_ROUTE).last()
  await list.getByRole('tab', { name: '店铺收藏' }).click()
  const rows = list.getByTestId('shop-save-row')
  await expect(rows).toHaveCount(10)
  const name = shopName(mine(shopFollows).sort((a, b) => b.followTime.localeCompare(a.followTime))[0].shopId)
  await expectAccessible(page, 'followed shops on the favourites page')
  await page.screenshot({ path: 'e2e-artifacts/favourites-shops.png' })
  await rows.filter({ hasText: name }).click()
  const home = new ShopHome(page)
  await expect(home.followButton()).toHaveText('已关注')
  await home.followButton().click()
  await expect(home.followButton()).toHaveText('关注')
  await page.goBack()
  await expect(list.getByTestId('shop-save-row').first()).toBeVisible()
  await expect(list.getByTestId('shop-save-row').filter({ hasText: name })).toHaveCount(0)
})

test('the followed shops by tab, and the search 岚屿 with its history after reopening', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  await openCentre(app, standIn)
  await app.navigateTo(`/${CONCERN_ROUTE}`)
  const concern = new AppShell(page).pagesOf(CONCERN_ROUTE).last()
  await expect(concern.getByTestId('concern-shop')).toHaveCount(10)
  await concern.getByRole('tab', { name: '有上新' }).click()
  const withNew = mine(shopFollows).filter((f) => f.newProducts > 0).length
  await expect(concern.getByTestId('concern-shop')).toHaveCount(withNew)
  await expectAccessible(page, 'followed shops')
  await page.screenshot({ path: 'e2e-artifacts/concern.png' })

  await concern.getByRole('button', { name: '搜索店铺名称' }).click()
  const search = new AppShell(page).pagesOf(SEARCH_ROUTE).last()
  const box = search.getByRole('searchbox', { name: '搜索店铺名称' })
  await box.fill('岚屿')
  await box.press('Enter')
  const results = search.getByTestId('concern-shop')
  await expect(results.first()).toBeVisible()
  for (const name of await results.locator('.concern-shop-list__name').allTextContents())
    expect(name).toContain('岚屿')
  await expectAccessible(page, 'followed-shop search')
  await page.screenshot({ path: 'e2e-artifacts/concern-search.png' })
  await page.goBack()
  await concern.getByRole('button', { name: '搜索店铺名称' }).click()
  const again = new AppShell(page).pagesOf(SEARCH_ROUTE).last()
  await again.getByRole('button', { name: '岚屿', exact: true }).click()
  await expect(again.getByTestId('concern-shop').first()).toBeVisible()
})
