import { userPaths, userCentrePaths } from '@/api/paths'
import { seededGoods } from '../stand-in/seed/goods'
import { footmarks } from '../stand-in/seed/footmarks'
import { favourites } from '../stand-in/seed/favourites'
import { todayText } from '../stand-in/seed/times'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { EntryPage } from './pages/entry-page'
import { ConsumerPage } from './pages/consumer-page'
import type { StandInControl } from './support/stand-in'
import { GOODS_ROUTE, GoodsPage, goodsQuery } from './pages/goods-page'
import { FootprintPage, FOOTPRINT_ROUTE } from './pages/footprint-page'

/** The shopper's seeded footprints, newest first. */
const mine = footmarks.filter((f) => f.userId === SHOPPER_ID)
/**
 * The visit to these goods has to add a footprint, since the centre is later expected to count
 * mine.length + 1.
 */
const VISITED = '300021'

/** The personal centre tab, and the footprints page its "浏览记录" opens, loaded. */
async function openFromCentre(app: Parameters<typeof EntryPage.open>[0], standIn: StandInControl) {
  const entry = await EntryPage.open(app, standIn)
  await entry.choose('个人中心')
  const centre = ConsumerPage.tab(entry.page)
  // Holds back the tap until the centre shows a count other than zero, so this helper suits only a
  // user who has footprints.
  await expect(centre.counter('浏览记录')).not.toHaveText('0')
  await centre.root.getByRole('button', { name: /浏览记录/ }).tap()
  const shown = new FootprintPage(app.page)
  await shown.expectLoaded()
  return { centre, shown }
}

test('a goods page visited is the first footprint of today under the personal centre’s "浏览记录"', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(GOODS_ROUTE, goodsQuery(VISITED))
  await expect(new GoodsPage(page).name()).toHaveText(seededGoods(VISITED).name)
  await expect.poll(async () => (await standIn.requests(userPaths.saveFootMark)).length).toBe(1)

  const { centre, shown } = await openFromCentre(app, standIn)
  // Takes the first group because a day that runs over the end of a page appears under two
  // headings.
  const today = shown.day(todayText()).first()
  await expect(shown.headings().first()).toHaveText(todayText())
  await expect(today.getByTestId('footprint').first()).toHaveAttribute('data-goods-id', VISITED)
  // The goods just visited and two seeded footprints of today.
  await expect(today.getByTestId('footprint')).toHaveCount(3)
  await expect(shown.footprint(VISITED)).toContainText('￥')
  const [list] = await standIn.requests(userCentrePaths.footMarkList)
  expect(list?.query).toMatchObject({ current: '1', size: '10', month: '0', footMarkDate: '' })
  // The whole array is compared, so the dates must have been asked for exactly once, for the
  // current month. getMonth counts from 0, hence the added 1: January gives "1".
  expect((await standIn.requests(userCentrePaths.footMarkBrowsDates)).map((r) => r.query.month)).toEqual([
    String(new Date().getMonth() + 1),
  ])
  await settled(shown.root)
  await page.screenshot({ path: 'e2e-artifacts/footprints.png' })
  await expectAccessible(page, 'the footprints')

  // A day of twelve goes on on the second page under the same heading.
  await shown.list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect.poll(() => shown.headings().count()).toBeGreaterThan(2)
  await expect(shown.root.getByText('到底啦,仅展示近60天的记录哦')).toBeVisible()
  // Today's 3 footprints leave room for 7 of yesterday's 12 on a first page of 10, and the other 5
  // come with the second page. The second and third headings are therefore the same day.
  const [, yesterday, goesOn] = await shown.headings().allTextContents()
  expect(goesOn).toBe(yesterday)

  // The centre counts the visit too.
  await page.goBack()
  await expect(centre.counter('浏览记录')).toHaveText(String(mine.length + 1))
  await centre.root.getByRole('button', { name: /浏览记录/ }).tap()
  await shown.expectLoaded()

  // The picture opens the goods again.
  await shown.picture(VISITED).tap()
  await expect.poll(() => app.topRoute()).toBe(GOODS_ROUTE)
})

test('the calendar narrows the list to a day of the month before', async ({ page, app, standIn, signIn }) => {
  await signIn(SHOPPER_ID)
  const { shown } = await openFromCentre(app, standIn)
  await shown.calendarButton('展开日历').tap()
  await shown.calendarButton('上个月').tap()
  // Month -1 rolls over to December of the year before, so this also works in January. Starting
  // from day 1 avoids a date such as the 31st spilling into the next month.
  const before = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1)
  await expect(shown.calendar).toContainText(`${before.getFullYear()}年${before.getMonth() + 1}月`)
  await expect(shown.calendarButton('上个月')).toBeDisabled()
  await expect
    .poll(async () => (await standIn.requests(userCentrePaths.footMarkList)).at(-1)?.query.month)
    .toBe(String(before.getMonth() + 1))
  // Needs a seeded footprint in the month before; without one no day is marked and the test stops
  // here.
  const marked = shown.markedDays().first()
  await expect(marked).toBeVisible()
  await settled(shown.root)
  await page.screenshot({ path: 'e2e-artifacts/footprints-calendar.png' })
  await expectAccessible(page, 'the footprint calendar, expanded')

  const label = (await marked.getAttribute('aria-label'))!
  const [, m, d] = /^(\d+)月(\d+)日/.exec(label)!
  // The label carries no year, so it comes from the month shown. "3月7日" gives 3 and 7, padded to
  // 03 and 07 to match the form of the seed's dates.
  const day = `${before.getFullYear()}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`
  await marked.tap()
  await expect(marked).toHaveAttribute('aria-pressed', 'true')
  await expect
    .poll(async () => (await standIn.requests(userCentrePaths.footMarkList)).at(-1)?.query.footMarkDate)
    .toBe(day)
  // The list is drawn again for the day: wait for the day's list itself, not a count taken meanwhile.
  await expect
    .poll(async () => {
      const headings = await shown.headings().allTextContents()
      // every is true for an empty array, so the length check keeps a list caught in the middle of
      // redrawing from passing.
      return headings.length > 0 && headings.every((h) => h === day)
    })
    .toBe(true)
  await expect(shown.footprint(mine.find((f) => f.date === day)!.productId)).toBeVisible()

  // Collapsing goes back to this month, and so does the list.
  await shown.calendarButton('收起日历').tap()
  // Polls the latest request, because the log still ends with the chosen day's query until the
  // collapse has sent a new one.
  await expect
    .poll(async () => (await standIn.requests(userCentrePaths.footMarkList)).at(-1)?.query)
    .toMatchObject({ month: String(new Date().getMonth() + 1), footMarkDate: '' })
  await expect(shown.calendar.getByRole('button', { name: /今天/ })).toBeVisible()
})

test('chosen footprints move to the favourites; a long press deletes one', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  const { centre, shown } = await openFromCentre(app, standIn)
  const [first, second] = mine
  const favouritesBefore = favourites.filter((f) => f.userId === SHOPPER_ID).map((f) => f.productId)
  await expect(centre.counter('收藏商品')).toHaveText(String(favouritesBefore.length))
  await shown.barButton('批量管理').tap()
  await shown.check(first.productId).tap()
  await shown.check(second.productId).tap()
  await expect(shown.check(second.productId)).toHaveAttribute('aria-checked', 'true')
  await settled(shown.root)
  await page.screenshot({ path: 'e2e-artifacts/footprints-manage.png' })
  await expectAccessible(page, 'the footprints in batch management')
  await shown.barButton('移入收藏').tap()
  await expect(page.getByText('收藏成功')).toBeVisible()
  await expect(shown.barButton('批量管理')).toBeVisible()
  await page.goBack()
  // The set counts goods already among the favourites once. With 5 favourites, one of them also
  // chosen here, the counter should show 6 and not 7.
  await expect(centre.counter('收藏商品')).toHaveText(
    String(new Set([...favouritesBefore, first.productId, second.productId]).size),
  )
  await centre.root.getByRole('button', { name: /浏览记录/ }).tap()
  await shown.expectLoaded()
  const [collect] = await standIn.requests(userPaths.collect)
  // Arrays are compared in order, so one request must carry both goods, the first ticked ahead of
  // the second.
  expect(collect?.body).toEqual({
    whetherCollect: true,
    userCollectDTOList: [first, second].map((f) => ({
      productId: f.productId,
      shopId: f.shopId,
      supplierId: f.supplierId,
    })),
  })

  // Counted only now, since opening the page again has added requests of its own. The deletion
  // must then cause exactly one more.
  const dates = (await standIn.requests(userCentrePaths.footMarkBrowsDates)).length
  await shown.longPress(first.productId)
  const remove = shown.footprint(first.productId).getByRole('button', { name: '删除' })
  await expect(remove).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/footprints-mask.png' })
  await expectAccessible(page, 'the footprints with a delete mask')
  await remove.tap()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(shown.footprint(first.productId)).toHaveCount(0)
  // The neighbour must still be there: a reload that lost every footprint would also pass the
  // check above.
  await expect(shown.footprint(second.productId)).toBeVisible()
  await expect
    .poll(async () => (await standIn.requests(userCentrePaths.footMarkBrowsDates)).length)
    .toBe(dates + 1)
})

test('a pull refreshes the list; a failed first page comes back with its retry', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  // Planted before the app opens, so the very first request for the list meets it. It answers
  // once, which lets the retry succeed.
  await standIn.fault({
    path: userCentrePaths.footMarkList,
    kind: 'code',
    code: 500,
    msg: '足迹服务繁忙',
    times: 1,
  })
  await app.open()
  await app.navigateTo(`/${FOOTPRINT_ROUTE}`)
  const shown = new FootprintPage(page)
  await expect(shown.root.getByRole('status').filter({ hasText: '足迹服务繁忙' })).toBeVisible()
  await expectAccessible(page, 'the footprints, failed')
  await shown.root.getByRole('button', { name: '重新加载' }).tap()
  await shown.expectLoaded()

  // Counted after the retry has loaded, so the failed request and its repeat are already included
  // and the pull must add exactly one.
  const asked = (await standIn.requests(userCentrePaths.footMarkList)).length
  await shown.pullDown()
  await expect.poll(async () => (await standIn.requests(userCentrePaths.footMarkList)).length).toBe(asked + 1)
  await expect(shown.footprint(mine[0].productId)).toBeVisible()
})
