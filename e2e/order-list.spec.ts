import { orderPaths, urlOf } from '@/api/paths'
import { orderStatusSummary, orderTabNames, type Order } from '@/libs/orderStatus'
import { addresses } from '../stand-in/seed/addresses'
import { invoiceOrders } from '../stand-in/seed/invoiceOrders'
import { orders, payAmountOf } from '../stand-in/seed/orders'
import type { SeedOrder } from '../stand-in/seed'
import { CASHIER_ROUTE, CashierPage } from './pages/cashier-page'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { AddressBook, BOOK_ROUTE } from './pages/address-book'
import { INVOICING_ROUTE } from './pages/invoice-pages'
import { ORDER_LIST_ROUTE, OrderListPage } from './pages/order-list'

/**
 * Copied first, since `sort` reorders in place and `orders` is shared with other importers. No
 * user is filtered out, so the counts below hold only while the seeded orders all belong to the
 * signed-in shopper.
 */
const newestFirst = [...orders].sort((a, b) => (a.createTime < b.createTime ? 1 : -1))
/**
 * `filter` keeps the order, so the first match found in `unpaid` is also the newest.
 */
const unpaid = newestFirst.filter((o) => o.status === 'UNPAID')
/** The newest unpaid order paid the ordinary way, with one shop. */
const plainUnpaid = unpaid.find(
  (o) => o.orderPayment?.type !== 'CORP_PAY' && o.shopOrders.length === 1,
) as Order

test('the shopper’s orders under the seven tabs, ten at a time', async ({ page, app, standIn, signIn }) => {
  await signIn(SHOPPER_ID)
  await app.open(ORDER_LIST_ROUTE)
  const list = new OrderListPage(page)
  await list.expectLoaded()
  // "全部": the ten newest orders, an unpaid one as one card, any other one card per shop order.
  const firstTen = newestFirst.slice(0, 10)
  // With three unpaid orders, six others of one shop and one of two shops, the sum is 3 + 6 + 2 =
  // 11 cards for ten orders.
  await expect(list.cards()).toHaveCount(
    firstTen.reduce((n, o) => n + (o.status === 'UNPAID' ? 1 : o.shopOrders.length), 0),
  )
  await expect(list.state(list.cardsOf(plainUnpaid.no))).toHaveText('待付款')
  await settled(list.root)
  await page.screenshot({ path: 'e2e-artifacts/order-list.png' })
  await expectAccessible(page, 'the order list', { strict: true })

  // The end of the list brings the next ten.
  await list.root.getByText('上拉加载更多').scrollIntoViewIfNeeded()
  // The first request came from opening the list, the second from reaching its end. It is sent
  // some time after the scroll, hence the poll.
  await expect.poll(async () => (await standIn.requests(orderPaths.orderList)).length).toBe(2)
  // Index 10 is the eleventh order, the first one the second page brings. It may have several
  // cards, so one is enough.
  await expect(list.cardsOf(newestFirst[10].no).first()).toBeVisible()

  // Each status tab asks the server for its own orders.
  for (const [label, name] of Object.entries(orderTabNames)) {
    // `name` is the text on the tab, while `label` is the key the server gets as `status`.
    await list.tab(name).tap()
    // Earlier requests stay in the log, so only the last one tells which tab was asked for.
    await expect
      .poll(async () => (await standIn.requests(orderPaths.orderList)).at(-1)?.query.status)
      .toBe(label)
    await list.expectLoaded()
  }
  await list.tab('待付款').tap()
  // One card per unpaid order, with no scrolling here, so the seed must keep them within a single
  // page of ten.
  await expect(list.cards()).toHaveCount(unpaid.length)
  for (const o of unpaid) await expect(list.state(list.cardsOf(o.no))).toHaveText('待付款')
  await settled(list.root)
  await page.screenshot({ path: 'e2e-artifacts/order-list-unpaid.png' })
})

test('cancelling an unpaid order reloads the list, and its card reads "已关闭"', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(ORDER_LIST_ROUTE)
  const list = new OrderListPage(page)
  const card = list.cardsOf(plainUnpaid.no)
  // "取消订单" is reached through "更多", so the menu has to be opened first.
  await list.button(card, '更多').tap()
  await list.button(card, '取消订单').tap()
  const dialog = page.getByRole('dialog').filter({ hasText: '是否需要取消？' })
  await expect(dialog).toContainText('请确认')
  await settled(dialog)
  await page.screenshot({ path: 'e2e-artifacts/order-cancel-dialog.png' })
  await dialog.getByRole('button', { name: '确定' }).tap()
  // The message is short-lived, so it is checked before the slower look at the reloaded card.
  await expect(page.getByText('订单已取消')).toBeVisible()
  await expect(list.state(list.cardsOf(plainUnpaid.no))).toHaveText('已关闭')
  expect(
    (await standIn.requests(urlOf(orderPaths.closeOrder, { orderNo: plainUnpaid.no }))).map((r) => r.method),
  ).toEqual(['PUT'])
  // The list was asked again from its first page.
  expect((await standIn.requests(orderPaths.orderList)).map((r) => r.query.current)).toEqual(['1', '1'])
  // Waits for the message to go so that it doesn't cover the list in the screenshot.
  await expect(page.getByText('订单已取消')).toBeHidden()
  await page.screenshot({ path: 'e2e-artifacts/order-cancelled.png' })
})

test('"修改地址" picks another address from the address book for the unpaid order', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(ORDER_LIST_ROUTE)
  const list = new OrderListPage(page)
  await list.button(list.cardsOf(plainUnpaid.no), '修改地址').tap()
  await expect.poll(() => app.topRoute()).toBe(BOOK_ROUTE)
  const book = new AddressBook(page)
  // A non-default address of the same shopper, as the book lists only what belongs to the
  // signed-in user.
  const other = addresses.find((a) => a.userId === SHOPPER_ID && !a.isDefault)!
  await book.card(other.address).getByRole('button').first().tap()
  await expect(page.getByText('修改地址成功')).toBeVisible()
  await expect.poll(() => app.topRoute()).toBe(ORDER_LIST_ROUTE)
  const sent = await standIn.requests(urlOf(orderPaths.updateOrderReceiver, { orderNo: plainUnpaid.no }))
  // One entry means one request, and its body must hold exactly these four fields: an extra one,
  // such as the address's id, would fail.
  expect(sent.map((r) => r.body)).toEqual([
    { name: other.name, areaCode: other.areaCode, address: other.address, mobile: other.mobile },
  ])
  await page.screenshot({ path: 'e2e-artifacts/order-address-changed.png' })
})

test('"申请开票" of a completed order opens the invoice request', async ({ page, app, signIn }) => {
  // A completed order alone is not enough: it also needs an invoice entry that has not expired.
  const completed = orders.find(
    (o) =>
      orderStatusSummary(o).desc === '已完成' && invoiceOrders.some((i) => i.orderNo === o.no && !i.expired),
  )!
  await signIn(SHOPPER_ID)
  await app.open(ORDER_LIST_ROUTE, 'id=4')
  const list = new OrderListPage(page)
  const card = list.cardsOf(completed.no).first()
  await list.button(card, '更多').tap()
  await list.button(card, '申请开票').tap()
  await expect.poll(() => app.topRoute()).toBe(INVOICING_ROUTE)
  await expect(app.topPage()).toContainText(completed.shopOrders[0].shopName)
})

test('"去支付" opens the cashier with the order to pay', async ({ page, app, signIn }) => {
  await signIn(SHOPPER_ID)
  await app.open(ORDER_LIST_ROUTE, 'id=1')
  const list = new OrderListPage(page)
  await list.button(list.cardsOf(plainUnpaid.no), '去支付').tap()
  await expect.poll(() => app.topRoute()).toBe(CASHIER_ROUTE)
  const cashier = new CashierPage(page)
  // The seed amount is divided by 10,000 and loses trailing zeros: 1299000 becomes "129.9" and
  // 1290000 becomes "129". The cast only restores the seed type that `plainUnpaid` gave up.
  await cashier.expectAmount(String(Number(payAmountOf(plainUnpaid as SeedOrder)) / 10_000))
  await expect(cashier.payButton()).toHaveText('确认支付')
  await settled(cashier.root)
  await page.screenshot({ path: 'e2e-artifacts/order-to-cashier.png' })
})
