import { businessAccountPaths, partnerPaths } from '@/api/paths'
import { photoPng } from '../stand-in/pictures/photo'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { BUYER_CERTIFICATION_ROUTE, BuyerCertificationPage } from './pages/application-pages'
import { EntryPage } from './pages/entry-page'
import { ConsumerPage } from './pages/consumer-page'
import {
  CityPartnerForm,
  InvitationCodePage,
  PARTNER_ROUTES,
  PartnerAccountPage,
} from './pages/partner-pages'
import { BUYER_ID, SHOPPER_ID } from '../stand-in/seed/users'
import { PARTNER_ID, partners } from '../stand-in/seed/partners'
import { partnerInvitees } from '../stand-in/seed/partnerInvitees'
import { invitationText } from '@/libs/partner/invitation'
import { landingUrl, SUPPLY_ROUTES } from './pages/supply-mall-pages'

/**
 * Builds the upload in memory, in the shape setInputFiles accepts, so no picture file is needed on
 * disk.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: photoPng(400, 300, 'licence') })
/**
 * The text is matched as a substring. If two toasts with the same text were on screen together, a
 * visibility check would fail for matching more than one element.
 */
const toast = (page: import('@playwright/test').Page, text: string) =>
  page.locator('.van-toast').filter({ hasText: text })

test('a user without records applies as an individual city partner and returns to the personal centre', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  const entry = await EntryPage.open(app, standIn)
  await entry.choose('个人中心')
  // Locators are resolved at each use, so this object still works after the form has been opened
  // and left again.
  const centre = ConsumerPage.tab(page)
  await centre.tile('合伙人').click()
  await expect.poll(() => app.topRoute()).toBe(PARTNER_ROUTES.index)
  const index = page.locator(`[data-route="${PARTNER_ROUTES.index}"]`)
  await expect(index.getByRole('heading', { name: '城市合伙人' })).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/partner-index.png' })
  await expectAccessible(page, 'the partner index')

  await index.getByRole('button', { name: '申请成为城市合伙人' }).click()
  const form = new CityPartnerForm(page)
  await expect(form.tab('企业')).toHaveAttribute('aria-selected', 'true')
  // Typed on the company tab on purpose: the request checked below must carry an empty
  // companyName, so this text may not survive the switch to the individual tab.
  await form.field('请输入公司名称').fill('随手填的公司')
  await form.tab('个人').click()
  await expect(form.field('请输入公司名称')).toHaveCount(0)
  // An empty form says what is missing under each field.
  await form.submit().click()
  await expect(toast(page, '请把表单填写完整')).toBeVisible()
  await expect(form.root.getByText('请输入联系人')).toBeVisible()
  await form.field('请输入联系人').fill('李娜')
  // Eleven digits, but mainland mobile numbers do not begin with 12, so it is the format and not
  // the length that gets rejected.
  await form.field('请输入您的联系方式').fill('12012345678')
  // Leaving the field is what brings up the error here; the form is not submitted again before the
  // message is expected.
  await form.field('请输入您的联系方式').blur()
  await expect(form.root.getByText('请输入正确的手机号')).toBeVisible()
  await form.field('请输入您的联系方式').fill('13912345678')
  await form.field('请描述您的资源优势（选填）').fill('熟悉深圳南山区的社区便利店')
  // The form starts with a region already filled in. Checking it first shows that the later text
  // comes from the picker.
  await expect(form.region()).toContainText('北京市 北京市 东城区')
  await form.pickRegion(['广东省', '深圳市', '南山区'])
  await expect(form.region()).toContainText('广东省 深圳市 南山区')
  await expectAccessible(page, 'the city partner form')
  await page.screenshot({ path: 'e2e-artifacts/partner-city-form.png' })

  // Two quick clicks must still produce one application, which the one-element list below
  // confirms.
  await form.submit().dblclick()
  await expect(toast(page, '城市合伙人申请成功!')).toBeVisible()
  // The form steps back to the index, whose fresh record sends it back to the personal centre.
  await expect.poll(() => app.topRoute()).toBe('pages/platform/Index')
  const sent = await standIn.requests(partnerPaths.partnerApply)
  // The whole body is compared, so unused fields must be sent as empty strings and not left out.
  // The region names are joined without the spaces shown on the page, and the codes run from
  // province to city to district.
  expect(sent.map((r) => r.body)).toEqual([
    {
      userId: SHOPPER_ID,
      partnerType: 2,
      parentId: '',
      referrersPartnerType: '',
      contactName: '李娜',
      contactPhone: '13912345678',
      description: '熟悉深圳南山区的社区便利店',
      entityType: 2,
      typeText: '个人',
      companyName: '',
      address: '',
      areaNames: '广东省深圳市南山区',
      areaCodes: ['440000', '440300', '440305'],
    },
  ])
  await expect(centre.tile('合伙人')).toBeVisible()
  // The application is now under review: the tile says so.
  await centre.tile('合伙人').click()
  await expect(toast(page, '您提交的城市合伙人正在审核中，请耐心等待')).toBeVisible()
})

test('a partner with both records sees the account, opens the code, draws the poster and keeps it', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(PARTNER_ID)
  const entry = await EntryPage.open(app, standIn)
  await entry.choose('个人中心')
  await ConsumerPage.tab(page).tile('合伙人').click()
  const account = new PartnerAccountPage(page)
  // Takes the partner's first seeded record, so with several records the header checks below
  // depend on the seed's order.
  const [city] = partners.filter((p) => p.userId === PARTNER_ID)
  await expect(account.head()).toContainText(city.companyName)
  await expect(account.head()).toContainText(`负责区域：${city.areaNames}`)
  await expect(account.badge('industry')).toHaveAttribute('data-lit', 'true')
  await expect(account.badge('city')).toHaveAttribute('data-lit', 'true')
  // The seed is not filtered by partner here, so the test expects each seeded invitee to appear in
  // this partner's list.
  await expect(account.invitees()).toHaveCount(partnerInvitees.length)
  // The seed index is used as a row number, which requires the page to keep the seed's order. At
  // least one invitee must lack areaNames: findIndex would otherwise return -1, and nth(-1) means
  // the last row.
  const noRegion = partnerInvitees.findIndex((i) => !i.areaNames)
  await expect(account.invitees().nth(noRegion)).toContainText('注册地址：--')
  await expect(account.root.getByText('没有更多了')).toBeVisible()
  await account.badge('city').click()
  await expect(toast(page, '您已经申请过城市合伙人了')).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/partner-account.png' })
  await expectAccessible(page, 'the partner account')
  // Looks at the latest request alone, so earlier loads of the list do not matter.
  expect((await standIn.requests(partnerPaths.partnerInvitees)).at(-1)?.body).toEqual({
    userId: PARTNER_ID,
    parentId: '',
  })

  await account.root.getByRole('button', { name: '合伙人邀请 专属二维码' }).click()
  const code = new InvitationCodePage(page)
  await expect(code.code()).toBeVisible()
  expect(await app.topQuery()).toEqual({ referrersPartnerType: '2' })
  await expectAccessible(page, 'the invitation code')
  await page.screenshot({ path: 'e2e-artifacts/partner-code.png' })

  // The time is logged and not asserted, so a slow machine does not fail the test. It includes the
  // polling of the checks in between.
  const tapped = Date.now()
  await code.root.getByRole('button', { name: '生成海报' }).click()
  await expect(code.poster()).toBeVisible()
  // A visible img element may still have no picture. naturalWidth stays 0 until the image data has
  // loaded, so this waits for a real poster.
  await expect
    .poll(() => code.poster().evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0)
  console.log(`[figure] 生成海报 to the poster shown: ${Date.now() - tapped} ms`)
  const src = await code.poster().getAttribute('src')
  expect(src).toMatch(/^data:image\/jpeg;base64,/)
  // Base64 has no commas, so the second part of the split is the whole payload. Decoding it gives
  // the real byte size, about three bytes for every four characters.
  console.log(`[figure] poster size: ${Buffer.from(src!.split(',')[1], 'base64').length} bytes`)
  await settled(code.popup())
  await page.screenshot({ path: 'e2e-artifacts/partner-poster.png' })
  await code.poster().screenshot({ path: 'e2e-artifacts/partner-poster-picture.png' })
  await expectAccessible(page, 'the poster popup')

  // The wait starts before the click and is awaited afterwards; a download that began at once
  // could otherwise be missed.
  const download = page.waitForEvent('download')
  await code.popup().getByRole('button', { name: '保存' }).click()
  expect((await download).suggestedFilename()).toMatch(/^invitation-poster-\d+\.jpeg$/)
  await expect(toast(page, '已保存到相册')).toBeVisible()
})

test('an invited user reaches the certifications with the inviter, or hears the review is under way', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  // The landing page hands the scanned inviter on with quotes around it.
  await app.open(PARTNER_ROUTES.invitation, `parentId=${encodeURIComponent(`"${PARTNER_ID}"`)}`)
  const invitation = page.locator(`[data-route="${PARTNER_ROUTES.invitation}"]`)
  await expect(invitation.getByRole('button', { name: '返回首页' })).toBeVisible()
  await expectAccessible(page, 'the invitation page')
  await page.screenshot({ path: 'e2e-artifacts/partner-invitation.png' })
  await invitation.getByTestId('panel-buyer').click()
  await expect.poll(() => app.topRoute()).toBe(BUYER_CERTIFICATION_ROUTE)
  // The id arrived wrapped in quotes and must be passed on without them, or the inviter field and
  // the saved refUserId would hold the quotes as well.
  expect(await app.topQuery()).toEqual({ parentId: PARTNER_ID })
  const form = new BuyerCertificationPage(page)
  await expect(form.input('邀请人:')).toHaveValue(PARTNER_ID)
  // The inviter is shown but cannot be edited, so the invitee cannot change who gets the referral.
  await expect(form.input('邀请人:')).toBeDisabled()
  await form.fileInput('资质认证：').setInputFiles(png('licence.png'))
  await expect(form.previews('资质认证：')).toHaveCount(1)
  await expect(form.uploadsDone()).toHaveCount(0)
  await form.input('补充说明：').fill('公司年采购员工福利约200万元，经合伙人介绍入驻')
  await form.input('联系人:').fill('林晓')
  await form.input('联系电话:').fill('13800138000')
  await form.button('提交认证').tap()
  await expect(page.getByText('提交成功')).toBeVisible()
  const [saved] = await standIn.requests(businessAccountPaths.buyerSave)
  expect(saved?.body).toMatchObject({ refUserId: PARTNER_ID })
  // The invitee is bound to the partner who invited it.
  expect((await standIn.requests(businessAccountPaths.shopOrBuy)).map((r) => r.body)).toEqual([
    { userId: SHOPPER_ID, referrersUserId: PARTNER_ID },
  ])
  await expect.poll(() => app.topRoute()).toBe(PARTNER_ROUTES.invitation)

  await signIn(BUYER_ID)
  // The user changes while the invitation page is open, so the page is loaded again under the new
  // sign-in. The invitation locator needs no rebuilding.
  await page.reload()
  await invitation.getByTestId('panel-supplier').click()
  await expect(toast(page, '您提交的认证正在审核中，请耐心等待')).toBeVisible()
})

test("an invitation code's text, scanned in the app, goes by the landing page to the invitation page", async ({
  app,
  page,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  // The app has to be open before the origin is read: a blank page's origin is the string "null",
  // which would give a useless code text.
  await app.open()
  // What the partner's code holds: the site root with "?parentId=", as the code page draws it.
  const origin = new URL(page.url()).origin
  await app.navigateTo(landingUrl(invitationText(origin, PARTNER_ID)))
  await expect.poll(() => app.topRoute()).toBe(PARTNER_ROUTES.invitation)
  expect(await app.topQuery()).toEqual({ parentId: PARTNER_ID })
  const invitation = page.locator(`[data-route="${PARTNER_ROUTES.invitation}"]`)
  await expect(invitation.getByTestId('panel-buyer')).toBeVisible()
  await expectAccessible(page, 'the invitation page opened from a code')

  // Back from the invitation page the landing page goes home instead of opening it again.
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(SUPPLY_ROUTES.home)
  // Checks the page stack as well as the route, so home must not be lying on top of the landing
  // page.
  await expect(app.pages()).toHaveCount(1)
})
