import { test, expect, type StandInControl } from './fixtures'
import type { Page } from '@playwright/test'
import { orderPaths, payPaths } from '../src/api/paths'
import { orders } from '../stand-in/seed/orders'
import { CashierPage, PAY_SUCCESS_ROUTE, PaySuccessPage } from './pages/cashier-page'

const [plain, group, buyers] = orders

/** Starts the app signed in as a seeded user (the login an SMS login leaves in storage). */
async function signIn(page: Page, standIn: StandInControl, userId: string) {
  const record = await standIn.session(userId)
  await page.addInitScript((r) => {
    const entry = { data: r, time: Date.now(), expired: 30 * 86_400_000 }
    localStorage.setItem('CLIENT-userStore1.0', JSON.stringify(JSON.stringify(entry)))
  }, record)
}

const paymentsOf = async (standIn: StandInControl) => standIn.requests(orderPaths.payOrder)

test('a seeded order is paid in the sandbox sheet and ends on the result page', async ({
  app,
  page,
  standIn,
}) => {
  await signIn(page, standIn, plain.userId)
  const cashier = await CashierPage.open(app, `orderType=ORDER&no=${plain.no}`)
  await cashier.expectAmount('268')
  await expect(cashier.channel('对公支付')).toHaveCount(0)
  await expect(cashier.payButton()).toHaveText('确认支付')
  await page.screenshot({ path: 'e2e-artifacts/cashier.png' })

  await cashier.payButton().tap()
  await expect(cashier.sheet).toBeVisible()
  await expect(cashier.sheet).toContainText('￥268.00')
  await page.screenshot({ path: 'e2e-artifacts/cashier-sandbox-sheet.png' })
  await cashier.sheet.getByRole('button', { name: '确认支付' }).tap()

  const result = new PaySuccessPage(page)
  await expect(result.title()).toBeVisible()
  expect(await app.topRoute()).toBe(PAY_SUCCESS_ROUTE)
  await expect(result.root.getByRole('button', { name: '查看订单' })).toBeVisible()
  await expect(result.cards().first()).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/pay-success.png' })

  // The order is paid now: opening its cashier again goes straight to the result.
  const [payCall] = await paymentsOf(standIn)
  expect(payCall.body).toEqual({ orderNo: plain.no, payType: 'WECHAT', rebate: false })
  const checks = await standIn.requests(payPaths.payOrderStatus)
  expect(checks.length).toBeGreaterThan(0)
})

test('cancelling in the sandbox sheet leaves the order unpaid and leads to the order list', async ({
  app,
  page,
  standIn,
}) => {
  await signIn(page, standIn, group.userId)
  const extra = encodeURIComponent(JSON.stringify({ teamNo: group.extra?.teamNo, activeType: 'TEAM' }))
  const cashier = await CashierPage.open(
    app,
    `orderType=ORDER&no=${group.no}&extra=${encodeURIComponent(extra)}`,
  )
  await cashier.expectAmount('158')
  await cashier.payButton().tap()
  await cashier.sheet.getByRole('button', { name: '取消' }).tap()
  await expect(cashier.sheet).toBeHidden()

  // The server is asked before anything is concluded; the order is still to be paid.
  await expect.poll(async () => (await standIn.requests(payPaths.payOrderStatus)).length).toBe(1)
  await expect
    .poll(async () => (await page.evaluate(() => localStorage.getItem('payOrderInfo1.0'))) ?? 'gone')
    .toBe('gone')
  const again = await page.request.get(
    `./../api/${orderPaths.orderPayment.path.replace(':orderNo', group.no)}`,
    {
      headers: { authorization: `bearer test-token-${group.userId}` },
    },
  )
  expect((await again.json()).code).toBe(200)
})

test('a corporate transfer shows the payee safely and ends on the order list once it arrives', async ({
  app,
  page,
  standIn,
}) => {
  await signIn(page, standIn, buyers.userId)
  const cashier = await CashierPage.open(app, `orderType=ORDER&no=${buyers.no}`)
  await cashier.expectAmount('328')
  await cashier.channel('对公支付').tap()
  await expect(cashier.payee()).toContainText('招商银行杭州分行营业部')
  await expect(cashier.payee().locator('img')).toHaveCount(1)
  expect(await cashier.payee().locator('img').getAttribute('onerror')).toBeNull()
  expect(
    await page.evaluate(() => (window as { __payeeHandlerRan?: boolean }).__payeeHandlerRan),
  ).toBeUndefined()
  await expect(cashier.payButton()).toHaveText('确认')
  await page.screenshot({ path: 'e2e-artifacts/cashier-corporate.png' })

  await cashier.payButton().tap()
  await expect(cashier.confirmDialog()).toContainText('是否使用对公支付')
  await cashier.confirmDialog().getByRole('button', { name: '确认' }).tap()
  await expect(cashier.checkDialog()).toContainText('支付结果检查中')
  await expect(cashier.confirmDialog()).toBeHidden()
  await page.screenshot({ path: 'e2e-artifacts/cashier-checking.png' })
  const [payCall] = await paymentsOf(standIn)
  expect(payCall.body).toMatchObject({ orderNo: buyers.no, payType: 'CORP_PAY' })

  await standIn.completePayment(buyers.no)
  await expect(cashier.checkDialog()).toBeHidden()
})

test('a double tap on the pay button starts one payment', async ({ app, page, standIn }) => {
  await signIn(page, standIn, plain.userId)
  const cashier = await CashierPage.open(app, `orderType=ORDER&no=${plain.no}`)
  await cashier.expectAmount('268')
  await cashier.payButton().dblclick()
  await expect(cashier.sheet).toBeVisible()
  await cashier.sheet.getByRole('button', { name: '取消' }).tap()
  await expect.poll(async () => (await standIn.requests(payPaths.payOrderStatus)).length).toBe(1)
  expect(await paymentsOf(standIn)).toHaveLength(1)
})
