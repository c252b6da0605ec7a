import { livePaths } from '@/api/paths'
import { ROUTE, routeName } from '@/config/routes'
import { photoPng } from '../stand-in/pictures/photo'
import { ANCHOR_ID, anchors, BANNED_ANCHOR_ID, liveRooms } from '../stand-in/seed/liveRooms'
import { test, expect } from './support/fixtures'
import { openEarnPage } from './support/earn-page'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { ANCHOR_ROUTE, LiveRooms } from './pages/live-rooms'

const MANAGE = routeName(ROUTE.CREATE_LIVE)
const NOTICE = routeName(ROUTE.RELEASE_NOTICE)
const START = routeName(ROUTE.IMMEDIATELY_STARTED)
/**
 * Rooms belong to anchor ids while `signIn` takes user ids, so this maps one to the other. An id
 * without a seeded anchor throws here.
 */
const userOf = (anchorId: string) => anchors.find((a) => a.id === anchorId)!.userId
/**
 * The rooms as seeded. Stopping or deleting one during a test doesn't change this list, so it can
 * still name the room afterwards.
 */
const mine = liveRooms.filter((r) => r.anchorId === ANCHOR_ID)
const picture = { name: 'bg.png', mimeType: 'image/png', buffer: photoPng(360, 640, '直播背景') }
/**
 * Pads month, day and the like to two digits: 9 becomes "09", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0')

test('anchor 1001 announces a room, stops his live one and deletes an old one from "我的直播间"', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  // The phone's clock says the day after tomorrow, 09:05: the picker starts there, and the notice
  // is moved to 10 o'clock on the wheel.
  const at = new Date()
  // `setDate` rolls over by itself: the 30th plus two in a month of 30 days becomes the 2nd of the
  // next month.
  at.setDate(at.getDate() + 2)
  at.setHours(9, 5, 0, 0)
  // Installed before the app is opened, so its scripts see this time from the start. The clock of
  // the test process isn't touched, and `at` stays the reference for the labels below.
  await page.clock.install({ time: at })
  await signIn(userOf(ANCHOR_ID))
  await openEarnPage(app, standIn)
  await app.topPage().getByText('我的直播间', { exact: true }).tap()
  await expect.poll(() => app.topRoute()).toBe(MANAGE)

  const manage = app.topPage()
  const rows = manage.getByTestId('anchor-room')
  await expect(manage.getByTestId('anchor-card')).toContainText('农场主小禾')
  await expect(rows).toHaveCount(5)
  await settled(manage)
  await page.screenshot({ path: 'e2e-artifacts/anchor-rooms.png' })
  await expectAccessible(page, 'the room management')
  await rows.last().scrollIntoViewIfNeeded()
  // The list scrolls inside its own element, so that element is sent to its end; the rooms beyond
  // the first five then arrive.
  await manage.locator('.scroll-area').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(rows).toHaveCount(mine.length)

  await manage.getByRole('button', { name: '发布预告' }).tap()
  await expect.poll(() => app.topRoute()).toBe(NOTICE)
  const form = app.topPage()
  await form.getByPlaceholder('请输入直播主题').fill('后天上午 桃园开放日')
  await form.getByPlaceholder('快来直播间看看吧！').fill('水蜜桃树下直播，现摘现尝')
  await form.locator('.picture-box input[type="file"]').setInputFiles(picture)
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
  await form.getByTestId('notice-time').tap()
  const picker = page.getByTestId('notice-picker')
  await expect(picker).toBeVisible()
  // Just the hour is moved. The minutes stay where the picker started, at 05, which makes the
  // expected time 10:05.
  await picker.getByText('10时', { exact: true }).tap()
  await picker.getByRole('button', { name: '确认' }).tap()
  const label = `${two(at.getMonth() + 1)}月${two(at.getDate())}日 10:05`
  await expect(form.getByTestId('notice-time-label')).toHaveText(label)
  await settled(form)
  await page.screenshot({ path: 'e2e-artifacts/anchor-notice.png' })
  await expectAccessible(page, 'the release notice')

  // A slow answer: the second tap finds the first under way.
  await standIn.fault({ path: livePaths.createRoom, kind: 'delay', ms: 600, times: 1 })
  const submit = form.locator('.q-footer-default__bar')
  await submit.tap()
  // The bar is greyed while the first is under way; a quick second tap still lands on it.
  await submit.tap({ force: true })
  await expect.poll(() => app.topRoute()).toBe(MANAGE)
  const made = await standIn.requests(livePaths.createRoom)
  const begin = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} 10:05:00`
  // Comparing the whole list is what proves the double tap harmless: two taps, one request. A
  // second room would add a second entry and fail here.
  expect(made.map((r) => r.body)).toEqual([
    {
      title: '后天上午 桃园开放日',
      liveSynopsis: '水蜜桃树下直播，现摘现尝',
      pic: expect.any(String),
      beginTime: begin,
    },
  ])
  const announced = rows.filter({ hasText: '后天上午 桃园开放日' })
  await expect(announced).toContainText('预告')
  await expect(announced).toContainText(`直播时间: ${begin}`)

  // Found by its title, not its status, so the same locator still points at the row after the
  // broadcast has ended.
  const live = rows.filter({ hasText: mine.find((r) => r.status === 'PROCESSING')!.liveTitle })
  await live.getByRole('button', { name: '下播' }).tap()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap()
  await expect(live).toContainText('已结束')
  // Deleting is offered once the room has ended, so stopping it has to come first.
  await expect(live.getByRole('button', { name: '删除' })).toBeVisible()

  // The room just ended goes for good.
  const ended = mine.find((r) => r.status === 'PROCESSING')!
  await live.getByRole('button', { name: '删除' }).tap()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(live).toHaveCount(0)
  expect((await standIn.records('liveRooms')).some((r) => r.id === ended.id)).toBe(false)
  await page.screenshot({ path: 'e2e-artifacts/anchor-rooms-after.png' })
})

test('a banned anchor is told so by every way to broadcast; a user who is no anchor has no "我的直播间"', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn(userOf(BANNED_ANCHOR_ID))
  await app.open(MANAGE)
  const manage = app.topPage()
  await expect(manage.getByTestId('anchor-room')).toHaveCount(
    liveRooms.filter((r) => r.anchorId === BANNED_ANCHOR_ID).length,
  )
  await manage.getByRole('button', { name: '立即开播' }).tap()
  await expect(page.getByText('主播已被禁播')).toBeVisible()
  // The message alone wouldn't show that the way is barred; the route proves that the start form
  // didn't open.
  expect(await app.topRoute()).toBe(MANAGE)
  await expectAccessible(page, 'a banned anchor’s room management')

  await signIn('1002')
  // Leaving for a blank page unloads the running app, so nothing the previous user left in its
  // memory carries over to the next login.
  await page.goto('about:blank')
  await openEarnPage(app, standIn)
  // Awaited before the absence check: on a page still loading, a count of zero would pass at once
  // and prove nothing.
  await expect(app.topPage().getByText('精选直播', { exact: true })).toBeVisible()
  await expect(app.topPage().getByText('我的直播间', { exact: true })).toHaveCount(0)
})

test('"立即开播" makes a room and opens the anchor page on it in place of the form; back is the room list', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn(userOf(ANCHOR_ID))
  await app.open(MANAGE)
  const manage = app.topPage()
  await expect(manage.getByTestId('anchor-room').first()).toBeVisible()
  await manage.getByRole('button', { name: '立即开播' }).tap()
  await expect.poll(() => app.topRoute()).toBe(START)
  const form = app.topPage()
  await form.getByPlaceholder('请输入直播主题').fill('今晚果园夜摘')
  await form.locator('.picture-box input[type="file"]').setInputFiles(picture)
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
  await settled(form)
  await expectAccessible(page, 'the start-now form')
  await form.locator('.q-footer-default__bar').tap()

  const rooms = new LiveRooms(page)
  await expect(rooms.frame(ANCHOR_ROUTE)).toBeVisible()
  const [made] = (await standIn.records('liveRooms')).filter((r) => r.liveTitle === '今晚果园夜摘')
  expect(made?.status).toBe('PROCESSING')
  // Ties the anchor page to the room just made: the group is that room's id, and the user enters
  // as host.
  await expect.poll(() => rooms.globalData()).toEqual({ groupID: made.id, identity: 'HOST' })
  // The form left the stack: the room management lies right below the anchor page.
  await expect(app.pages()).toHaveCount(2)
  await page.screenshot({ path: 'e2e-artifacts/anchor-started.png' })

  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(MANAGE)
  await expect(manage.getByTestId('anchor-room').filter({ hasText: '今晚果园夜摘' })).toContainText('直播中')
})
