import { invoicePaths } from '@/api/paths'
import { INVOICE_INFO_KEY } from '@/libs/handOffs/keys'
import type { InvoiceInfo } from '@/store/modules/invoice'
import { invoiceOrders } from '../stand-in/seed/invoiceOrders'
import { invoiceHeaders } from '../stand-in/seed/invoiceHeaders'
import { invoiceRequests } from '../stand-in/seed/invoiceRequests'
import { shops } from '../stand-in/seed/shops'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { STAND_IN_ORIGIN } from './support/stand-in'
import { cacheEntry, persist } from './support/storage'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { HEADER_LIST_ROUTE, INVOICING_ROUTE, InvoiceHeaderList, InvoicingPage } from './pages/invoice-pages'

/** The hand-off the order pages leave for a shop order after asking its invoicing state. */
function handOff(orderNo: string, requestId = ''): InvoiceInfo {
  // The order must be in the seed data, and so must its shop: a number that is not found throws
  // here instead of giving a hand-off with gaps. Whether a requestId is given decides isDetail.
  const order = invoiceOrders.find((o) => o.orderNo === orderNo)!
  return {
    orderNo,
    shopId: order.shopId,
    shopName: shops.find((s) => s.id === order.shopId)!.name,
    invoiceAmount: order.billMoney,
    isDetail: !!requestId,
    id: requestId,
  }
}

const OPEN_ORDER = 'SO24100008'

test('a shopper requests an invoice of a shop order with a new company header', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  // Stored before the app opens, because the navigation below names only the route: the order's
  // number, shop and amount come from this entry.
  await persist(page, cacheEntry(INVOICE_INFO_KEY, handOff(OPEN_ORDER), 1), STAND_IN_ORIGIN)
  await app.open()
  await app.navigateTo(`/${INVOICING_ROUTE}`)

  const form = new InvoicingPage(page)
  await expect(form.typeCard('普通')).toHaveAttribute('aria-checked', 'true')
  await expect(form.typeCard('专用')).toHaveAttribute('aria-checked', 'false')
  await expect(form.headerRow()).toContainText(invoiceHeaders[0].header)
  await expect(form.root).toContainText('￥ 144.75')
  await expectAccessible(page, 'the invoice request form')
  await page.screenshot({ path: 'e2e-artifacts/invoice-form.png' })

  await form.headerRow().tap()
  const list = new InvoiceHeaderList(page)
  // The count to compare with after the save, when the list must hold three. A change to the
  // seeded headers moves both numbers.
  await expect(list.cards()).toHaveCount(2)
  await expectAccessible(page, 'the invoice header list')
  const editor = await list.add()
  await editor.field('请输入抬头').fill('广州岚屿贸易有限公司')
  await editor.field('请输入税号').fill('91440101MA9Y6L3Q2P')
  await editor.field('邮箱地址用于接收电子发票').fill('gz@lanyu-trade.cn')
  await editor.field('请输入开户行').fill('中国银行广州天河支行')
  await editor.field('请输入企业电话').fill('13912345678')
  await expectAccessible(page, 'the invoice header editor')
  await page.screenshot({ path: 'e2e-artifacts/invoice-header-editor.png' })
  await editor.save()

  await expect(page.getByText('保存成功')).toBeVisible()
  await expect.poll(() => app.topRoute()).toBe(HEADER_LIST_ROUTE)
  const fresh = new InvoiceHeaderList(page)
  await expect(fresh.cards()).toHaveCount(3)
  // The toast has to be gone before the picture is taken and the new card is tapped.
  await expect(page.getByText('保存成功')).toBeHidden()
  await page.screenshot({ path: 'e2e-artifacts/invoice-header-list.png' })
  await fresh.card('广州岚屿贸易有限公司').tap()

  await expect.poll(() => app.topRoute()).toBe(INVOICING_ROUTE)
  const chosen = new InvoicingPage(page)
  await expect(chosen.headerInfo()).toContainText('广州岚屿贸易有限公司')
  await expect(chosen.headerInfo()).toContainText('中国银行广州天河支行')
  await chosen.typeCard('专用').tap()
  await chosen.remark().fill('办公设备采购')
  await settled(chosen.root)
  await page.screenshot({ path: 'e2e-artifacts/invoice-form-new-header.png' })
  await chosen.button('提交申请').tap()

  // The tap can return before the request has arrived, hence the poll. Counting POSTs alone keeps
  // another method on the same path out of the total, and the line below relies on there being
  // one.
  await expect
    .poll(
      async () =>
        (await standIn.requests(invoicePaths.requestCreate)).filter((r) => r.method === 'POST').length,
    )
    .toBe(1)
  const [sent] = (await standIn.requests(invoicePaths.requestCreate)).filter((r) => r.method === 'POST')
  expect(sent.body).toMatchObject({
    orderNo: OPEN_ORDER,
    applicantShopId: '100001',
    invoiceType: 'VAT_SPECIAL',
    billingRemarks: '办公设备采购',
    invoiceHeaderId: expect.stringMatching(/^ih-1001-n/),
  })
})

test('a refused request shows its reason, and asking again opens a new form for the same order', async ({
  page,
  app,
  signIn,
}) => {
  const refused = invoiceRequests.find((r) => r.invoiceStatus === 'FAILED_INVOICE_REQUEST')!
  await signIn(SHOPPER_ID)
  // This hand-off carries the id of the refused request, so isDetail is true and the page is
  // expected to show that request, not a blank form.
  await persist(page, cacheEntry(INVOICE_INFO_KEY, handOff(refused.orderNo, refused.id), 1), STAND_IN_ORIGIN)
  await app.open()
  await app.navigateTo(`/${INVOICING_ROUTE}`)

  const detail = new InvoicingPage(page)
  await expect(detail.banner()).toContainText('开票失败')
  await expect(detail.root).toContainText(refused.denialReason)
  await expect(detail.root).toContainText('增值税电子普通发票')
  await expectAccessible(page, 'a refused invoice request')
  await page.screenshot({ path: 'e2e-artifacts/invoice-refused.png' })

  await detail.button('重新申请开票').tap()
  // Two pages on the same route: the new form opens on top of the refused request and does not
  // replace it.
  await expect(app.pagesOf(INVOICING_ROUTE)).toHaveCount(2)
  const again = new InvoicingPage(page)
  await expect(again.typeCard('普通')).toHaveAttribute('aria-checked', 'true')
  await expect(again.root).toContainText(refused.orderNo)
})
