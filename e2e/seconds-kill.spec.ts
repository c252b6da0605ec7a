import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { seckillPaths } from '@/api/paths'
import { DecoratedShopHome } from './pages/decorated-shop-home'
import { SECONDS_KILL_ROUTE, SecondsKillPage } from './pages/seconds-kill'

const MALL_GOODS = 'pluginPackage/goods/commodityInfo/InfoEntrance'

test('the seconds-kill block’s "查看更多" opens the shop’s sessions; a coming session’s goods open a goods page', async ({
  page,
  app,
  standIn,
}) => {
  const home = new DecoratedShopHome(page)
  await home.open('100001')
  await home.navEntries().filter({ hasText: '自营好券' }).click()
  const block = page.locator('[data-kind="secKill"]').filter({ visible: true })
  await block.getByRole('button', { name: '查看更多' }).click()
  await expect.poll(() => app.topRoute()).toBe(SECONDS_KILL_ROUTE)
  // This custom page's block is the platform's: the page lists the platform's sessions.
  expect(await app.topQuery()).toEqual({})

  const sk = new SecondsKillPage(page)
  await expect(sk.sessions()).toHaveCount(4)
  await expect(sk.sessions().nth(0)).toContainText('已结束')
  await expect(sk.sessions().nth(1)).toContainText('进行中')
  await expect(sk.sessions().nth(2)).toContainText('未开始')
  await expect(sk.sessions().nth(3)).toContainText('未开始')
  // The first session is chosen: it is over, its countdown stands still.
  await expect(sk.caption()).toContainText('本场还剩')
  await expect(sk.goods().first()).toBeVisible()
  expect((await standIn.requests(seckillPaths.sessions))[0]?.query).toEqual({ shopId: '' })

  await sk.sessions().nth(1).tap()
  // Five cards do not fill the goods area of a 844 px screen: the second five come at once.
  await expect(sk.goods()).toHaveCount(10)
  await expect(sk.goods().getByText('已抢光').first()).toBeVisible()
  // The area scrolls on its own: at its end, the last page.
  await sk.root.getByTestId('seckill-goods-area').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(sk.goods()).toHaveCount(12)
  await expect(sk.root.getByText('到底啦~')).toBeVisible()
  await sk.root.getByTestId('seckill-goods-area').evaluate((el) => el.scrollTo(0, 0))
  await page.screenshot({ path: 'e2e-artifacts/seconds-kill.png' })
  await expectAccessible(page, 'seconds-kill sessions')

  await sk.sessions().nth(2).tap()
  // It starts two hours after the stand-in did: the countdown is under two hours by the run's time.
  await expect(sk.caption()).toContainText(/距本场开始(0?1:[0-5]\d:\d\d|0?2:00:00)/)
  await expect(sk.goods()).toHaveCount(3)
  await expect(sk.root.getByText('到底啦~')).toBeVisible()
  await expect(sk.goods().first()).toContainText('即将开抢')
  const asked = await standIn.requests(seckillPaths.sessionProducts)
  expect(asked.at(-1)?.query).toMatchObject({ shopId: '', current: '1', size: '5' })
  await page.screenshot({ path: 'e2e-artifacts/seconds-kill-coming.png' })

  await sk.goods().first().tap()
  await expect.poll(() => app.topRoute()).toBe(MALL_GOODS)
  expect(await app.topQuery()).toEqual({ shopId: '100003', goodId: '300020' })
})
