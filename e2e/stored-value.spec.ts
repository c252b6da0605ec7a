import { ROUTE } from '@/config/routes'
import { storedValuePayPaths, storedValueUserPaths, userPaths } from '@/api/paths'
import { balances } from '../stand-in/seed/balances'
import { paymentHistory } from '../stand-in/seed/paymentHistory'
import { storedValueSettings } from '../stand-in/seed/storedValueSettings'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { CashierPage, PaySuccessPage } from './pages/cashier-page'
import {
  BILLING_DETAILS_ROUTE,
  BillingDetailsPage,
  ONLINE_TOP_UP_ROUTE,
  OnlineTopUpPage,
  StoredValuePage,
  WITHDRAWAL_MONEY_ROUTE,
} from './pages/stored-value'

/**
 * Divisor between stored amounts and yuan: 505000 stored is 50.50 yuan.
 */
const W = 10_000
const seededBalance = Number(balances.find((b) => b.userId === SHOPPER_ID)!.balance)
const setting = storedValueSettings[0]
/**
 * The second rule of the ladder. The seed must keep at least two, or every use of this step
 * throws.
 */
const step = setting.ruleJson![1]
/**
 * Padded to two digits, unlike the balance figure below: 1235000 gives "123.50" here.
 */
const yuan = (tenThousandths: number) => (tenThousandths / W).toFixed(2)
/** The balance figure: the fraction cut to two digits and not padded, "00" for whole yuan. */
const figure = (tenThousandths: number) => {
  // Cutting happens on whole hundredths, so nothing is rounded up: 1239999 becomes 12399, then
  // "123.99". 1235000 gives "123.5" and stays unpadded, while 1230000 gives "123", which has no
  // point and so gets ".00".
  const cut = String(Math.trunc(tenThousandths / 100) / 100)
  return `￥${cut.includes('.') ? cut : `${cut}.00`}`
}

test.beforeEach(async ({ signIn, app }) => {
  // The sign-in precedes the opening so that the app already starts as this shopper.
  await signIn(SHOPPER_ID)
  await app.open()
})

test('a ladder step is topped up through the cashier and the new balance and its bill rows follow', async ({
  app,
  page,
  standIn,
}) => {
  const stored = await StoredValuePage.open(app)
  await stored.expectBalance(figure(seededBalance))
  await expect(stored.topUp()).toBeVisible()
  await expectAccessible(page, 'the stored-value page', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/stored-value.png' })

  await stored.topUp().tap()
  const topUp = new OnlineTopUpPage(page)
  const label = `充值${yuan(Number(step.ladderMoney))}元`
  await topUp.step(label).tap()
  await expect(topUp.step(label)).toHaveAttribute('aria-pressed', 'true')
  const bonus = Number(step.presentedMoney)
  await expect(topUp.card()).toContainText(yuan(Number(step.ladderMoney)))
  await expect(topUp.card()).toContainText(`赠送${yuan(bonus)}元；赠送${step.presentedGrowthValue}成长值`)
  await expectAccessible(page, 'the top-up page', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/online-top-up.png' })

  // What the app asks of the server from "立即充值" until the new balance is on screen.
  const asked: string[] = []
  // Registered before the pay button is tapped, or the first requests would be missed. The list is
  // only printed, not asserted on.
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname.includes('/api/') || u.pathname.includes('/sandbox-pay/'))
      asked.push(`${r.method()} ${u.pathname.replace(/^.*\/api\//, '')}`)
  })
  await topUp.pay().tap()
  const cashier = new CashierPage(page)
  // Unpadded on purpose: 5000000 gives "500", which is contained in both "500" and "500.00".
  await expect(cashier.amount()).toContainText(String(Number(step.ladderMoney) / W))
  await cashier.payButton().tap()
  await cashier.sheet.getByRole('button', { name: '确认支付' }).tap()
  const result = new PaySuccessPage(page)
  await expect(result.title()).toBeVisible()
  await result.root.getByRole('button', { name: '查看余额' }).tap()
  const after = new StoredValuePage(page)
  // All three amounts are still in ten-thousandths, so they add up as integers; for example
  // 1000000 + 5000000 + 200000 is 6200000, shown as ￥620.00.
  const total = seededBalance + Number(step.ladderMoney) + bonus
  await after.expectBalance(figure(total))
  console.log(`requests from "立即充值" to the new balance:\n  ${asked.join('\n  ')}`)
  const [pay] = await standIn.requests(userPaths.savingPay)
  // The server gets the amount as a string in ten-thousandths, with the id of the rule that earns
  // the bonus. If no request was made, pay is undefined and this comparison fails.
  expect(pay?.body).toEqual({ payType: 'WECHAT', payAmount: String(step.ladderMoney), ruleId: step.id })
  // The route carries the raw total and no other parameter, since toEqual allows no extra keys.
  expect(await app.topQuery()).toEqual({ balance: String(total) })

  await after.details().tap()
  const bill = new BillingDetailsPage(page)
  await expect(bill.rows().first()).toBeVisible()
  // The payment and its bonus are two separate rows. The topmost match of each is taken, so the
  // new rows are expected ahead of older ones of the same kind.
  await expect(bill.rows().filter({ hasText: '个人充值' }).first()).toContainText(
    `+ ${yuan(Number(step.ladderMoney))}`,
  )
  await expect(bill.rows().filter({ hasText: '系统赠送' }).first()).toContainText(`+ ${yuan(bonus)}`)
  await expectAccessible(page, 'the bill', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/billing-details.png' })
})

test('the bill filters spending by kind and turns to the month before', async ({ app, page, standIn }) => {
  await app.navigateTo(ROUTE.BILLING_DETAILS)
  const bill = new BillingDetailsPage(page)
  await expect(bill.rows().first()).toBeVisible()

  await bill.condition('支出').tap()
  await bill.condition('筛选').tap()
  await settled(bill.filterSheet)
  await expectAccessible(page, 'the bill’s filter sheet', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/billing-filter-sheet.png' })
  await bill.filterSheet.getByRole('button', { name: '用户消费', exact: true }).tap()
  // Looks at the latest request only, because opening the page and choosing "支出" may have sent
  // others. Page "1" shows that the filter starts the list over.
  await expect
    .poll(async () => (await standIn.requests(storedValuePayPaths.paymentHistory)).at(-1)?.query)
    .toMatchObject({ changeType: 'REDUCE', dealAggregationType: 'USER_CONSUME', current: '1' })
  await expect(bill.totals()).not.toContainText('收入')

  const now = new Date()
  // Day 1 avoids an overflow: one month back from 31 March would be 31 February, which JavaScript
  // turns into March again. In January the month index is -1, which gives December of the year
  // before.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  const queryTime = `${before.getFullYear()}-${String(before.getMonth() + 1).padStart(2, '0')}`
  // Repeats the filter on the seed to get the expected rows. The seed needs at least one such
  // payment in the previous month, as a first row is expected below.
  const spent = paymentHistory.filter(
    (h) =>
      h.userId === SHOPPER_ID &&
      h.createTime.startsWith(queryTime) &&
      ['SHOPPING_PURCHASE', 'PURCHASE_MEMBER'].includes(h.dealType),
  )
  await bill.month().tap()
  await settled(bill.monthSheet)
  // getMonth counts from 0, while the picker is given the month as people write it, so 0 becomes 1
  // for January.
  await bill.pick(before.getFullYear(), before.getMonth() + 1)
  await settled(bill.monthSheet)
  await expectAccessible(page, 'the bill’s month sheet', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/billing-month-sheet.png' })
  await bill.monthSheet.getByRole('button', { name: '确认' }).tap()
  await expect(bill.monthSheet).toBeHidden()
  await expect(bill.month()).toHaveText(`${queryTime.slice(0, 4)}年${queryTime.slice(5)}月`)
  // The list shows one page of at most 10 rows: 14 payments give 10 rows, 3 give 3.
  await expect(bill.rows()).toHaveCount(Math.min(10, spent.length))
  await expect(bill.rows().first()).toContainText('-')
  // Sums all matching payments and not just the rows on screen, because the total covers the whole
  // month.
  const sum = spent.reduce((a, h) => a + Number(h.money), 0)
  await expect(bill.totals()).toHaveText(`支出￥${sum / W}`)
  // allTextContents does not wait, so it relies on the row count having been reached above.
  for (const text of await bill.rows().allTextContents()) expect(text).toMatch(/^(购物消费|购买会员)（/)
  await page.screenshot({ path: 'e2e-artifacts/billing-month-before.png' })
})

test('a custom amount that is no number opens no cashier; top-ups off hide "充值" and the ladder', async ({
  app,
  page,
  standIn,
}) => {
  const stored = await StoredValuePage.open(app)
  await stored.topUp().tap()
  const topUp = new OnlineTopUpPage(page)
  await topUp.customAmount().fill('abc')
  await topUp.pay().tap()
  const toast = page.locator('.van-toast', { hasText: '请填写数值' })
  await expect(toast).toBeVisible()
  // Gone before the next pages are judged: a toast fading out is judged at a colour it does not keep.
  await expect(toast).toBeHidden()
  expect(await app.topRoute()).toBe(ONLINE_TOP_UP_ROUTE)
  // Together with the unchanged route this shows that the bad amount was stopped in the page,
  // before anything reached the server.
  expect(await standIn.requests(userPaths.savingPay)).toEqual([])

  await topUp.customAmount().fill('-50.555')
  // The field is tidied when it loses focus: the minus goes and two decimals stay, so "-50.555"
  // reads "50.55".
  await topUp.customAmount().blur()
  await expect(topUp.customAmount()).toHaveValue('50.55')
  await topUp.pay().tap()
  await expect(new CashierPage(page).amount()).toContainText('50.55')
  // The cashier's route carries the price in yuan, whereas the payment request of a ladder step
  // carries ten-thousandths.
  expect(await app.topQuery()).toMatchObject({ price: '50.55', orderType: 'BALANCE' })

  await standIn.seed('storedValueSettings', { ...setting, switching: false })
  const again = await StoredValuePage.open(app)
  // Waits until the settings have been asked for at least twice, and then for the balance, because
  // a missing button would also be "found" on a page that has not loaded yet.
  await expect
    .poll(async () => (await standIn.requests(storedValueUserPaths.savingManage)).length)
    .toBeGreaterThanOrEqual(2)
  await expect(again.balance()).toBeVisible()
  await expect(again.topUp()).toHaveCount(0)

  await app.navigateTo(ROUTE.WITHDRAWAL_MONEY)
  // Scoped by route, so that a button of the same name on another page still in the DOM cannot
  // match.
  const withdrawal = page.locator(`.kit-page[data-route="${WITHDRAWAL_MONEY_ROUTE}"]`)
  await expect(withdrawal.getByRole('button', { name: '提现' })).toBeVisible()
  await expectAccessible(page, 'the withdrawal page', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/withdrawal-money.png' })
})

test('a bill that cannot be had shows its failed state and comes on a retry', async ({
  app,
  page,
  standIn,
}) => {
  // Limited to one use: the first load fails and the retry gets through without the fault being
  // cleared.
  await standIn.fault({ path: storedValuePayPaths.paymentHistory, kind: 'http500', times: 1 })
  await app.navigateTo(ROUTE.BILLING_DETAILS)
  const bill = new BillingDetailsPage(page)
  await expect(bill.root.getByText('加载失败，请稍后重试')).toBeVisible()
  await expectAccessible(page, 'the bill’s failed state', { strict: true })
  await bill.root.getByRole('button', { name: '重新加载' }).tap()
  await expect(bill.rows().first()).toBeVisible()
  expect(await app.topRoute()).toBe(BILLING_DETAILS_ROUTE)
})
