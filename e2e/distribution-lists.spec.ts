import { distributionListPaths } from '@/api/paths'
import { ROUTE, routeName } from '@/config/routes'
import { distributionGoods } from '../stand-in/seed/distributionGoods'
import { COMPLETED_AND_CLOSED_ORDER_NO, distributionOrders } from '../stand-in/seed/distributionOrders'
import { goods } from '../stand-in/seed/goods'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import {
  DISTRIBUTE_ORDER_ROUTE,
  DISTRIBUTOR_GOODS_ROUTE,
  DistributionGoodsPage,
  DistributionOrderPage,
  openFromCentre,
} from './pages/distribution-lists'

const GOODS_DETAIL_ROUTE = routeName(ROUTE.GOODS_DETAIL)
/**
 * The order mixes completed and closed lines, which makes it the one place to see an earned and a
 * lapsed sum on a single card.
 */
const completedAndClosed = distributionOrders.find((o) => o.orderNo === COMPLETED_AND_CLOSED_ORDER_NO)!
/** A goods name of that order's completed line, searched for as a shopper types it. */
const searchedName = completedAndClosed.items.find((i) => i.orderStatus === 'COMPLETED')!.productName

test('the centre’s "分销订单" lists the team’s orders; a completed one is found by its goods, copied and explained', async ({
  page,
  context,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await openFromCentre(page, '分销订单', DISTRIBUTE_ORDER_ROUTE)

  const orders = new DistributionOrderPage(page)
  await expect(orders.cards()).toHaveCount(10)
  await expect(orders.figure('total')).not.toHaveText('0')
  await settled(orders.root)
  await page.screenshot({ path: 'e2e-artifacts/distribution-orders.png' })
  await expectAccessible(page, 'the distribution orders')
  // Reaching the end loads the second page below the first: 10 cards become 20, they are not
  // replaced.
  await orders.scrollToEnd()
  await expect(orders.cards()).toHaveCount(20)

  await orders.tab('已完成').tap()
  await expect(orders.tab('已完成')).toHaveAttribute('aria-selected', 'true')
  await expect(orders.cards().first()).toBeVisible()
  // Read after the tab change and before the search, as the yardstick for the check below that a
  // search narrows the cards but leaves the totals alone.
  const figures = await orders.figure('total').textContent()
  await orders.search(searchedName)
  const card = orders.card(COMPLETED_AND_CLOSED_ORDER_NO)
  await expect(orders.cards()).toHaveCount(1)
  await expect(card.getByTestId('order-label')).toHaveText('已完成')
  await expect(card.getByTestId('order-sums')).toContainText('已赚：￥')
  await expect(card.getByTestId('order-sums')).toContainText('已失效：￥')
  // None of this order's commission is still pending, so that sum must be left out and not shown
  // as zero.
  await expect(card.getByTestId('order-sums')).not.toContainText('待结算')
  await expect(orders.figure('total')).toHaveText(figures!)
  const asked = await standIn.requests(distributionListPaths.distributionOrders)
  // Only the last request counts here. It must carry tab and keyword together and start again at
  // page 1, although page 2 had been loaded before; query values arrive as strings.
  expect(asked.at(-1)?.query).toMatchObject({ status: 'COMPLETED', keywords: searchedName, current: '1' })

  // Reading the clipboard back from the page needs this permission, so it is granted before the
  // copy.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await card.getByRole('button', { name: '复制' }).tap()
  await expect(page.getByText('复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(COMPLETED_AND_CLOSED_ORDER_NO)

  await orders.root.getByRole('button', { name: '说明' }).tap()
  await expect(orders.explanation().getByText('佣金统计维度')).toBeVisible()
  await settled(orders.explanation())
  await page.screenshot({ path: 'e2e-artifacts/distribution-orders-explained.png' })
  await expectAccessible(page, 'the distribution orders’ explanation')
})

test('the centre’s "分销商品" sorts by price, highest first on the second tap, and a row opens its goods page', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await openFromCentre(page, '分销商品', DISTRIBUTOR_GOODS_ROUTE)

  const list = new DistributionGoodsPage(page)
  await expect(list.rows()).toHaveCount(10)
  // Commission is the active sort on opening, before anything is tapped.
  await expect(list.sort('佣金')).toHaveAttribute('aria-pressed', 'true')
  await settled(list.root)
  await page.screenshot({ path: 'e2e-artifacts/distribution-goods.png' })
  await expectAccessible(page, 'the distribution goods')

  await list.sort('价格').tap()
  await expect(list.sort('价格')).toHaveAttribute('data-sort', 'asc')
  await list.sort('价格').tap()
  await expect(list.sort('价格')).toHaveAttribute('data-sort', 'desc')
  // Sorts a copy, because sort works in place and the seed array is shared. Number makes the
  // comparison numeric: as text, "9" would rank above "10".
  const dearest = [...distributionGoods].sort((a, b) => Number(b.maxPrice) - Number(a.maxPrice))[0]
  const dearestGoods = goods.find((g) => g.id === dearest.productId)!
  await expect(list.rows().first()).toContainText(dearestGoods.name)
  const sent = await standIn.requests(distributionListPaths.distributionGoods)
  // Exactly three requests, one for the opening and one per tap. Each carries a single sort
  // column, so choosing the price drops the commission order, and the second tap only flips `asc`
  // from true to false.
  expect(sent.map((r) => (r.body as { orders: unknown }).orders)).toEqual([
    [{ column: 'bonus', asc: true }],
    [{ column: 'maxPrice+0', asc: true }],
    [{ column: 'maxPrice+0', asc: false }],
  ])
  await settled(list.root)
  await page.screenshot({ path: 'e2e-artifacts/distribution-goods-by-price.png' })

  await list.rows().first().tap()
  await expect.poll(() => app.topRoute()).toBe(GOODS_DETAIL_ROUTE)
  // The row must pass on the shop as well as the goods, both taken from the goods seed by the
  // product id.
  expect(await app.topQuery()).toMatchObject({ shopId: dearestGoods.shopId, goodId: dearestGoods.id })
})

test('a failed first page of the orders offers "重新加载", and a failed next page "重试", each asking again', async ({
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  const path = distributionListPaths.distributionOrders
  // Fails a single answer, so the reload button's request gets through without clearing the fault.
  await standIn.fault({ path, kind: 'http500', times: 1 })
  await openFromCentre(page, '分销订单', DISTRIBUTE_ORDER_ROUTE)
  const orders = new DistributionOrderPage(page)
  const reload = orders.root.getByRole('button', { name: '重新加载' })
  await expect(reload).toBeVisible()
  await expectAccessible(page, 'the distribution orders’ failed state')
  await reload.tap()
  await expect(orders.cards()).toHaveCount(10)

  // Set only after page 1 is on screen, so the scroll's request for page 2 meets it. This time the
  // failure is a code in the answer, and its `msg` is shown to the shopper word for word.
  await standIn.fault({ path, kind: 'code', code: 500, msg: '服务繁忙', times: 1 })
  await orders.scrollToEnd()
  await expect(page.getByText('服务繁忙')).toBeVisible()
  await orders.root.getByRole('button', { name: '重试' }).tap()
  // The retry adds page 2 to the ten cards already there, so the failure has cost none of them.
  await expect(orders.cards()).toHaveCount(20)
  const pages = (await standIn.requests(path)).map((r) => r.query.current)
  expect(pages).toEqual(['1', '2'])
})
