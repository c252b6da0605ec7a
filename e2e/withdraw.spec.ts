import { distributorPaths, overviewPaths } from '@/api/paths'
import { monthWindow } from '@/libs/withdraw/monthWindow'
import { yuanFixed2 } from '@/utils/money'
import { DECEMBER_BACK, withdrawRecords } from '../stand-in/seed/withdrawRecords'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { DistributorPage, DISTRIBUTOR_ROUTE } from './pages/distributor-pages'
import {
  AccountPage,
  BANK_CARD_ROUTE,
  RecordsPage,
  RECORDS_ROUTE,
  WithdrawPage,
  WITHDRAW_ROUTE,
} from './pages/withdraw-pages'

test('the shopper withdraws 10 of his 12.5 yuan to Alipay, once for a double tap, and is stopped above the balance', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  // The withdrawal's path also answers the centre's GET of whether WeChat withdrawals are open.
  const withdrawals = async () =>
    (await standIn.requests(distributorPaths.applyBonusWithdraw)).filter((r) => r.method === 'POST')
  await signIn(SHOPPER_ID)
  await app.open(DISTRIBUTOR_ROUTE)
  const centre = new DistributorPage(page)
  await expect(centre.figure('undrawn')).toHaveText('12.5')
  await centre.root.getByRole('button', { name: '提现', exact: true }).tap()
  await expect.poll(() => app.topRoute()).toBe(WITHDRAW_ROUTE)

  const w = new WithdrawPage(page)
  await expect(w.balance()).toHaveText('可提现余额 ￥12.5')
  await expect(w.channel()).toContainText('微信')
  await w.chooseChannel('支付宝')
  await expect(w.account()).toContainText('linxiaolan@example.com')
  await w.type('10')
  await expect(w.amount()).toContainText('10')
  await expect(w.submit()).toHaveClass(/is-ready/)
  await page.screenshot({ path: 'e2e-artifacts/withdraw-filled.png' })
  await expectAccessible(page, 'the withdrawal request')

  // The request is slow: the second tap finds the first on its way.
  await standIn.fault({ path: distributorPaths.applyBonusWithdraw, kind: 'delay', ms: 600, times: 1 })
  // The delay must be set before the first tap. It holds the answer back for 600 ms, so the second
  // tap lands while the request is still open.
  await w.submit().tap()
  await w.submit().tap()
  await expect(page.getByText('提现申请成功')).toBeVisible()
  await expect(w.balance()).toHaveText('可提现余额 ￥2.5')
  const sent = await withdrawals()
  // Comparing the whole list also proves that only one request was sent. The amount travels as a
  // string in ten-thousandths of a yuan: 10 yuan is '100000'.
  expect(sent.map((r) => r.body)).toEqual([{ type: 'ALIPAY', amount: '100000' }])
  await expect(w.amount()).toContainText('10')

  // The field still holds 10 after the success, so it is emptied before the next amount is typed.
  await w.clear()
  await w.type('50')
  await expect(w.submit()).not.toHaveClass(/is-ready/)
  await w.submit().tap()
  await expect(page.getByText('提现金额大于可提现金额')).toBeVisible()
  // The one request is the earlier success: 50 against a balance of 2.5 is stopped in the page,
  // before anything is sent.
  expect(await withdrawals()).toHaveLength(1)
  await page.screenshot({ path: 'e2e-artifacts/withdraw-over.png' })
})

test('a bank card saved from the withdrawal page shows as its last four digits there', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(WITHDRAW_ROUTE)
  const w = new WithdrawPage(page)
  await w.chooseChannel('银行卡')
  await expect(w.account()).toContainText('去设置')
  await w.account().tap()
  await expect.poll(() => app.topRoute()).toBe(BANK_CARD_ROUTE)

  const card = new AccountPage(page, BANK_CARD_ROUTE)
  await expect(card.field('name')).toHaveValue('')
  await expect(card.save()).not.toHaveClass(/is-ready/)
  // An unready button only lacks the class and still takes the tap, which is how the shopper
  // learns what is missing.
  await card.save().tap()
  await expect(page.getByText('请完善银行卡信息')).toBeVisible()
  await card.field('name').fill('林小岚')
  await card.field('bank').fill('招商银行杭州分行')
  await card.field('cardNo').fill('6225880123456789')
  await expect(card.save()).toHaveClass(/is-ready/)
  await page.screenshot({ path: 'e2e-artifacts/bank-card-filled.png' })
  await expectAccessible(page, 'the bank-card account')
  await card.save().tap()
  await expect(page.getByText('保存成功')).toBeVisible()
  // The first recorded save is the one compared, so a request sent by the earlier tap on the empty
  // form would stand here instead and fail the check.
  const [saved] = await standIn.requests(overviewPaths.saveWithdrawAccount)
  expect(saved?.body).toEqual({
    type: 'BANK_CARD',
    detail: { name: '林小岚', bank: '招商银行杭州分行', cardNo: '6225880123456789' },
  })

  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(WITHDRAW_ROUTE)
  // The withdrawal page has to pick up the new account on return, without being opened afresh: 去设置
  // gives way to the card's ending.
  await expect(w.account()).toContainText('尾号6789')
  await page.screenshot({ path: 'e2e-artifacts/withdraw-bank-card.png' })
})

test('the records show this month by pages, and last December with its sums', async ({
  page,
  app,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(DISTRIBUTOR_ROUTE)
  const centre = new DistributorPage(page)
  await centre.tile('提现明细').tap()
  await expect.poll(() => app.topRoute()).toBe(RECORDS_ROUTE)

  const r = new RecordsPage(page)
  await expect(r.rows()).toHaveCount(10)
  const now = new Date()
  await expect(r.month()).toHaveText(`${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`)
  await expect(r.rows().filter({ hasText: '已拒绝' }).first()).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/withdraw-records.png' })
  await expectAccessible(page, 'the withdrawal records')
  // Reaching the end of the list loads the next page, which is added to the first: 10 rows become
  // 20.
  await r.rows().last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(r.rows()).toHaveCount(20)

  // Date carries a negative month into the year before: in March, 3 months back is month -1,
  // December of last year. Day 1 keeps a long month's 31st from spilling over into the next.
  const dec = new Date(now.getFullYear(), now.getMonth() - DECEMBER_BACK, 1)
  const { startTime, endTime } = monthWindow({ year: dec.getFullYear(), month: 12 })
  // The window is half open: a record at exactly endTime belongs to the following month. Only
  // DISTRIBUTE records count here, as the seed holds other sources too.
  const december = withdrawRecords.filter(
    (x) => x.sourceType === 'DISTRIBUTE' && x.createTime >= startTime && x.createTime < endTime,
  )
  await r.chooseMonth(dec.getFullYear(), 12)
  await expect(r.month()).toHaveText(`${dec.getFullYear()}年12月`)
  await expect(r.rows()).toHaveCount(december.length)
  await expect(r.sums()).toHaveText('已到账：￥108.8待审核：￥6.6')
  // Rows keep two decimals while the sums drop trailing zeros, so the same 6.6 reads 6.60 here.
  await expect(r.rows().first()).toContainText('6.60')
  await page.screenshot({ path: 'e2e-artifacts/withdraw-records-december.png' })
  await expectAccessible(page, 'the withdrawal records of December')
})

test('the records page recovers from a failed load, shows a refusal the platform made, and an empty month', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  // A record of the month's first page that waits for the platform's check.
  const now = new Date()
  // getMonth counts from 0 and monthWindow from 1, hence the added 1.
  const { startTime, endTime } = monthWindow({ year: now.getFullYear(), month: now.getMonth() + 1 })
  const firstPage = withdrawRecords
    .filter((x) => x.sourceType === 'DISTRIBUTE' && x.createTime >= startTime && x.createTime < endTime)
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .slice(0, 10)
  const waiting = firstPage.find((x) => x.status === 'APPLYING')
  // Stops with a clear reason when the seed changes, rather than failing later on a row that can't
  // be found.
  if (!waiting) throw new Error('the seed has no waiting withdrawal on the first page')
  // The row is found by its amount, which must be unique among the rows shown: two matches would
  // make the checks below fail. The locator is looked up anew at each use, so it also finds the
  // row after a reload.
  const row = (r: RecordsPage) => r.rows().filter({ hasText: yuanFixed2(waiting.amount) })

  // Set before the page opens, so that its first load meets the error; it is used up by that one
  // load and the retry gets through.
  await standIn.fault({ path: overviewPaths.myWithdrawRecords, kind: 'http500', times: 1 })
  await app.open(RECORDS_ROUTE)
  const r = new RecordsPage(page)
  const retry = r.root.getByRole('button', { name: '重新加载' })
  await expect(retry).toBeVisible()
  await expect(r.rows()).toHaveCount(0)
  await page.screenshot({ path: 'e2e-artifacts/withdraw-records-failed.png' })
  await expectAccessible(page, 'the withdrawal records, failed')
  await retry.tap()
  await expect(r.rows()).toHaveCount(10)
  await expect(row(r)).toContainText('待审核')

  // The platform refuses it; "确认" without a pick loads the month again from its first page.
  await standIn.moveWithdrawal(waiting.id, 'FORBIDDEN')
  // The change is made on the platform alone, so the row keeps its old state until the month is
  // loaded again.
  await r.month().tap()
  await expect(r.monthSheet).toBeVisible()
  await r.monthSheet.getByRole('button', { name: '确认' }).tap()
  await expect(row(r)).toContainText('已拒绝')
  await expect(row(r).locator('.record-row__state')).toHaveClass(/is-error/)
  await expect(row(r).locator('[data-icon]')).toHaveAttribute('data-icon', 'clear')
  // Still 10 rows: the reload replaced the list rather than adding the page a second time.
  await expect(r.rows()).toHaveCount(10)
  await page.screenshot({ path: 'e2e-artifacts/withdraw-records-refused.png' })

  // A month with no withdrawals at all.
  const back = [3, 4, 5].find((m) => m !== DECEMBER_BACK) ?? 3
  // Steps around the seeded December: 3 months back as a rule, but 4 when December itself is 3
  // back, so a run in March looks at November.
  const empty = new Date(now.getFullYear(), now.getMonth() - back, 1)
  await r.chooseMonth(empty.getFullYear(), empty.getMonth() + 1)
  await expect(r.root.getByTestId('withdraw-empty')).toHaveText('暂无提现记录')
  await expect(r.rows()).toHaveCount(0)
  // With no rows the sums stay on the page and read zero.
  await expect(r.sums()).toHaveText('已到账：￥0待审核：￥0')
  await page.screenshot({ path: 'e2e-artifacts/withdraw-records-empty.png' })
  await expectAccessible(page, 'the withdrawal records of an empty month')
})
