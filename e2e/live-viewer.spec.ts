import { livePaths, urlOf } from '@/api/paths'
import { ROUTE, routeName } from '@/config/routes'
import { liveRooms } from '../stand-in/seed/liveRooms'
import { CART_SHOPPER_ID, SHOPPER_ID, users } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { AUDIENCE_ROUTE, LiveRooms } from './pages/live-rooms'
import { playback, ViewerRoom } from './pages/viewer-room'
import { CHROMIUM_ARGS, FAKE_MEDIA_ARGS, chromiumPath } from '../scripts/chromium'

// The rooms' browsers of their own, with the fake media devices (they change how other pages play sound).
test.use({ launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...FAKE_MEDIA_ARGS] } })

// The harness demo of the rooms on air stands where the room lists will be.
const LIST = routeName(ROUTE.LIVE_SEARCH_LIST)
const MESSAGE = routeName(ROUTE.MESSAGE)
/** The farm's tea garden, on air over HLS; the cart shopper follows its anchor. */
const FARM = liveRooms.find((r) => r.id === '30001')!
/** The tea house's room, on air over FLV. */
const TEA = liveRooms.find((r) => r.id === '30011')!
/**
 * An id missing from the seed does not throw here; it shows later, as a mismatch in the text a
 * test builds from the nickname.
 */
const nickOf = (id: string) => users.find((u) => u.userId === id)?.nickname ?? ''
/**
 * The filled-in detail path serves both to count a room's detail requests and to put a fault on
 * that one room.
 */
const detailOf = (id: string) => urlOf(livePaths.roomDetail, { id })

test('a handed room plays in the viewer frame with its counters, swipes to the clear page and back, and is left after the question', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  const rooms = await LiveRooms.open(page, LIST, MESSAGE)
  const viewer = new ViewerRoom(page)
  // Taken before the tap so that the logged figure covers the whole way to the first frame. It is
  // printed only; no limit is asserted on it.
  const tapped = Date.now()
  await rooms.watch(FARM.liveTitle)
  await viewer.playing()
  console.log(`tap to the first frame of a seeded room: ${Date.now() - tapped} ms`)

  await expect(viewer.headBar).toContainText('农场主小禾')
  await expect(viewer.headBar.getByRole('button', { name: '已关注' })).toBeVisible()
  await expect(viewer.viewers).toHaveText('1')
  await expect(viewer.likes).toHaveText('0')
  // One entry must cost one detail request, one counted view and one join. The lengths are exact,
  // so a page that loads its detail twice or opens a second socket fails here.
  expect(await standIn.requests(detailOf(FARM.id))).toHaveLength(1)
  expect(await standIn.requests(urlOf(livePaths.countViewer, { liveId: FARM.id }))).toHaveLength(1)
  expect(await standIn.liveJoins()).toEqual({ [FARM.id]: 1 })
  await expect.poll(() => rooms.globalData()).toEqual({ groupID: FARM.id, identity: 'USER' })

  // A visible player is not enough: the playback has to move on and frames have to be drawn
  // meanwhile. Both figures are lower bounds, so a faster run passes too.
  const p = await playback(viewer.video)
  expect(p.advanced).toBeGreaterThanOrEqual(1.5)
  expect(p.frames).toBeGreaterThanOrEqual(20)

  // The counter shortens large numbers in units of 万 (10,000): 20000 / 10000 gives "2万".
  await standIn.liveCount(FARM.id, 'VIEWERSHIP', 20000)
  await expect(viewer.viewers).toHaveText('2万')
  // A dropped socket reads 0 until its frames come again, about 3 s later.
  await standIn.liveDrop(FARM.id)
  // The 0 has to be seen first. Without this step the next line could match the "2万" still
  // standing from before the drop and prove nothing about the return.
  await expect(viewer.viewers).toHaveText('0')
  await expect(viewer.viewers).toHaveText('2万', { timeout: 6000 })
  await page.screenshot({ path: test.info().outputPath('viewer-watching.png') })
  await expectAccessible(page, 'the viewer room', { exclude: ViewerRoom.AXE_EXCLUDE })

  // The swiper's page 0 is the clear page and page 1 the one with the head bar and chat field.
  // Both pages stay in the document, so the checks ask for the viewport and not for visibility.
  await viewer.swipeRight()
  await expect.poll(() => viewer.swiperPage()).toBe('0')
  await expect(viewer.headBar).not.toBeInViewport()
  await expect(viewer.field).not.toBeInViewport()
  const back = viewer.frame.getByRole('button', { name: '返回互动' })
  await expect(back).toBeInViewport()
  await page.screenshot({ path: test.info().outputPath('viewer-clear-page.png') })
  await back.tap()
  await expect.poll(() => viewer.swiperPage()).toBe('1')
  await expect(viewer.headBar).toBeInViewport()

  // Answering with 取消 must leave the viewer in the room. The second time the close button is
  // tapped by hand, so that the question can be read and pictured before 退出 is chosen.
  await viewer.close('取消')
  await expect(viewer.modal).toBeHidden()
  await expect(rooms.frame(AUDIENCE_ROUTE)).toBeVisible()
  await viewer.frame.getByRole('button', { name: '关闭直播间' }).tap()
  await expect(viewer.modal).toContainText('确定退出直播间吗？')
  await page.screenshot({ path: test.info().outputPath('viewer-leave-question.png') })
  await viewer.modal.getByRole('button', { name: '退出' }).tap()
  await expect(rooms.frame(AUDIENCE_ROUTE)).toHaveCount(0)
  await expect.poll(() => app.topRoute()).toBe(LIST)
  // Leaving must also close the room's socket. It is polled because the server learns of the close
  // a little after the frame has gone.
  await expect.poll(async () => (await standIn.liveSockets())[FARM.id]).toBe(0)
})

test('a cut stream ends the room: the notice takes every tap, its close glyph leaves, and the socket stays closed', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  const rooms = await LiveRooms.open(page, LIST, MESSAGE)
  const viewer = new ViewerRoom(page)
  await rooms.watch(TEA.liveTitle)
  await viewer.playing()
  // Cut only after the room plays, so the notice comes from a stream that was lost and not from
  // one that never started.
  await standIn.liveCut(TEA.id)
  await expect(viewer.ended).toContainText('直播已结束！', { timeout: 5000 })
  await page.screenshot({ path: test.info().outputPath('viewer-ended.png') })
  await expectAccessible(page, 'the ended room', { exclude: ViewerRoom.AXE_EXCLUDE })

  // The chat field lies under the notice: a tap there reaches the notice and opens nothing.
  const field = (await viewer.field.boundingBox())!
  // A raw touch at the field's centre: a field at x 20 that is 200 wide is touched at x 120. A
  // locator's own `tap()` would wait for the field to receive the event, which the notice above it
  // prevents.
  await page.touchscreen.tap(field.x + field.width / 2, field.y + field.height / 2)
  await expect(viewer.input).toBeHidden()

  await viewer.ended.getByRole('button', { name: '关闭' }).tap()
  await expect(rooms.frame(AUDIENCE_ROUTE)).toHaveCount(0)
  await expect.poll(() => app.topRoute()).toBe(LIST)
  await expect.poll(async () => (await standIn.liveSockets())[TEA.id]).toBe(0)
  // No reconnect follows (one would come 3,000 ms after the close).
  await page.waitForTimeout(4000)
  // `liveJoins` does not go down when a socket closes, so it would read 2 after any reconnect,
  // even a short one; `liveSockets` gives those open now. The 4,000 ms wait leaves 1,000 ms beyond
  // the reconnect delay.
  expect(await standIn.liveJoins()).toEqual({ [TEA.id]: 1 })
  expect((await standIn.liveSockets())[TEA.id]).toBe(0)
})

test('a room whose detail lists a single pull address has nothing to play and reads as ended', async ({
  page,
  standIn,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  // Only the pull address differs from the seeded room. The id and title stay, so `watch` still
  // finds the room by the same title.
  await standIn.seed('liveRooms', { ...FARM, pullAddress: `rtmp://pull.helanyu.cn/live/${FARM.id}` })
  const rooms = await LiveRooms.open(page, LIST, MESSAGE)
  const viewer = new ViewerRoom(page)
  await rooms.watch(FARM.liveTitle)
  await expect(viewer.ended).toContainText('直播已结束！')
})

test('a refused detail says so with no head bar, and "重新加载" brings the room once the fault clears', async ({
  page,
  standIn,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  // No `times` is given, so the fault holds for every request of this room's detail until
  // `clearFaults`; a retry tapped before that would be refused again.
  await standIn.fault({ path: detailOf(FARM.id), kind: 'code', code: 500, msg: '' })
  const rooms = await LiveRooms.open(page, LIST, MESSAGE)
  const viewer = new ViewerRoom(page)
  await rooms.watch(FARM.liveTitle)
  await expect(viewer.frame.locator('.van-toast').getByText('获取直播信息失败')).toBeVisible()
  const retry = viewer.frame.getByRole('button', { name: '重新加载' })
  await expect(retry).toBeVisible()
  await expect(viewer.frame.getByRole('button', { name: '返回' })).toBeVisible()
  // A count of 0 asks that the bar is not rendered at all, which is stricter than hidden.
  await expect(viewer.headBar).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('viewer-refused.png') })
  await expectAccessible(page, 'the refused room')

  await standIn.clearFaults()
  await retry.tap()
  await expect(viewer.headBar).toBeVisible()
  await viewer.playing()
  // The detail was asked for twice, yet the view is counted once and the room joined once: the
  // refused try must do neither.
  expect(await standIn.requests(urlOf(livePaths.countViewer, { liveId: FARM.id }))).toHaveLength(1)
  expect(await standIn.liveJoins()).toEqual({ [FARM.id]: 1 })
})

test("two viewers of a room chat through the stand-in's chat, and one's likes reach the other's counter", async ({
  page,
  signIn,
  secondPhone,
}) => {
  const A = nickOf(SHOPPER_ID)
  const B = nickOf(CART_SHOPPER_ID)
  await signIn(SHOPPER_ID)
  const first = new ViewerRoom(page)
  await (await LiveRooms.open(page, LIST, MESSAGE)).watch(TEA.liveTitle)
  // The first viewer has to be in the room before the second phone enters, or the second welcome
  // would have nobody there to receive it.
  await expect(first.tips.filter({ hasText: `欢迎${A} 加入直播间` })).toBeVisible()

  const phone = await secondPhone(CART_SHOPPER_ID)
  const second = new ViewerRoom(phone)
  await (await LiveRooms.open(phone, LIST, MESSAGE)).watch(TEA.liveTitle)
  await expect(first.tips.filter({ hasText: `欢迎${B} 加入直播间` })).toBeVisible()
  await expect(first.viewers).toHaveText('2')

  await first.send('今天的岩茶怎么卖')
  // A list given to `toHaveText` fixes number, order and text, so a message delivered twice fails.
  // Only the sender's own phone marks the line with "(我)", as the first viewer's list below shows.
  await expect(second.lines).toHaveText([`${A}：今天的岩茶怎么卖`])
  await first.closeInput()
  await second.send('想看看肉桂')
  await expect(first.lines).toHaveText([`${A}(我)：今天的岩茶怎么卖`, `${B}：想看看肉桂`])
  await second.closeInput()

  await second.like(5)
  // Five taps must read 5 on both phones. A sender that added its own likes again when the server
  // reports them would show more than 5.
  await expect(first.likes).toHaveText('5')
  await expect(second.likes).toHaveText('5')
  await page.screenshot({ path: test.info().outputPath('viewer-chat.png') })
  await expectAccessible(page, 'the viewer room with the chat', { exclude: ViewerRoom.AXE_EXCLUDE })
})
