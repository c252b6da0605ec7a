import { afsPaths } from '@/api/paths'
import { photoPng } from '../stand-in/pictures/photo'
import { orders } from '../stand-in/seed/orders'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { ORDER_DETAIL_ROUTE, OrderDetailPage } from './pages/order-detail'
import {
  AFS_CHOICE_ROUTE,
  AFS_DETAIL_ROUTE,
  AFS_FORM_ROUTE,
  AFS_LIST_ROUTE,
  AfsChoicePage,
  AfsDetailPage,
  AfsFormPage,
} from './pages/after-sales'

/** A paid order with a shipped line that has never had an after-sales request. */
const shippedOrder = orders.find(
  (o) =>
    o.status === 'PAID' &&
    o.shopOrders.length === 1 &&
    o.shopOrders[0].shopOrderItems.some(
      (l) => l.packageStatus === 'WAITING_FOR_RECEIVE' && l.afsStatus === 'NONE' && l.status === 'OK',
    ),
)!
/**
 * The `!` holds because the order was picked for having such a line; `find` takes the first that
 * fits.
 */
const shippedLine = shippedOrder.shopOrders[0].shopOrderItems.find(
  (l) => l.packageStatus === 'WAITING_FOR_RECEIVE' && l.afsStatus === 'NONE',
)!

test.beforeEach(async ({ signIn }) => {
  await signIn(SHOPPER_ID)
})

test('申请售后 from the order detail: a return with reason, text and a picture; agreed; withdrawn', async ({
  page,
  app,
  standIn,
}) => {
  await app.open(ORDER_DETAIL_ROUTE, `orderNo=${shippedOrder.no}`)
  const detail = new OrderDetailPage(page)
  const row = detail.lines().filter({ hasText: shippedLine.productName })
  // `exact` keeps the match to this very label, as a longer button name containing these words
  // would fit otherwise.
  await row.getByRole('button', { name: '申请售后', exact: true }).tap()
  await expect.poll(() => app.topRoute()).toBe(AFS_CHOICE_ROUTE)

  const choice = new AfsChoicePage(page)
  await expect(choice.items().first()).toContainText('包裹1')
  await choice.items().first().getByRole('button', { name: '申请售后', exact: true }).tap()
  const kinds = page.getByRole('dialog').filter({ hasText: '申请退货退款' })
  await settled(kinds)
  // Confirmed without choosing a kind, so the preset one is taken; the request below must
  // therefore say `RETURN_REFUND`.
  await kinds.getByRole('button', { name: '确定' }).tap()
  await expect.poll(() => app.topRoute()).toBe(AFS_FORM_ROUTE)

  const form = new AfsFormPage(page)
  await expect(form.root).toContainText(shippedLine.productName)
  await form.reasonRow().tap()
  const sheet = form.reasonSheet()
  await settled(sheet)
  await sheet.getByText('质量问题', { exact: true }).tap()
  await sheet.getByRole('button', { name: '完成' }).tap()
  await expect(form.reasonRow()).toContainText('质量问题')
  await form.remark().fill('收到时外包装破损，瓶身有裂痕')
  await form.evidenceInput().setInputFiles({
    name: 'crack.png',
    mimeType: 'image/png',
    buffer: photoPng(600, 600, 'crack'),
  })
  await expect(form.evidencePreviews()).toHaveCount(1)
  // The uploader lays a mask over a picture while it is uploading or has failed. Waiting for none
  // makes sure the picture is through before the form is sent.
  await expect(form.root.locator('.van-uploader__mask')).toHaveCount(0)
  await settled(form.root)
  await expectAccessible(page, 'the after-sales application')
  await page.screenshot({ path: 'e2e-artifacts/after-sales-form.png' })

  await form.submit().tap()
  await expect.poll(() => app.topRoute()).toBe(ORDER_DETAIL_ROUTE)
  const [applied] = await standIn.requests(afsPaths.afsApply)
  // `toMatchObject` ignores further fields, so the evidence list is checked separately. The amount
  // travels as a string of quantity times price: 2 pieces at 19.9 give "39.8".
  expect(applied?.body).toMatchObject({
    orderNo: shippedOrder.no,
    type: 'RETURN_REFUND',
    itemId: shippedLine.id,
    reason: 'QUALITY_PROBLEM',
    remark: '收到时外包装破损，瓶身有裂痕',
    refundAmount: String(shippedLine.num * Number(shippedLine.dealPrice)),
  })
  expect((applied?.body as { evidences: string[] }).evidences).toHaveLength(1)
  const fresh = new OrderDetailPage(page)
  const freshRow = fresh.lines().filter({ hasText: shippedLine.productName })
  // The line's button changes its name with the case: "申请售后" before the request, "待商家审核" after it.
  await expect(freshRow.getByRole('button', { name: '待商家审核', exact: true })).toBeVisible()
  await settled(fresh.root)
  await page.screenshot({ path: 'e2e-artifacts/after-sales-applied.png' })

  // The row leads to the case; the shop agrees to the return meanwhile.
  await freshRow.getByRole('button', { name: '待商家审核', exact: true }).tap()
  await expect.poll(() => app.topRoute()).toBe(AFS_CHOICE_ROUTE)
  await new AfsChoicePage(page).items().first().getByRole('button', { name: '待商家审核' }).tap()
  await expect.poll(() => app.topRoute()).toBe(AFS_DETAIL_ROUTE)
  const { no } = await app.topQuery()
  const refund = new AfsDetailPage(page)
  await expect(refund.status()).toHaveText('请等待卖家处理')
  await standIn.afsStep(no, 'RETURN_REFUND_AGREE')
  // The shop's answer was given behind the page's back, so a reload fetches the case anew.
  await page.reload()
  await expect(refund.status()).toHaveText('已同意退货退款')
  // The countdown runs while the test looks, so only its shape is checked: any number of hours,
  // then two digits each for minutes and seconds, as in "还剩 71时05分09秒".
  await expect(refund.countdown()).toContainText(/还剩\s*\d+时\d{2}分\d{2}秒/)
  await expect(refund.action('快递退货')).toBeVisible()
  await expect(refund.action('到店退货')).toBeVisible()
  await expect(refund.info()).toContainText('退款说明：收到时外包装破损，瓶身有裂痕')
  await settled(refund.root)
  await expectAccessible(page, 'the after-sales detail')
  await page.screenshot({ path: 'e2e-artifacts/after-sales-agreed.png', fullPage: true })

  await refund.action('撤销申请').tap()
  const confirm = page.getByRole('dialog').filter({ hasText: '是否撤销申请' })
  await settled(confirm)
  await page.screenshot({ path: 'e2e-artifacts/after-sales-withdraw-dialog.png' })
  await confirm.getByRole('button', { name: '确认' }).tap()
  await expect(refund.status()).toHaveText('售后关闭')
  await expect(refund.root).toContainText('买家撤销售后申请')
  await expect(refund.action('再次申请')).toBeVisible()
  // The closing dialog must be gone before the picture, which is meant to show the closed case.
  await expect(confirm).toBeHidden()
  await settled(refund.root)
  await page.screenshot({ path: 'e2e-artifacts/after-sales-closed.png' })
})

test('the after-sales list pages through the shopper’s cases and opens one', async ({
  page,
  app,
  standIn,
}) => {
  await app.open(AFS_LIST_ROUTE)
  const list = app.topPage()
  const cards = list.getByTestId('afs-card')
  await expect(cards).toHaveCount(10)
  await expectAccessible(page, 'the after-sales list')
  await settled(list)
  await page.screenshot({ path: 'e2e-artifacts/after-sales-list.png' })
  // The list holds 23 cases in pages of ten: 10 on opening, 20 after the first pass, 23 after the
  // second. The count is awaited in each pass, so the next scroll starts with the previous page in
  // place.
  for (const count of [20, 23]) {
    // Up a little and down to the end, as a thumb does: each arrival at the end asks for one page.
    await page.mouse.wheel(0, -400)
    await page.mouse.wheel(0, 8000)
    await expect(cards).toHaveCount(count)
  }
  await expect(list.getByText('没有更多了')).toBeVisible()
  // The exact list of page numbers shows that no page was fetched twice and that no fourth one was
  // asked for after the end.
  expect((await standIn.requests(afsPaths.afsList)).map((r) => r.query?.current)).toEqual(['1', '2', '3'])
  await cards.first().getByTestId('afs-item').tap()
  await expect.poll(() => app.topRoute()).toBe(AFS_DETAIL_ROUTE)
})
