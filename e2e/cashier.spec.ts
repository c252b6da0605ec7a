/*
 * Takes unpaid seeded orders through the cashier: one paid in the sandbox sheet, one cancelled,
 * one paid by corporate transfer, and one whose pay button is tapped twice. The orders are picked
 * from the seed when the module loads, and the shopper is signed in before each test. The first
 * test pays the plain order and the last one opens it unpaid again, so the tests rely on order
 * states not carrying over from one to the next. Besides the screen they follow the stored payment
 * record and the number of status and pay requests.
 */
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { readStored } from './support/storage'
import { orderPaths, payPaths, urlOf } from '@/api/paths'
import { PAY_ORDER_INFO_KEY } from '@/basePackage/pages/pay/types'
import { orders, payAmountOf } from '../stand-in/seed/orders'
import { SHOPPER_ID } from '../stand-in/seed/users'
import type { SeedOrder } from '../stand-in/seed'
import { CashierPage, PAY_SUCCESS_ROUTE, PaySuccessPage } from './pages/cashier-page'
import { ORDER_LIST_ROUTE } from './pages/order-list'

const unpaid = orders.filter((o) => o.status === 'UNPAID')
/**
 * The optional chaining lets an order without a payment record count as plain.
 */
const plain = unpaid.find((o) => o.type !== 'TEAM' && o.orderPayment?.type !== 'CORP_PAY')!
const corporate = unpaid.find((o) => o.orderPayment?.type === 'CORP_PAY')!
/**
 * The team number is required because the cancelling test passes it on in `extra`.
 */
const group = unpaid.find((o) => o.type === 'TEAM' && o.extra?.teamNo)!
/** The amount the cashier shows for an order, in yuan. */
const yuanOf = (o: SeedOrder) => String(Number(payAmountOf(o)) / 10_000)

test.beforeEach(async ({ signIn }) => {
  await signIn(SHOPPER_ID)
})

test('a seeded order is paid in the sandbox sheet and ends on the result page', async ({
  app,
  page,
  standIn,
}) => {
  const cashier = await CashierPage.open(app, `orderType=ORDER&no=${plain.no}`)
  await cashier.expectAmount(yuanOf(plain))
  // The corporate channel is missing here; the corporate test uses another order and seeds a
  // certification before it opens the cashier.
  await expect(cashier.channel('对公支付')).toHaveCount(0)
  await expect(cashier.payButton()).toHaveText('确认支付')
  await expectAccessible(page, 'the cashier', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/cashier.png' })

  await cashier.payButton().tap()
  // The sheet shows two decimals where the cashier may show fewer: 1285000 is `128.5` there and
  // `￥128.50` here.
  await expect(cashier.sheet).toContainText(`￥${Number(yuanOf(plain)).toFixed(2)}`)
  await settled(cashier.sheet)
  await expectAccessible(page, 'the sandbox payment sheet', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/cashier-sandbox-sheet.png' })
  // The cashier's own button has the same label, so the search stays inside the sheet.
  await cashier.sheet.getByRole('button', { name: '确认支付' }).tap()

  const result = new PaySuccessPage(page)
  await expect(result.title()).toBeVisible()
  // Read once without a retry, so the wait for the title above has to come first.
  expect(await app.topRoute()).toBe(PAY_SUCCESS_ROUTE)
  await expect(result.root.getByRole('button', { name: '查看订单' })).toBeVisible()
  await expect(result.cards().first()).toBeVisible()
  // Recommended cards fade in as each batch is placed: check them once every one has come in whole.
  await expect
    .poll(() =>
      result.root
        .locator('.water-fall__card')
        .evaluateAll((cards) => cards.every((c) => getComputedStyle(c).opacity === '1')),
    )
    .toBe(true)
  await settled(result.root)
  await expectAccessible(page, 'the payment result page', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/pay-success.png' })

  const [payCall] = await standIn.requests(orderPaths.payOrder)
  expect(payCall?.body).toEqual({ orderNo: plain.no, payType: 'WECHAT', rebate: false })
  // A finished payment leaves no stored record; the cancelling test sees the record while its
  // sheet is open.
  expect(await readStored(page, PAY_ORDER_INFO_KEY)).toBeUndefined()
  // The order is paid now: its cashier goes straight to the result.
  await CashierPage.open(app, `orderType=ORDER&no=${plain.no}`)
  await expect(result.title()).toBeVisible()
})

test('cancelling in the sandbox sheet asks the server, forgets the payment and leaves the order unpaid', async ({
  app,
  page,
  standIn,
}) => {
  // Encoded here and once more in the query, so `{` travels as `%257B`. After the query is decoded
  // once, the value is still an encoded JSON text.
  const extra = encodeURIComponent(JSON.stringify({ teamNo: group.extra?.teamNo, activeType: 'TEAM' }))
  const cashier = await CashierPage.open(
    app,
    `orderType=ORDER&no=${group.no}&extra=${encodeURIComponent(extra)}`,
  )
  await cashier.expectAmount(yuanOf(group))
  await cashier.payButton().tap()
  await expect(cashier.sheet).toBeVisible()
  expect(await readStored(page, PAY_ORDER_INFO_KEY)).toMatchObject({ payFrom: 'ORDER', no: group.no })
  await cashier.sheet.getByRole('button', { name: '取消' }).tap()
  await expect(cashier.sheet).toBeHidden()

  await expect.poll(async () => (await standIn.requests(payPaths.payOrderStatus)).length).toBe(1)
  await expect.poll(() => readStored(page, PAY_ORDER_INFO_KEY)).toBeUndefined()
  // The cashier then leads to the order list.
  await expect.poll(() => app.topRoute()).toBe(ORDER_LIST_ROUTE)
  // A paid order would go straight to the result page. Seeing the amount again shows that this one
  // is still unpaid.
  await CashierPage.open(app, `orderType=ORDER&no=${group.no}`)
  await cashier.expectAmount(yuanOf(group))
  // Asked at each opening and once more before the payment started.
  expect(await standIn.requests(urlOf(orderPaths.orderPayment, { orderNo: group.no }))).toHaveLength(3)
})

test('a corporate transfer shows the payee safely and ends once the platform has it', async ({
  app,
  page,
  standIn,
}) => {
  // Has to be seeded before the cashier opens, so that the page reads it on its first load.
  await standIn.seed('certifications', { userId: SHOPPER_ID, buyer: 1, supplier: 0 })
  const cashier = await CashierPage.open(app, `orderType=ORDER&no=${corporate.no}`)
  await cashier.expectAmount(yuanOf(corporate))
  await cashier.channel('对公支付').tap()
  await expect(cashier.payee()).toContainText('开户行')
  await expect(cashier.payee().locator('img')).toHaveCount(1)
  // The payee's image is kept but its `onerror` attribute is dropped. The flag below would be set
  // if the handler had run at any moment before that.
  expect(await cashier.payee().locator('img').getAttribute('onerror')).toBeNull()
  expect(
    await page.evaluate(() => (window as { __payeeHandlerRan?: boolean }).__payeeHandlerRan),
  ).toBeUndefined()
  // The label is compared in full, so `确认` here is distinct from the `确认支付` of the other channel.
  await expect(cashier.payButton()).toHaveText('确认')
  await expectAccessible(page, 'the cashier with the corporate payee', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/cashier-corporate.png' })

  await cashier.payButton().tap()
  await expect(cashier.confirmDialog()).toContainText('是否使用对公支付')
  await cashier.confirmDialog().getByRole('button', { name: '确认' }).tap()
  await expect(cashier.checkDialog()).toContainText('支付结果检查中')
  await expect(cashier.confirmDialog()).toBeHidden()
  await settled(cashier.checkDialog())
  await page.screenshot({ path: 'e2e-artifacts/cashier-checking.png' })
  const [payCall] = await standIn.requests(orderPaths.payOrder)
  expect(payCall?.body).toMatchObject({ orderNo: corporate.no, payType: 'CORP_PAY' })

  // The order counts as paid only from here on; until then the checking dialog stays open.
  await standIn.completePayment(corporate.no)
  await expect(cashier.checkDialog()).toBeHidden()
  // A corporate payment leads to the order list.
  await expect.poll(() => app.topRoute()).toBe(ORDER_LIST_ROUTE)
  const checks = await standIn.requests(payPaths.payOrderStatus)
  // An upper bound and not an exact number, because the status is asked for repeatedly while the
  // steps above take a varying time.
  expect(checks.length).toBeLessThanOrEqual(6)
})

test('a double tap on the pay button starts one payment', async ({ app, standIn }) => {
  const cashier = await CashierPage.open(app, `orderType=ORDER&no=${plain.no}`)
  await cashier.expectAmount(yuanOf(plain))
  // The second click follows at once, before the first payment request can be answered, so the
  // button has to be blocked from the first click on.
  await cashier.payButton().dblclick()
  await expect(cashier.sheet).toBeVisible()
  await cashier.sheet.getByRole('button', { name: '取消' }).tap()
  await expect.poll(async () => (await standIn.requests(payPaths.payOrderStatus)).length).toBe(1)
  // Counted after the cancel and its status request, which gives a second payment request time to
  // reach the log.
  expect(await standIn.requests(orderPaths.payOrder)).toHaveLength(1)
})
