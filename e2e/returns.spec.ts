/*
 * Follows a return from the shop's agreement to its negotiation history, and a shop order sent in
 * two parcels through its logistics page. Both cases are picked out of the seed by their
 * properties instead of fixed numbers, and the linked order and parcels are found through shared
 * order numbers. The first test fills in the express form, compares the body sent, then opens the
 * case again to see the result. The second changes a copy of the order and seeds it before the
 * list is opened.
 */
import { afsPaths, urlOf } from '@/api/paths'
import { orders } from '../stand-in/seed/orders'
import { afterSales } from '../stand-in/seed/afterSales'
import { packages } from '../stand-in/seed/packages'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { AFS_DETAIL_ROUTE, AfsDetailPage } from './pages/after-sales'
import { ORDER_DETAIL_ROUTE } from './pages/order-detail'
import { ORDER_LIST_ROUTE, OrderListPage } from './pages/order-list'
import {
  EXPRESS_RETURN_ROUTE,
  ExpressReturnPage,
  HISTORY_ROUTE,
  HistoryPage,
  LOGISTICS_ROUTE,
  LogisticsPage,
} from './pages/returns'

/** A return the shop has agreed to, with the earlier applications of its line. */
const agreed = afterSales.find((a) => a.status === 'RETURN_REFUND_AGREE' && a.userId === SHOPPER_ID)!
/** A shop order sent in two parcels, the second handed over by the shop itself. */
const twoParcels = packages.find(
  (p) =>
    p.type === 'WITHOUT' && packages.some((q) => q.shopOrderNo === p.shopOrderNo && q.type === 'EXPRESS'),
)!
/**
 * Joined through orderNo; the parcel's order must be in the seed, or the second test fails when it
 * copies undefined.
 */
const twoParcelOrder = orders.find((o) => o.no === twoParcels.orderNo)!
/**
 * Takes the first parcel in seed order. It must be the express one, because 包裹1 is expected to
 * show its tracking number while 包裹2 needs no delivery.
 */
const [firstParcel] = packages.filter((p) => p.shopOrderNo === twoParcels.shopOrderNo)

// Signs in before each test as the owner by whom the agreed return was chosen.
test.beforeEach(async ({ signIn }) => {
  await signIn(SHOPPER_ID)
})

test('an agreed return goes back by express and shows in the case’s negotiation history', async ({
  page,
  app,
  standIn,
}) => {
  // The after-sales detail as the order's line opens it: with the parcel the line went out in.
  await app.open(AFS_DETAIL_ROUTE, `no=${agreed.no}&packageId=${agreed.packageId}`)
  const detail = new AfsDetailPage(page)
  await expect(detail.status()).toHaveText('已同意退货退款')
  await detail.action('快递退货').tap()
  await expect.poll(() => app.topRoute()).toBe(EXPRESS_RETURN_ROUTE)

  const form = new ExpressReturnPage(page)
  await expect(page.locator('.van-nav-bar__title').filter({ hasText: '填写退货物流' })).toBeVisible()
  await expect(form.root.getByTestId('return-goods')).toContainText(agreed.afsOrderItem.productName)
  // The placeholder shows that no carrier is preselected, so the name found later comes from the
  // picker.
  await expect(form.carrierRow()).toContainText('请选择物流公司')
  await form.carrierRow().tap()
  const picker = form.carrierPicker()
  await settled(picker)
  await picker.getByText('中通快递', { exact: true }).tap()
  // Tapping a name in the picker isn't the end of it; the choice reaches the form with this
  // confirmation.
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(form.carrierRow()).toContainText('中通快递')
  await form.field('物流单号').fill('78591402389761')
  await form.field('联系电话').fill('13800000001')
  await form.field('退货说明').fill('原包装寄回')
  await settled(form.root)
  await expectAccessible(page, 'the express return')
  await page.screenshot({ path: 'e2e-artifacts/returns-express-form.png' })

  await form.submit().tap()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect.poll(() => app.topRoute()).toBe(ORDER_DETAIL_ROUTE)
  // Both values came in with the case's address or data and must survive the form, so that the
  // order detail opens on the right parcel.
  expect(await app.topQuery()).toMatchObject({ orderNo: agreed.orderNo, packageId: agreed.packageId })
  // The case number and return type are part of the requested address, so urlOf has to build the
  // same one for the log lookup. If nothing was sent, sent is undefined and the comparison below
  // fails with a readable difference.
  const [sent] = await standIn.requests(
    urlOf(afsPaths.afsReturned, { afsNo: agreed.no, returnType: 'EXPRESS_REFUND' }),
  )
  // The carrier's code was never typed: it has to come from the entry picked by name. An exact
  // comparison also refuses additional fields.
  expect(sent?.body).toEqual({
    expressRefund: {
      mobile: '13800000001',
      remark: '原包装寄回',
      deliverType: 'EXPRESS',
      expressCompany: {
        expressCompanyName: '中通快递',
        expressCompanyCode: 'zhongtong',
        expressNo: '78591402389761',
      },
    },
  })

  // The case now waits for the shop to receive the goods; its history holds the parcel.
  await app.open(AFS_DETAIL_ROUTE, `no=${agreed.no}&packageId=${agreed.packageId}`)
  const fresh = new AfsDetailPage(page)
  // Says just that the case has moved on from the agreed state, leaving the wording of the new
  // status open.
  await expect(fresh.status()).not.toHaveText('已同意退货退款')
  await fresh.root.getByTestId('q-section').filter({ hasText: '协商历史' }).tap()
  await expect.poll(() => app.topRoute()).toBe(HISTORY_ROUTE)
  const history = new HistoryPage(page)
  const steps = history.steps()
  // The newest step comes first, so the parcel just sent is expected at the top.
  await expect(steps.first()).toContainText('物流公司：中通快递')
  await expect(steps.first()).toContainText('物流单号：78591402389761')
  await expect(steps.first()).toContainText('发货时间：')
  // Every application of the line: the one agreed and the two before it, each with its own request step.
  await expect(history.root.getByText(/^申请时间：/)).toHaveCount(3)
  // One approval among three applications: the two earlier ones must not show up as agreed.
  await expect(steps.filter({ hasText: '审批类型：已同意退货退款' })).toHaveCount(1)
  // Asks for at least one step by the shop, without fixing how many.
  await expect(steps.filter({ hasText: agreed.shopName })).not.toHaveCount(0)
  await settled(history.root)
  await expectAccessible(page, 'the negotiation history')
  await page.screenshot({ path: 'e2e-artifacts/returns-history.png', fullPage: true })
})

test('查看物流 from the order list shows the two parcels of a shop order by tab', async ({
  page,
  app,
  standIn,
}) => {
  // The shop brings the rest of the order round by hand too: the whole shop order is on its way.
  const delivered = structuredClone(twoParcelOrder)
  // Lines without a parcel are put into the second one and marked as on their way, while lines
  // already packed keep theirs. That gives the split checked later: one goods in 包裹1 and two in
  // 包裹2.
  for (const line of delivered.shopOrders.find((so) => so.no === twoParcels.shopOrderNo)!.shopOrderItems)
    if (!line.packageId)
      Object.assign(line, { packageId: twoParcels.id, packageStatus: 'WAITING_FOR_RECEIVE' })
  await standIn.seed('orders', delivered)
  await app.open(ORDER_LIST_ROUTE)
  const list = new OrderListPage(page)
  await list.expectLoaded()
  await list.tab('待收货').tap()
  const card = list.cardsOf(twoParcelOrder.no).first()
  await list.button(card, '查看物流').tap()
  await expect.poll(() => app.topRoute()).toBe(LOGISTICS_ROUTE)

  const logistics = new LogisticsPage(page)
  await expect(logistics.tab('包裹1')).toBeVisible()
  await expect(logistics.tab('包裹2')).toBeVisible()
  // The spaces around the colon are non-breaking; the escapes make that visible, as they look like
  // ordinary spaces in source text.
  await expect(logistics.root).toContainText(`快递单号\u00a0:\u00a0${firstParcel.expressNo}`)
  await expect(logistics.steps().locator('.van-step').first()).toBeVisible()
  await expect(logistics.goods()).toHaveCount(1)
  await settled(logistics.root)
  await expectAccessible(page, 'the logistics page')
  await page.screenshot({ path: 'e2e-artifacts/returns-logistics-parcel1.png', fullPage: true })

  await logistics.tab('包裹2').tap()
  await expect(logistics.root).toContainText('无需物流配送')
  // A parcel handed over by the shop has no carrier and so no tracking steps. The text before it
  // confirms that the tab has switched, since the first parcel did show steps.
  await expect(logistics.steps()).toHaveCount(0)
  await expect(logistics.goods()).toHaveCount(2)
  await settled(logistics.root)
  await page.screenshot({ path: 'e2e-artifacts/returns-logistics-parcel2.png' })
})
