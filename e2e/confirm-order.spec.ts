/*
 * Drives the order confirmation page in a browser along two paths that start from the same
 * two-shop hand-off. A shopper who already has an address picks a shop coupon, and a buyer without
 * one goes through the address book and comes back. Both compare the price rows and the total with
 * fixed yuan amounts, so changing the seeded prices, offers, freight or addresses means reworking
 * those numbers. The first path also reads the recorded budget requests, to check that the
 * discounts on screen are the ones sent for pricing.
 */
import { orderPaths } from '@/api/paths'
import type { OrderCreateRequest } from '@/api/types/order'
import { BUYER_ID, SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { handOffGroup } from './support/hand-off'
import { AddressBook, BOOK_ROUTE, EDITOR_ROUTE } from './pages/address-book'
import { CONFIRM_ROUTE, ConfirmOrderPage } from './pages/confirm-order'

/** The self-run shop's nuts (99 yuan) and cup (129 yuan); two tins of the tea shop's Longjing (268 yuan). */
const twoShops = () => [
  handOffGroup('100001', [{ goodsId: '300007' }, { goodsId: '300017' }]),
  handOffGroup('100003', [{ goodsId: '300001', num: 2 }]),
]

test('two shops are confirmed, a shop coupon is chosen and the amounts follow', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  const confirm = await ConfirmOrderPage.open(app, twoShops())
  await expect(confirm.receiver()).toContainText('林晓')
  await expect(confirm.receiver()).toContainText('广东省 深圳市 南山区')
  // 764 yuan of goods less the tea shop's best tier reached (满500减60 on its 536 yuan), shipped free
  // for the shopper's level.
  await confirm.expectTotal('704.00')
  // The count is of goods, not units: the nuts, the cup and the Longjing make 3, though the two
  // tins bring the quantity to 4.
  await expect(confirm.priceRow('商品总价')).toContainText('共3件商品')
  await expect(confirm.priceRow('店铺优惠')).toContainText('减￥60')
  await expect(confirm.priceRow('应付运费')).toContainText('包邮')
  await settled(confirm.root)
  await expectAccessible(page, 'order confirmation')
  await page.screenshot({ path: 'e2e-artifacts/confirm-order.png' })

  await confirm.shopCoupon('禾岚屿自营旗舰店').tap()
  const popup = confirm.couponPopup()
  await expect(popup.getByText('优惠详情')).toBeVisible()
  await expect(confirm.couponRows()).toHaveCount(10)
  await settled(popup)
  await expectAccessible(page, 'the coupon popup')
  await page.screenshot({ path: 'e2e-artifacts/confirm-order-coupons.png' })
  // The second page repeats the first page's last coupon; it is listed once.
  await popup.getByTestId('coupon-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  // Ten rows from the first page plus two new ones; if the repeated coupon were listed again there
  // would be 13.
  await expect(confirm.couponRows()).toHaveCount(12)

  const best = confirm.couponRows().first()
  // The name is read while the popup is open, because the same text must later appear in the
  // shop's block once the popup has closed.
  const rule = (await best.locator('.coupon-popup-item__name').innerText()).trim()
  await best.tap()
  await popup.getByRole('button', { name: '确认' }).tap()
  await expect(popup).toBeHidden()
  await expect(confirm.shop('禾岚屿自营旗舰店')).toContainText(rule)
  // 满200减25 on the self-run shop's 228 yuan comes on top of the full reduction.
  await expect(confirm.priceRow('店铺优惠')).toContainText('减￥85')
  // 764 less 60 for the full reduction and 25 for the coupon gives 679.
  await confirm.expectTotal('679.00')
  // Read only after the total has changed, so the last recorded budget request is the one that
  // carried the coupon.
  const budgets = await standIn.requests(orderPaths.orderBudget)
  const last = budgets.at(-1)!.body as OrderCreateRequest
  // An exact match: the coupon is filed under the self-run shop and the full reduction under the
  // tea shop and its offer, with no entry for the other shop in either group.
  expect(last.discounts).toEqual({
    COUPON: { '100001': 'cu-cp1003-1001' },
    FULL: { '100003': { 'offer-100003': 'fr3002' } },
  })
  await confirm.scrollToEnd()
  await page.screenshot({ path: 'e2e-artifacts/confirm-order-coupon-chosen.png' })
})

test('a shopper without an address adds one from the confirmation and comes back priced', async ({
  app,
  page,
  signIn,
}) => {
  await signIn(BUYER_ID)
  const confirm = await ConfirmOrderPage.open(app, twoShops())
  await expect(page.getByText('请添加收货地址')).toBeVisible()
  await expect(confirm.receiver()).toContainText('请选择收货地址')
  // Without an address no amount is shown, neither in the price rows nor in the bar, and the order
  // cannot be submitted.
  await expect(confirm.priceRow('商品总价')).toContainText('输入地址后计算')
  await expect(confirm.bar()).toContainText('输入地址后计算')
  await expect(confirm.submit()).toBeDisabled()
  await settled(confirm.root)
  await expectAccessible(page, 'order confirmation without an address')
  await page.screenshot({ path: 'e2e-artifacts/confirm-order-no-address.png' })

  await confirm.receiver().getByRole('button').tap()
  await expect.poll(() => app.topRoute()).toBe(BOOK_ROUTE)
  const book = new AddressBook(page)
  await expect(book.root.getByText('暂无收货地址')).toBeVisible()
  const editor = await book.add()
  await editor.field('请输入姓名').fill('王磊')
  await editor.field('请输入手机号').fill('13912345678')
  await editor.chooseRegion('浙江省', '杭州市', '西湖区')
  await editor.field('小区楼层/乡镇名称').fill('文三路 90 号 3 号楼 501')
  await editor.save()
  await expect.poll(() => app.topRoute()).toBe(BOOK_ROUTE)
  expect(await app.topRoute()).not.toBe(EDITOR_ROUTE)

  // Tapping the entry in the book picks that address and returns to the confirmation, which must
  // now show it and price the same goods.
  await book.card('王磊').getByRole('button', { name: /王磊/ }).tap()
  await expect.poll(() => app.topRoute()).toBe(CONFIRM_ROUTE)
  await expect(confirm.receiver()).toContainText('浙江省 杭州市 西湖区')
  await expect(confirm.receiver()).toContainText('文三路 90 号 3 号楼 501')
  // 764 yuan less the tea shop's 满500减60, with 16 yuan freight (no free-shipping level).
  await confirm.expectTotal('720.00')
  await expect(confirm.submit()).toBeEnabled()
  // This waits for the message from saving the address to go away, so it is not in the screenshot
  // below.
  await expect(page.getByText('添加成功')).toBeHidden()
  await settled(confirm.root)
  await expectAccessible(page, 'order confirmation with the new address')
  await page.screenshot({ path: 'e2e-artifacts/confirm-order-address-picked.png' })
})
