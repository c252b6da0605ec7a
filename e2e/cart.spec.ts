import { cartPaths, orderPaths } from '@/api/paths'
import type { OrderCheckBody } from '@/api/types/order'
import { divTenThousand } from '@/utils/money'
import { seededGoods } from '../stand-in/seed/goods'
import { shops } from '../stand-in/seed/shops'
import { CART_SHOPPER_ID, SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { EntryPage } from './pages/entry-page'
import { CART_ROUTE, CartPage } from './pages/cart-page'
import { CONFIRM_ROUTE } from './pages/confirm-order'
import { GOODS_ROUTE, GoodsPage, goodsQuery } from './pages/goods-page'
import { AppShell } from './pages/app-shell'
import type { StandInControl } from './support/stand-in'

const nameOf = (goodsId: string) => seededGoods(goodsId).name
/**
 * An id that the seed lacks throws here, before a locator is built from a missing name.
 */
const shopName = (id: string) => shops.find((s) => s.id === id)!.name
/** The sale price of a seeded SKU, in ten-thousandths. */
const priceOf = (goodsId: string, sku: number) => seededGoods(goodsId).productSpecsSkusVO.skus[sku].salePrice
/**
 * Prices are held in ten-thousandths of a yuan, so 1234500 becomes `￥123.45`. Both a seeded price
 * and a computed sum can be passed.
 */
const yuan = (v: string | number) => `￥${divTenThousand(v).toFixed(2)}`

// The cart shopper's seeded rows (stand-in/seed/carts.ts).
const NUTS = '300008' // 3 of its second SKU, shop 100001
const FLASK = '300009' // 1 of its first SKU, shop 100001
const LONGJING = '300001' // shop 100003
const TOAST = '300031' // a local-delivery shop's goods: intra-city or pick-up

/** The entry page's cart tab, loaded. */
async function openCart(app: AppShell, standIn: StandInControl) {
  const entry = await EntryPage.open(app, standIn)
  await entry.choose('采购车')
  // The cart is looked up inside its own tab item, so that its locators don't match content of the
  // other tabs. Waiting for the load here lets the callers tap at once.
  const cart = new CartPage(app.page, entry.item('3'))
  await cart.expectLoaded()
  return cart
}

test('ticked rows are totalled and handed to order confirmation from the cart', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  const cart = await openCart(app, standIn)
  await expect(cart.root.getByTestId('car-top')).toContainText('采购车 (8)')
  await expect(cart.row(nameOf('300002')).getByTestId('cart-row-mask')).toHaveText('仅剩57件')
  // The row asks for more than the 57 pieces left, so it can't be ticked; select all passes it
  // over too.
  await expect(cart.tickOf(nameOf('300002'))).toHaveAttribute('aria-disabled', 'true')
  await expect(cart.root.getByText('失效商品1件')).toBeVisible()
  await settled(cart.root)
  await page.screenshot({ path: 'e2e-artifacts/cart.png' })
  await expectAccessible(page, 'the cart tab')

  await cart.tickOf(nameOf(NUTS)).tap()
  await cart.tickOf(nameOf(FLASK)).tap()
  // The button counts rows, not pieces: three packs of nuts and one flask make 2.
  await expect(cart.settle()).toHaveText('结算(2)')
  // Added up in ten-thousandths and formatted once at the end. With example prices of 100000 and
  // 250000 the sum is 3 × 100000 + 250000 = 550000, shown as `￥55.00`.
  const total = Number(priceOf(NUTS, 1)) * 3 + Number(priceOf(FLASK, 0))
  await expect(cart.total()).toHaveText(yuan(total))
  // Ticking the two rows one by one is enough to turn on the tick of their shop.
  await expect(cart.shopTick(shopName('100001'))).toHaveAttribute('aria-checked', 'true')

  await cart.settle().tap()
  await expect.poll(() => app.topRoute()).toBe(CONFIRM_ROUTE)
  expect((await app.topQuery()).source).toBe('CART')
  // The cart makes this check before it leads on, so it is already logged once the confirmation
  // page is on top, and no poll is needed.
  const [check] = await standIn.requests(orderPaths.orderValid)
  // The pairs are compared in order, so the nuts have to come before the flask.
  expect((check?.body as OrderCheckBody).products.map((p) => [p.key.productId, p.num])).toEqual([
    [NUTS, 3],
    [FLASK, 1],
  ])
})

test('a cart of express and local-delivery goods is settled one delivery mode at a time', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  const cart = await openCart(app, standIn)
  await cart.tickOf(nameOf(LONGJING)).tap()
  // The two goods have no delivery mode in common, which is what brings up the choice.
  await cart.tickOf(nameOf(TOAST)).tap()
  await cart.settle().tap()
  const popup = page.locator('.cart-point-popup')
  await expect(popup.getByText('配送方式选择')).toBeVisible()
  const sections = popup.getByTestId('mode-section')
  // Two rows give three sections because the toast is listed under both of its modes, intra-city
  // and pick-up.
  await expect(sections).toHaveCount(3)
  await expect(sections.nth(0)).toContainText('快递配送')
  await expect(sections.nth(0)).toContainText('共1件')
  await expect(sections.nth(1)).toContainText('同城配送')
  await expect(sections.nth(1)).toContainText(shopName('100005'))
  await expect(sections.nth(2)).toContainText('到店自提')
  await settled(popup)
  await page.screenshot({ path: 'e2e-artifacts/cart-mode-popup.png' })
  await expectAccessible(page, 'the delivery-mode popup')

  await sections.nth(1).getByRole('button', { name: '去结算' }).tap()
  await expect.poll(() => app.topRoute()).toBe(CONFIRM_ROUTE)
  const [check] = await standIn.requests(orderPaths.orderValid)
  const body = check?.body as OrderCheckBody
  expect(body.distributionMode).toBe('INTRA_CITY_DISTRIBUTION')
  // Only the goods of the chosen section go to the check; the express row, though ticked, stays
  // behind.
  expect(body.products.map((p) => p.key.productId)).toEqual([TOAST])
})

test('select all takes in the disabled shop, whose goods the pre-check refuses', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  const cart = await openCart(app, standIn)
  await cart.selectAll().tap()
  await expect(cart.tickOf(nameOf('300066'))).toHaveAttribute('aria-checked', 'true')
  // Cross-border goods and a row over its stock stay out.
  await expect(cart.tickOf(nameOf('300023'))).toHaveAttribute('aria-checked', 'false')
  await expect(cart.settle()).toHaveText('结算(6)')
  await cart.settle().tap()
  // The local-delivery row offers two modes, so the choice comes first; express holds the disabled shop.
  const popup = page.locator('.cart-point-popup')
  await popup.getByTestId('mode-section').first().getByRole('button', { name: '去结算' }).tap()
  const modal = page.locator('.stock-modal')
  await expect(modal).toContainText('店铺已禁用')
  await expect(modal).toContainText(shopName('100008'))
  // The mode popup has to be gone before the picture is taken, so that only the refusal is on
  // screen.
  await expect(popup).toBeHidden()
  await settled(modal)
  await page.screenshot({ path: 'e2e-artifacts/cart-disabled-shop.png' })
  // Counted before the tap, so that the one further load below can only be put down to closing the
  // modal.
  const loads = (await standIn.requests(cartPaths.cartList)).length
  await modal.getByRole('button', { name: '我知道了' }).tap()
  // Closing the modal loads the cart again, with nothing ticked.
  await expect.poll(async () => (await standIn.requests(cartPaths.cartList)).length).toBe(loads + 1)
  await expect(cart.settle()).toHaveText('结算(0)')
})

test('the cart page of its own: a failed load says so and loads again on a retry', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  // Set before the page opens, and for one request only: the first list request fails and the
  // retry goes through.
  await standIn.fault({ path: cartPaths.cartList, kind: 'http500', times: 1 })
  await app.open(CART_ROUTE)
  // Opened by its own route, the cart is a page of its own, so its root comes from the app shell
  // and not from an entry tab.
  const cart = new CartPage(page, new AppShell(page).pagesOf(CART_ROUTE))
  // A server error without a message is no network failure: it says the load failed.
  await expect(cart.root.getByText('加载失败')).toBeVisible()
  // A failed load must not pass for an empty cart. This is asked after the failure text shows,
  // since a count of 0 would also hold on a page still loading.
  await expect(cart.root.getByText('购物车还是空的')).toHaveCount(0)
  await page.screenshot({ path: 'e2e-artifacts/cart-failed.png' })
  await expectAccessible(page, 'the cart page, failed')
  await cart.root.getByRole('button', { name: '重新加载' }).tap()
  await cart.expectLoaded()
  await expect(cart.row(nameOf(NUTS))).toBeVisible()
  // Its own page has the kit's title bar, not the tab's.
  await expect(cart.root.locator('.q-nav')).toHaveCount(0)
})

test('a row’s swipe actions share its goods as a poster and delete it', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  const cart = await openCart(app, standIn)
  await cart.swipeOpen(nameOf(LONGJING))
  await expect(cart.action(nameOf(LONGJING), '收藏')).toBeVisible()
  await settled(cart.row(nameOf(LONGJING)))
  await page.screenshot({ path: 'e2e-artifacts/cart-swipe.png' })
  await cart.action(nameOf(LONGJING), '分享').tap()
  const poster = page.getByTestId('poster-picture')
  await expect(poster).toBeVisible()
  // An image can be visible before its data is there. Its natural width stays 0 until the picture
  // has loaded, so a value above 0 shows that the poster was drawn.
  await expect.poll(() => poster.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  await page.screenshot({ path: 'e2e-artifacts/cart-poster.png' })
  await page.getByTestId('poster-layer').getByRole('button', { name: '关闭' }).tap()
  // The layer has to be gone before the next swipe, or it would lie over the row.
  await expect(page.getByTestId('poster-layer')).toHaveCount(0)

  // Swiped again, so that the deletion doesn't depend on the row having stayed open behind the
  // poster.
  await cart.swipeOpen(nameOf(LONGJING))
  await cart.action(nameOf(LONGJING), '删除').tap()
  const dialog = page.getByRole('dialog').filter({ hasText: '是否删除该商品' })
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(cart.row(nameOf(LONGJING))).toHaveCount(0)
  // Only PUT requests are looked at, in case the same path was called with another method.
  const [deleted] = (await standIn.requests(cartPaths.cartDelete)).filter((r) => r.method === 'PUT')
  // Compared whole: one shop with one SKU. The unique id joins the shopper, the SKU and a last
  // part, here 0.
  expect(deleted?.body).toEqual([
    { shopId: '100003', skuIds: ['30000101'], uniqueIds: [`${CART_SHOPPER_ID}-30000101-0`] },
  ])
})

test('a goods put in the cart on its page is ticked in the cart tab and handed on from the cart', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  // This test needs a shopper whose cart holds no other rows, because it expects exactly one row
  // after the goods is added.
  await signIn(SHOPPER_ID)
  // From the entry page, whose tab bar the way back to the cart tab reads.
  await app.open()
  await new EntryPage(page).expectCurrent('首页', '1')
  await app.navigateTo(`/${GOODS_ROUTE}?${goodsQuery(LONGJING)}`)
  const goods = new GoodsPage(page)
  await expect(goods.name()).toHaveText(nameOf(LONGJING))
  await goods.barButton('加入采购车').tap()
  // Confirmed without choosing a specification, so the SKU is the one the popup starts with. The
  // total is therefore compared with the row's own price further down.
  await goods.popupButton('确认').tap()
  await expect(page.getByText('添加成功')).toBeVisible()
  // The success message comes after the server's answer, so the request is in the log by now.
  const [added] = await standIn.requests(cartPaths.cartAdd)
  expect(added?.body).toMatchObject({ productId: LONGJING, num: 1 })
  await goods.root
    .getByRole('navigation', { name: '商品操作' })
    .locator('.commodity-bar__tool', { hasText: '采购车' })
    .tap()

  const entry = new EntryPage(page)
  await entry.expectCurrent('采购车', '3')
  const cart = new CartPage(page, entry.item('3'))
  await cart.expectLoaded()
  await expect(cart.root.getByTestId('cart-row')).toHaveCount(1)
  await cart.tickOf(nameOf(LONGJING)).tap()
  await expect(cart.settle()).toHaveText('结算(1)')
  // One piece of the SKU the popup chose: the total is the row's price.
  await expect(cart.total()).toHaveText(
    (await cart.row(nameOf(LONGJING)).getByTestId('cart-row-price').textContent())!,
  )
  await settled(cart.root)
  await page.screenshot({ path: 'e2e-artifacts/cart-from-goods.png' })
  await cart.settle().tap()
  await expect.poll(() => app.topRoute()).toBe(CONFIRM_ROUTE)
  expect((await app.topQuery()).source).toBe('CART')
})
