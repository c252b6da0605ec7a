import { cartPaths, intraCityPaths } from '@/api/paths'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { handOffGroup } from './support/hand-off'
import { EntryPage } from './pages/entry-page'
import type { AppShell } from './pages/app-shell'
import type { StandInControl } from './support/stand-in'
import { CartPage } from './pages/cart-page'
import { ConfirmOrderPage } from './pages/confirm-order'
import { GOODS_ROUTE, GoodsPage, goodsQuery } from './pages/goods-page'
import { O2oShop } from './pages/o2o-shop'
import { SHOP_HOME_ROUTE, ShopHome } from './pages/shop-home'
import { seededGoods } from '../stand-in/seed/goods'
import { shopCategories } from '../stand-in/seed/shopCategories'
import { shops } from '../stand-in/seed/shops'
import { CART_SHOPPER_ID, SHOPPER_ID } from '../stand-in/seed/users'

const nameOf = (goodsId: string) => seededGoods(goodsId).name
const LOCAL_SHOP = '100002'
/** A local goods whose every SKU is sold out, under the shop's "热销". */
const SOLD_OUT_ORANGES = '300012'
const STRAWBERRY = '300050'
/**
 * Encoded because the JSON goes straight into a query string, where its quotes and braces could
 * not stand raw.
 */
const AT = encodeURIComponent(JSON.stringify({ longitude: 120.12, latitude: 30.29 }))

/** The entry page's cart tab. */
async function cartTab(app: AppShell, standIn: StandInControl) {
  // Signing in and any fault must be done before this call: choosing the tab brings up the cart,
  // and the page object is scoped to that tab's own item.
  const entry = await EntryPage.open(app, standIn)
  await entry.choose('采购车')
  return new CartPage(app.page, entry.item('3'))
}

test('the goods page scrolled: a bar stands behind the capsule, and the detail ends above the bottom bar', async ({
  app,
  page,
}) => {
  await app.open(GOODS_ROUTE, goodsQuery('300001'))
  const goods = new GoodsPage(page)
  await expect(goods.name()).toHaveText(nameOf('300001'))
  const head = goods.root.getByTestId('head-nav-other')
  // Checked before scrolling, so that the class found afterwards is known to come from the scroll.
  await expect(head).not.toHaveClass(/head-nav-other--bar/)

  // Over the shop card and the set meals the capsule no longer floats alone on the content.
  await goods.root.evaluate((el) => el.scrollTo({ top: 1100 }))
  await expect(head).toHaveClass(/head-nav-other--bar/)
  await expect(head).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await settled(head)
  await page.screenshot({ path: 'e2e-artifacts/goods-capsule-bar.png' })
  await expectAccessible(page, 'the goods page scrolled')

  // At the very end the detail's last line stands above the bottom bar, not under it.
  const detail = goods.root.locator('#detail')
  await expect(detail).toBeVisible()
  const bar = goods.root.getByRole('navigation', { name: '商品操作' })
  await expect
    .poll(async () => {
      // Scrolled to the end again each time: the detail grows while its pictures come in.
      await goods.root.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      // A box is null while its element is not visible; the 1 then fails the check and polling
      // goes on. Otherwise the value is how far the detail reaches below the bar's top edge: a
      // detail at y 100, 600 high, over a bar at y 705 gives -5 and passes, while a bar at y 690
      // gives 10 and is tried again.
      const [d, b] = [await detail.boundingBox(), await bar.boundingBox()]
      return d && b ? Math.round(d.y + d.height - b.y) : 1
    })
    .toBeLessThanOrEqual(0)
  await page.screenshot({ path: 'e2e-artifacts/goods-detail-end.png' })
})

test('the cart: a row deleted by its swipe leaves the other row ticked, and a paid option is named on its row', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  const cart = await cartTab(app, standIn)
  await cart.expectLoaded()

  // The row with a paid option says what its price adds; the row over its stock shows its own count.
  await expect(cart.row(nameOf('300006')).getByTestId('cart-row-options')).toContainText('+￥')
  await expect(cart.row(nameOf('300002')).getByRole('spinbutton')).toHaveValue('60')

  // Two rows are ticked so that deleting one can show that the other keeps its tick and the count
  // falls from 2 to 1.
  await cart.tickOf(nameOf('300008')).tap()
  await cart.tickOf(nameOf('300009')).tap()
  await expect(cart.settle()).toHaveText('结算(2)')
  await cart.swipeOpen(nameOf('300009'))
  await cart.action(nameOf('300009'), '删除').tap()
  await page
    .getByRole('dialog')
    .filter({ hasText: '是否删除该商品' })
    .getByRole('button', { name: '确定' })
    .tap()
  await expect(cart.row(nameOf('300009'))).toHaveCount(0)
  await expect(cart.tickOf(nameOf('300008'))).toHaveAttribute('aria-checked', 'true')
  await expect(cart.settle()).toHaveText('结算(1)')
  // The log holds whatever was sent to this path, so it is narrowed to PUT; exactly one means the
  // confirmed delete was not sent twice.
  expect((await standIn.requests(cartPaths.cartDelete)).filter((r) => r.method === 'PUT')).toHaveLength(1)
  // A toast still on screen would end up in the picture and in the accessibility check. Only
  // visible ones count, so an element left hidden in the DOM does not hold the test up.
  await expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0, { timeout: 10_000 })
  await settled(cart.root)
  await page.screenshot({ path: 'e2e-artifacts/cart-delete-keeps-tick.png' })
  await expectAccessible(page, 'the cart after a delete')
})

test('a failed cart load says what failed: the server’s words, not the network’s', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  // Set before the tab is opened, so that the very first load of the list fails.
  await standIn.fault({ path: cartPaths.cartList, kind: 'http500', msg: '购物车服务繁忙' })
  const cart = await cartTab(app, standIn)
  await expect(cart.root.getByText('购物车服务繁忙')).toBeVisible()
  // Asserted after the server's message is on screen; earlier, a count of zero would also pass on
  // a page still loading.
  await expect(cart.root.getByText('网络不给力')).toHaveCount(0)
  await expectAccessible(page, 'the cart that failed to load')
  // This fault was set without a limit on its number of uses, so it is lifted here before the
  // reload button is tried.
  await standIn.clearFaults()
  await cart.root.getByRole('button', { name: '重新加载' }).tap()
  await cart.expectLoaded()
})

test('a shop home scrolled keeps a way back beside its sticky tabs', async ({ app, page }) => {
  const shop = shops.find((s) => s.id === '100003')!
  // The app is opened first and the shop pushed on top of it, so the back button has a page to
  // return to; the last assertion expects exactly that page.
  await app.open()
  await app.navigateTo(`/${SHOP_HOME_ROUTE}?shopId=${shop.id}`)
  const home = new ShopHome(page)
  await expect(home.shopName()).toHaveText(shop.name)
  const back = home.root.getByTestId('shop-tabs-back')
  await expect(back).toBeHidden()
  // Goods must be on the page before it is scrolled, as a page without them may be too short to
  // reach 900.
  await expect(home.root.locator('.shop-good__card').first()).toBeVisible()
  await home.root.evaluate((el) => el.scrollTo({ top: 900 }))
  // The tabs come to rest 20 pixels below the top of the viewport. A missing box gives undefined,
  // which is not 20 either, so the poll simply tries again.
  await expect.poll(async () => (await home.innerTabs().boundingBox())?.y).toBe(20)
  await expect(back).toBeVisible()
  await settled(home.innerTabs())
  await page.screenshot({ path: 'e2e-artifacts/shop-home-scrolled-back.png' })
  await expectAccessible(page, 'the shop home scrolled')
  await back.tap()
  await expect.poll(() => app.topRoute()).toBe('pages/platform/Index')
})

test('a local shop: no empty band under its bar, a sold-out goods marked, no empty sub-category box', async ({
  app,
  page,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(SHOP_HOME_ROUTE, `shopId=${LOCAL_SHOP}&locationData=${AT}`)
  const shop = new O2oShop(page)
  await expect(shop.header()).toBeVisible()
  // The body starts right under the navigation bar's own room.
  const barHeight = (await shop.root.locator('.q-nav__bar').boundingBox())!.height
  // The sibling selector takes whatever element directly follows the bar, so an empty band put
  // between bar and body would itself be measured.
  const first = shop.root.locator('[data-testid="o2o-shop"] > .q-nav + *')
  // Both sides are rounded because layout may give fractions of a pixel: 63.6 and 64.2 count as
  // equal.
  await expect.poll(async () => Math.round((await first.boundingBox())!.y)).toBe(Math.round(barHeight))

  const oranges = shop.root.getByTestId('class-item').filter({ hasText: nameOf(SOLD_OUT_ORANGES) })
  await expect(oranges.getByTestId('sold-out')).toHaveText('已售罄')
  await expect(oranges.getByTestId('quick-add')).toHaveCount(0)
  // The counterpart to the line above: goods in stock do offer the quick-add button, so its
  // absence on the oranges says something.
  await expect(shop.quickAdd(nameOf(STRAWBERRY))).toBeVisible()
  // "热销" has second-level categories without third-level ones: no heading over an empty box.
  const hot = shopCategories.find((c) => c.parentId === `${LOCAL_SHOP}-1`)!
  await expect(shop.root.locator('.class-one__heading').filter({ hasText: hot.name })).toHaveCount(0)
  await page.screenshot({ path: 'e2e-artifacts/o2o-shop-top.png' })
  // Comes after the first picture on purpose, since it may scroll the page away from its top.
  await oranges.scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'e2e-artifacts/o2o-shop-sold-out.png' })
  await expectAccessible(page, 'the local shop with a sold-out goods')
})

test('order confirmation out of the delivery range keeps the reason beside the grey "提交订单"', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  // The order group is handed over directly, without passing through goods page and cart. Its
  // delivery type is what makes the delivery range matter here.
  const confirm = await ConfirmOrderPage.open(app, [
    handOffGroup(LOCAL_SHOP, [{ goodsId: STRAWBERRY }], 'INTRA_CITY_DISTRIBUTION'),
  ])
  const reason = confirm.bar().getByTestId('submit-reason')
  await expect(reason).toHaveText('收货地址超出配送范围')
  // The toast goes; the reason stays for as long as the button is grey.
  await expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0, { timeout: 10_000 })
  await expect(reason).toBeVisible()
  // The state is read from the aria-disabled attribute of the element holding the text.
  await expect(confirm.bar().getByText('提交订单')).toHaveAttribute('aria-disabled', 'true')
  // Shows that the cost was really asked of the server. How many times is left open, as the page
  // may ask again.
  expect(await standIn.requests(intraCityPaths.calculateCost)).not.toEqual([])
  await page.screenshot({ path: 'e2e-artifacts/confirm-out-of-range.png' })
  await expectAccessible(page, 'order confirmation out of the delivery range')
})
