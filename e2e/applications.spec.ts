/*
 * Covers two applications a user can file, the buyer certification and the merchant application,
 * each once filled in and once left incomplete. The filled journeys start where a shopper meets
 * them, on a goods page or the home tile, send the form, compare the recorded request and then tap
 * the same entry again to see the pending message. The incomplete ones open the form directly and
 * expect messages but no save request. Uploads use generated pictures, so no image files are
 * needed.
 */
import { businessAccountPaths, goodsPaths, userPaths } from '@/api/paths'
import { photoPng } from '../stand-in/pictures/photo'
import { shopApplications } from '../stand-in/seed/shopApplications'
import { CART_SHOPPER_ID, SHOPPER_ID, users } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { GoodsTab } from './pages/home-tab'
import { GOODS_ROUTE, GoodsPage, goodsQuery } from './pages/goods-page'
import {
  APPLY_MERCHANT_ROUTE,
  ApplyMerchantPage,
  BUYER_CERTIFICATION_ROUTE,
  BuyerCertificationPage,
} from './pages/application-pages'

/** A goods sold at retail and to buyers: its page prices for buyers and offers "去申请". */
const MALL_GOODS = '300005'
/**
 * Builds an upload from a file name, whose stem also goes to the picture generator: "logo.png" is
 * drawn with "logo".
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: photoPng(400, 300, name.replace('.png', '')),
})

test('a shopper who never applied certifies as a buyer from the goods page, which then prices again', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(GOODS_ROUTE, goodsQuery(MALL_GOODS))
  const goods = new GoodsPage(page)
  await goods.root.getByRole('button', { name: '去申请' }).tap()
  await expect.poll(() => app.topRoute()).toBe(BUYER_CERTIFICATION_ROUTE)

  const form = new BuyerCertificationPage(page)
  await expect(form.tag('跨境集采')).toHaveAttribute('aria-pressed', 'true')
  await expect(form.tag('食品饮料')).toHaveAttribute('aria-pressed', 'true')
  // The two rows of tags behave differently, as the request below shows: the purchase identity
  // ends as the single value 2, so the tap replaces the preset, while the category tap adds "c3"
  // to the preset "c1".
  await form.tag('企业内购').tap()
  await form.tag('家居日用').tap()
  await form.fileInput('资质认证：').setInputFiles(png('licence.png'))
  await expect(form.previews('资质认证：')).toHaveCount(1)
  await expect(form.uploadsDone()).toHaveCount(0)
  await form.input('补充说明：').fill('公司年采购员工福利约200万元，主要采购茶叶与日用百货')
  await form.input('联系人:').fill('林晓')
  await form.input('联系电话:').fill('13800138000')
  await expect(form.regionRow()).toContainText('北京市 北京市 东城区')
  await settled(form.root)
  await expectAccessible(page, 'the buyer certification')
  await page.screenshot({ path: 'e2e-artifacts/buyer-certification.png', fullPage: true })

  // The goods page has already asked for this status, so the number so far is kept as a baseline.
  // After the return it has to grow, whatever it was before.
  const asked = (await standIn.requests(userPaths.buyerCertStatus)).length
  await form.button('提交认证').tap()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect.poll(() => app.topRoute()).toBe(GOODS_ROUTE)
  const [saved] = await standIn.requests(businessAccountPaths.buyerSave)
  // `intention` is a JSON array packed into a string, so it is compared as text. The area names
  // sent differ from those in the form's row: the second level reads "市辖区" here and "北京市" there.
  expect(saved?.body).toMatchObject({
    identityId: 2,
    intention: '["c1","c3"]',
    userName: '林晓',
    mobile: '13800138000',
    areaCode: ['110000', '110100', '110101'],
    areaNames: '北京市市辖区东城区',
    refUserId: '',
  })
  expect((await standIn.requests(businessAccountPaths.shopOrBuy)).map((r) => r.body)).toEqual([
    { userId: SHOPPER_ID, referrersUserId: '' },
  ])
  // "nowFresh": the goods page asks for its purchase prices again.
  await expect
    .poll(async () => (await standIn.requests(userPaths.buyerCertStatus)).length)
    .toBeGreaterThan(asked)

  // The same button now answers with the pending message, and the route check shows that no second
  // form was opened.
  await goods.root.getByRole('button', { name: '去申请' }).tap()
  await expect(page.getByText('您提交的认证正在审核中，请耐心等待')).toBeVisible()
  expect(await app.topRoute()).toBe(GOODS_ROUTE)
})

test('the certification says what is missing, and its categories can be loaded again', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  // Planted before the page opens, since the categories are asked for on loading. It strikes once,
  // so the reload at the end of the test succeeds.
  await standIn.fault({ path: goodsPaths.firstCategoriesByPlatform, kind: 'http500', times: 1 })
  await app.open(BUYER_CERTIFICATION_ROUTE)
  const form = new BuyerCertificationPage(page)
  await expect(form.root.getByText('加载失败')).toBeVisible()
  await form.button('提交认证').tap()
  // Given an array, `toHaveText` checks number and order too: exactly these four messages, none of
  // them about the categories that failed to load.
  await expect(form.messages()).toHaveText([
    '请上传资质证明',
    '请输入补充说明',
    '请填写联系人',
    '请填写手机号',
  ])
  expect(await standIn.requests(businessAccountPaths.buyerSave)).toHaveLength(0)
  await settled(form.root)
  await expectAccessible(page, 'the buyer certification, failed and unfilled')
  await page.screenshot({ path: 'e2e-artifacts/buyer-certification-missing.png', fullPage: true })
  await form.button('重新加载').tap()
  await expect(form.tag('食品饮料')).toHaveAttribute('aria-pressed', 'true')
})

test('a user without a private-domain shop applies from the home tile and then waits for review', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  const phone = users.find((u) => u.userId === CART_SHOPPER_ID)!.mobile
  // Guards the starting point: applications are matched by phone number, and a seeded one of this
  // kind would make the test begin in the pending state.
  expect(shopApplications.some((a) => a.phone === phone && a.storeMethod === 1)).toBe(false)
  await signIn(CART_SHOPPER_ID)
  await app.open()
  const home = new GoodsTab(page, '1')
  await home.root.getByRole('button', { name: '私域商城' }).tap()
  await expect.poll(() => app.topRoute()).toBe(APPLY_MERCHANT_ROUTE)
  // The tile passes this mode along in the query, and the form's items depend on it.
  expect(await app.topQuery()).toEqual({ shopMode: 'privateSphere' })

  const form = new ApplyMerchantPage(page)
  await expect(form.item('商户名称')).toBeVisible()
  // Opened from the private-domain tile, the form has no business licence item. Waiting for the
  // merchant name first makes sure the form is drawn before something is declared absent.
  await expect(form.item('营业执照')).toHaveCount(0)
  await form.input('商户名称').fill('岚屿茶业有限公司')
  await form.input('店铺名称').fill('林晓的私域茶铺')
  await form.fileInput('店铺logo').setInputFiles(png('logo.png'))
  await expect(form.previews('店铺logo')).toHaveCount(1)
  await form.input('联系方式').fill('13800138000')

  await form.regionRow().tap()
  const picker = form.regionPicker()
  await settled(picker)
  await expectAccessible(page, 'the region picker')
  await page.screenshot({ path: 'e2e-artifacts/region-picker.png' })
  // Confirmed without turning a wheel, so the region the picker opens with is taken.
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(picker).toBeHidden()

  await form.input('详情地址').fill('东城区东直门南大街1号')
  await form.input('店铺介绍').fill('专营武夷岩茶与福鼎白茶，朋友圈私域直供')
  await form.fileInput('证件照正面').setInputFiles(png('front.png'))
  await form.fileInput('证件照背面').setInputFiles(png('back.png'))
  await form.input('收款人').fill('林晓')
  await form.input('银行名').fill('招商银行')
  await form.input('账号').fill('6225880112345678')
  await form.input('开户行').fill('北京东直门支行')
  await expect(form.uploadsDone()).toHaveCount(0)
  await settled(form.root)
  await expectAccessible(page, 'the merchant application')
  await page.screenshot({ path: 'e2e-artifacts/apply-merchant.png', fullPage: true })

  await form.button('提交').tap()
  await expect(page.getByText('申请店铺成功')).toBeVisible()
  await expect.poll(() => app.topRoute()).toBe('pages/platform/Index')
  const sent = await standIn.requests(businessAccountPaths.applyShop)
  expect(sent).toHaveLength(1)
  // The query's "privateSphere" isn't sent as it is: the request carries `shopMode` "COMMON"
  // together with `storeMethod` 1, the same mark the seed check above looks for.
  expect(sent[0]?.body).toMatchObject({
    name: '林晓的私域茶铺',
    mode: 'B2B2C',
    shopMode: 'COMMON',
    storeMethod: 1,
    location: { type: 'Point', coordinates: [0, 0] },
    bankAccount: { payee: '林晓', bankName: '招商银行', bankAccount: '6225880112345678' },
  })

  // `home` still serves after the return to the entry page, as locators are looked up anew at each
  // use. The tile now reports the pending application.
  await home.root.getByRole('button', { name: '私域商城' }).tap()
  await expect(page.getByText('审核中,请耐心等待')).toBeVisible()
})

test('an empty merchant application shows the messages under the items and sends nothing', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  // Opened without a query, unlike from the tile, so the business licence is among the required
  // items and its message closes the list below.
  await app.open(APPLY_MERCHANT_ROUTE)
  const form = new ApplyMerchantPage(page)
  await form.button('提交').tap()
  await expect(page.getByText('请把表单填写完整')).toBeVisible()
  await expect(form.messages()).toHaveText([
    '请输入商户名称',
    '请输入店铺名称',
    '请输入联系方式',
    '请输入详情地址',
    '请输入店铺介绍',
    '请上传营业执照',
  ])
  // Read after the messages have appeared, so the tap has been handled by then and an empty list
  // means that validation held the request back.
  expect(await standIn.requests(businessAccountPaths.applyShop)).toHaveLength(0)
  await settled(form.root)
  await expectAccessible(page, 'the merchant application, unfilled')
  await page.screenshot({ path: 'e2e-artifacts/apply-merchant-missing.png', fullPage: true })
})
