import type { Page } from '@playwright/test'
import { ANCHOR_ID, anchors, liveRooms, RTMP_ROOM_ID } from '../stand-in/seed/liveRooms'
import { CART_SHOPPER_ID as VIEWER_ID, users } from '../stand-in/seed/users'
import { PUSH_ELSEWHERE_TEXT } from '@/pluginPackage/liveModule/views/components/anchor/texts'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { ffmpegCpu } from './support/ffmpeg-cpu'
import { AppShell } from './pages/app-shell'
import { FEATURED_LIVE_ROUTE, FeaturedLivePage } from './pages/featured-live'
import { ViewerRoom } from './pages/viewer-room'
import { AnchorPage, MANAGE_ROUTE, meanBrightness } from './pages/anchor-page'

const ANCHOR_USER = anchors.find((a) => a.id === ANCHOR_ID)!.userId
const nickOf = (id: string) => users.find((u) => u.userId === id)?.nickname ?? ''
const RTMP_ROOM = liveRooms.find((r) => r.id === RTMP_ROOM_ID)!
/** A seeded room on air, playing the stand-in's own loop. */
const LOOP_ROOM = liveRooms.find((r) => r.status === 'PROCESSING')!.id
/** The share of the picture's height whose brightness the glass-to-glass rounds compare. */
const TOP = 0.15
/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper of the two middle
 * values: [1, 2, 3, 4] has index 2 and yields 3. An empty list yields undefined.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/** The brightness of the stand-in's loop, which a room plays until its push arrives (a page of its own). */
async function loopBrightness(viewer: Page) {
  // A second page in the viewer's own context leaves the viewer's page where it is, and is closed
  // again once the level is read.
  const probe = await viewer.context().newPage()
  await probe.goto(`./e2e/harness/index.html?demo=live-media&play=hls&room=${LOOP_ROOM}`)
  const video = probe.getByTestId('live-video')
  // Ready state 4 means enough data to play on, so the brightness is not taken from an empty
  // player.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 15_000 }).toBe(4)
  const b = await meanBrightness(video)
  await probe.close()
  return b
}

/** Until the viewer's player paints the camera's picture, not the loop's. */
async function cameraShown(room: ViewerRoom, loop: number, timeout = 10_000) {
  // Both conditions must hold in the same poll: a frame is there to draw (ready state 2 or more),
  // and its brightness is over 8 levels from the loop's, in either direction. With a loop at 100,
  // a picture at 105 still counts as the loop and one at 91 as the camera. A read that fails
  // counts as not ready, so polling goes on.
  await expect
    .poll(
      async () =>
        (await room.video.evaluate((v: HTMLVideoElement) => v.readyState).catch(() => 0)) >= 2 &&
        Math.abs((await meanBrightness(room.video)) - loop) > 8,
      { timeout, intervals: [100] },
    )
    .toBe(true)
}

/** Samples the brightness of the player's top strip on every painted frame, with the wall clock of each. */
function sampleFrames(room: ViewerRoom) {
  // The evaluate call returns as soon as the first callback is registered; sampling then goes on
  // inside the page, and framesSince reads the array it fills. Start it once per player: a second
  // call would empty the array while the first chain kept running, and frames would be noted
  // twice.
  return room.video.evaluate((v: HTMLVideoElement) => {
    const w = window as unknown as { __frames: { t: number; b: number }[] }
    w.__frames = []
    // Drawing the strip into 18 × 32 pixels shrinks the work per frame to 576 pixels, so sampling
    // can keep up with the video.
    const c = document.createElement('canvas')
    c.width = 18
    c.height = 32
    const g = c.getContext('2d', { willReadFrequently: true })!
    const each = () => {
      // The top strip: the fake camera's steady background.
      g.drawImage(v, 0, 0, v.videoWidth, v.videoHeight * 0.15, 0, 0, c.width, c.height)
      // The data holds four bytes per pixel, red, green, blue and alpha, so the loop steps by 4
      // and skips alpha. The weights add up to 1, which keeps the average between 0 for black and
      // 255 for white.
      const d = g.getImageData(0, 0, c.width, c.height).data
      let sum = 0
      for (let i = 0; i < d.length; i += 4) sum += 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2]
      w.__frames.push({ t: Date.now(), b: sum / (d.length / 4) })
      // A video frame callback fires once, so it has to register itself again to get the next
      // frame.
      v.requestVideoFrameCallback(each)
    }
    v.requestVideoFrameCallback(each)
  })
}
/**
 * Keeps the frames stamped at or after t; 0 returns the whole record. The stamps come from the
 * page and t from the test, so both are plain Date.now() values.
 */
const framesSince = (room: ViewerRoom, t: number) =>
  room.video.evaluate(
    (_v, t0) =>
      (window as unknown as { __frames: { t: number; b: number }[] }).__frames.filter((f) => f.t >= t0),
    t,
  )

/** The viewer's phone on "精选直播" → "发现" → "直播广场", and the room's card tapped (when). */
async function openFromSquare(viewer: Page, title: string) {
  const app = new AppShell(viewer)
  await app.open(FEATURED_LIVE_ROUTE)
  const featured = new FeaturedLivePage(viewer)
  await featured.tab('发现').tap()
  await featured.bottomTab('直播广场').tap()
  await expect(featured.card(title)).toBeVisible()
  // Taken before the tap, so the time to the first frame includes the tap itself and the opening
  // of the room.
  const tapped = Date.now()
  await featured.card(title).tap()
  return { room: new ViewerRoom(viewer), featured, tapped }
}

test('the loop: anchor 1001 starts now and goes live; a viewer from "直播广场" paints the camera with the counters; chat both ways; 美白 9 brightens both; 下播 ends the room for both', async ({
  page,
  app,
  signIn,
  secondPhone,
  standIn,
  standInServer,
}) => {
  test.setTimeout(240_000)
  await signIn(ANCHOR_USER)
  const viewerPage = await secondPhone(VIEWER_ID)
  // Measured before the broadcast starts; cameraShown needs this level to tell the camera from the
  // loop.
  const loop = await loopBrightness(viewerPage)

  const title = '果园清晨直播'
  const anchor = await AnchorPage.startNow(app, title)
  const room = await anchor.roomId()
  await expect(anchor.countdown()).toHaveText('3')
  // The clock starts when "3" is seen, which may be slightly after it appeared. That is why the
  // check below asks for 2900 ms and not the full 3000.
  const countFrom = Date.now()
  // The beauty panel stays open over the countdown, for the levels while live.
  await anchor.openPanel()
  await page.screenshot({ path: test.info().outputPath('anchor-countdown.png') })
  for (const n of ['2', '1']) await expect(anchor.countdown()).toHaveText(n)
  await anchor.expectLive()
  const live = Date.now()
  await expect(anchor.countdown()).toHaveCount(0)
  await expect(anchor.chat()).toBeVisible({ timeout: 3000 })
  const chatAfter = Date.now() - live
  console.log(`the countdown's "3" → live: ${live - countFrom} ms; the chat ${chatAfter} ms after going live`)
  expect(live - countFrom).toBeGreaterThanOrEqual(2900)
  expect(chatAfter).toBeGreaterThanOrEqual(700)
  // A first reading to compare with: the byte count must grow beyond it, which shows data still
  // flowing and not just a connection that was opened.
  const first = await standIn.livePushStats(room)
  await expect.poll(async () => (await standIn.livePushStats(room)).bytesIn).toBeGreaterThan(first.bytesIn)

  const { room: viewer, featured, tapped } = await openFromSquare(viewerPage, title)
  await cameraShown(viewer, loop)
  // Two measures end at the same picture: this one starts when the anchor went live and so
  // includes the viewer's walk through the tabs, while tapToFrame starts at the tap on the card.
  const firstFrame = Date.now() - live
  const tapToFrame = [Date.now() - tapped]
  console.log(`the viewer's first camera frame: ${firstFrame} ms after the push's start`)
  expect(firstFrame).toBeLessThan(5000)
  // The anchor's page and the viewer's are in the room.
  await expect(viewer.viewers).toHaveText('2')
  await expect(anchor.headBar().getByTestId('live-viewers')).toHaveText('2')
  await viewer.like(3)
  await expect(viewer.likes).toHaveText('3', { timeout: 6000 })
  await expect(anchor.headBar().getByTestId('live-likes')).toHaveText('3')
  const cpu = await ffmpegCpu(Number(new URL(standInServer).port))
  console.log(`ffmpeg's CPU while the anchor pushes: ${cpu ?? 'no ffmpeg'} % of one core`)

  // Chat both ways through the stand-in's chat endpoint.
  const [A, V] = [nickOf(ANCHOR_USER), nickOf(VIEWER_ID)]
  await expect(anchor.chatTips().filter({ hasText: `欢迎${V} 加入直播间` })).toBeVisible()
  await viewer.send('主播好，桃子甜吗')
  await expect(anchor.chatLines()).toHaveText([`${V}：主播好，桃子甜吗`])
  await viewer.closeInput()
  await anchor.frame.getByRole('tab', { name: '美白' }).waitFor()
  await page.screenshot({ path: test.info().outputPath('anchor-live.png') })
  await viewerPage.screenshot({ path: test.info().outputPath('viewer-camera.png') })
  await expectAccessible(page, 'the anchor page live')
  await expectAccessible(viewerPage, 'the viewer of the anchor’s push', { exclude: ViewerRoom.AXE_EXCLUDE })

  // Glass to glass: 美白 from 0 to 9 at t0, the viewer's frames sampled until they brighten (three
  // frames in a row above half way from the dark picture's level to the bright one's).
  await sampleFrames(viewer)
  const g2g: number[] = []
  let lastBright = 0
  const recent = async (n: number) => (await framesSince(viewer, 0)).slice(-n).map((f) => f.b)
  // A round goes dark, waits for the viewer to follow, then brightens and times the rise. Five
  // rounds give the median a true middle value.
  for (let round = 0; round < 5; round++) {
    await anchor.setLevel('美白', 0)
    // The first round has no bright level to fall from, so the wait is skipped. Later rounds wait
    // until the preview has dropped by more than 15, or the dark level could be read from a
    // picture still bright.
    if (lastBright)
      await expect.poll(() => meanBrightness(anchor.preview(), TOP)).toBeLessThan(lastBright - 15)
    const dark = await meanBrightness(anchor.preview(), TOP)
    // The viewer lags behind the anchor, so its last ten frames must settle near the dark level
    // first. Otherwise base would hold the previous round's brightness and the rise could not be
    // seen.
    await expect.poll(async () => median(await recent(10)) < dark + 8, { timeout: 20_000 }).toBe(true)
    const base = median(await recent(10))
    // Taken before the level is set, so the measured delay includes the time the control takes to
    // move.
    const t0 = Date.now()
    await anchor.setLevel('美白', 9)
    // The anchor's own preview brightens at once.
    await expect.poll(() => meanBrightness(anchor.preview(), TOP)).toBeGreaterThan(dark + 15)
    const bright = await meanBrightness(anchor.preview(), TOP)
    lastBright = bright
    // Looks for the first of three neighbouring frames above half the anchor's own rise, so a
    // single bright frame does not count. With base 60, dark 58 and bright 98 the limit is 60 + 20
    // = 80: levels of 85, 70, 82, 88, 91 give the third frame. Near the end of the record a
    // missing frame counts as not over, and the next poll looks again.
    const rise = async () => {
      const f = await framesSince(viewer, t0)
      const over = (i: number) => !!f[i] && f[i].b > base + (bright - dark) / 2
      const i = f.findIndex((_x, k) => over(k) && over(k + 1) && over(k + 2))
      return i < 0 ? undefined : f[i].t - t0
    }
    await expect
      .poll(async () => (await rise()) !== undefined, { timeout: 20_000, intervals: [100] })
      .toBe(true)
    // Safe to read again after the poll: frames are only added to the record, so a rise once found
    // stays found.
    g2g.push((await rise())!)
  }
  console.log(
    `glass to glass (美白 0 → 9, the viewer's brightness): ${g2g.join(', ')} ms, median ${median(g2g)} ms`,
  )
  await viewerPage.screenshot({ path: test.info().outputPath('viewer-whitened.png') })
  await anchor.frame.getByRole('button', { name: '确定' }).tap()

  // The anchor's line reaches the viewer; only the sender reads "(我)".
  await anchor.send('甜的，今早刚摘')
  await expect(viewer.lines.last()).toHaveText(`${A}：甜的，今早刚摘`)
  await expect(anchor.chatLines().last()).toHaveText(`${A}(我)：甜的，今早刚摘`)
  await anchor.frame.locator('body').tap({ position: { x: 20, y: 300 } })

  // Four times more: out of the room and in again from its card, timed from the tap to the camera's picture.
  for (let i = 0; i < 4; i++) {
    // Leaving the room returns to the list, and the card must be visible before the clock starts,
    // so the time spent closing is not counted.
    await viewer.close('退出')
    await expect(featured.card(title)).toBeVisible()
    const at = Date.now()
    await featured.card(title).tap()
    await cameraShown(viewer, loop)
    tapToFrame.push(Date.now() - at)
  }
  console.log(
    `a tap on the live card to the camera's first frame: ${tapToFrame.join(', ')} ms, median ${median(tapToFrame)} ms`,
  )

  // Either question cancelled: still live.
  await anchor.stop('取消')
  // The stop asks twice. The line above declines the first question, this one accepts it and
  // declines the second, and the push must still be active after both.
  await anchor.stop('下播', '取消')
  await expect(anchor.chat()).toBeVisible()
  expect((await standIn.livePushStats(room)).active).toBe(true)
  await anchor.stop('下播')
  await expect.poll(() => app.topRoute()).toBe(MANAGE_ROUTE)
  await expect(app.topPage().getByTestId('anchor-room').filter({ hasText: title })).toContainText('已结束')
  await expect(viewer.ended).toContainText('直播已结束！', { timeout: 5000 })
  await viewerPage.screenshot({ path: test.info().outputPath('viewer-ended.png') })
})

test('a push cut off by the platform turns the anchor page into the closed notice, whose close goes back', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn(ANCHOR_USER)
  const anchor = await AnchorPage.startNow(app, '果园午间直播')
  await anchor.expectLive()
  // The room's id is read from the running page, because startNow creates the room and its id is
  // not in the seed data.
  await standIn.livePushCut(await anchor.roomId())
  await expect(anchor.closeMask()).toContainText('直播间涉嫌违规，已关闭！', { timeout: 10_000 })
  await expect(anchor.headBar()).toHaveCount(0)
  await expect(anchor.chat()).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('anchor-closed.png') })
  await expectAccessible(page, 'the anchor page closed')
  await anchor.closeMask().getByRole('button', { name: '关闭' }).tap()
  await expect.poll(() => app.topRoute()).toBe(MANAGE_ROUTE)
})

test('the share glyph shows the poster, and "保存本地" downloads a PNG of the canvas size × 3', async ({
  page,
  app,
  signIn,
}) => {
  await signIn(ANCHOR_USER)
  const anchor = await AnchorPage.startNow(app, '果园傍晚直播')
  await anchor.expectLive()
  await anchor.frame.getByRole('button', { name: '分享直播间' }).tap()
  await expect(anchor.poster()).toHaveAttribute('data-state', 'drawn', { timeout: 10_000 })
  await page.screenshot({ path: test.info().outputPath('anchor-poster.png') })
  await expectAccessible(page, 'the share poster')
  const canvas = anchor.poster().locator('canvas')
  const css = await canvas.evaluate((c: HTMLCanvasElement) => [c.clientWidth, c.clientHeight])
  // The wait for the download is set up before the tap, so a download that starts at once is not
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    anchor.poster().getByRole('button', { name: '保存本地' }).tap(),
  ])
  // Collects the stream in memory and resolves when it ends. The second argument of then passes on
  // a failure to open the stream.
  const png = await new Promise<Buffer>((resolve, reject) => {
    const parts: Buffer[] = []
    download
      .createReadStream()
      .then(
        (s) => s.on('data', (d: Buffer) => parts.push(d)).on('end', () => resolve(Buffer.concat(parts))),
        reject,
      )
  })
  // Byte 0 of a PNG's signature is not text, so the letters are read from bytes 1 to 3. The header
  // then holds the width at byte 16 and the height at byte 20, both big-endian.
  expect(png.subarray(1, 4).toString()).toBe('PNG')
  const size = [png.readUInt32BE(16), png.readUInt32BE(20)]
  console.log(
    `the poster's export: ${size.join(' × ')} px (canvas ${css.join(' × ')} CSS px), ${png.length} bytes`,
  )
  // The canvas is 600 × 1,024 design units (750 to the window's width) in px, times the pixel ratio.
  const width = page.viewportSize()!.width
  // The CSS size is rounded down first and multiplied by 3 afterwards. For a window 390 wide, the
  // height is 1024 / 750 × 390 = 532.48, so 532 and then 1596; multiplying first would give 1597.
  // The width is 312, so 936.
  expect(size).toEqual([Math.floor((600 / 750) * width) * 3, Math.floor((1024 / 750) * width) * 3])
  expect(size[0]).toBe(css[0] * 3)
  await expect(anchor.frame.getByText('已保存到相册')).toBeVisible()
  await expect(anchor.poster()).toHaveCount(0, { timeout: 5000 })
})

test('the rtmp:// room cannot be pushed from the browser: the page says so and stays in preview', async ({
  page,
  app,
  signIn,
}) => {
  // Listening starts before the app opens, so a socket opened early is noted too. The final check
  // then proves that no push was tried, not merely that the notice appeared.
  const sockets: string[] = []
  page.on('websocket', (ws) => sockets.push(ws.url()))
  await signIn(ANCHOR_USER)
  await app.open(MANAGE_ROUTE)
  const row = app.topPage().getByTestId('anchor-room').filter({ hasText: RTMP_ROOM.liveTitle })
  await row.getByRole('button', { name: '去直播' }).tap()
  const anchor = new AnchorPage(page)
  await expect(anchor.countdown()).toHaveText('3')
  // The countdown still runs, and the notice comes in place of going live. The start button and
  // the missing chat show that the page is back in preview.
  await expect(anchor.notice()).toHaveText(PUSH_ELSEWHERE_TEXT, { timeout: 8000 })
  await expect(anchor.startButton()).toBeVisible()
  await expect(anchor.chat()).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('anchor-rtmp.png') })
  await expectAccessible(page, 'the anchor page that cannot push')
  expect(sockets.filter((u) => u.includes('/live/push/') || u.startsWith('rtmp'))).toEqual([])
})

test('a pusher that records WebM is re-encoded by the ingest, and the viewer plays it', async ({
  page,
  app,
  signIn,
  secondPhone,
  standIn,
  standInServer,
}) => {
  // The ingest re-encodes on the machine's CPU, beside the other journeys: its first segment can take
  // a while on a busy machine.
  test.slow()
  // This browser's recorder offers no MP4: the pusher falls back to WebM/VP8.
  await page.addInitScript(() => {
    // The original is kept and bound, so WebM types still get the browser's real answer and only
    // MP4 is refused. The script must be added before the app loads, and it touches this page
    // alone, not the viewer's.
    const own = MediaRecorder.isTypeSupported.bind(MediaRecorder)
    MediaRecorder.isTypeSupported = (t: string) => !t.startsWith('video/mp4') && own(t)
  })
  await signIn(ANCHOR_USER)
  const viewerPage = await secondPhone(VIEWER_ID)
  const loop = await loopBrightness(viewerPage)
  const title = '果园午后直播'
  const anchor = await AnchorPage.startNow(app, title)
  const room = await anchor.roomId()
  await anchor.expectLive()
  // Asked inside the anchor's frame, where the recorder runs: it confirms that the override took
  // hold there and that VP8 is really on offer. Without this, a push in MP4 could pass the test
  // unnoticed.
  const offered = await anchor.frame
    .locator('body')
    .evaluate(() =>
      ['video/mp4;codecs=avc1.42E01E', 'video/webm;codecs=vp8'].map((t) => MediaRecorder.isTypeSupported(t)),
    )
  expect(offered).toEqual([false, true])
  // The re-encode has cut its first segment before the viewer comes.
  await expect
    .poll(async () => (await standIn.livePushStats(room)).segmentsOut, { timeout: 40_000 })
    .toBeGreaterThan(0)
  const { room: viewer } = await openFromSquare(viewerPage, title)
  // The longer limit leaves room for the re-encode, which sits between the anchor's recorder and
  // the viewer's player.
  await cameraShown(viewer, loop, 15_000)
  const cpu = await ffmpegCpu(Number(new URL(standInServer).port))
  console.log(`ffmpeg's CPU re-encoding a WebM push: ${cpu ?? 'no ffmpeg'} % of one core`)
})
