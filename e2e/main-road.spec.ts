/*
 * Walks one purchase from the goods page through SKU choice, confirmation, cashier and payment to
 * the order list and detail. The expected texts come from the seed, while two values are picked up
 * on the way: the total read on confirmation must reappear at the cashier, and the order number in
 * the cashier's address finds the order in the list. Each step therefore relies on the one before
 * it.
 */
import { orderPaths } from '@/api/paths'
import type { OrderCreateRequest } from '@/api/types/order'
import { seededGoods } from '../stand-in/seed/goods'
import { shops } from '../stand-in/seed/shops'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { GOODS_ROUTE, GoodsPage, goodsQuery } from './pages/goods-page'
import { CONFIRM_ROUTE, ConfirmOrderPage } from './pages/confirm-order'
import { CASHIER_ROUTE, CashierPage, PaySuccessPage, PAY_SUCCESS_ROUTE } from './pages/cashier-page'
import { ORDER_LIST_ROUTE, OrderListPage } from './pages/order-list'
import { ORDER_DETAIL_ROUTE, OrderDetailPage } from './pages/order-detail'

/** Nuts of the self-run shop, sold by express to the shopper's default address. */
const NUTS = '300007'

test('the main road: a goods bought now is paid, and its order waits for the shop to send it', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  const goods = seededGoods(NUTS)
  // The larger pack, chosen in the SKU popup over the one the page starts with.
  const [, sku] = goods.productSpecsSkusVO.skus
  // The goods names its shop by id only; the confirmation page is searched by the shop's name.
  const shop = shops.find((s) => s.id === goods.shopId)!
  await app.open(GOODS_ROUTE, goodsQuery(NUTS))
  const shown = new GoodsPage(page)
  await expect(shown.name()).toHaveText(goods.name)

  await shown.barButton('立即采购').tap()
  await expect(shown.popup()).toBeVisible()
  // Express is expected to be chosen already, so the test never taps a delivery method.
  await expect(shown.choice('快递配送')).toHaveAttribute('aria-pressed', 'true')
  await shown.choice(sku.specs[0]).tap()
  // Seeded prices are in ten-thousandths of the shown unit: "129000" / 10_000 gives 12.9. A
  // contained text is enough, so "12.90" on the page matches too.
  await expect(shown.popupPrice()).toContainText(String(Number(sku.salePrice) / 10_000))
  await settled(shown.popup())
  await page.screenshot({ path: 'e2e-artifacts/main-road-sku.png' })
  await shown.popupButton('确认').tap()

  await expect.poll(() => app.topRoute()).toBe(CONFIRM_ROUTE)
  const confirm = new ConfirmOrderPage(page)
  await expect(confirm.shop(shop.name)).toContainText(goods.name)
  await expect(confirm.shop(shop.name)).toContainText(sku.specs[0])
  await expect(confirm.bar().locator('.submit-bar__amount')).toBeVisible()
  // The bar shows 0 until the order's amounts have been worked out.
  await expect(confirm.bar().locator('.submit-bar__amount')).not.toHaveText(/^[￥\s]*0(\.0+)?$/)
  // Strips the currency sign and spaces, so "￥ 45.80" becomes "45.80". At the cashier `Number`
  // drops the trailing zero as well and 45.8 is expected. Read any earlier, this could still be
  // the 0 shown before pricing.
  const total = (await confirm.bar().locator('.submit-bar__amount').innerText()).replace(/[￥\s]/g, '')
  await settled(confirm.root)
  await expectAccessible(page, 'order confirmation from the goods page')
  await page.screenshot({ path: 'e2e-artifacts/main-road-confirm.png' })

  await confirm.submit().tap()
  await expect.poll(() => app.topRoute()).toBe(CASHIER_ROUTE)
  const [created] = await standIn.requests(orderPaths.createOrder)
  // Further fields on the product are allowed, but the list's length must match, so exactly one
  // product with a count of 1 may have been ordered.
  expect((created.body as OrderCreateRequest).shopPackages[0].products).toMatchObject([
    { id: NUTS, skuId: sku.id, num: 1 },
  ])
  expect((created.body as OrderCreateRequest).source).toBe('PRODUCT')
  // The app routes in the hash, so the address's own `searchParams` would not hold the number. The
  // hash is cut at "?": "#/a/b?no=123" leaves "no=123", which gives "123".
  const no = new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('no')!

  const cashier = new CashierPage(page)
  await cashier.expectAmount(String(Number(total)))
  await cashier.payButton().tap()
  await cashier.sheet.getByRole('button', { name: '确认支付' }).tap()
  const result = new PaySuccessPage(page)
  await expect(result.title()).toBeVisible()
  expect(await app.topRoute()).toBe(PAY_SUCCESS_ROUTE)
  await settled(result.root)
  await page.screenshot({ path: 'e2e-artifacts/main-road-paid.png' })

  await result.root.getByRole('button', { name: '查看订单' }).tap()
  await expect.poll(() => app.topRoute()).toBe(ORDER_LIST_ROUTE)
  const list = new OrderListPage(page)
  const card = list.cardsOf(no)
  // The order number must find a single card; two would mean the purchase was listed twice.
  await expect(card).toHaveCount(1)
  await expect(list.state(card)).toHaveText('待发货')
  await expect(card).toContainText(goods.name)
  await settled(list.root)
  await expectAccessible(page, 'the order list with the new order')
  await page.screenshot({ path: 'e2e-artifacts/main-road-list.png' })

  // Tapping the goods line inside the card, not one of its buttons, opens the detail.
  await card.getByTestId('order-line').first().tap()
  await expect.poll(() => app.topRoute()).toBe(ORDER_DETAIL_ROUTE)
  const detail = new OrderDetailPage(page)
  await expect(detail.status()).toHaveText('待发货')
  await expect(detail.lines()).toHaveCount(1)
  await expect(detail.lines().first()).toContainText(goods.name)
  await settled(detail.root)
  await expectAccessible(page, 'the new order’s detail', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/main-road-detail.png' })
})
