/*
 * Drives the rebate pages in a browser as the shopper SHOPPER_ID, once on the normal path and once
 * through failed and empty answers. Many expected counts and amounts are computed from the same
 * seed modules the pages' data is expected to match, while others are literals that pin down
 * formatting. The first test is one long walk: home, orders, details and rules follow each other
 * by taps and goBack, so a step relies on where the previous one left the app. The second arms
 * one-time faults through standIn and recovers with the page's own buttons.
 */
import { rebatePagePaths } from '@/api/paths'
import { EARN_PAGE_ID, EARN_PAGE_NAME } from '../stand-in/seed/earnPage'
import { rebateBalances } from '../stand-in/seed/rebateBalances'
import { REBATE_CONF_NO_PAID_ROWS, rebateConfs } from '../stand-in/seed/rebateConfs'
import { rebateDetails } from '../stand-in/seed/rebateDetails'
import { rebateOrders } from '../stand-in/seed/rebateOrders'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import {
  REBATE_DETAILS_ROUTE,
  REBATE_ORDER_ROUTE,
  REBATE_ROUTE,
  REBATE_RULES_ROUTE,
  RebateDetailsPage,
  RebateHomePage,
  RebateOrderPage,
  RebateRulesPage,
} from './pages/rebate-pages'

const CUSTOM_PAGE = 'basePackage/pages/customPage/CustomPagePlatform'
/**
 * Turns a stored amount, as number or string, into yuan text with two decimals: '98500' becomes
 * '9.85' and 1000000 becomes '100.00'.
 */
const yuan2 = (v: string | number) => (Number(v) / 10_000).toFixed(2)
const mine = rebateBalances.find((b) => b.userId === SHOPPER_ID)!
/**
 * Keeps the seed's order, which later steps depend on: entry 0 supplies the search term and entry
 * 1 must be the order with mixed settlement states. The scrolling below expects 10, then 20, then
 * this whole length, so the third load needs between 21 and 30 orders to be real and final.
 */
const myOrders = rebateOrders.filter((o) => o.userId === SHOPPER_ID)

test('from the earning page the shopper reads his rebate orders, a past month of details and the rules', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  // The name is encoded so that non-ASCII letters or an ampersand in it can't break the query
  // string.
  await app.open(CUSTOM_PAGE, `id=${EARN_PAGE_ID}&shopId=0&pageName=${encodeURIComponent(EARN_PAGE_NAME)}`)
  await app.topPage().getByText('消费返利', { exact: true }).tap()
  // Navigation finishes some time after the tap, so the route is polled before the next page
  // object is used.
  await expect.poll(() => app.topRoute()).toBe(REBATE_ROUTE)

  const home = new RebateHomePage(page)
  await expect(home.balance()).toHaveText('100.00')
  await expect(home.sums()).toHaveText(
    `累计返利 ${yuan2(mine.accumulatedRebate)}|待结算返利 ${yuan2(mine.unsettledRebate)}`,
  )
  await page.screenshot({ path: 'e2e-artifacts/rebate-home.png' })
  await expectAccessible(page, 'the rebate home', { strict: true })

  // The orders: a tab, a search, then all three pages.
  await home.entry('返利订单').tap()
  await expect.poll(() => app.topRoute()).toBe(REBATE_ORDER_ROUTE)
  const orders = new RebateOrderPage(page)
  await expect(orders.orders()).toHaveCount(10)
  await expect(orders.card()).toContainText('已失效返利')
  await page.screenshot({ path: 'e2e-artifacts/rebate-orders.png' })
  await expectAccessible(page, 'the rebate orders', { strict: true })

  await orders.tab('已关闭').tap()
  // No scrolling follows the tab change, so this count holds as long as the closed orders fit on
  // the first page of ten.
  const closed = myOrders.filter((o) => o.status === 'CLOSED')
  await expect(orders.orders()).toHaveCount(closed.length)
  await expect(orders.orders().first()).toContainText('已关闭')
  // Reads the newest logged request until it fits; before one exists, the optional chaining yields
  // undefined and the poll goes on. Query values arrive as strings, hence '1', which shows that
  // the chosen tab starts again at the first page.
  await expect
    .poll(async () => (await standIn.requests(rebatePagePaths.rebateOrder)).at(-1)?.query)
    .toMatchObject({
      current: '1',
      status: 'CLOSED',
    })

  // The tab goes back to 全部 before searching because the expected matches are counted over all
  // statuses; with 已关闭 still chosen, open orders would be missing from the list.
  const name = myOrders[0].rebateOrderItems[0].productName
  await orders.tab('全部').tap()
  await orders.search().fill(name)
  await orders.search().press('Enter')
  const named = myOrders.filter((o) => o.rebateOrderItems.some((l) => l.productName.includes(name)))
  await expect(orders.orders()).toHaveCount(named.length)
  // The first search was sent with Enter and this one goes through the button, so both ways are
  // covered. An empty term must bring back the full first page before paging is tried.
  await orders.search().fill('')
  await orders.root.getByRole('button', { name: '搜索' }).tap()
  await expect(orders.orders()).toHaveCount(10)
  // Waiting for 20 between the two scrolls makes sure the second page has arrived before the third
  // is asked for.
  await orders.scrollToEnd()
  await expect(orders.orders()).toHaveCount(20)
  await orders.scrollToEnd()
  await expect(orders.orders()).toHaveCount(myOrders.length)
  await expect(orders.foot()).toHaveAttribute('data-status', 'nomore')
  // The order with a line of each settlement state closes with all four sums.
  const mixed = orders.root.locator(`[data-order-no="${myOrders[1].orderNo}"]`)
  // The pattern fixes the order of the four labels and leaves the amounts open.
  await expect(mixed.getByTestId('rebate-order-sums')).toContainText(/待结算:.*已返:.*已失效:.*返利合计:/)

  await orders.card().getByRole('button', { name: '返利订单说明' }).tap()
  await settled(orders.help)
  await expect(orders.help).toContainText('返利统计维度')
  await page.screenshot({ path: 'e2e-artifacts/rebate-orders-help.png' })
  await expectAccessible(page, 'the rebate orders’ explanation', { strict: true })
  await orders.help.getByRole('button', { name: '关闭' }).tap()
  await expect(orders.help).toBeHidden()

  // Back home, then the details: this month in three pages, then February 2024.
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(REBATE_ROUTE)
  await home.entry('返利明细').tap()
  await expect.poll(() => app.topRoute()).toBe(REBATE_DETAILS_ROUTE)
  const details = new RebateDetailsPage(page)
  // Here the balance carries the currency sign, unlike on the home page, where the same amount is
  // plain 100.00.
  await expect(details.balance()).toHaveText('￥100.00')
  await expect(details.rows()).toHaveCount(10)
  await details.scrollToEnd()
  await expect(details.rows()).toHaveCount(20)
  await details.scrollToEnd()
  // The month's 25 entries arrive as 10, 10 and 5.
  await expect(details.rows()).toHaveCount(25)
  await page.screenshot({ path: 'e2e-artifacts/rebate-details.png' })
  await expectAccessible(page, 'the rebate details', { strict: true })

  await details.month().tap()
  await settled(details.monthSheet)
  await details.pick(2024, 2)
  await settled(details.monthSheet)
  await expectAccessible(page, 'the rebate details’ month sheet', { strict: true })
  await details.monthSheet.getByRole('button', { name: '确认' }).tap()
  await expect(details.monthSheet).toBeHidden()
  await expect(details.month()).toHaveText('2024-02')
  // Filters by date alone, so a February 2024 seed entry that this shopper's list doesn't show
  // would break the count.
  const feb = rebateDetails.filter((d) => d.createTime.startsWith('2024-02'))
  await expect(details.rows()).toHaveCount(feb.length)
  // Newest first: 29th (a withdrawal), 20th, 14th, 1st.
  await expect(details.tags()).toHaveText(['提现', '退款', '支出', '收入'])
  // The withdrawal is the newest entry and is shown with a minus sign.
  await expect(details.rows().first()).toContainText('-5.00')
  await expect(details.sums()).toHaveText('支出￥8.00收入￥9.85')
  // The month picked becomes a range from the first second of its first day to the last second of
  // its last. 2024 is a leap year, so the end must be the 29th, not the 28th. Page '1' shows that
  // paging restarts although three pages of the earlier month had been loaded.
  await expect
    .poll(async () => (await standIn.requests(rebatePagePaths.rebateDetails)).at(-1)?.query)
    .toMatchObject({
      startTime: '2024-02-01 00:00:00',
      endTime: '2024-02-29 23:59:59',
      current: '1',
    })
  await page.screenshot({ path: 'e2e-artifacts/rebate-details-2024-02.png' })

  await page.goBack()
  await home.entry('返利规则').tap()
  await expect.poll(() => app.topRoute()).toBe(REBATE_RULES_ROUTE)
  const rules = new RebateRulesPage(page)
  await expect(rules.rows()).toHaveCount(rebateConfs[0].payRebateUsers!.length)
  // The row's text is compared as one run, so the member name and the figures after it stand
  // without spaces.
  await expect(rules.rows().first()).toHaveText('黄金会员5.51050')
  await page.screenshot({ path: 'e2e-artifacts/rebate-rules.png' })
  await expectAccessible(page, 'the rebate rules', { strict: true })
})

test('a refused page of details is asked again by "重试", and the rules show their failed and empty forms', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(REBATE_DETAILS_ROUTE)
  const details = new RebateDetailsPage(page)
  await expect(details.rows()).toHaveCount(10)
  // Armed after the first page has loaded, so the request made by scrolling is the one that fails.
  // With times: 1 the fault is then used up and the retry gets a normal answer.
  await standIn.fault({
    path: rebatePagePaths.rebateDetails,
    kind: 'code',
    code: 500,
    msg: '服务繁忙',
    times: 1,
  })
  await details.scrollToEnd()
  const foot = details.root.getByTestId('load-more')
  await expect(foot).toHaveAttribute('data-status', 'failed')
  await expect(details.rows()).toHaveCount(10)
  await foot.getByRole('button', { name: '重试' }).tap()
  // Going from 10 to exactly 20 rows shows that the retry adds the refused page once, neither
  // skipping nor repeating it.
  await expect(details.rows()).toHaveCount(20)

  // Must be armed before navigating, because the rules page asks for its configuration as it
  // opens.
  await standIn.fault({ path: rebatePagePaths.rebateConf, kind: 'http500', times: 1 })
  await app.navigateTo(`/${REBATE_RULES_ROUTE}`)
  const rules = new RebateRulesPage(page)
  await expect(rules.root.getByRole('button', { name: '重新加载' })).toBeVisible()
  await expectAccessible(page, 'the rebate rules’ failed state', { strict: true })
  // The seed is swapped while the failed state is on screen, so the reload that follows leads
  // straight to the empty form.
  await standIn.seed('rebateConfs', REBATE_CONF_NO_PAID_ROWS)
  await rules.root.getByRole('button', { name: '重新加载' }).tap()
  await expect(rules.root.getByRole('columnheader', { name: '会员名称' })).toBeVisible()
  // A count of zero would also pass on a page that has drawn nothing yet; the column header
  // checked just before rules that out.
  await expect(rules.rows()).toHaveCount(0)
  await expect(rules.root.getByRole('button', { name: '重新加载' })).toBeHidden()
})
