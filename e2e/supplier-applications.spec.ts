import type { Page } from '@playwright/test'
import gcoord from 'gcoord'
import { businessAccountPaths } from '@/api/paths'
import { photoPng } from '../stand-in/pictures/photo'
import { BUYER_ID, SHOPPER_ID, users } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import {
  APPLY_FOURNISSEURS_ROUTE,
  APPLY_VENDOR_ROUTE,
  ApplyFournisseursPage,
  ApplyVendorPage,
} from './pages/application-pages'

const ENTRY_ROUTE = 'pages/platform/Index'
/**
 * Builds an upload in memory in the shape setInputFiles accepts, so no picture files are needed on
 * disk.
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: photoPng(400, 300, name.replace('.png', '')),
})

/** The tiles the page asks of the stand-in, as "z/x/y", with the moment of the first one drawn. */
function tileLog(page: Page) {
  // The caller gets this same array, and the listener goes on filling it after the return. It has
  // to be called before the page opens, or the first tiles are missed.
  const asked: string[] = []
  page.on('request', (r) => {
    // A request ending in "/cdn/tiles/13/6744/3100.svg" is logged as "13/6744/3100"; other
    // requests are ignored.
    const m = /\/cdn\/tiles\/(\d+\/\d+\/\d+)\.svg/.exec(r.url())
    if (m) asked.push(m[1])
  })
  return asked
}

test('a shopper invited by a partner certifies as a supplier after the consent', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  // Must precede the opening, so that the page's timers are created on the controlled clock.
  await page.clock.install()
  await signIn(SHOPPER_ID)
  // Its openers (the partner pages) open it over another page with the partner's id in quotes.
  await app.open(ENTRY_ROUTE)
  // The quotes belong to the value and are encoded with it. The form is expected to remove them,
  // as the inviter field further down shows the bare id.
  await app.navigateTo(`/${APPLY_VENDOR_ROUTE}?parentId=${encodeURIComponent(`"${BUYER_ID}"`)}`)
  const form = new ApplyVendorPage(page)

  await expect(form.consent()).toBeVisible()
  // The clock still runs by itself after install, so the exact second is not known and any digit
  // from 1 to 5 is accepted.
  await expect(form.consentButton()).toHaveText(/^同意并继续\([1-5]s\)$/)
  await expect(form.consentButton()).toBeDisabled()
  await expect(form.consent()).toContainText('三、资质与审核')
  await expect(form.consent()).toContainText('品牌商须提供商标注册证')

  // The agreement opens while the consent is still counting down; closing it must leave the
  // consent in place, as the next steps use it.
  await form.consent().getByRole('button', { name: '《供应商合作协议》' }).tap()
  await expect(form.cooperation()).toBeVisible()
  await expect(form.cooperation()).toContainText('第三条 结算方式')
  await form.cooperation().locator('.van-popup__close-icon').tap()
  await expect(form.cooperation()).toBeHidden()

  // Moves through the five seconds at once and fires each tick on the way, after which the button
  // loses its counter.
  await page.clock.runFor(5000)
  await expect(form.consentButton()).toHaveText('同意并继续')
  await settled(form.consent())
  await expectAccessible(page, 'the supplier consent')
  await page.screenshot({ path: 'e2e-artifacts/supplier-consent.png' })
  await form.consentButton().tap()
  await expect(form.consent()).toBeHidden()

  await expect(form.input('邀请人：')).toHaveValue(BUYER_ID)
  await expect(form.input('邀请人：')).toBeDisabled()
  await form.input('商户名称：').fill('岚屿茶业有限公司')
  await form.input('供应商名称：').fill('岚屿茶源')
  await form.input('联系方式：').fill('13800138000')
  await form.input('详情地址：').fill('武夷山市星村镇茶博园路8号')
  await form.input('供应商介绍：').fill('武夷岩茶产地直供，年供货量三十吨')
  const boxes = [
    '营业执照：',
    '证件照正面：',
    '证件照背面：',
    '对公收款账户信息：',
    '商标注册证（品牌商）：',
    '品牌授权书（代理商）：',
    '质检报告：',
    '报关单（进口商品）：',
  ]
  // One box at a time, each waiting for its preview, with file names from document-0.png to
  // document-7.png. A preview under the wrong label would therefore show up at once.
  for (const [i, label] of boxes.entries()) {
    await form.fileInput(label).setInputFiles(png(`document-${i}.png`))
    await expect(form.previews(label)).toHaveCount(1)
  }
  await expect(form.uploadsDone()).toHaveCount(0)
  await form.input('补充说明：').fill('另附年度报价单')
  await form.input('收款人：').fill('王岚')
  await form.input('银行名：').fill('招商银行')
  await form.input('账号：').fill('6225880112345678')
  await form.input('开户行：').fill('武夷山支行')
  await settled(form.root)
  await expectAccessible(page, 'the supplier certification')
  await page.screenshot({ path: 'e2e-artifacts/supplier-certification.png', fullPage: true })

  await form.button('提交').tap()
  await expect(page.getByText('申请店铺成功')).toBeVisible()
  // After a success the button stays disabled, so a second tap cannot send the application again.
  await expect(form.button('提交')).toBeDisabled()
  const [applied] = await standIn.requests(businessAccountPaths.applyShop)
  // The remark is expected twice, at the top level and inside registerInfo.
  expect(applied?.body).toMatchObject({
    mode: 'S2B2C',
    shopMode: 1,
    storeMethod: 0,
    refUserId: BUYER_ID,
    remark: '另附年度报价单',
    registerInfo: { remark: '另附年度报价单' },
  })
  // Compares the full list, so a second binding request would fail as well as a missing one.
  await expect
    .poll(async () => (await standIn.requests(businessAccountPaths.shopOrBuy)).map((r) => r.body))
    .toEqual([{ userId: SHOPPER_ID, referrersUserId: BUYER_ID }])
  // The platform now holds the application under review, the shopper's certification with it, and
  // his binding to the partner who invited him.
  const shopper = users.find((u) => u.userId === SHOPPER_ID)
  const held = (await standIn.records('shopApplications')).filter((a) => a.name === '岚屿茶源')
  // Matching against an array of one also fixes the length: two applications of this name would
  // fail. The phone expected is the one in the seeded account, not the contact number typed into
  // the form.
  expect(held).toMatchObject([{ phone: shopper?.mobile, status: 0, shopId: '', body: { mode: 'S2B2C' } }])
  const certified = (await standIn.records('certifications')).find((c) => c.userId === SHOPPER_ID)
  // Also proves that the record exists: without one the value would be undefined, which toBeNull
  // rejects.
  expect(certified?.supplier).toBeNull()
  expect((await standIn.records('partnerBindings')).filter((b) => b.userId === SHOPPER_ID)).toEqual([
    { id: `pb-${SHOPPER_ID}`, userId: SHOPPER_ID, referrersUserId: BUYER_ID },
  ])
  // Carries the clock past the delay after which the form closes by itself and the page beneath is
  // on top again.
  await page.clock.runFor(2300)
  await expect.poll(() => app.topRoute()).toBe(ENTRY_ROUTE)
})

test.describe('the supplier application with the phone located', () => {
  // A plain GPS position (WGS84), which is what a browser's geolocation reports; it is converted
  // below before being compared with the map.
  const HERE = { latitude: 22.5405, longitude: 113.9342 }
  test.use({ geolocation: HERE, permissions: ['geolocation'] })

  test('picks the place on the map and sends it as the platform reads it', async ({
    app,
    page,
    standIn,
    signIn,
  }) => {
    await signIn(SHOPPER_ID)
    const tiles = tileLog(page)
    const opened = Date.now()
    await app.open(APPLY_FOURNISSEURS_ROUTE)
    const form = new ApplyFournisseursPage(page)
    await expect(form.map().locator('.leaflet-tile-loaded').first()).toBeVisible()
    console.log(`first tiles drawn ${Date.now() - opened} ms after opening`)
    await expect(form.map()).not.toContainText('当前环境无法加载地图')
    // The centre is the phone's place in GCJ-02; the stand-in's tiles are drawn in it too.
    const [lng, lat] = gcoord.transform([HERE.longitude, HERE.latitude], gcoord.WGS84, gcoord.GCJ02)
    // At zoom 13 the world is 2^13 = 8192 tiles wide.
    const n = 2 ** 13
    // Standard web-map column number: a longitude near 113.94 gives 293.94 / 360 * 8192, about
    // 6688.8, so column 6688. Only the column is compared, not the row.
    const tileX = Math.floor(((lng + 180) / 360) * n)
    await expect.poll(() => tiles.some((t) => t.startsWith(`13/${tileX}/`))).toBe(true)
    expect(lat).toBeGreaterThan(22)
    await settled(form.root)
    await expectAccessible(page, 'the supplier application with its map')
    await page.screenshot({ path: 'e2e-artifacts/supplier-application-map.png' })
    console.log(`tile requests of one opening: ${tiles.length}`)

    await form.map().tap()
    const chooser = form.chooser()
    await expect(chooser).toBeVisible()
    await expect(chooser.getByRole('button', { name: '使用当前定位' })).toBeVisible()
    const stage = chooser.getByTestId('chooser-map')
    await expect(stage.locator('.leaflet-tile-loaded').first()).toBeVisible()
    // Measured once the tiles are drawn, because the drag uses absolute page coordinates taken
    // from this box.
    const box = (await stage.boundingBox())!
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2]
    await page.mouse.move(cx, cy)
    await page.mouse.down()
    // Moved in several steps so that the map sees a drag and not a single jump. The content
    // follows the pointer left and up, which shifts the centre east and south.
    await page.mouse.move(cx - 60, cy - 40, { steps: 8 })
    await page.mouse.up()
    await chooser.getByLabel('详细地址（选填）').fill('南山区科苑路15号科兴科学园')
    await settled(chooser)
    await expectAccessible(page, 'the map chooser')
    await page.screenshot({ path: 'e2e-artifacts/supplier-map-chooser.png' })
    await chooser.getByRole('button', { name: '确定' }).tap()
    await expect(chooser).toBeHidden()
    // The address typed in the chooser is carried over to the form; the form's own field was not
    // touched.
    await expect(form.input('详情地址')).toHaveValue('南山区科苑路15号科兴科学园')
    await expect(form.map().locator('.leaflet-marker-icon')).toHaveCount(1)
    await page.screenshot({ path: 'e2e-artifacts/supplier-application-picked.png' })

    await form.input('商户名称').fill('岚屿电子有限公司')
    await form.input('供应商名称').fill('岚屿电子')
    await form.input('联系方式').fill('13800138000')
    await form.input('供应商介绍').fill('深圳电子元器件一级供应商')
    for (const label of ['营业执照', '证件照正面', '证件照背面']) {
      await form.fileInput(label).setInputFiles(png(`${label}.png`))
      await expect(form.previews(label)).toHaveCount(1)
    }
    await expect(form.uploadsDone()).toHaveCount(0)
    await form.input('收款人').fill('王岚')
    await form.input('银行名').fill('招商银行')
    await form.input('账号').fill('6225880112345678')
    await form.input('开户行').fill('深圳科技园支行')
    await form.button('提交').tap()
    await expect(page.getByText('申请供应商成功')).toBeVisible()

    const [sent] = await standIn.requests(businessAccountPaths.applyShop)
    // Here shopMode is a string, while the partner's form sends a number. The coordinates are
    // ordered longitude first.
    const body = sent?.body as { shopMode: string; location: { coordinates: [number, number] } }
    expect(body.shopMode).toBe('SUPPLIER')
    const [pLng, pLat] = body.location.coordinates
    // Dragged away from the centre (the map moved east and south), still close to it.
    expect(pLng).toBeGreaterThan(lng)
    expect(pLat).toBeLessThan(lat)
    // Bounds the drag: at zoom 13 with 256-pixel tiles a pixel is about 0.00017 degrees of
    // longitude, so 60 pixels are roughly 0.01, well under 0.05.
    expect(Math.abs(pLng - lng) + Math.abs(pLat - lat)).toBeLessThan(0.05)
    // These belong to other kinds of application; the partner's form above does send mode,
    // storeMethod and refUserId.
    for (const k of ['mode', 'storeMethod', 'areaCode', 'areaNames', 'refUserId'])
      expect(body).not.toHaveProperty(k)
  })
})

test.describe('the supplier application with location refused', () => {
  // With no permission granted, the page's request for a position is refused.
  test.use({ permissions: [] })

  test('stays at the default centre and asks for a place before anything else', async ({
    app,
    page,
    standIn,
    signIn,
  }) => {
    await signIn(SHOPPER_ID)
    const tiles = tileLog(page)
    await app.open(APPLY_FOURNISSEURS_ROUTE)
    const form = new ApplyFournisseursPage(page)
    await expect(form.map().locator('.leaflet-tile-loaded').first()).toBeVisible()
    // Same column formula for the default longitude: 296.38 / 360 * 8192 is about 6744.3, so
    // column 6744, well apart from the located test's 6688.
    const defaultX = Math.floor(((116.38 + 180) / 360) * 2 ** 13)
    await expect.poll(() => tiles.some((t) => t.startsWith(`13/${defaultX}/`))).toBe(true)
    // Submitted with every field still blank, so the message shows which check comes first.
    await form.button('提交').tap()
    await expect(page.getByText('请在地图上选择准确位置')).toBeVisible()
    // Read after the message is visible, when the tap has been handled and a wrongly sent
    // application would be more likely to show.
    expect(await standIn.requests(businessAccountPaths.applyShop)).toEqual([])
  })
})
