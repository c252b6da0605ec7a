import { livePaths, urlOf } from '@/api/paths'
import { ROUTE, routeName } from '@/config/routes'
import { liveRooms } from '../stand-in/seed/liveRooms'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { ANCHOR_ROUTE, AUDIENCE_ROUTE, LiveRooms } from './pages/live-rooms'
import { CHROMIUM_ARGS, FAKE_MEDIA_ARGS, chromiumPath } from '../scripts/chromium'

// The rooms' camera: Chromium's fake one, in browsers of their own (the flags change how other pages play sound).
test.use({ launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...FAKE_MEDIA_ARGS] } })

// The demo stands where the search results will list rooms (a room list under the kit's plain bar).
const LIST = routeName(ROUTE.LIVE_SEARCH_LIST)
const MANAGE = routeName(ROUTE.CREATE_LIVE)
const MESSAGE = routeName(ROUTE.MESSAGE)
/** The tea house's room on air, its stream a .flv. */
const TEA_ROOM = liveRooms.find((r) => r.id === '30011')!

test('a room handed to the viewer opens in its frame, reads the hand-off and asks its detail with the login', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  const { token } = await signIn(SHOPPER_ID)
  const rooms = await LiveRooms.open(page, LIST, MESSAGE)
  await expectAccessible(page, 'the seeded rooms on air')
  const tapped = Date.now()
  await rooms.watch(TEA_ROOM.liveTitle)

  await expect(rooms.frame(AUDIENCE_ROUTE)).toBeVisible()
  await expect(rooms.content(AUDIENCE_ROUTE).getByRole('heading', { name: TEA_ROOM.liveTitle })).toBeVisible()
  console.log(`frame from tap to the room's content: ${Date.now() - tapped} ms`)
  await expect.poll(() => rooms.globalData()).toEqual({ groupID: TEA_ROOM.id, identity: 'USER' })
  await expect.poll(() => app.topRoute()).toBe(AUDIENCE_ROUTE)

  const [first] = await standIn.requests(urlOf(livePaths.roomDetail, { id: TEA_ROOM.id }))
  expect(first.headers).toMatchObject({ authorization: `bearer ${token}`, 'shop-id': '0' })

  // The frame may use the camera (the anchor's room streams it): Chromium's fake one gives a track.
  const tracks = await page
    .frame({ url: /live\/Audience\.html/ })!
    .evaluate(
      async () => (await navigator.mediaDevices.getUserMedia({ video: true })).getVideoTracks().length,
    )
  expect(tracks).toBe(1)
  await expectAccessible(page, 'the viewer room in its frame')
  await page.screenshot({ path: test.info().outputPath('viewer-room.png') })

  // A reload on the room's route rebuilds the stack with the room alone: its room is the handed one.
  await page.reload()
  await expect(rooms.content(AUDIENCE_ROUTE).getByRole('heading', { name: TEA_ROOM.liveTitle })).toBeVisible()
  await expect.poll(() => rooms.globalData()).toEqual({ groupID: TEA_ROOM.id, identity: 'USER' })
  await expect(app.pages()).toHaveCount(1)
})

test("the browser's back unloads the room and removes its frame", async ({ app, page, signIn }) => {
  await signIn(SHOPPER_ID)
  const rooms = await LiveRooms.open(page, LIST, MESSAGE)
  await rooms.watch(TEA_ROOM.liveTitle)
  await expect(rooms.content(AUDIENCE_ROUTE).getByRole('heading', { name: TEA_ROOM.liveTitle })).toBeVisible()
  await page.goBack()
  await expect(rooms.frame(AUDIENCE_ROUTE)).toHaveCount(0)
  await expect.poll(() => app.topRoute()).toBe(LIST)
  await expect(rooms.list()).toBeVisible()
})

test('a refused login on a room call raises one login prompt, above the frame', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await standIn.fault({
    path: urlOf(livePaths.roomDetail, { id: TEA_ROOM.id }),
    kind: 'code',
    code: 3,
    msg: '登录已过期',
  })
  const rooms = await LiveRooms.open(page, LIST, MESSAGE)
  await rooms.watch(TEA_ROOM.liveTitle)
  await expect(app.loginPrompt()).toBeVisible()
  await expect(app.loginPrompt()).toHaveCount(1)
  await expect(rooms.frame(AUDIENCE_ROUTE)).toBeVisible()
  // The prompt is what a tap in the middle of the screen reaches, not the frame below it.
  const box = (await app.loginPrompt().boundingBox())!
  const top = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="dialog"]') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  )
  expect(top).toBe(true)
  await expect(rooms.content(AUDIENCE_ROUTE).getByRole('button', { name: '重新加载' })).toBeVisible()
  await expectAccessible(page, 'the login prompt above the room')
  await page.screenshot({ path: test.info().outputPath('login-above-room.png') })
})

test('going live hands the room to the anchor page in place of the room management', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  const { token } = await signIn(SHOPPER_ID)
  const rooms = await LiveRooms.open(page, MANAGE, MESSAGE)
  await rooms.goLive(TEA_ROOM.liveTitle)
  await expect(rooms.frame(ANCHOR_ROUTE)).toBeVisible()
  await expect(rooms.content(ANCHOR_ROUTE).getByTestId('live-anchor')).toHaveAttribute(
    'data-room',
    TEA_ROOM.id,
  )
  await expect.poll(() => rooms.globalData()).toEqual({ groupID: TEA_ROOM.id, identity: 'HOST' })
  const [first] = await standIn.requests(livePaths.anchorMessage)
  expect(first.headers).toMatchObject({ authorization: `bearer ${token}`, 'shop-id': '0' })
  await expect(app.pages()).toHaveCount(2)
  await expectAccessible(page, 'the anchor room in its frame')
  await page.screenshot({ path: test.info().outputPath('anchor-room.png') })

  // The anchor page has no back glyph: the system's back leaves it.
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(MESSAGE)
  await expect(rooms.frame(ANCHOR_ROUTE)).toHaveCount(0)
})

test('a room page opened by its address outside the app says where rooms are entered from', async ({
  app,
  page,
}) => {
  await page.goto('./live/Audience.html')
  await expect(page.getByText('请从直播列表进入')).toBeVisible()
  await expectAccessible(page, 'a room page outside the app')
  await page.getByRole('link', { name: '返回首页' }).tap()
  await expect.poll(() => app.topRoute()).toBe(routeName(ROUTE.PLATFORM_INDEX))
})
