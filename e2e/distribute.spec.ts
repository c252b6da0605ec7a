/*
 * Drives the distributor entry in a phone browser, from application form through approval to the
 * centre with its tiles, plus the agreement text, a double submission, a failed first call and the
 * mini-program notice. Each test signs a seeded user in before it opens a route, since that user
 * decides whether the same route shows the form, the centre or a notice. DistributorPage finds the
 * elements, app reports the route and query on top, and standIn plays the server: it approves
 * applications, injects faults and hands back the requests it received. Faults are set before the
 * step that should meet them, and requests are read after the page has reacted.
 */
import { distributorPaths } from '@/api/paths'
import { ROUTE, routeName } from '@/config/routes'
import { distributors } from '../stand-in/seed/distributors'
import { HOSTILE_AGREEMENT_FRAGMENT } from '../stand-in/seed/distributeConfigs'
import { EARN_PAGE_ID, EARN_PAGE_NAME } from '../stand-in/seed/earnPage'
import { SMS_TEST_CODE } from '../stand-in/seed/blockedMobiles'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { PAY_SERVICE_WITH_OPENID, payServiceStates } from '../stand-in/seed/payServiceStates'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { DistributorPage, DISTRIBUTOR_ROUTE, PROTOCOL_ROUTE } from './pages/distributor-pages'

/** A reviewer of the seed: signed in, no distributor yet. */
const NEWCOMER = '1011'
const CUSTOM_PAGE = 'basePackage/pages/customPage/CustomPagePlatform'
/**
 * The seed's own record supplies the code expected from the promotion tile, so a changed seed code
 * needs no edit here.
 */
const shopper = distributors.find((d) => d.userId === SHOPPER_ID)!

test('a newcomer applies from the earning page, proving his phone, and lands in the centre once approved', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(NEWCOMER)
  await app.open(CUSTOM_PAGE, `id=${EARN_PAGE_ID}&shopId=0&pageName=${encodeURIComponent(EARN_PAGE_NAME)}`)
  const custom = app.topPage()
  await custom.getByText('分销中心', { exact: true }).tap()
  await expect.poll(() => app.topRoute()).toBe(DISTRIBUTOR_ROUTE)

  const entry = new DistributorPage(page)
  await expect(entry.form()).toBeVisible()
  // Nothing is filled in or ticked yet, so the button must look disabled; the same class has to be
  // gone once name, phone, code and agreement are all given.
  await expect(entry.submit()).toHaveClass(/is-dimmed/)
  await page.screenshot({ path: 'e2e-artifacts/distributor-form.png' })
  await expectAccessible(page, 'the distributor registration')

  await entry.proveMobile('周一鸣', '13712345678')
  // The code is not handed back: the shopper types the one the SMS brought.
  await expect(entry.field('请输入验证码')).toHaveValue('')
  await entry.field('请输入验证码').fill(SMS_TEST_CODE)
  await entry.agreementTick().tap()
  await expect(entry.submit()).not.toHaveClass(/is-dimmed/)
  await page.screenshot({ path: 'e2e-artifacts/distributor-form-filled.png' })
  await entry.submit().tap()
  await expect(page.getByText('表单提交成功')).toBeVisible()
  // A sent application closes the form and uncovers the custom page, which is why the earlier
  // locator for that page can be tapped again below.
  await expect.poll(() => app.topRoute()).toBe(CUSTOM_PAGE)
  // Takes the first recorded application. If none was sent, `sent` is undefined and the comparison
  // fails instead of throwing on `body`.
  const [sent] = await standIn.requests(distributorPaths.applyDistributor)
  expect(sent?.body).toEqual({ name: '周一鸣', mobile: '13712345678', code: SMS_TEST_CODE, isCheck: true })

  // Approval happens on the server side alone, with no reload of the page. The next tap on the
  // tile therefore has to fetch the distributor's state afresh to reach the centre.
  const { code } = await standIn.approveDistributor(NEWCOMER)
  await custom.getByText('分销中心', { exact: true }).tap()
  await expect(entry.centre()).toBeVisible()
  await expect(entry.figure('undrawn')).toHaveText('0')
  await page.screenshot({ path: 'e2e-artifacts/distributor-centre-new.png' })
  // His promotion code opens with the code he has just been given.
  await entry.tile('推广码').tap()
  await expect.poll(() => app.topRoute()).toBe(routeName(ROUTE.PROMOTION_CODE))
  // Ties the code to the user: for user 1011 it is D1011, and the promotion page must have
  // received that very value in its query.
  expect(code).toBe(`D${NEWCOMER}`)
  expect(await app.topQuery()).toEqual({ distributorCode: code })
})

test('the seeded shopper’s centre shows his figures, and its tiles ask for their pages with his code and "平台"', async ({
  page,
  app,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(DISTRIBUTOR_ROUTE)
  const entry = new DistributorPage(page)
  // The texts are matched whole, so amounts appear without padding zeros: 12.5 and not 12.50, 0
  // and not 0.00.
  await expect(entry.figure('undrawn')).toHaveText('12.5')
  await expect(entry.figure('total')).toHaveText('0')
  await expect(entry.figure('unsettled')).toHaveText('3.68')
  // Waits for the page to come to rest, so that the screenshot and the accessibility check see its
  // final look.
  await settled(entry.root)
  await page.screenshot({ path: 'e2e-artifacts/distributor-centre.png' })
  await expectAccessible(page, 'the distributor centre')

  await entry.tile('推广码').tap()
  await expect.poll(() => app.topRoute()).toBe(routeName(ROUTE.PROMOTION_CODE))
  expect(await app.topQuery()).toEqual({ distributorCode: shopper.code })
  // Each tile opens a page on top of the centre. Going back and waiting for the centre's route
  // keeps the next tap from landing on the page being left.
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(DISTRIBUTOR_ROUTE)
  // The team page opens with "平台" for a distributor nobody brought in.
  await entry.tile('我的团队').tap()
  await expect.poll(() => app.topRoute()).toBe(routeName(ROUTE.MY_TEAM))
  expect(await app.topQuery()).toEqual({ referrer: '平台' })
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(DISTRIBUTOR_ROUTE)

  // The earning guide is built: the tile opens it with the server's text.
  await entry.tile('赚钱攻略').tap()
  const guide = app.topPage().getByTestId('config-rich-text')
  await expect(guide.getByRole('heading', { name: '三步开始赚佣金' })).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/distributor-guide.png' })
  await expectAccessible(page, 'the earning guide')
})

test('the agreement shows the server’s text with its hostile parts made harmless', async ({
  page,
  app,
  signIn,
}) => {
  await signIn(NEWCOMER)
  await app.open(DISTRIBUTOR_ROUTE)
  const entry = new DistributorPage(page)
  await entry.root.getByRole('button', { name: '《分销商申请协议》' }).tap()
  await expect.poll(() => app.topRoute()).toBe(PROTOCOL_ROUTE)
  const text = app.topPage().getByTestId('config-rich-text')
  await expect(text.getByRole('heading', { name: '禾岚屿分销商申请协议' })).toBeVisible()
  await expect(text.getByRole('listitem').first()).toBeVisible()
  await expect(text.getByRole('img', { name: '分销流程示意' })).toBeVisible()
  // Checks the seed first: without an onerror attribute in the source text, finding none on the
  // page would prove nothing.
  expect(HOSTILE_AGREEMENT_FRAGMENT).toContain('onerror')
  await expect(text.locator('[onerror]')).toHaveCount(0)
  // The would-be overlay keeps its words but not its fixed place over the screen.
  const overlay = text.getByText('限时福利')
  await expect(overlay).toBeVisible()
  // Reads the computed style, so it holds whether the position would come from an inline style or
  // from a style sheet.
  expect(await overlay.evaluate((el) => getComputedStyle(el).position)).not.toBe('fixed')
  // Finding no attribute shows only the present markup; the unset flag on window also covers a
  // handler that ran before the check.
  expect(
    await page.evaluate(() => (window as { __agreementHandlerRan?: boolean }).__agreementHandlerRan),
  ).toBe(undefined)
  await page.screenshot({ path: 'e2e-artifacts/distributor-agreement.png' })
  await expectAccessible(page, 'the distributor agreement')
})

test('a double tap on "提交" sends one application', async ({ page, app, standIn, signIn }) => {
  await signIn(NEWCOMER)
  await app.open(DISTRIBUTOR_ROUTE)
  const entry = new DistributorPage(page)
  // The steps up to the agreement tick complete the form, so that both later taps meet an enabled
  // button.
  await entry.proveMobile('周一鸣', '13712345678')
  await entry.field('请输入验证码').fill(SMS_TEST_CODE)
  // While a field has the focus the agreement and the button leave the screen's foot for the form's.
  const bottom = entry.submit().locator('..')
  // A function and not a value, because the position is read twice: once with the code field
  // focused, then repeatedly after the blur until the layout has changed.
  const placed = () => bottom.evaluate((el) => getComputedStyle(el).position)
  expect(await placed()).toBe('static')
  await entry.field('请输入验证码').blur()
  await expect.poll(placed).toBe('fixed')
  await entry.agreementTick().tap()
  // Holds the first answer back for 1.5 seconds, so the second tap falls while the first
  // application is still under way. With an instant answer the form could close before it.
  await standIn.fault({ path: distributorPaths.applyDistributor, kind: 'delay', ms: 1500, times: 1 })
  await entry.submit().tap()
  await entry.submit().tap()
  await expect(page.getByText('表单提交成功')).toBeVisible()
  // Counted after the success message, when the delayed answer has arrived; a second application
  // sent by the second tap would show up here as length 2.
  expect(await standIn.requests(distributorPaths.applyDistributor)).toHaveLength(1)
})

test('a server error on the first call shows the failed state, whose retry reaches the centre', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  // No `times` here, so the fault stays in force for every call until clearFaults. The failed
  // state thus cannot vanish through a repeated call before it is checked.
  await standIn.fault({ path: distributorPaths.myDistributorCode, kind: 'http500' })
  await app.open(DISTRIBUTOR_ROUTE)
  const entry = new DistributorPage(page)
  await expect(entry.failed()).toBeVisible()
  await expectAccessible(page, 'the distributor entry’s failed state')
  // Must come before the tap, or the retry would meet the same fault again.
  await standIn.clearFaults()
  await entry.failed().getByRole('button', { name: '重新加载' }).tap()
  await expect(entry.figure('undrawn')).toHaveText('12.5')
})

test('a refused distributor record with a WeChat identity shows the mini-program notice, whose link says it cannot open here', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  const openid = payServiceStates.find((p) => p.userId === PAY_SERVICE_WITH_OPENID)!.openid
  const logged: string[] = []
  // Listens from before sign-in, since console lines written earlier than the listener would be
  // missed.
  page.on('console', (m) => logged.push(m.text()))
  await signIn(PAY_SERVICE_WITH_OPENID)
  await standIn.fault({
    path: distributorPaths.myDistributorCode,
    kind: 'code',
    code: 343010,
    msg: 'no record',
  })
  await app.open(DISTRIBUTOR_ROUTE)
  await expect(page.getByText('分销商信息不存在')).toBeVisible()
  const entry = new DistributorPage(page)
  await expect(entry.root.getByText(/请您通过商城的微信小程序端/)).toBeVisible()
  await expectAccessible(page, 'the mini-program notice')
  await entry.root.getByRole('button', { name: '去商城微信小程序端申请' }).tap()
  await expect(page.getByText('h5暂不支持跳转小程序')).toBeVisible()
  // The WeChat identity must stay out of the address and the console. Collecting the matching
  // lines, not just counting them, makes a failure print the lines concerned.
  expect(page.url()).not.toContain(openid)
  expect(logged.filter((l) => l.includes(openid))).toEqual([])
})
