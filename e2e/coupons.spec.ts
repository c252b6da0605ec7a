import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { couponPaths, urlOf } from '@/api/paths'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { SHOP_HOME_ROUTE } from './pages/shop-home'
import { COUPONS_CENTER_ROUTE, CouponListPage, MY_COUPON_ROUTE } from './pages/coupon-pages'
import { EntryPage } from './pages/entry-page'
import { ConsumerPage } from './pages/consumer-page'
import type { AppShell } from './pages/app-shell'
import type { StandInControl } from './support/stand-in'

/** The personal centre tab, and the coupon page one of its tiles opens. */
async function openFromCentre(app: AppShell, standIn: StandInControl, tile: '领券中心' | '我的优惠券') {
  const entry = await EntryPage.open(app, standIn)
  await entry.choose('个人中心')
  await ConsumerPage.tab(entry.page).tile(tile).tap()
  // The tile's text decides which route must end up on top; the poll allows for the time the
  // navigation takes.
  await expect.poll(() => app.topRoute()).toBe(tile === '领券中心' ? COUPONS_CENTER_ROUTE : MY_COUPON_ROUTE)
}

test('the personal centre’s "领券中心" claims a coupon, which leaves the list', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await openFromCentre(app, standIn, '领券中心')
  const centre = new CouponListPage(page, COUPONS_CENTER_ROUTE)
  await expect(centre.cards()).toHaveCount(10)
  await expect(centre.action(centre.cards().first())).toHaveText('立即领券')
  await page.screenshot({ path: 'e2e-artifacts/coupon-centre.png' })
  await expectAccessible(page, 'coupon centre')

  const first = centre.cards().first()
  // The id is read before claiming, since the card is gone afterwards and could no longer be asked
  // for it.
  const id = (await first.getAttribute('data-coupon'))!
  await centre.action(first).tap()
  await expect(page.getByText('领取成功')).toBeVisible()
  await expect(centre.card(id)).toHaveCount(0)
  await expect(centre.cards()).toHaveCount(9)
  const shopId = (await standIn.requests(couponPaths.consumerCoupons))[0]
  expect(shopId?.query).toMatchObject({ status: 'UNCLAIMED', shopId: '', isPlatform: 'false' })
  // Still one list request after the claim: the page went from 10 cards to 9 by dropping the
  // claimed one, not by fetching the list again.
  expect((await standIn.requests(couponPaths.consumerCoupons)).length).toBe(1)
  const claims = await standIn.requests(
    urlOf(couponPaths.collectShopCoupon, { shopId: '100007', couponId: id }),
  )
  // One tap must send one claim, addressed to the coupon's own shop and id.
  expect(claims).toHaveLength(1)

  // Further pages come as the list is scrolled to its end.
  await page.mouse.wheel(0, 5000)
  await expect.poll(async () => (await standIn.requests(couponPaths.consumerCoupons)).length).toBe(2)
  const second = (await standIn.requests(couponPaths.consumerCoupons))[1]
  expect(second?.query.current).toBe('2')
  expect(second?.query.lastCreateTime).not.toBe('')
})

test('my coupons: the shop tab’s chip total, kept for the next visit, and "去使用" to the shop', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await openFromCentre(app, standIn, '我的优惠券')
  const mine = new CouponListPage(page, MY_COUPON_ROUTE)
  await expect(mine.cards()).toHaveCount(1)
  await expect(mine.chips()).toHaveText(['待使用', '已使用', '已过期'])
  await mine.tab('店铺券').tap()
  // The chip shows the total of 13 while only the first 10 cards are loaded, so it cannot be a
  // count of the cards.
  await expect(mine.chips().first()).toHaveText('待使用13')
  await expect(mine.cards()).toHaveCount(10)
  const asked = await standIn.requests(couponPaths.consumerCoupons)
  // One request for the tab the page opens on and one for the shop tab, which is why the second is
  // examined below.
  expect(asked).toHaveLength(2)
  expect(asked[1]?.query).toMatchObject({ isPlatform: 'false', status: 'UNUSED', current: '1' })
  await page.screenshot({ path: 'e2e-artifacts/my-coupons.png' })
  await expectAccessible(page, 'my coupons')

  await mine.chips().nth(1).tap()
  await expect(mine.cards()).toHaveCount(1)
  await expect(mine.cards().first().locator('.coupon-card__stamp')).toHaveText('已使用')

  // A second visit: the cached total stands on the chip at once, while the shop list is still asked.
  await page.reload()
  await expect(mine.cards()).toHaveCount(1)
  // Set only after the opening tab's card is back, because the fault holds up a single request and
  // the opening list would otherwise use it up.
  await standIn.fault({ path: couponPaths.consumerCoupons, kind: 'hang', times: 1 })
  await mine.tab('店铺券').tap()
  await expect(mine.chips().first()).toHaveText('待使用13')
  await expect(mine.root.getByText('加载中...')).toBeVisible()
  // The held request never fills the list, so the fault is cleared and the page loaded again
  // before a card is needed.
  await standIn.clearFaults()
  await page.reload()
  await mine.tab('店铺券').tap()

  const shopCoupon = mine.cards().first()
  await expect(shopCoupon).toContainText('限山野茶舍可用')
  await mine.action(shopCoupon).tap()
  await expect.poll(() => app.topRoute()).toBe(SHOP_HOME_ROUTE)
  // An exact match: the shop home gets the coupon's shop and no other parameter.
  expect(await app.topQuery()).toEqual({ shopId: '100003' })
})
