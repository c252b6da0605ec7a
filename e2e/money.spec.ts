import { orderPaths, urlOf } from '@/api/paths'
import type { OrderCreateRequest } from '@/api/types/order'
import { seededGoods } from '../stand-in/seed/goods'
import { orders } from '../stand-in/seed/orders'
import { shops } from '../stand-in/seed/shops'
import { nowText, shiftTime } from '../stand-in/seed/times'
import { CART_SHOPPER_ID, SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { handOffGroup } from './support/hand-off'
import { CONFIRM_ROUTE, ConfirmOrderPage } from './pages/confirm-order'
import { CASHIER_ROUTE, CashierPage, PaySuccessPage } from './pages/cashier-page'
import { ORDER_LIST_ROUTE, OrderListPage } from './pages/order-list'
import { ORDER_DETAIL_ROUTE, OrderDetailPage } from './pages/order-detail'
import { AFS_CHOICE_ROUTE, AFS_FORM_ROUTE, AfsChoicePage, AfsFormPage } from './pages/after-sales'
import { CartPage } from './pages/cart-page'
import { EntryPage } from './pages/entry-page'
import type { AppShell } from './pages/app-shell'
import type { Page } from '@playwright/test'

/**
 * Looked up for its name, by which the tests find the shop's block and coupon entry on the
 * confirmation page. The id has to stay the one used in `nuts`, or the coupon would be sought at a
 * shop that isn't in the order.
 */
const SELF = shops.find((s) => s.id === '100001')!
/** Three packs of the self-run shop's nuts, 99 yuan each. */
const nuts = () => [handOffGroup('100001', [{ goodsId: '300007', num: 3 }])]
/**
 * Strips the yuan sign, white space and thousands commas before converting, so "￥1,297.00" becomes
 * 1297. Any other character left in the text makes the result NaN and an empty text gives 0, so
 * callers pass the amount's own text and nothing around it.
 */
const yuanIn = (text: string) => Number(text.replace(/[￥\s,]/g, ''))
/**
 * The query sits behind the `?` inside the hash, not in the URL's own search part: `#/x?no=123`
 * gives `123`. Without a `no` there the result is null despite the `!`, so callers first wait
 * until the cashier is the top route.
 */
const orderNoOf = (page: Page) => new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('no')!

/** Pays at the cashier through the sandbox sheet; answers the amount the sheet asked. */
async function payAtCashier(page: Page) {
  const cashier = new CashierPage(page)
  // `innerText` below reads once and doesn't retry, so the amount is read only after the button
  // has opened, which it doesn't do while the amount is missing.
  await expect(cashier.payButton()).toBeEnabled()
  const asked = yuanIn(await cashier.amount().innerText())
  await cashier.payButton().tap()
  // The sheet writes two decimals, so 521.9 is looked for as ￥521.90.
  await expect(cashier.sheet).toContainText(`￥${asked.toFixed(2)}`)
  await cashier.sheet.getByRole('button', { name: '确认支付' }).tap()
  await expect(new PaySuccessPage(page).title()).toBeVisible()
  return asked
}

/** The order list's "全部" tab with the order's cards. */
async function listOf(app: AppShell, no: string) {
  await app.open(ORDER_LIST_ROUTE)
  const list = new OrderListPage(app.page)
  // An order over several shops has several cards under one number. Waiting for the first is
  // enough to know that the order is listed; a test that cares about the number of cards counts
  // them itself.
  await expect(list.cardsOf(no).first()).toBeVisible()
  return list
}

test('a goods bought with a coupon: the cashier’s amount is the 实付款 of the list and the detail, and the refund offers no more', async ({
  app,
  page,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  const confirm = await ConfirmOrderPage.open(app, nuts())
  // 297 yuan, shipped free for the shopper's level.
  await confirm.expectTotal('297.00')
  await confirm.shopCoupon(SELF.name).tap()
  const popup = confirm.couponPopup()
  await expect(confirm.couponRows().first()).toBeVisible()
  await confirm.couponRows().first().tap()
  await popup.getByRole('button', { name: '确认' }).tap()
  await expect(popup).toBeHidden()
  // This check retries until the coupon has reached the price row. Without it the single read of
  // the bar's amount below could still catch the 297 from before the coupon.
  await expect(confirm.priceRow('店铺优惠')).not.toContainText('减￥0')
  const shown = yuanIn(await confirm.bar().locator('.submit-bar__amount').innerText())
  // The size of the discount isn't fixed here: any amount under 297 will do, and the figure read
  // is what the cashier, the list and the detail must repeat.
  expect(shown).toBeLessThan(297)
  await settled(confirm.root)
  await page.screenshot({ path: 'e2e-artifacts/money-coupon-confirm.png' })

  await confirm.submit().tap()
  await expect.poll(() => app.topRoute()).toBe(CASHIER_ROUTE)
  const no = orderNoOf(page)
  // `String` drops trailing zeros, so an amount shown as 287.00 would be passed on as "287".
  await new CashierPage(page).expectAmount(String(shown))
  await expectAccessible(page, 'the cashier of an order with a coupon')
  const paid = await payAtCashier(page)
  expect(paid).toBe(shown)

  const list = await listOf(app, no)
  const card = list.cardsOf(no)
  // With one shop there is one card, so the card's amount can be compared with the whole payment.
  // In an order of two shops each card holds only a part.
  await expect(card).toHaveCount(1)
  expect(await list.amountOf(card)).toBe(paid)
  await expect(card).toContainText('实付款')
  await settled(list.root)
  await expectAccessible(page, 'the order list after paying with a coupon')
  await page.screenshot({ path: 'e2e-artifacts/money-coupon-list.png' })

  await card.getByTestId('order-line').first().tap()
  await expect.poll(() => app.topRoute()).toBe(ORDER_DETAIL_ROUTE)
  const detail = new OrderDetailPage(page)
  await expect(detail.status()).toHaveText('待发货')
  expect(await detail.realPay()).toBe(paid)
  await settled(detail.root)
  await expectAccessible(page, 'the order detail after paying with a coupon')
  await page.screenshot({ path: 'e2e-artifacts/money-coupon-detail.png' })

  await detail.lines().first().getByRole('button', { name: '申请售后', exact: true }).tap()
  await expect.poll(() => app.topRoute()).toBe(AFS_CHOICE_ROUTE)
  // A line not shipped yet asks for a refund at once.
  await new AfsChoicePage(page).items().first().getByRole('button', { name: '申请售后', exact: true }).tap()
  await expect.poll(() => app.topRoute()).toBe(AFS_FORM_ROUTE)
  const form = new AfsFormPage(page)
  await expect(form.amount()).toBeVisible()
  // The offer is filled in once the line's refundable amount has arrived.
  const offerNow = async () => yuanIn((await form.amount().innerText()).split('￥')[1] ?? '')
  // `offerNow` takes the text after the first yuan sign and falls back to an empty text, which
  // counts as 0. Zero therefore means that the amount hasn't arrived, and the poll goes on until
  // it is positive.
  await expect.poll(offerNow).toBeGreaterThan(0)
  const offered = await offerNow()
  // What was paid is already below 297, so a form that offered the price before the coupon would
  // fail here.
  expect(offered).toBeLessThanOrEqual(paid)
  await settled(form.root)
  await expectAccessible(page, 'the refund form of a line bought with a coupon')
  await page.screenshot({ path: 'e2e-artifacts/money-coupon-refund.png' })
})

test('a cart of two shops is bought and paid: the shop cards add up to the payment, and the cart lets the goods go', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  const peach = seededGoods('300009')
  const longjing = seededGoods('300001')
  const entry = await EntryPage.open(app, standIn)
  await entry.choose('采购车')
  const cart = new CartPage(page, entry.item('3'))
  await cart.expectLoaded()
  await cart.tickOf(peach.name).tap()
  await cart.tickOf(longjing.name).tap()
  await expect(cart.settle()).toHaveText('结算(2)')
  await cart.settle().tap()
  await expect.poll(() => app.topRoute()).toBe(CONFIRM_ROUTE)

  const confirm = new ConfirmOrderPage(page)
  // 29.9 yuan of the self-run shop with its 6 yuan freight; two tins of Longjing (536 yuan), the tea
  // shop's best tier 满500减60, 10 yuan freight.
  await confirm.expectTotal('521.90')
  // The total above is 29.90 + 6 + 536 − 60 + 10 = 521.90, and this row holds just the 60 of the
  // tier.
  await expect(confirm.priceRow('店铺优惠')).toContainText('减￥60')
  await settled(confirm.root)
  await expectAccessible(page, 'order confirmation of two shops from the cart')
  await page.screenshot({ path: 'e2e-artifacts/money-cart-confirm.png' })
  await confirm.submit().tap()
  await expect.poll(() => app.topRoute()).toBe(CASHIER_ROUTE)
  // One number stands for the goods of both shops. It is read before paying, while the address is
  // still the cashier's.
  const no = orderNoOf(page)
  const paid = await payAtCashier(page)
  expect(paid).toBe(521.9)

  const list = await listOf(app, no)
  const cards = list.cardsOf(no)
  await expect(cards).toHaveCount(2)
  const parts = [await list.amountOf(cards.nth(0)), await list.amountOf(cards.nth(1))]
  // Compared in whole cents, because the sum of two decimals can be off by a tiny fraction in
  // floating point. The payment of 521.9 becomes 52190, and the two parts must give the same.
  expect(Math.round((parts[0] + parts[1]) * 100)).toBe(Math.round(paid * 100))
  await settled(list.root)
  await expectAccessible(page, 'the order list with a two-shop order')
  await page.screenshot({ path: 'e2e-artifacts/money-cart-list.png' })

  await app.open()
  const again = await EntryPage.open(app, standIn)
  await again.choose('采购车')
  const after = new CartPage(page, again.item('3'))
  await after.expectLoaded()
  await expect(after.row(peach.name)).toHaveCount(0)
  await expect(after.row(longjing.name)).toHaveCount(0)
  // This goods was never ticked and has to stay. It also shows that the two zero counts above come
  // from a cart that has its rows, not from an empty one.
  await expect(after.row(seededGoods('300008').name)).toHaveCount(1)
  await settled(after.root)
  await page.screenshot({ path: 'e2e-artifacts/money-cart-after.png' })
})

test('a slow budget: the button waits, closed, until the amounts have come', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  // Set before the confirmation opens, so that the page's first budget is the slow one. The checks
  // of the waiting state have to run within these 4 seconds; `expectTotal` then waits for the
  // amounts to come.
  await standIn.fault({ path: orderPaths.orderBudget, kind: 'delay', ms: 4000, times: 1 })
  const confirm = await ConfirmOrderPage.open(app, nuts())
  await expect(confirm.budgetStatus()).toContainText('金额计算中')
  await expect(confirm.submit()).toBeDisabled()
  // While the amounts are unknown the bar may show no figure at all, not even a ￥0 that could be
  // read as the total.
  await expect(confirm.bar()).not.toContainText('￥')
  await settled(confirm.root)
  await expectAccessible(page, 'order confirmation while the budget is on its way')
  await page.screenshot({ path: 'e2e-artifacts/money-budget-slow.png' })
  await confirm.expectTotal('297.00')
  await expect(confirm.submit()).toBeEnabled()
  await expect(confirm.priceRow('商品总价')).toContainText('￥297')
})

test('a budget failing twice: its message in place of the amounts, and the retry brings them', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  // Two failures cover the opening of the page and the first retry, so the second retry is the one
  // that brings the amounts.
  await standIn.fault({ path: orderPaths.orderBudget, kind: 'http500', times: 2 })
  const confirm = await ConfirmOrderPage.open(app, nuts())
  await expect(confirm.budgetStatus()).toHaveText('计算失败')
  await expect(confirm.submit()).toBeDisabled()
  await confirm.retry().tap()
  await expect(confirm.budgetStatus()).toHaveText('计算失败')
  await expect(confirm.retry()).toBeVisible()
  await settled(confirm.root)
  await expectAccessible(page, 'order confirmation with a failed budget')
  await page.screenshot({ path: 'e2e-artifacts/money-budget-failed.png' })
  await confirm.retry().tap()
  await confirm.expectTotal('297.00')
  await expect(confirm.submit()).toBeEnabled()
  // The failed ones never reached the pricing; the third did, with the same choices.
  const [priced] = await standIn.requests(orderPaths.orderBudget)
  // `toMatchObject` ignores fields that aren't named but wants arrays of equal length: exactly one
  // product, with this id and number, whatever else it carries.
  expect((priced.body as OrderCreateRequest).shopPackages[0].products).toMatchObject([
    { id: '300007', num: 3 },
  ])
})

test('the cashier’s amount failing once: 重新加载 in its place, then the payment', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  // The `?.` lets an order without a payment record through, since undefined isn't `CORP_PAY`
  // either.
  const unpaid = orders.find(
    (o) => o.status === 'UNPAID' && o.type !== 'TEAM' && o.orderPayment?.type !== 'CORP_PAY',
  )!
  // The path is built with this order's number, so it matches the amount request that the cashier
  // sends for it.
  await standIn.fault({
    path: urlOf(orderPaths.orderPayment, { orderNo: unpaid.no }),
    kind: 'http500',
    times: 1,
  })
  const cashier = await CashierPage.open(app, `no=${unpaid.no}&orderType=ORDER`)
  await expect(cashier.amountFailed()).toContainText('获取支付金额失败')
  await expect(cashier.payButton()).toBeDisabled()
  await expect(cashier.root.getByText('￥0')).toHaveCount(0)
  await settled(cashier.root)
  await expectAccessible(page, 'the cashier whose amount failed')
  await page.screenshot({ path: 'e2e-artifacts/money-cashier-failed.png' })
  await cashier.amountFailed().getByRole('button', { name: '重新加载' }).tap()
  await expect(cashier.amount()).toBeVisible()
  const paid = await payAtCashier(page)
  const list = await listOf(app, unpaid.no)
  // `paid` was read after the reload, so the list is held against the amount that came with the
  // second request.
  expect(await list.amountOf(list.cardsOf(unpaid.no).first())).toBe(paid)
})

test('an order creation failing with HTTP 500: the confirmation stays with its coupon, a second tap creates the order', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  const confirm = await ConfirmOrderPage.open(app, nuts())
  await confirm.expectTotal('297.00')
  await confirm.shopCoupon(SELF.name).tap()
  const popup = confirm.couponPopup()
  const best = confirm.couponRows().first()
  // The coupon's name serves as the mark that it is chosen: the shop's block must show it before
  // the failed creation and still show it afterwards.
  const rule = (await best.locator('.coupon-popup-item__name').innerText()).trim()
  await best.tap()
  await popup.getByRole('button', { name: '确认' }).tap()
  await expect(confirm.shop(SELF.name)).toContainText(rule)
  // Kept as displayed, so that the bar can be compared character by character after the failure.
  // It is turned into a number only for the cashier at the end.
  const total = await confirm.bar().locator('.submit-bar__amount').innerText()

  await standIn.fault({
    path: orderPaths.createOrder,
    kind: 'http500',
    msg: '服务繁忙，请稍后再试',
    times: 1,
  })
  await confirm.submit().tap()
  await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible()
  await expect(confirm.submit()).toBeEnabled()
  // The route is read once, without retrying. The pause gives a wrong change of page time to
  // happen; without it the check could pass just before the page left.
  await page.waitForTimeout(600)
  expect(await app.topRoute()).toBe(CONFIRM_ROUTE)
  await expect(confirm.shop(SELF.name)).toContainText(rule)
  await expect(confirm.bar().locator('.submit-bar__amount')).toHaveText(total)
  await settled(confirm.root)
  await expectAccessible(page, 'order confirmation after a failed creation')
  await page.screenshot({ path: 'e2e-artifacts/money-create-failed.png' })

  await confirm.submit().tap()
  await expect.poll(() => app.topRoute()).toBe(CASHIER_ROUTE)
  // The failed tap never reached the creation; the second carries the coupon still chosen.
  const creations = await standIn.requests(orderPaths.createOrder)
  expect(creations).toHaveLength(1)
  // Coupons are keyed by shop id. `toEqual` allows no other shop here, while the coupon's own id
  // is checked only by its prefix, as the test picks whichever coupon comes first.
  expect((creations[0].body as OrderCreateRequest).discounts.COUPON).toEqual({
    '100001': expect.stringMatching(/^cu-/),
  })
  await new CashierPage(page).expectAmount(String(yuanIn(total)))
})

test('an unpaid order past its deadline shows as closed after a reload, and the cashier refuses it', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  const unpaid = orders.find(
    (o) => o.status === 'UNPAID' && o.type !== 'TEAM' && o.orderPayment?.type !== 'CORP_PAY',
  )!
  // Placed so long ago that its time to pay ended a minute ago.
  const payMinutes = Number(unpaid.timeout?.payTimeout) / 60
  // The time to pay is divided by 60 to get minutes: a value of 900 gives 15, and the order is
  // then placed 16 minutes ago. The spread keeps the number and the UNPAID status, so the elapsed
  // time alone is what makes the pages show the order as closed.
  await standIn.seed('orders', { ...unpaid, createTime: shiftTime(nowText(), -payMinutes - 1) })
  await app.open(ORDER_DETAIL_ROUTE, `orderNo=${unpaid.no}`)
  const detail = new OrderDetailPage(page)
  await expect(detail.status()).toHaveText('已关闭')
  await expect(detail.barButton('去支付')).toHaveCount(0)
  await expect(detail.root.getByRole('button', { name: '修改地址' })).toHaveCount(0)
  await settled(detail.root)
  await expectAccessible(page, 'the detail of an order closed for want of payment')
  await page.screenshot({ path: 'e2e-artifacts/money-overdue-detail.png' })

  await app.open(ORDER_LIST_ROUTE)
  const list = new OrderListPage(page)
  await list.tab('已关闭').tap()
  const card = list.cardsOf(unpaid.no).first()
  await expect(list.state(card)).toHaveText('已关闭')
  await expect(list.button(card, '去支付')).toHaveCount(0)
  await expect(list.button(card, '修改地址')).toHaveCount(0)

  const cashier = await CashierPage.open(app, `no=${unpaid.no}&orderType=ORDER`)
  await expect(cashier.amountFailed()).toContainText('订单已关闭')
  await expect(cashier.payButton()).toBeDisabled()
  // The refusal stands in the amount's place and must not come up as a toast as well. The filter
  // leaves out toast elements that are in the document but hidden.
  await expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0)
  await settled(cashier.root)
  await expectAccessible(page, 'the cashier of a closed order')
  await page.screenshot({ path: 'e2e-artifacts/money-overdue-cashier.png' })
  expect(await standIn.requests(orderPaths.payOrder)).toHaveLength(0)
})
