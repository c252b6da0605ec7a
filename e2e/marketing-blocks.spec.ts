import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { couponPaths, seckillPaths, urlOf } from '@/api/paths'
import { MARKETING_PAGE } from '../stand-in/seed/shopPages'
import { coupons } from '../stand-in/seed/coupons'
import { SHOPPER_ID } from '../stand-in/seed/users'

test('a shop page’s seconds-kill sessions count down and its coupons are claimed from the strip', async ({
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await page.goto(
    `./e2e/harness/index.html?demo=marketing-blocks&page=${MARKETING_PAGE.id}&shop=${MARKETING_PAGE.shopId}`,
  )

  // Two running sessions, one ended, one without a time; each shows the session's goods.
  const states = page.getByTestId('sec-kill-state')
  await expect(states).toHaveText(['本场还剩', '本场还剩', '本场已结束', '活动暂未开始'])
  await expect(page.getByText('请添加场次和商品')).toBeVisible()
  const running = page.locator('[data-kind="secKill"]').first()
  await expect(running.getByTestId('sec-kill-goods')).toHaveCount(3)
  await expect(running.locator('.sec-kill__price').first()).toHaveText(/^￥\d+(\.\d+)?$/)
  // Four blocks, three requests. The number is exact, so a block without a time that asked for
  // sessions anyway would fail here.
  expect((await standIn.requests(seckillPaths.showPlatformSecKillSessions)).length).toBe(3)

  // The running session counts down to its end, second by second.
  const clock = running.locator('.countdown')
  // The text is read once and then polled until it differs, which proves that the clock runs;
  // 3,000 ms gives it several ticks of a second.
  const before = await clock.textContent()
  await expect.poll(() => clock.textContent(), { timeout: 3000 }).not.toBe(before)
  expect(before).toMatch(/^\d{2}:\d{2}:\d{2}$/)

  // The first strip: claim the first claimable coupon; the strip reloads and shows it claimed.
  const strip = page.locator('[data-kind="coupon"]').first()
  // Filtered by shop alone and kept in seed order. The strip must show the coupons in that order,
  // because the claim below is looked up under the id of `claimable[0]` after tapping the first
  // card.
  const claimable = coupons.filter((c) => c.shopId === MARKETING_PAGE.shopId)
  await expect(strip.getByTestId('coupon-card')).toHaveCount(claimable.length)
  const first = strip.getByTestId('coupon-card').first()
  await expect(first.getByRole('button')).toHaveText('立即领取')
  await page.screenshot({ path: 'e2e-artifacts/marketing-blocks.png' })
  await expectAccessible(page, 'seconds-kill and coupon blocks')

  // Counted just before the claim, so that the total afterwards can be exactly one higher: one
  // reload for the claim, although two strips stand on the page.
  const listsBefore = (await standIn.requests(couponPaths.consumerCoupons)).length
  await first.getByRole('button').click()
  await expect(page.getByText('领取成功')).toBeVisible()
  await expect(first.getByRole('button')).toHaveText('已领取')
  const claimed = await standIn.requests(
    urlOf(couponPaths.collectShopCoupon, { shopId: MARKETING_PAGE.shopId, couponId: claimable[0].id }),
  )
  expect(claimed).toHaveLength(1)
  expect((await standIn.requests(couponPaths.consumerCoupons)).length).toBe(listsBefore + 1)

  // The second strip hides sold-out coupons.
  const second = page.locator('[data-kind="coupon"]').nth(1)
  await second.scrollIntoViewIfNeeded()
  await expect(second.getByText('已抢光')).toHaveCount(0)
  await page.screenshot({ path: 'e2e-artifacts/marketing-blocks-claimed.png', fullPage: true })
})
