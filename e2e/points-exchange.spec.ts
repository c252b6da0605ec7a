import { integralPaths, userPaths } from '@/api/paths'
import { integralProducts } from '../stand-in/seed/integralProducts'
import { pointsAccounts } from '../stand-in/seed/pointsAccounts'
import { BUYER_ID, SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { AddressBook, BOOK_ROUTE } from './pages/address-book'
import { CASHIER_ROUTE, CashierPage } from './pages/cashier-page'
import {
  POINTS_CONFIRM_ROUTE,
  POINTS_GOODS_ROUTE,
  POINTS_MALL_ROUTE,
  PointsConfirmPage,
  PointsGoodsPage,
  PointsMallPage,
} from './pages/points-mall'

const balanceOf = (userId: string) => pointsAccounts.find((a) => a.userId === userId)!.points
/**
 * Takes the first seeded goods whose name begins with the text, so the prefix should be unique.
 * The "!" hides a missing match from the type checker, and the tests would then throw on reading
 * its name.
 */
const goodsNamed = (name: string) => integralProducts.find((p) => p.name.startsWith(name))!
const TEA = goodsNamed('云南高山普洱茶饼')
const TOP_UP = goodsNamed('话费充值券')

test('a physical goods with cash: " 立即兑换 ", another address, the cashier with points and cash, paid in the sandbox', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open()
  await app.navigateTo(`/${POINTS_MALL_ROUTE}`)
  const mall = new PointsMallPage(page)
  await mall.cards().filter({ hasText: TEA.name }).tap()
  await expect.poll(() => app.topRoute()).toBe(POINTS_GOODS_ROUTE)
  const goods = new PointsGoodsPage(page)
  await expect(goods.name()).toHaveText(TEA.name)
  await expect(goods.balance()).toContainText(String(balanceOf(SHOPPER_ID)))
  await expect(goods.root.getByTestId('integral-gallery-indicator')).toHaveText('1/3')
  await settled(goods.root)
  await page.screenshot({ path: 'e2e-artifacts/points-goods.png' })
  await expectAccessible(page, 'the points goods detail')

  await goods.exchange().tap()
  await expect.poll(() => app.topRoute()).toBe(POINTS_CONFIRM_ROUTE)
  const confirm = new PointsConfirmPage(page)
  await expect(confirm.receiver()).toContainText('广东省 深圳市 南山区')
  await expect(confirm.receiver()).toContainText('快递配送')
  // Freight is listed apart from the total below, which stays at 1200 points and 9.9 yuan. The two
  // cash parts are added together at the cashier: 9.9 + 6 = 15.9.
  await expect(confirm.freight()).toHaveText('￥6.00')
  await expect(confirm.root.getByTestId('integral-total')).toHaveText('1200积分+￥9.9')
  await settled(confirm.root)
  await page.screenshot({ path: 'e2e-artifacts/points-confirm.png' })
  await expectAccessible(page, 'points order confirmation')

  await confirm.receiver().getByRole('button').tap()
  await expect.poll(() => app.topRoute()).toBe(BOOK_ROUTE)
  // Choosing a card in the book also returns to the confirmation page, so no separate step back is
  // needed.
  await new AddressBook(page).card('鸿福路').getByRole('button', { name: /林晓/ }).tap()
  await expect.poll(() => app.topRoute()).toBe(POINTS_CONFIRM_ROUTE)
  // Waits for the new address to show before submitting; the order could otherwise be created with
  // the earlier receiver.
  await expect(confirm.receiver()).toContainText('南城街道鸿福路 88 号')

  await confirm.submit().tap()
  await expect.poll(() => app.topRoute()).toBe(CASHIER_ROUTE)
  const [created] = await standIn.requests(integralPaths.integralOrderCreate)
  // The receiver's id proves that the chosen address reached the order and not just the screen.
  expect(created?.body).toMatchObject({ productId: TEA.id, receiver: { id: 'addr-1001-2' } })
  const cashier = new CashierPage(page)
  // 9.90 yuan of sale price and 6 yuan of freight, beside the points.
  await cashier.expectAmount('15.9')
  await expect(cashier.root).toContainText('1200')
  await cashier.payButton().tap()
  await cashier.sheet.getByRole('button', { name: '确认支付' }).tap()
  await expect.poll(() => app.topRoute()).toBe(POINTS_GOODS_ROUTE)
  await expect(page.getByText('支付成功')).toBeVisible()
  // Payment leads back to the goods page, where the same locator now has to read the reduced
  // balance. With a price of 1200, for example, 5000 points would become 3800.
  await expect(goods.balance()).toContainText(String(balanceOf(SHOPPER_ID) - Number(TEA.integralPrice)))
})

test('a virtual goods for points alone: no receiver, "兑换成功", the home with a lower balance', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open()
  await app.navigateTo(`/${POINTS_GOODS_ROUTE}?goodId=${TOP_UP.id}&shopId=0`)
  const goods = new PointsGoodsPage(page)
  await expect(goods.name()).toHaveText(TOP_UP.name)
  await goods.exchange().tap()
  const confirm = new PointsConfirmPage(page)
  // An enabled button shows the page is ready, which gives the missing receiver below its meaning:
  // on a page still loading, zero would pass too.
  await expect(confirm.submit()).toBeEnabled()
  await expect(confirm.receiver()).toHaveCount(0)
  await confirm.submit().tap()
  await expect(page.getByText('兑换成功')).toBeVisible()
  await expect.poll(() => app.topRoute()).toBe(POINTS_MALL_ROUTE)
  await expect(new PointsMallPage(page).balance()).toHaveText(
    String(balanceOf(SHOPPER_ID) - Number(TOP_UP.integralPrice)),
  )
  // The address must not even be looked up for virtual goods; hiding the receiver row would not be
  // enough.
  expect(await standIn.requests(userPaths.addressDefault)).toHaveLength(0)
})

test('1002: short of points the button only says so; with points but no address, "请添加收货地址" and no submission', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn(BUYER_ID)
  await app.open()
  await app.navigateTo(`/${POINTS_GOODS_ROUTE}?goodId=${TEA.id}&shopId=0`)
  const goods = new PointsGoodsPage(page)
  await expect(goods.name()).toHaveText(TEA.name)
  await expect(goods.balance()).toContainText(String(balanceOf(BUYER_ID)))
  await goods.exchange().tap()
  await expect(page.getByText('您的积分不足，无法兑换商品！')).toBeVisible()
  // Read once the message is visible: the tap must have left the user on the goods page.
  expect(await app.topRoute()).toBe(POINTS_GOODS_ROUTE)

  // Raises the stored balance above the 1200 points needed, so that the missing address becomes
  // the next obstacle. The reload must follow, because the open page still shows the old balance.
  await standIn.seed('pointsAccounts', { userId: BUYER_ID, points: 5000 })
  await page.reload()
  await expect(goods.balance()).toContainText('5000')
  await goods.exchange().tap()
  const confirm = new PointsConfirmPage(page)
  await expect(page.getByText('请添加收货地址')).toBeVisible()
  await expect(confirm.receiver()).toContainText('请选择收货地址')
  await expect(confirm.submit()).toBeDisabled()
  await settled(confirm.root)
  await expectAccessible(page, 'points order confirmation without an address')
  // Covers the whole test, so neither the attempt without enough points nor the one without an
  // address may have created an order.
  expect(await standIn.requests(integralPaths.integralOrderCreate)).toHaveLength(0)
})
