/*
 * Walks points orders through their life in a browser: one is cancelled, another gets a new
 * address, is paid, shipped, tracked and received, and a third is opened for its detail page. The
 * first test is one long chain whose steps build on the state left by earlier ones, so their order
 * matters. Screen checks are paired with the requests recorded by `standIn` and with the query of
 * the top route, which show what was really sent or handed on.
 */
import { integralPaths, urlOf } from '@/api/paths'
import { pointsOrders } from '../stand-in/seed/pointsOrders'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { AddressBook, BOOK_ROUTE } from './pages/address-book'
import { CASHIER_ROUTE, CashierPage } from './pages/cashier-page'
import {
  POINTS_LOGISTICS_ROUTE,
  POINTS_MALL_ROUTE,
  POINTS_ORDER_DETAIL_ROUTE,
  POINTS_ORDERS_ROUTE,
  PointsMallPage,
  PointsOrderDetailPage,
  PointsOrdersPage,
} from './pages/points-mall'

/**
 * Two separate unpaid orders: `TO_CANCEL` ends closed, while `UNPAID` must stay payable for the
 * address change and the payment that follow.
 */
const UNPAID = 'JF2026061500002'
const TO_CANCEL = 'JF2026061500004'
const seeded = (no: string) => pointsOrders.find((o) => o.no === no)!

test('the points home’s "积分订单": the tabs, a cancel, an address change and a payment, then shipped, tracked and received', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open()
  await app.navigateTo(`/${POINTS_MALL_ROUTE}`)
  await new PointsMallPage(page).tiles().filter({ hasText: '积分订单' }).tap()
  await expect.poll(() => app.topRoute()).toBe(POINTS_ORDERS_ROUTE)
  const orders = new PointsOrdersPage(page)
  await expect(orders.cards()).toHaveCount(6)
  await expect(orders.tab('全部')).toHaveAttribute('aria-selected', 'true')
  await settled(orders.root)
  await page.screenshot({ path: 'e2e-artifacts/points-orders.png' })
  await expectAccessible(page, 'the points orders')

  await orders.tab('待支付').tap()
  await expect(orders.cards()).toHaveCount(4)
  // The result holds earlier requests to the same path too, such as the one for the first tab, so
  // the tab's own request is taken from the end.
  const tabReplies = await standIn.requests(integralPaths.integralOrders)
  expect(tabReplies.at(-1)?.query).toMatchObject({ status: 'UNPAID', current: '1', size: '6' })

  // Cancel behind "更多": the list reloads, and the order is listed under "全部" as closed.
  const cancelled = orders.card(TO_CANCEL)
  await orders.action(cancelled, '更多').tap()
  await cancelled.getByRole('menuitem', { name: '取消订单' }).tap()
  await page
    .getByRole('dialog')
    .filter({ hasText: '请您确认是否取消订单' })
    .getByRole('button', { name: '确定' })
    .tap()
  // Four unpaid orders less the cancelled one. Waiting for three also makes sure that the list has
  // reloaded before the tab changes.
  await expect(orders.cards()).toHaveCount(3)
  await orders.tab('全部').tap()
  await expect(orders.card(TO_CANCEL).getByTestId('integral-order-status')).toHaveText('已关闭')
  await expect(orders.card(TO_CANCEL).getByTestId('integral-order-actions')).toHaveCount(0)

  // Another receiver through the address book.
  const unpaid = orders.card(UNPAID)
  await orders.action(unpaid, '修改地址').tap()
  await expect.poll(() => app.topRoute()).toBe(BOOK_ROUTE)
  await new AddressBook(page).card('鸿福路').getByRole('button', { name: /林晓/ }).tap()
  await expect.poll(() => app.topRoute()).toBe(POINTS_ORDERS_ROUTE)
  // The request is polled for, because being back on the orders page does not prove that it has
  // arrived. Exactly one is expected for this order number.
  await expect
    .poll(
      async () => (await standIn.requests(urlOf(integralPaths.integralOrderReceiver, { no: UNPAID }))).length,
    )
    .toBe(1)
  const [changed] = await standIn.requests(urlOf(integralPaths.integralOrderReceiver, { no: UNPAID }))
  expect(changed?.body).toMatchObject({ id: 'addr-1001-2', areaCode: ['440000', '441900', '000000'] })

  // Paid at the cashier: the points beside the cash of the sale price and the freight.
  await orders.action(unpaid, '去支付').tap()
  await expect.poll(() => app.topRoute()).toBe(CASHIER_ROUTE)
  const cashier = new CashierPage(page)
  await cashier.expectAmount('15.9')
  // Query values are text, so the points from the seed are turned into a string before they are
  // compared.
  expect(await app.topQuery()).toMatchObject({
    no: UNPAID,
    orderType: 'INTEGRAL',
    integral: String(seeded(UNPAID).points),
  })
  await cashier.payButton().tap()
  await cashier.sheet.getByRole('button', { name: '确认支付' }).tap()
  await expect(page.getByText('支付成功')).toBeVisible()

  // The platform ships it: "待收货", its trace, then the receipt.
  await standIn.shipPointsOrder(UNPAID)
  await app.navigateTo(`/${POINTS_ORDERS_ROUTE}`)
  const again = new PointsOrdersPage(page)
  await again.tab('待收货').tap()
  // A locator is looked up afresh on each use, so `shipped` still finds the card after the visit
  // to the logistics page.
  const shipped = again.card(UNPAID)
  await expect(shipped.getByTestId('integral-order-status')).toHaveText('待收货')
  await again.action(shipped, '查看物流').tap()
  await expect.poll(() => app.topRoute()).toBe(POINTS_LOGISTICS_ROUTE)
  // Limited to the logistics route, so that an element with the same test id on another page
  // cannot match.
  const logistics = page.locator(`[data-route="${POINTS_LOGISTICS_ROUTE}"]`).getByTestId('integral-logistics')
  await expect(logistics).toContainText('顺丰速运')
  await expect(logistics).toContainText('您的快件已被顺丰速运揽收')
  await settled(logistics)
  await page.screenshot({ path: 'e2e-artifacts/points-logistics.png' })
  await expectAccessible(page, 'the points order logistics')
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(POINTS_ORDERS_ROUTE)
  await again.action(shipped, '确认收货').tap()
  await page
    .getByRole('dialog')
    .filter({ hasText: '请您确认是否收货' })
    .getByRole('button', { name: '确定' })
    .tap()
  // The card leaving this tab shows that the receipt was taken up, so the next tab is opened only
  // after that.
  await expect(again.card(UNPAID)).toHaveCount(0)
  await again.tab('已完成').tap()
  await expect(again.card(UNPAID).getByTestId('integral-order-status')).toHaveText('已完成')
})

test('a points order’s detail: the state, the receiver, the amounts and facts; "联系客服" opens the platform chat', async ({
  page,
  app,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open()
  await app.navigateTo(`/${POINTS_ORDERS_ROUTE}`)
  const orders = new PointsOrdersPage(page)
  const paid = orders.card('JF2026061400006')
  await paid.getByTestId('integral-order-goods').tap()
  await expect.poll(() => app.topRoute()).toBe(POINTS_ORDER_DETAIL_ROUTE)
  // `toEqual` allows no further keys: the order number alone is handed to the detail page.
  expect(await app.topQuery()).toEqual({ orderNo: 'JF2026061400006' })
  const detail = new PointsOrderDetailPage(page)
  await expect(detail.header()).toContainText('待发货')
  await expect(detail.root.getByTestId('integral-detail-facts')).toContainText('积分+微信支付')
  await expect(detail.root.getByTestId('integral-detail-address')).toContainText('广东省 深圳市 南山区')
  await settled(detail.root)
  await page.screenshot({ path: 'e2e-artifacts/points-order-detail.png' })
  await expectAccessible(page, 'the points order detail')
  await detail.footer().getByRole('button', { name: '联系客服' }).tap()
  await expect.poll(() => app.topRoute()).toBe('basePackage/pages/customerService/CustomerService')
  expect(await app.topQuery()).toEqual({ shopName: '平台客服' })
})
