/*
 * Checks how the app gets back on its feet after a failed goods list, a lost network, a late
 * sign-in and a refused captcha. Server failures are armed through standIn with times: 1, so the
 * first matching request fails and the retry meets a normal answer; the network loss is made in
 * the browser context instead. When a fault is armed decides which request it hits: before opening
 * for a first load, after the first cards for a next page. Each test starts without signing in.
 */
import { goodsPaths, uaaPaths } from '@/api/paths'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { ENTRY_ROUTE } from './pages/entry-page'
import { GoodsTab } from './pages/home-tab'
import { LOGIN_ROUTE, LoginPage } from './pages/login-page'
import { SMS_TEST_CODE } from '../stand-in/seed/blockedMobiles'
import { goods } from '../stand-in/seed/goods'
import { BUYER_ID, users } from '../stand-in/seed/users'

const SEARCH = goodsPaths.productSearch

test('a failed first goods page shows the failed state; its retry brings the goods', async ({
  app,
  page,
  standIn,
}) => {
  // Armed before the app opens, since the home tab asks for its goods straight away.
  await standIn.fault({ path: SEARCH, kind: 'http500', times: 1 })
  await app.open()
  const home = new GoodsTab(page, '1')
  const failed = home.failedState()
  await expect(failed).toContainText('加载失败')
  // A failure must not be passed off as an empty result. The check follows the failed state
  // because a count of zero would also pass on a page still blank.
  await expect(home.root.getByText('商品不存在')).toHaveCount(0)
  await failed.scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'e2e-artifacts/goods-first-page-failed.png' })
  await expectAccessible(page, 'the home tab with a failed goods list')

  await failed.getByRole('button', { name: '重新加载' }).click()
  await home.expectCards(10)
  await expect(failed).toHaveCount(0)
})

test('a failed next page keeps the goods shown and offers the retry at the foot', async ({
  app,
  page,
  standIn,
}) => {
  await app.open()
  const home = new GoodsTab(page, '1')
  await home.expectCards(10)
  await home.expectCardsShown()
  // The first ten cards are already in, so this hits the request for the second page.
  await standIn.fault({ path: SEARCH, kind: 'code', code: 500, msg: '系统繁忙', times: 1 })
  await home.scrollToEnd()
  await expect(home.loadMore()).toHaveAttribute('data-status', 'failed')
  await expect(home.cards()).toHaveCount(10)
  // The fault is spent by now, so another request would succeed. The retry pressed below therefore
  // relies on this scroll not loading the page by itself.
  await home.scrollToEnd()
  await page.screenshot({ path: 'e2e-artifacts/goods-next-page-failed.png' })

  await home.loadMore().getByRole('button', { name: '重试' }).click()
  // The home tab's cross-border hits: two pages in all.
  await home.expectCards(goods.filter((g) => g.status === 'SELL_ON' && g.crossBorder === 1).length)
  // The total from the seed must lie between 11 and 20 for the retried second page to be the last
  // one.
  await expect(home.loadMore()).toHaveAttribute('data-status', 'nomore')
})

test('the cross tab chosen offline says so, and loads once the network is back', async ({ app, page }) => {
  await app.open()
  const cross = new GoodsTab(page, '5')
  // The opening has to be finished before the network goes, or the app itself would fail to start
  // instead of the cross tab.
  await cross.entry.expectCurrent('首页', '1')
  await page.context().setOffline(true)
  await cross.entry.choose('智选')
  await cross.entry.expectCurrent('智选', '5')
  await expect(cross.root.getByText('加载失败')).toBeVisible()
  await settled(cross.entry.tabs())
  await page.screenshot({ path: 'e2e-artifacts/cross-offline.png' })
  await expectAccessible(page, 'the cross tab offline')

  await page.context().setOffline(false)
  // The test doesn't wait for the tab to reload on its own; leaving it and choosing it again is
  // what triggers the new load.
  await cross.entry.choose('首页')
  await cross.entry.choose('智选')
  await cross.expectCards(10)
  await cross.expectCardsShown()
  await page.screenshot({ path: 'e2e-artifacts/cross-back-online.png' })
})

test('a buyer who signs in from the home tab sees purchase prices there without changing tab', async ({
  app,
  page,
}) => {
  const buyer = users.find((u) => u.userId === BUYER_ID)!
  await app.open()
  const home = new GoodsTab(page, '1')
  await home.goodsTab('直播货盘').click()
  // Records the hidden price before the login, so that the figure found afterwards can be put down
  // to signing in.
  await expect(home.priceRows('采购价').first()).toHaveText('采购价??')

  // The internal-purchase tile asks for a login; the shopper signs in by SMS and comes back.
  await home.root.getByRole('button', { name: '内购平台' }).click()
  await app.loginPrompt().getByRole('button', { name: '手机登录' }).tap()
  const login = new LoginPage(page)
  await login.mobile().fill(buyer.mobile)
  // The inner call runs first, and what askForCode returns is handed to slideTo. The countdown is
  // awaited next, so the code isn't typed before one has been sent.
  await login.slideTo(await login.askForCode())
  await expect(login.countdown()).toBeVisible()
  await login.typeCodeAndAgree(SMS_TEST_CODE)
  await login.submit()
  await expect.poll(() => app.topRoute()).toBe(ENTRY_ROUTE)

  await home.entry.expectCurrent('首页', '1')
  // The goods tab chosen before the login must still be selected; otherwise the new prices could
  // come from a fresh tab load and prove nothing.
  await expect(home.goodsTab('直播货盘')).toHaveAttribute('aria-selected', 'true')
  await expect(home.priceRows('采购价').first()).toHaveText(/^采购价￥\d+\.\d\d$/)
  await home.priceRows('采购价').first().scrollIntoViewIfNeeded()
  await home.expectCardsShown()
  await page.screenshot({ path: 'e2e-artifacts/home-buyer-signed-in.png' })
})

test('a refused captcha challenge says why inside the popup; 重试 brings the puzzle', async ({
  app,
  page,
  standIn,
}) => {
  await standIn.fault({
    path: uaaPaths.sliderCaptcha,
    kind: 'code',
    code: 500,
    msg: '验证码服务繁忙',
    times: 1,
  })
  await app.open(LOGIN_ROUTE)
  const login = new LoginPage(page)
  await login.mobile().fill('13712345678')
  await login.getButton().tap()
  // Found by the message set in the fault, which shows that the server's own reason reaches the
  // user.
  const popup = page.getByRole('alert').filter({ hasText: '验证码服务繁忙' })
  await expect(popup).toBeVisible()
  await expect(login.piece()).toHaveCount(0)
  await settled(page.locator('body'))
  await page.screenshot({ path: 'e2e-artifacts/captcha-refused.png' })
  await expectAccessible(page, 'the refused captcha')

  await popup.getByRole('button', { name: '重试' }).tap()
  await expect(login.piece()).toBeVisible()
  // The locator includes the message text, so it drops to zero once the message is gone, even if
  // another alert is open.
  await expect(popup).toHaveCount(0)
})
