/*
 * Drives the points pages in a browser and checks them against the seed data: the mall home with
 * its rules and record, then the daily sign-in for one shopper who has yet to sign in and one who
 * already has. Expected balances and full list lengths are computed from the seed arrays, while
 * page sizes, sign-in runs and texts are written out. Each test signs in before it opens the app,
 * and after a tap that changes the page it polls the top route before touching the new page.
 */
import { integralPaths } from '@/api/paths'
import { integralProducts } from '../stand-in/seed/integralProducts'
import { pointsAccounts } from '../stand-in/seed/pointsAccounts'
import { pointsRecords } from '../stand-in/seed/pointsRecords'
import { BUYER_ID, SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import {
  POINTS_MALL_ROUTE,
  POINTS_RECORD_ROUTE,
  POINTS_RULES_ROUTE,
  PointsMallPage,
  PointsRecordPage,
  PointsRulesPage,
  SIGN_IN_ROUTE,
  SignInPage,
} from './pages/points-mall'

const balanceOf = (userId: string) => pointsAccounts.find((a) => a.userId === userId)!.points
/**
 * Kept in seed order, because the first card of the mall is compared with `onSale[0]`. The paging
 * checks also need more than ten entries here, so that a third page of five exists.
 */
const onSale = integralProducts.filter((p) => p.status === 'SELL_ON')

test('积分商城 by a link: the balance, three tiles, goods pages while scrolling; the rules and the record', async ({
  page,
  app,
  signIn,
  standIn,
}, testInfo) => {
  await signIn(SHOPPER_ID)
  await app.open()
  await app.navigateTo(`/${POINTS_MALL_ROUTE}`)
  const mall = new PointsMallPage(page)
  await expect(mall.balance()).toHaveText(String(balanceOf(SHOPPER_ID)))
  await expect(mall.tiles()).toHaveText(['每日签到', '积分明细', '积分订单'])
  await expect(mall.root.getByText('实物商品')).toBeVisible()
  await expect(mall.cards()).toHaveCount(5)
  await expect(mall.cards().first()).toContainText(onSale[0].name)
  await page.screenshot({ path: testInfo.outputPath('points-mall.png') })
  await expectAccessible(page, 'the points mall home')
  // Each reach of the bottom brings the next five, until the last page.
  for (const shown of [10, onSale.length]) {
    await expect
      .poll(async () => {
        // The scroll is repeated on each poll, since the count is read straight after it and may
        // still be the old one.
        await mall.scrollToEnd()
        return mall.cards().count()
      })
      .toBe(shown)
  }
  await expect(mall.root.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
  // However many scrolls the polls made, three pages were asked for, once each and in order.
  expect((await standIn.requests(integralPaths.integralProducts)).map((r) => r.query.current)).toEqual([
    '1',
    '2',
    '3',
  ])

  await mall.root.getByRole('button', { name: '积分规则' }).tap()
  await expect.poll(() => app.topRoute()).toBe(POINTS_RULES_ROUTE)
  const rules = new PointsRulesPage(page)
  // The same rule gives the reward cells of the sign-in test: 5 a day, 5 + 5 = 10 on day 3 and 5 +
  // 20 = 25 on day 7.
  await expect(rules.root.getByTestId('rules-gain')).toContainText(
    '每日首次签到获得5点积分, 第3天连续签到将额外获赠5点积分； 第7天连续签到将额外获得20点积分。',
  )
  await expect(rules.root.getByText('积分有效期为12个月')).toBeVisible()
  await expect(rules.root.getByTestId('rules-use')).toContainText('积分兑换的商品不支持退换')
  // `count()` does not wait, so the zero means something only because the text of this block was
  // awaited just before.
  expect(await rules.root.getByTestId('rules-use').locator('[onerror]').count()).toBe(0)
  await page.screenshot({ path: testInfo.outputPath('points-rules.png') })
  await expectAccessible(page, 'the points rules')
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(POINTS_MALL_ROUTE)

  await mall.tiles().filter({ hasText: '积分明细' }).tap()
  await expect.poll(() => app.topRoute()).toBe(POINTS_RECORD_ROUTE)
  const record = new PointsRecordPage(page)
  await expect(record.rows()).toHaveCount(15)
  await expect(record.rows().filter({ hasText: '积分商品兑换 （禾岚屿定制保温杯 500ml）' })).toContainText(
    '-800',
  )
  await page.screenshot({ path: testInfo.outputPath('points-record.png') })
  await expectAccessible(page, 'the points record')
  // Each reach of the bottom brings the next fifteen, up to the shopper's last movement.
  await expect
    .poll(async () => {
      await record.scrollToEnd()
      return record.rows().count()
    })
    .toBe(pointsRecords.filter((r) => r.userId === SHOPPER_ID).length)
})

test('每日签到: 签到 → the toast, the run one longer, 已签到, the month gaining its record, the balance grown', async ({
  page,
  app,
  signIn,
}, testInfo) => {
  await signIn(SHOPPER_ID)
  await app.open(POINTS_MALL_ROUTE)
  const mall = new PointsMallPage(page)
  await mall.tiles().filter({ hasText: '每日签到' }).tap()
  await expect.poll(() => app.topRoute()).toBe(SIGN_IN_ROUTE)
  const sign = new SignInPage(page)
  const before = balanceOf(SHOPPER_ID)
  await expect(sign.balance()).toHaveText(String(before))
  await expect(sign.run()).toHaveText('已连续签到3天')
  // Each cell's text is the reward and the day run together, so the third reads `+103天`. The array
  // form also fixes the number and the order of the cells.
  await expect(sign.root.getByTestId('reward-cell')).toHaveText(
    ['+5', '+5', '+10', '+5', '+5', '+5', '+25'].map((p, i) => `${p}${i + 1}天`),
  )
  await expect(sign.button()).toHaveText('签到')
  // Taken before the tap, so that the check below can ask for exactly one record more, whatever
  // the month already holds.
  const monthRecords = await sign.records().count()
  await expectAccessible(page, 'the daily sign-in')

  await sign.button().tap()
  await expect(page.getByText('签到成功获得5积分')).toBeVisible()
  await expect(sign.run()).toHaveText('已连续签到4天')
  await expect(sign.button()).toHaveText('已签到')
  await expect(sign.records()).toHaveCount(monthRecords + 1)
  // Signing in moves the run from 3 to 4, and day 4 carries the plain 5 points, so the balance
  // grows by 5.
  await expect(sign.balance()).toHaveText(String(before + 5))
  await page.screenshot({ path: testInfo.outputPath('sign-in.png') })
})

test('每日签到 as a shopper signed in today: 已签到 from the start', async ({ page, app, signIn }) => {
  await signIn(BUYER_ID)
  await app.open(SIGN_IN_ROUTE)
  const sign = new SignInPage(page)
  await expect(sign.button()).toHaveText('已签到')
  await expect(sign.run()).toHaveText('已连续签到1天')
})
