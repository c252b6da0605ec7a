/*
 * Opens the goods frame in the harness instead of the app and checks its gallery, ranking and set
 * meals, then the poster made by the share button. The first test follows a poster from the QR
 * code request to the download and the points for sharing. The second makes the QR code and then
 * the goods picture fail, and expects a message for each. Faults and changed seeds must be set
 * before the frame is opened.
 */
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { goodsPaths, integralPaths, pigeonPaths } from '@/api/paths'
import { seededGoods } from '../stand-in/seed/goods'
import { SET_MEAL_GOODS } from '../stand-in/seed/goodsActivities'
import { SHOPPER_ID, users } from '../stand-in/seed/users'

const GOODS_ROUTE = 'pluginPackage/goods/commodityInfo/InfoEntrance'
const goods = seededGoods(SET_MEAL_GOODS)
/**
 * The inner query is encoded as a whole so that its "&" stays inside one harness parameter:
 * goodId=1&shopId=2 travels as goodId%3D1%26shopId%3D2, and the harness decodes it before opening
 * the route.
 */
const frame = (goodId = goods.id) =>
  `./e2e/harness/index.html?demo=goods-frame&route=${GOODS_ROUTE}` +
  `&query=${encodeURIComponent(`goodId=${goodId}&shopId=${goods.shopId}`)}`

test('a goods poster is drawn with the shopper’s avatar, the goods and its QR code, and saved', async ({
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await page.goto(frame())

  // Three album pictures and two SKUs; the shop card, the ranking and the set meals below.
  const album = goods.albumPics.split(',').length
  const skus = goods.productSpecsSkusVO.skus.length
  // The gallery counts every picture while the strip has one button for the album plus one per
  // SKU: 3 album pictures and 2 SKUs give "1/5" here and 3 buttons below.
  await expect(page.getByTestId('sku-cover-indicator')).toHaveText(`1/${album + skus}`)
  await expect(page.getByTestId('sku-image-scroll').getByRole('button')).toHaveCount(1 + skus)
  await expect(page.getByTestId('set-meal')).toHaveCount(goods.setMealBasicInfoList!.length)
  await expect(page.getByTestId('ranking-goods').first()).toBeVisible()
  await page.getByRole('tab', { name: '排行榜' }).click()
  await expect
    .poll(async () => (await standIn.requests(goodsPaths.productSearch)).at(-1)?.body)
    .toMatchObject({ orderByParams: [{ order: 'salesVolume', sort: 'DESC' }] })
  await expectAccessible(page, 'the goods page frame')
  await page.screenshot({ path: 'e2e-artifacts/goods-frame.png' })
  await page.getByTestId('set-meal').first().scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'e2e-artifacts/goods-frame-lower.png' })

  await page.getByRole('button', { name: '分享' }).click()
  const poster = page.getByTestId('poster-picture')
  await expect(poster).toBeVisible()
  // An image element can be visible before its data is in; a natural width above zero shows that
  // the picture was decoded.
  await expect.poll(() => poster.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  const [asked] = await standIn.requests(pigeonPaths.promotionQrCode)
  const shopper = users.find((u) => u.userId === SHOPPER_ID)!
  expect(asked?.body).toMatchObject({
    hash: true,
    path: GOODS_ROUTE,
    params: { goodId: goods.id, shopId: goods.shopId, distributorCode: shopper.distributorCode },
  })
  await page.screenshot({ path: 'e2e-artifacts/goods-poster.png' })
  await poster.screenshot({ path: 'e2e-artifacts/goods-poster-picture.png' })

  // This browser cannot share files: the poster is downloaded, and the points for sharing told.
  const download = page.waitForEvent('download')
  // The wait for the download began before this click, so the event cannot slip past unheard.
  await page.getByRole('button', { name: '分享海报' }).click()
  expect((await download).suggestedFilename()).toBe(`poster-${goods.id}.png`)
  await expect(page.getByText('已保存到相册')).toBeVisible()
  await expect(page.getByTestId('poster-layer')).toHaveCount(0)
  await expect(page.getByText('分享获得5积分')).toBeVisible()
  // Comparing the full list also catches a share that is reported twice.
  expect((await standIn.requests(integralPaths.integralBehavior)).map((r) => r.query)).toEqual([
    { ruleType: 'SHARE' },
  ])
  // The poster's close asks the page for its menu.
  await expect(page.getByRole('menuitem', { name: '购物车' })).toBeVisible()
})

test('a poster says why it cannot be made: no QR code, or a goods picture that does not load', async ({
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  // The fault covers one request, so the second share gets its QR code and goes on to fail at the
  // picture.
  await standIn.fault({ path: pigeonPaths.promotionQrCode, kind: 'code', code: 500, msg: '', times: 1 })
  await standIn.seed('goods', { ...goods, pic: '/cdn/pic/400x400-missing-goods.png' })
  await page.goto(frame())
  // The share button answers once the frame's lazily loaded parts are in; a tap before that does nothing.
  await expect(async () => {
    // The short timeout below lets a click that had no effect be repeated soon.
    await page.getByRole('button', { name: '分享' }).click()
    await expect(page.getByText('获取二维码失败')).toBeVisible({ timeout: 1500 })
  }).toPass()
  await expect(page.getByTestId('poster-layer')).toHaveCount(0)
  await page.getByRole('button', { name: '分享' }).click()
  await expect(page.getByText('获取图片失败')).toBeVisible()
  await expect(page.getByTestId('poster-picture')).toHaveCount(0)
})
