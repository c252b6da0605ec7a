/*
 * Walks the order detail page through a shipped order, a corporate transfer and a store pickup.
 * Each test picks its order from the seed by its properties, signs in before opening a route, and
 * reads the page through its page object. The first test changes the order as it goes, so its
 * steps depend on their order; the other two only look. Screenshots wait for `settled`.
 */
import { orderPaths, urlOf } from '@/api/paths'
import { orderStatusSummary } from '@/libs/orderStatus'
import { orders } from '../stand-in/seed/orders'
import { payees } from '../stand-in/seed/payees'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { ORDER_LIST_ROUTE, OrderListPage } from './pages/order-list'
import { ORDER_DETAIL_ROUTE, OrderDetailPage } from './pages/order-detail'

/** A one-shop order paid and waiting for the shop to send it, with no after-sales on its lines. */
const waiting = orders.find(
  (o) =>
    o.status === 'PAID' &&
    o.type !== 'TEAM' &&
    o.shopOrders.length === 1 &&
    orderStatusSummary(o).desc === '待发货' &&
    o.shopOrders[0].shopOrderItems.every((l) => l.afsStatus === 'NONE'),
)!

test('from the list to the detail; once the shop has sent the goods, "确认收货" moves the order on', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  // The query has to open the list where the waiting order has a card, because the next step taps
  // it.
  await app.open(ORDER_LIST_ROUTE, 'id=2')
  const list = new OrderListPage(page)
  await list.cardsOf(waiting.no).first().getByTestId('order-line').first().tap()
  await expect.poll(() => app.topRoute()).toBe(ORDER_DETAIL_ROUTE)
  const detail = new OrderDetailPage(page)
  await expect(detail.status()).toHaveText('待发货')
  await expect(detail.block('receiver-block')).toContainText(waiting.orderReceiver!.name)
  // Lines are expected per distinct SKU, not per order item: items with SKUs 7, 7 and 9 should
  // show as two lines.
  await expect(detail.lines()).toHaveCount(
    new Set(waiting.shopOrders[0].shopOrderItems.map((l) => l.skuId)).size,
  )
  // A count of 0 also holds while a page is still empty, so this comes after the status and the
  // lines have shown.
  await expect(detail.barButton('确认收货')).toHaveCount(0)
  await settled(detail.root)
  await expectAccessible(page, 'the order detail', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/order-detail-waiting.png' })

  // The shop sends the goods; the shopper comes back to the order.
  const shopId = waiting.shopOrders[0].shopId
  await standIn.deliver(waiting.no, shopId, { carrier: 'zhongtong', waybill: '78590001234' })
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(ORDER_LIST_ROUTE)
  await list.tab('待收货').tap()
  await list.cardsOf(waiting.no).first().getByTestId('order-line').first().tap()
  await expect(detail.status()).toHaveText('待收货')
  await expect(detail.countdown()).toContainText('确认收货')
  await expect(detail.barButton('查看物流')).toBeVisible()
  await settled(detail.root)
  await page.screenshot({ path: 'e2e-artifacts/order-detail-delivered.png' })

  await detail.barButton('确认收货').tap()
  const dialog = page.getByRole('dialog').filter({ hasText: '是否确认收货' })
  await settled(dialog)
  await page.screenshot({ path: 'e2e-artifacts/order-detail-receipt-dialog.png' })
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(detail.status()).toHaveText('待评价')
  await expect(detail.countdown()).toContainText('自动评价')
  await expect(detail.root.getByRole('button', { name: '评价' }).first()).toBeVisible()
  await expect(dialog).toBeHidden()
  const receipt = urlOf(orderPaths.confirmShopOrder, { orderNo: waiting.no, shopId })
  // This reads the requests once, without retrying, so it follows the status change the receipt
  // brings about. The exact array also catches a double send, which would give two PUTs.
  expect((await standIn.requests(receipt)).map((r) => r.method)).toEqual(['PUT'])
  await settled(detail.root)
  await page.screenshot({ path: 'e2e-artifacts/order-detail-received.png' })

  // The list below reloaded as well: the order has left "待收货" for "待评价".
  await page.goBack()
  // The list is still on "待收货", where it was left. The assertion retries, which gives the reload
  // time to drop the card.
  await expect(list.cardsOf(waiting.no)).toHaveCount(0)
  await list.tab('待评价').tap()
  await expect(list.state(list.cardsOf(waiting.no).first())).toHaveText('待评价')
})

test('a corporate transfer waiting to be paid shows its payee safely', async ({ page, app, signIn }) => {
  const corporate = orders.find((o) => o.status === 'UNPAID' && o.orderPayment?.type === 'CORP_PAY')!
  await signIn(SHOPPER_ID)
  await app.open(ORDER_DETAIL_ROUTE, `orderNo=${corporate.no}`)
  const detail = new OrderDetailPage(page)
  await expect(detail.status()).toHaveText('待支付')
  await expect(detail.countdown()).toContainText('自动关闭')
  await expect(detail.block('order-facts')).toContainText('支付方式：对公支付')
  await expect(detail.block('payee')).toContainText('户名')
  // Guards the two checks after it: without handler text in the seeded key, they would pass with
  // nothing to prove.
  expect(payees[0].keyPublic).toContain('onerror')
  // The selector matches a real attribute only, so the key may appear as plain text but not as
  // parsed markup.
  await expect(detail.block('payee').locator('[onerror]')).toHaveCount(0)
  expect(
    await page.evaluate(() => (window as { __payeeHandlerRan?: boolean }).__payeeHandlerRan),
  ).toBeUndefined()
  await expect(detail.barButton('取消订单')).toBeVisible()
  await expect(detail.barButton('去支付')).toHaveCount(0)
  await settled(detail.root)
  await page.screenshot({ path: 'e2e-artifacts/order-detail-corporate.png' })
})

test('a pickup order handed over at its store shows the pickup point, its code and QR code', async ({
  page,
  app,
  signIn,
}) => {
  const pickup = orders.find((o) => o.extra?.shopStoreId)!
  await signIn(SHOPPER_ID)
  await app.open(ORDER_DETAIL_ROUTE, `orderNo=${pickup.no}`)
  const detail = new OrderDetailPage(page)
  await expect(detail.block('pickup-point')).toContainText('自提点信息')
  // The anchors demand six digits and nothing else: "12345" and "1234567" both fail.
  await expect(detail.root.getByTestId('pickup-code')).toHaveText(/^\d{6}$/)
  await expect(detail.root.getByTestId('pickup-state')).toHaveText('待核销')
  await expect(detail.root.getByRole('img', { name: '核销码二维码' })).toBeVisible()
  await expect(detail.block('receiver-block')).toHaveCount(0)
  await settled(detail.root)
  await expectAccessible(page, 'the pickup order detail', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/order-detail-pickup.png' })
})
