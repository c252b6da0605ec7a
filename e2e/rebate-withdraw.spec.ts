/*
 * Tests the withdrawal of rebates from the request page to the records page. Balances and sent
 * amounts are whole numbers in text, in ten-thousandths of a yuan, while the pages show yuan, so
 * much of the checking is about how one becomes the other. The tests cover a successful request
 * and the pages it updates, a refusal by the platform, the exact limit of the balance, and the
 * records with paging, month choice and help. They share no state in this code: each signs in for
 * itself and takes its starting balance from the seed.
 */
import { overviewPaths, rebatePaths, rebateWithdrawPaths } from '@/api/paths'
import { rebateMonthWindow } from '@/libs/rebate/month'
import { rebateBalances } from '../stand-in/seed/rebateBalances'
import { withdrawRecords } from '../stand-in/seed/withdrawRecords'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import {
  REBATE_DETAILS_ROUTE,
  REBATE_ROUTE,
  REBATE_WITHDRAW_DETAIL_ROUTE,
  REBATE_WITHDRAW_ROUTE,
  RebateDetailsPage,
  RebateHomePage,
  RebateWithdrawDetailPage,
  RebateWithdrawPage,
} from './pages/rebate-pages'

/**
 * Gives the raw text of the seed, not yuan: `999999` means 99.9999 yuan. The tests compare it
 * first, so that a changed seed fails there and not in a later amount.
 */
const balanceOf = (userId: string) => rebateBalances.find((b) => b.userId === userId)!.rebateBalance
const rebateRecords = withdrawRecords.filter((r) => r.sourceType === 'CONSUMPTION_REBATE')

test('from the rebate details the shopper withdraws 10 yuan to Alipay; the details, the home and the records follow', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  // 99.9999 yuan, of which the gold level's threshold keeps 50 yuan.
  expect(balanceOf(SHOPPER_ID)).toBe('999999')
  await signIn(SHOPPER_ID)
  await app.open(REBATE_ROUTE)
  const home = new RebateHomePage(page)
  // 99.9999 rounded to the cent is 100.00, more than can be withdrawn. The request page cuts
  // instead and shows 99.99.
  await expect(home.balance()).toHaveText('100.00')
  await home.entry('返利明细').tap()
  await expect.poll(() => app.topRoute()).toBe(REBATE_DETAILS_ROUTE)
  const details = new RebateDetailsPage(page)
  await expect(details.balance()).toHaveText('￥100.00')
  await expect(details.rows()).toHaveCount(10)
  // Without `exact`, the name would match as a part, and another button whose name contains these
  // characters could be found as well.
  await details.root.getByRole('button', { name: '提现', exact: true }).tap()
  await expect.poll(() => app.topRoute()).toBe(REBATE_WITHDRAW_ROUTE)

  const w = new RebateWithdrawPage(page)
  // Cut to the cent, where the home rounds half up.
  await expect(w.balance()).toHaveText('可提现金额 ￥99.99')
  await expect(w.amount()).toHaveText('￥0.00')
  await expect(w.submit()).toHaveAttribute('aria-disabled', 'true')
  await expectAccessible(page, 'the rebate withdrawal request', { strict: true })
  await w.channel().tap()
  const sheet = page.locator('.van-action-sheet')
  await settled(sheet)
  await expect(sheet).toContainText('提现到')
  await page.screenshot({ path: 'e2e-artifacts/rebate-withdraw-channels.png' })
  await expectAccessible(page, 'the rebate withdrawal channels', { strict: true })
  await sheet.locator('.van-action-sheet__item', { hasText: '支付宝' }).tap()
  await expect(w.channel()).toContainText('支付宝')
  await w.amount().tap()
  await expect(w.keyboard).toBeVisible()
  // The pattern is anchored at both ends, because a plain text filter would also accept a key that
  // merely contains the digit.
  for (const k of ['1', '0']) await w.keyboard.locator('.van-key', { hasText: new RegExp(`^${k}$`) }).tap()
  await expect(w.root.getByTestId('amount-caret')).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/rebate-withdraw-typing.png' })
  await w.keyboard.getByRole('button', { name: '完成' }).tap()
  await expect(w.amount()).toHaveText('￥10')
  await expect(w.submit()).toHaveAttribute('aria-disabled', 'false')
  await expectAccessible(page, 'the rebate withdrawal request, filled', { strict: true })

  await w.submit().tap()
  await expect(page.getByText('提现申请成功')).toBeVisible()
  // 99.9999 less 10 leaves 89.9999: cut to 89.99 here, but rounded to 90.00 on the details and the
  // home below.
  await expect(w.balance()).toHaveText('可提现金额 ￥89.99')
  await expect(w.amount()).toHaveText('￥10')
  const [sent] = await standIn.requests(rebateWithdrawPaths.rebateWithdraw)
  // 10 yuan times 10000 gives `100000`, sent as text and not as a number.
  expect(sent?.body).toEqual({ type: 'ALIPAY', amount: '100000' })
  await page.screenshot({ path: 'e2e-artifacts/rebate-withdraw-done.png' })

  // The details below, and the home below them, were told by the one registry call.
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(REBATE_DETAILS_ROUTE)
  await expect(details.balance()).toHaveText('￥90.00')
  await expect(details.rows().first()).toContainText('-10.00')
  await expect(details.tags().first()).toHaveText('提现')
  await page.screenshot({ path: 'e2e-artifacts/rebate-details-after-withdraw.png' })
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(REBATE_ROUTE)
  await expect(home.balance()).toHaveText('90.00')
  // Opened once, read again once after the withdrawal: the home, the details and the request.
  expect(await standIn.requests(rebatePaths.rebateBalance)).toHaveLength(6)

  await home.entry('提现明细').tap()
  await expect.poll(() => app.topRoute()).toBe(REBATE_WITHDRAW_DETAIL_ROUTE)
  const records = new RebateWithdrawDetailPage(page)
  // The row's text is amount, state, time and channel with nothing between them. The time is
  // matched by its shape only, as it is set when the request is made.
  await expect(records.rows().first()).toHaveText(
    /^10\.00待审核\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}支付宝钱包$/,
  )
  await page.screenshot({ path: 'e2e-artifacts/rebate-withdraw-records-new.png' })
  await expectAccessible(page, 'the rebate withdrawal records', { strict: true })
})

test('a request the platform refuses shows its message and keeps the amount; a double tap sends one request', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(REBATE_WITHDRAW_ROUTE)
  const w = new RebateWithdrawPage(page)
  await expect(w.balance()).toHaveText('可提现金额 ￥99.99')
  // 60 is within the 99.99 shown, so the page sends it. It would leave 39.9999, below the 50 yuan
  // that must stay, and the platform refuses.
  await w.type('60')
  await w.submit().tap()
  await expect(page.getByText('未达到提现门槛（￥50.00）')).toBeVisible()
  await expect(w.amount()).toHaveText('￥60')
  await expect(w.balance()).toHaveText('可提现金额 ￥99.99')
  await page.screenshot({ path: 'e2e-artifacts/rebate-withdraw-refused.png' })

  // The refused amount is still in the field, so it has to be cleared before new digits are typed.
  await w.clear()
  await w.type('5')
  // The request is slow: the second tap finds the first on its way, the bar busy.
  await standIn.fault({ path: rebateWithdrawPaths.rebateWithdraw, kind: 'delay', ms: 800, times: 1 })
  await w.submit().tap()
  // The second tap must fall while the first request is still open. The delay of 800 ms keeps it
  // open, and the busy mark shows that it has begun.
  await expect(w.submit()).toHaveAttribute('aria-busy', 'true')
  await w.submit().tap()
  await expect(page.getByText('提现申请成功')).toBeVisible()
  await expect(w.balance()).toHaveText('可提现金额 ￥94.99')
  // The refused 60 and the accepted 5 make two requests; a second one for 5 would show up as a
  // third entry. No channel was chosen, so both go out as `WECHAT`.
  const sent = await standIn.requests(rebateWithdrawPaths.rebateWithdraw)
  expect(sent.map((r) => r.body)).toEqual([
    { type: 'WECHAT', amount: '600000' },
    { type: 'WECHAT', amount: '50000' },
  ])
})

test('the limit is the balance itself: 155 withdraws 0.01 as 100, 500 refuses 0.06 and sends 0.05, 0 offers nothing', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  // The list grows over the whole test and is not split by shopper, so the later checks count 1
  // and then 2 requests in all.
  const sent = async () => (await standIn.requests(rebateWithdrawPaths.rebateWithdraw)).map((r) => r.body)
  // One page object serves all three shoppers, since its locators are looked up again on each use
  // and so survive the reloads.
  const w = new RebateWithdrawPage(page)

  expect(balanceOf('1002')).toBe('155')
  await signIn('1002')
  await app.open(REBATE_WITHDRAW_ROUTE)
  // 155 is 0.0155 yuan, cut to 0.01. Withdrawing all sends that cut amount, 0.01 × 10000 = 100,
  // and leaves 55 behind.
  await expect(w.balance()).toHaveText('可提现金额 ￥0.01')
  await w.withdrawAll().tap()
  await expect(w.amount()).toHaveText('￥0.01')
  await page.screenshot({ path: 'e2e-artifacts/rebate-withdraw-all.png' })
  await w.submit().tap()
  await expect(page.getByText('提现申请成功')).toBeVisible()
  expect(await sent()).toEqual([{ type: 'WECHAT', amount: '100' }])
  // 0.0055 is left: below a cent, nothing to offer.
  await expect(w.balance()).toHaveText('可提现金额 ￥0.00')
  await expect(w.withdrawAll()).toHaveCount(0)

  expect(balanceOf('1004')).toBe('500')
  await signIn('1004')
  // The page is already open under the previous shopper; the reload makes it start again with the
  // new login.
  await page.reload()
  await expect(w.balance()).toHaveText('可提现金额 ￥0.05')
  await w.type('0.06')
  await w.submit().tap()
  await expect(page.getByText('提现金额不能大于可提现金额')).toBeVisible()
  // Still the one request of the first shopper: 0.06 is 600 against a balance of 500, and the page
  // refuses it without asking the platform.
  expect(await sent()).toHaveLength(1)
  await w.clear()
  await w.type('0.05')
  await w.submit().tap()
  await expect(page.getByText('提现申请成功')).toBeVisible()
  // 0.05 is exactly the balance of 500, so the limit itself is allowed.
  expect((await sent()).at(-1)).toEqual({ type: 'WECHAT', amount: '500' })

  expect(balanceOf('1005')).toBe('0')
  await signIn('1005')
  await page.reload()
  await expect(w.balance()).toHaveText('可提现金额 ￥0.00')
  await expect(w.withdrawAll()).toHaveCount(0)
  await expect(w.submit()).toHaveAttribute('aria-disabled', 'true')
  // A shopper's tap on the grey bar (Playwright taps a disabled control only when forced).
  await w.submit().tap({ force: true })
  // Even the forced tap sends nothing, so the count stays at the two requests made before.
  expect(await sent()).toHaveLength(2)
  await page.screenshot({ path: 'e2e-artifacts/rebate-withdraw-empty.png' })
  await expectAccessible(page, 'the rebate withdrawal request with nothing to withdraw', { strict: true })
})

test('the records page this month by pages, a refused one among them, then February 2024 and the help', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  // Only the first request fails; the retry below then gets a normal reply. It has to be set
  // before the page opens, as the page loads its records at once.
  await standIn.fault({ path: overviewPaths.myWithdrawRecords, kind: 'http500', times: 1 })
  await app.open(REBATE_WITHDRAW_DETAIL_ROUTE)
  const r = new RebateWithdrawDetailPage(page)
  const retry = r.root.getByRole('button', { name: '重新加载' })
  await expect(retry).toBeVisible()
  await expectAccessible(page, 'the rebate withdrawal records, failed', { strict: true })
  await retry.tap()
  await expect(r.rows()).toHaveCount(10)
  await expect(r.sums()).toContainText('已到账￥')
  await r.scrollToEnd()
  await expect(r.rows()).toHaveCount(20)
  await r.scrollToEnd()
  // Pages of 10, 10 and 5 rows: the short third page is the last.
  await expect(r.rows()).toHaveCount(25)
  // The last page is shown: the indicator comes and goes, and nothing is asked.
  const asked = async () => (await standIn.requests(overviewPaths.myWithdrawRecords)).length
  await expect.poll(asked).toBe(3)
  // Started before the scroll and not awaited yet, so the watcher runs while the page is scrolled.
  // The indicator may be gone too quickly for an ordinary check to see it.
  const shown = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const o = new MutationObserver(() => {
          if (!document.body.textContent?.includes('数据加载中...')) return
          // Stops watching at the first sighting; the promise needs to be settled only once.
          o.disconnect()
          resolve(true)
        })
        // Watches the whole body for added nodes and for changed text, as the indicator may be a
        // new element or an old one with new words.
        o.observe(document.body, { subtree: true, childList: true, characterData: true })
      }),
  )
  await r.scrollToEnd()
  // If the indicator does not appear, the promise stays open and the test ends by its time limit,
  // not by a false value.
  expect(await shown).toBe(true)
  // Only visible toasts count, so one that is hidden but still in the document does not fail the
  // check.
  await expect(page.locator('.van-toast').filter({ hasText: '数据加载中...', visible: true })).toHaveCount(0)
  expect(await asked()).toBe(3)
  const refused = r.rows().filter({ hasText: '已拒绝' }).first()
  await expect(refused.locator('[data-icon]')).toHaveAttribute('data-icon', 'clear')
  await page.screenshot({ path: 'e2e-artifacts/rebate-withdraw-records.png' })
  await expectAccessible(page, 'the rebate withdrawal records', { strict: true })

  await r.month().tap()
  await settled(r.monthSheet)
  await r.pick(2024, 2)
  await r.monthSheet.getByRole('button', { name: '确认' }).tap()
  await expect(r.monthSheet).toBeHidden()
  await expect(r.month()).toHaveText('2024-02')
  // The filter looks at source type and month, not at the shopper. The row count fits as long as
  // that month's rebate records in the seed are this shopper's and fill no more than one page.
  const feb = rebateRecords.filter((x) => x.createTime.startsWith('2024-02'))
  await expect(r.rows()).toHaveCount(feb.length)
  // `nth` counts from zero, so this is the second row.
  await expect(r.rows().nth(1)).toContainText('已拒绝')
  await expect(r.rows().nth(1).locator('[data-icon]')).toHaveAttribute('data-icon', 'clear')
  await expect(r.sums()).toHaveText('已到账￥50.00待审核￥20.00')
  const last = (await standIn.requests(overviewPaths.myWithdrawRecords)).at(-1)
  // The month's bounds come from the same helper that the source tree offers under `@/libs`. Page
  // `1` shows that a new month starts paging afresh after the three pages before.
  expect(last?.query).toMatchObject({
    ...rebateMonthWindow('2024-02'),
    current: '1',
    withdrawSourceType: 'CONSUMPTION_REBATE',
    ownerType: 'REBATE',
  })
  await page.screenshot({ path: 'e2e-artifacts/rebate-withdraw-records-2024-02.png' })

  await r.root.getByRole('button', { name: '提现明细说明' }).tap()
  await settled(r.help)
  await expect(r.help).toContainText('返利提现需经平台审核')
  await page.screenshot({ path: 'e2e-artifacts/rebate-withdraw-help.png' })
  await expectAccessible(page, 'the rebate withdrawal records’ help', { strict: true })
  await r.help.getByRole('button', { name: '关闭' }).tap()
  await expect(r.help).toBeHidden()
})
