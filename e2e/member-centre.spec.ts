/*
 * Checks the member centre and the membership code for a free member, for one who buys a paid
 * level, and for one whose level list is refused. The purchase runs through the shared cashier and
 * returns to the centre, after which the code page must already show the new card. Requests are
 * counted throughout, because how often the card is fetched is part of what is tested.
 */
import { memberCentrePaths, memberCentreUserPaths, memberPaths, userPaths } from '@/api/paths'
import { memberCards } from '../stand-in/seed/memberCards'
import { paidMemberRanks } from '../stand-in/seed/paidMemberRanks'
import { BUYER_ID, CART_SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { CashierPage, CASHIER_ROUTE, PaySuccessPage } from './pages/cashier-page'
import {
  MEMBER_CENTER_ROUTE,
  MEMBERSHIP_CODE_ROUTE,
  MemberCenterPage,
  MembershipCodePage,
} from './pages/member-pages'

/**
 * A seed without this level stops the whole file as it loads, since the next line reads its rules
 * at once.
 */
const gold = paidMemberRanks.find((r) => r.paidMemberName === '黄金会员')!
const oneMonth = gold.paidRuleJson.find((r) => r.effectiveDurationType === 'ONE_MONTH')!
const growthOf = (userId: string) => memberCards.find((c) => c.userId === userId)!.growthValue

test('a free member buys a paid level in the member centre, pays at the cashier and comes back to the paid card', async ({
  page,
  app,
  signIn,
  standIn,
}, testInfo) => {
  await signIn(BUYER_ID)
  await app.open()
  await app.navigateTo(`/${MEMBER_CENTER_ROUTE}`)
  const centre = new MemberCenterPage(page)
  await expect(centre.growthFigures()).toHaveText(`${growthOf(BUYER_ID)}/100`)
  // The next free level stands at 100 growth. Nothing missing and a bar at 100 say that this
  // member's growth has reached it.
  await expect(centre.growthMissing()).toHaveText('还差0')
  await expect(centre.progress()).toHaveAttribute('aria-valuenow', '100')
  await expect(centre.root.getByText('您还不是付费会员~')).toBeVisible()
  // One opening asks the card and the levels together, then the next free level.
  expect((await standIn.requests(memberCentreUserPaths.freeMemberNext)).map((r) => r.query)).toEqual([
    { rankCode: '1' },
  ])
  // The exact length makes a second request for the levels on the same opening a failure.
  expect(await standIn.requests(memberCentrePaths.paidMemberRank)).toHaveLength(1)
  await page.screenshot({ path: testInfo.outputPath('member-centre-free.png'), fullPage: true })
  await expectAccessible(page, 'the member centre')

  await centre.level(gold.paidMemberName).tap()
  await expect(centre.duration('一个月')).toContainText('￥297')
  // The daily price is the month's price over 30 days: 297 / 30 = 9.9. The 12-month choice shows a
  // dash where the daily price would be.
  await expect(centre.duration('一个月')).toContainText('每天仅需￥9.9')
  await expect(centre.duration('12个月')).toContainText('每天仅需￥-')
  await centre.duration('一个月').tap()
  await expect(centre.duration('一个月')).toContainText('当前')
  await centre.buyButton().tap()

  await expect.poll(() => app.topRoute()).toBe(CASHIER_ROUTE)
  const cashier = new CashierPage(page)
  await cashier.expectAmount('297')
  await cashier.payButton().tap()
  await settled(cashier.sheet)
  await cashier.sheet.getByRole('button', { name: '确认支付' }).tap()
  const result = new PaySuccessPage(page)
  await expect(result.title()).toBeVisible()
  const [pay] = await standIn.requests(memberPaths.paidMemberPay)
  // `toEqual` allows no further fields with a value. The amount is the seeded price as a number,
  // taken from the rule and not from the text on the page.
  expect(pay.body).toEqual({
    id: gold.id,
    payType: 'WECHAT',
    payAmount: Number(oneMonth.price),
    paidRuleId: oneMonth.id,
  })

  const started = Date.now()
  await result.root.getByRole('button', { name: '会员中心' }).tap()
  const paid = new MemberCenterPage(page)
  // Only the shape is checked, as the moment itself depends on when the purchase was made.
  await expect(paid.expiry()).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d 到期$/)
  console.log(`the paid card shown ${Date.now() - started} ms after " 会员中心 "`)
  await expect(paid.userInfo()).toContainText(gold.paidMemberName)
  await expect(paid.root.getByTestId('integral-progress')).toHaveCount(0)
  // 9.5折 means paying 95 percent of the price, so goods at 100 cost 95.
  await expect(paid.root.getByTestId('interests-info')).toContainText('商品折扣9.5折')
  await page.screenshot({ path: testInfo.outputPath('member-centre-paid.png'), fullPage: true })

  // The new record is the app's now: the membership code shows the gold card at once.
  await app.navigateTo(`/${MEMBERSHIP_CODE_ROUTE}`)
  const code = new MembershipCodePage(page)
  await expect(code.card()).toHaveAttribute('data-card', 'super')
  await expect(code.root.getByTestId('code-level')).toHaveText(`VIP${gold.rankCode}`)
  // Polled until the code has been drawn, then the whole list is compared: a second colour left on
  // the code would pass the first check and fail the next.
  await expect.poll(async () => (await code.codeColours())[0]).toBe('#aa5200')
  expect(await code.codeColours()).toEqual(['#aa5200'])
  await page.screenshot({ path: testInfo.outputPath('membership-code-gold.png') })
  await expectAccessible(page, 'the membership code, gold')
  // The total covers the whole test: one fetch for each opening of the member centre, before and
  // after the purchase, and none for the code page.
  expect((await standIn.requests(userPaths.memberCard)).length).toBe(2)
})

test('a free member without a cached record sees the blue card with a white code once the card is fetched', async ({
  page,
  app,
  signIn,
  standIn,
}, testInfo) => {
  await signIn(CART_SHOPPER_ID)
  // Opened directly, with no member centre visited before it, so the page has to fetch the card
  // itself. The single card request checked below is that fetch.
  await app.open(MEMBERSHIP_CODE_ROUTE)
  const code = new MembershipCodePage(page)
  await expect(code.card()).toHaveAttribute('data-card', 'normal')
  await expect(code.root.getByTestId('code-user-id')).toHaveText(CART_SHOPPER_ID)
  await expect(code.root.getByTestId('code-badge')).toHaveText('VIP1')
  await expect.poll(async () => (await code.codeColours())[0]).toBe('#ffffff')
  expect(await code.codeColours()).toEqual(['#ffffff'])
  expect(await standIn.requests(userPaths.memberCard)).toHaveLength(1)
  await page.screenshot({ path: testInfo.outputPath('membership-code-blue.png') })
  await expectAccessible(page, 'the membership code, blue')
})

test('a refused level list leaves no chooser and comes back on "重新加载"', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  // With `times: 1` the fault is used up by the first request, so "重新加载" succeeds without
  // `clearFaults`.
  await standIn.fault({ path: memberCentrePaths.paidMemberRank, kind: 'code', code: 500, msg: '', times: 1 })
  await app.open(MEMBER_CENTER_ROUTE)
  const centre = new MemberCenterPage(page)
  // The growth figures must still appear: a refused level list may not take the member's own card
  // down with it.
  await expect(centre.growthFigures()).toHaveText('0/100')
  await expect(centre.root.getByText('付费会员级别加载失败')).toBeVisible()
  await expect(centre.buyButton()).toHaveCount(0)
  await expectAccessible(page, 'the member centre without levels')
  await centre.root.getByRole('button', { name: '重新加载' }).tap()
  // After the reload the first level is chosen without a tap, and that is why the buy button can
  // be used straight away.
  await expect(centre.level(paidMemberRanks[0].paidMemberName)).toHaveAttribute('aria-pressed', 'true')
  await expect(centre.buyButton()).toBeEnabled()
})
