import gcoord from 'gcoord'
import { orderPaths, shopStorePaths, urlOf } from '@/api/paths'
import type { OrderCreateRequest } from '@/api/types/order'
import { shopStores } from '../stand-in/seed/shopStores'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { handOffGroup } from './support/hand-off'
import { CASHIER_ROUTE, CashierPage, PaySuccessPage, PAY_SUCCESS_ROUTE } from './pages/cashier-page'
import { ConfirmOrderPage } from './pages/confirm-order'
import { ENTRY_ROUTE } from './pages/entry-page'

// Runs before the tests of the pickup group as well, so that every confirmation page opens for a
// signed-in shopper.
test.beforeEach(async ({ signIn }) => {
  await signIn(SHOPPER_ID)
})

test('the main road: five taps on "提交订单" make one order, paid at the cashier', async ({
  app,
  page,
  standIn,
}) => {
  // The order turns up at the third poll, so the taps land while the page still waits for it.
  await standIn.creationFoundAtPoll(3)
  const confirm = await ConfirmOrderPage.open(app, [handOffGroup('100001', [{ goodsId: '300007' }])])
  // 99 yuan of nuts, shipped free for the shopper's level.
  await confirm.expectTotal('99.00')
  const submit = confirm.submit()
  // `force` skips the checks that would hold a tap back until the button can take it, and
  // `noWaitAfter` doesn't wait for what the tap sets off. The five taps thus follow each other
  // closely, even once the button is closed or covered.
  for (let i = 0; i < 5; i++) await submit.tap({ force: true, noWaitAfter: true })
  await expect(page.getByText('数据处理中...')).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/order-creating.png' })
  await expect.poll(() => app.topRoute()).toBe(CASHIER_ROUTE)
  const created = await standIn.requests(orderPaths.createOrder)
  expect(created).toHaveLength(1)
  // The hand-off named only the goods. The SKU and the quantity of 1 have to be in the request all
  // the same, and `toEqual` allows no further product.
  expect((created[0].body as OrderCreateRequest).shopPackages[0].products).toEqual([
    { id: '300007', skuId: '30000701', num: 1, productFeaturesValue: {} },
  ])
  // The cashier opens with the created order, found at the third poll.
  const no = new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('no')!
  // Exactly three: the page asks until the order is found and then stops.
  expect(await standIn.requests(urlOf(orderPaths.orderCreation, { orderNo: no }))).toHaveLength(3)

  const cashier = new CashierPage(page)
  await cashier.expectAmount('99')
  await settled(cashier.root)
  await page.screenshot({ path: 'e2e-artifacts/order-cashier.png' })
  await cashier.payButton().tap()
  await expect(cashier.sheet).toBeVisible()
  await cashier.sheet.getByRole('button', { name: '确认支付' }).tap()
  const result = new PaySuccessPage(page)
  await expect(result.title()).toBeVisible()
  expect(await app.topRoute()).toBe(PAY_SUCCESS_ROUTE)
  await settled(result.root)
  await page.screenshot({ path: 'e2e-artifacts/order-paid.png' })
})

test.describe('a pickup order', () => {
  // The shopper stands by the bakery's West Lake store.
  const HERE = { latitude: 30.272, longitude: 120.162 }
  // Holds for this group only. The permission is granted beforehand, so the page gets the position
  // without a prompt.
  test.use({ geolocation: HERE, permissions: ['geolocation'] })

  test('lists the stores by the shopper’s place, takes a store and a time, and goes to the cashier', async ({
    app,
    page,
    standIn,
  }) => {
    const confirm = await ConfirmOrderPage.open(app, [
      handOffGroup('100005', [{ goodsId: '300010', num: 2 }], 'SHOP_STORE'),
    ])
    const block = confirm.storeBlock()
    await expect(block).toContainText('自提点')
    await expect(block).toContainText('配送方式到店自提')
    // A pickup order can't be submitted until both a store and a time are chosen; the button is
    // checked again after the last choice.
    await expect(confirm.submit()).toBeDisabled()
    await expect.poll(async () => (await standIn.requests(shopStorePaths.storesByDistance)).length).toBe(1)
    const [asked] = await standIn.requests(shopStorePaths.storesByDistance)
    // Longitude comes first in the request's point, the reverse of how `HERE` is written.
    const [lng, lat] = (asked.body as { point: { coordinates: number[] } }).point.coordinates
    // The browser's place, moved into the platform's coordinates.
    const [gcjLng, gcjLat] = gcoord.transform([HERE.longitude, HERE.latitude], gcoord.WGS84, gcoord.GCJ02)
    // Six digits allow a difference of half a millionth of a degree, a few centimetres.
    // Coordinates sent without the conversion would be hundreds of metres off.
    expect(lng).toBeCloseTo(gcjLng, 6)
    expect(lat).toBeCloseTo(gcjLat, 6)

    await block.getByRole('button', { name: '选择门店' }).tap()
    const stores = confirm.storePopup()
    // The nearer store is the second one in the seed, so a list left in the seed's order would
    // fail here.
    const [nearest, farther] = [shopStores[1], shopStores[0]]
    await expect(stores.getByTestId('store-option').first()).toContainText(nearest.storeName)
    await expect(stores.getByTestId('store-option').nth(1)).toContainText(farther.storeName)
    await expect(stores).toContainText('当前地址：已获取当前定位')
    await settled(stores)
    await expectAccessible(page, 'the pickup store popup')
    await page.screenshot({ path: 'e2e-artifacts/pickup-stores.png' })

    // The place chooser shows the map of the build's tiles, and offers the current location.
    await stores.getByRole('button', { name: /当前地址/ }).tap()
    const chooser = page.getByRole('dialog', { name: '选择位置' })
    await expect(chooser.locator('.leaflet-tile-loaded').first()).toBeVisible()
    await expect(chooser).not.toContainText('当前环境无法加载地图')
    await settled(chooser)
    await page.screenshot({ path: 'e2e-artifacts/pickup-place-chooser.png' })
    await chooser.getByRole('button', { name: '使用当前定位' }).tap()
    await expect(chooser).toBeHidden()
    // A new place asks for the stores again, which makes the second request. It has to be in
    // before the popup is opened once more.
    await expect.poll(async () => (await standIn.requests(shopStorePaths.storesByDistance)).length).toBe(2)

    await block.getByRole('button', { name: '选择门店' }).tap()
    await expect(stores).toContainText('当前地址：当前位置')
    await stores.getByTestId('store-option').filter({ hasText: nearest.storeName }).tap()
    await stores.getByRole('button', { name: '确认' }).tap()
    await expect(block).toContainText(nearest.storeName)
    await block.getByRole('button', { name: /提货时间/ }).tap()
    const times = confirm.timePopup()
    const days = times.getByRole('option')
    await expect(days).toHaveCount(3)
    // Tomorrow lists every hour, whatever the time now.
    await days.nth(1).tap()
    const slot = times.locator('.store-point__slot').first()
    await expect(slot).toHaveText('09:00-09:59')
    await settled(times)
    await page.screenshot({ path: 'e2e-artifacts/pickup-times.png' })
    // The day's label is read from the page, since it depends on today's date. Trimmed, it is
    // reused both for the text in the block and for the `packUpTime` sent with the order.
    const day = (await days.nth(1).innerText()).trim()
    await slot.tap()
    await expect(times).toBeHidden()
    await expect(block).toContainText(`${day} 09:00-09:59`)
    await expect(confirm.submit()).toBeEnabled()
    await settled(confirm.root)
    await expectAccessible(page, 'a pickup order ready to submit')
    await page.screenshot({ path: 'e2e-artifacts/pickup-ready.png' })

    await confirm.submit().tap()
    await expect.poll(() => app.topRoute()).toBe(CASHIER_ROUTE)
    const [created] = await standIn.requests(orderPaths.createOrder)
    expect((created.body as OrderCreateRequest).extra).toMatchObject({
      distributionMode: 'SHOP_STORE',
      shopStoreId: nearest.id,
      packUpTime: `${day} 09:00-09:59`,
      address: '选择门店',
    })
  })
})

test('a stock refusal marks the goods row and goes back', async ({ app, page }) => {
  // 60 tins of Longjing gift boxes, with 57 in stock.
  const confirm = await ConfirmOrderPage.openFromEntry(app, [
    handOffGroup('100001', [{ goodsId: '300007' }]),
    handOffGroup('100003', [{ goodsId: '300001', sku: 1, num: 60 }]),
  ])
  // The amount has to be there first, because the button stays closed until the budget has come.
  await expect(confirm.bar().locator('.submit-bar__amount')).toBeVisible()
  await confirm.submit().tap()
  await expect(page.getByText('商品库存不足')).toBeVisible()
  const row = confirm.shop('山野茶舍').getByTestId('order-good-sku')
  // Checked while the confirmation is still on screen: the page goes back by itself after the
  // refusal, and the row goes with it. The shop's name keeps the nuts, which are in stock, out of
  // the check.
  await expect(row).toHaveClass(/order-glow/)
  await page.screenshot({ path: 'e2e-artifacts/order-refused.png' })
  // The page was opened from the entry page, so that going back has a page to land on.
  await expect.poll(() => app.topRoute()).toBe(ENTRY_ROUTE)
})
