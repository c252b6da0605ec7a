/*
 * Fills a local shop's cart by quick adds and follows the bar at the bottom of the shop: its
 * badge, its total and whether settling is open. The potato alone stays below the shop's starting
 * charge and the strawberry lifts the cart over it, so the order of the two adds matters. Settling
 * then leads to the choice page, where the goods are grouped by delivery mode, and on to the order
 * check for the mode picked. The second test takes away the starting charge and the shopper's
 * position and checks that settling stays closed.
 */
import { cartPaths, intraCityPaths, orderPaths } from '@/api/paths'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { SHOP_HOME_ROUTE } from './pages/shop-home'
import { CART_POINT_ROUTE, CartPoint, O2oShop } from './pages/o2o-shop'
import { seededGoods } from '../stand-in/seed/goods'
import { intraCityConfigs } from '../stand-in/seed/intraCityConfigs'
import { shops } from '../stand-in/seed/shops'
import { SHOPPER_ID } from '../stand-in/seed/users'

const SHOP = shops.find((s) => s.id === '100002')!
/**
 * Already in yuan, unlike the goods' prices: the header check prints it as it is, without `yuan`.
 */
const CHARGE = intraCityConfigs.find((c) => c.shopId === SHOP.id)!.initialDeliveryCharge!
/** Intra-city only, 12.8 yuan: alone it stays below the starting charge. */
const POTATO = seededGoods('300016')
/** Delivered in town or picked up at the shop. */
const STRAWBERRY = seededGoods('300050')
/**
 * Drops trailing zeros, as the bar does: "128000" becomes "12.8", not "12.80".
 */
const yuan = (tenThousandths: string) => String(Number(tenThousandths) / 10_000)
const firstPrice = (g: typeof POTATO) => g.productSpecsSkusVO.skus[0].salePrice
/**
 * The position travels as JSON inside the route's query, so it is encoded to keep its quotes,
 * braces and commas from breaking the address.
 */
const AT = encodeURIComponent(JSON.stringify({ longitude: 120.12, latitude: 30.29 }))

test('a local shop: quick adds fill the bar, the starting charge opens settling, the choice page settles in town', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(SHOP_HOME_ROUTE, `shopId=${SHOP.id}&locationData=${AT}`)
  const shop = new O2oShop(page)

  // The header: monthly sales, the starting charge and the distance from where the shopper is.
  await expect(shop.header()).toContainText(SHOP.name)
  await expect(shop.header()).toContainText('优选')
  await expect(shop.headerLine()).toContainText(`起送￥${CHARGE}`)
  // Takes whole kilometres or one decimal, such as 距离3km or 距离2.4km. The distance itself isn't
  // pinned.
  await expect(shop.headerLine()).toContainText(/距离\d+(\.\d)?km/)
  await expect(shop.total()).toHaveText('￥0')

  // A quick add from a goods card: the SKU popup, "确认", and the bar follows without leaving the shop.
  await shop.quickAdd(POTATO.name).click()
  // The popup has to come to rest before its price is read and its button clicked.
  await settled(shop.selectSpec())
  await expect(shop.selectSpec()).toContainText(`￥${yuan(firstPrice(POTATO))}`)
  await shop.confirm().click()
  await expect(shop.selectSpec()).toBeHidden()
  await expect(shop.badge()).toHaveText('1')
  await expect(shop.total()).toHaveText(`￥${yuan(firstPrice(POTATO))}`)
  expect(await app.topRoute()).toBe(SHOP_HOME_ROUTE)
  // Below the charge: grey, and a tap settles nothing.
  await expect(shop.settle()).not.toHaveClass(/car-bar__settle--on/)
  // A grey button is only marked disabled for assistive technology: a tap still reaches it.
  await shop.settle().click({ force: true })
  expect(await standIn.requests(orderPaths.orderValid)).toEqual([])
  await page.screenshot({ path: 'e2e-artifacts/o2o-bar-below-charge.png' })

  await shop.quickAdd(STRAWBERRY.name).click()
  await settled(shop.selectSpec())
  await shop.confirm().click()
  await expect(shop.badge()).toHaveText('2')
  // Added up in ten-thousandths and converted once, so the sum is made of whole numbers and picks
  // up no floating-point error.
  const total = Number(firstPrice(POTATO)) + Number(firstPrice(STRAWBERRY))
  await expect(shop.total()).toHaveText(`￥${yuan(String(total))}`)
  await expect(shop.settle()).toHaveClass(/car-bar__settle--on/)
  await page.screenshot({ path: 'e2e-artifacts/o2o-bar-settle-open.png' })
  await expectAccessible(page, 'the local-delivery shop body')

  // The popup with both rows.
  await shop.total().click()
  await settled(shop.popup())
  await expect(shop.popup().getByTestId('car-row')).toHaveCount(2)
  await expect(shop.popup().getByRole('tab', { name: '购物车(2)' })).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/o2o-cart-popup.png' })
  await expectAccessible(page, 'the local-delivery cart popup')
  // The click lands near the overlay's corner, because its middle can be covered by the popup.
  // `last` takes the overlay that comes latest in the document.
  await page
    .locator('.van-overlay')
    .last()
    .click({ position: { x: 10, y: 10 } })
  await expect(shop.popup()).toBeHidden()

  // One line of two modes: the bar hands the cart to the choice page.
  await shop.settle().click()
  await expect.poll(() => app.topRoute()).toBe(CART_POINT_ROUTE)
  const choice = new CartPoint(page)
  await expect(choice.root).toContainText('不同配送方式的商品，不支持同步结算。')
  // The strawberry can be had both ways and is counted under both headings, the potato only in
  // town. A cart of two lines therefore shows 2 here and 1 below.
  await expect(choice.section('同城配送')).toContainText('共2件')
  await expect(choice.section('到店自提')).toContainText('共1件')
  await page.screenshot({ path: 'e2e-artifacts/o2o-cart-point.png' })
  await expectAccessible(page, 'the delivery-mode choice page')

  await choice.section('同城配送').getByRole('button', { name: '去结算' }).click()
  // The request goes out some time after the click, so its arrival is polled for before its body
  // is read.
  await expect.poll(async () => (await standIn.requests(orderPaths.orderValid)).length).toBe(1)
  const [check] = await standIn.requests(orderPaths.orderValid)
  expect(check.body).toMatchObject({ distributionMode: 'INTRA_CITY_DISTRIBUTION' })
  const lines = (check.body as { products: { key: { shopId: string; productId: string } }[] }).products
  // The lines are compared in order, so the potato, added first, has to come first. Both belong to
  // the one check for delivery in town.
  expect(lines.map((l) => l.key)).toMatchObject([
    { shopId: SHOP.id, productId: POTATO.id },
    { shopId: SHOP.id, productId: STRAWBERRY.id },
  ])
})

test('a failed starting charge keeps settling closed, and no position shows distance 0', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  await standIn.fault({ path: intraCityPaths.intraCityConfig, kind: 'http500' })
  await app.open(SHOP_HOME_ROUTE, `shopId=${SHOP.id}`)
  const shop = new O2oShop(page)
  await expect(shop.headerLine()).toContainText('月销')
  // The address carries no `locationData` this time, and the header falls back to 0 instead of
  // leaving the distance out.
  await expect(shop.headerLine()).toContainText('距离0km')
  await shop.quickAdd(STRAWBERRY.name).click()
  await settled(shop.selectSpec())
  await shop.confirm().click()
  await expect(shop.badge()).toHaveText('1')
  // With the charge unknown the bar can't tell whether the cart reaches it, so settling has to
  // stay closed although there is something in the cart.
  await expect(shop.settle()).not.toHaveClass(/car-bar__settle--on/)
  await shop.settle().click({ force: true })
  expect(await app.topRoute()).toBe(SHOP_HOME_ROUTE)
  expect(await standIn.requests(orderPaths.orderValid)).toEqual([])
  // The cart was asked for all the same, so the closed button comes from the missing charge and
  // not from a cart that never loaded.
  expect((await standIn.requests(cartPaths.shopCart)).length).toBeGreaterThan(0)
})
