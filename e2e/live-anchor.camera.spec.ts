import type { Page } from '@playwright/test'
import { ANCHOR_ID, anchors, liveRooms, RTMP_ROOM_ID } from '../stand-in/seed/liveRooms'
import { PUSH_ELSEWHERE_TEXT } from '@/pluginPackage/liveModule/views/components/anchor/texts'
import { CART_SHOPPER_ID as VIEWER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { ffmpegCpu } from './support/ffmpeg-cpu'
import { AnchorPage, MANAGE_ROUTE, meanBrightness } from './pages/anchor-page'

const ANCHOR_USER = anchors.find((a) => a.id === ANCHOR_ID)!.userId
const RTMP_ROOM = liveRooms.find((r) => r.id === RTMP_ROOM_ID)!
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/** The room's stream in the player demo on another phone (the viewer's side until its page lands). */
async function watchStream(viewer: Page, room: string) {
  await viewer.goto(`./e2e/harness/index.html?demo=live-media&play=hls&room=${room}`)
  return viewer.getByTestId('live-video')
}

/** The brightness of the stand-in's own loop, which a room plays before its push arrives. */
async function loopBrightness(viewer: Page) {
  const loop = await watchStream(viewer, '20001')
  await expect.poll(() => loop.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 15_000 }).toBe(4)
  return meanBrightness(loop)
}

/** Waits until the player paints the camera's picture, not the loop's. */
async function cameraShown(viewer: Page, room: string, loop: number, timeout = 10_000) {
  const stream = await watchStream(viewer, room)
  await expect
    .poll(
      async () =>
        (await stream.evaluate((v: HTMLVideoElement) => v.readyState)) >= 2 &&
        Math.abs((await meanBrightness(stream)) - loop) > 8,
      { timeout, intervals: [100] },
    )
    .toBe(true)
}

/** Samples the player's brightness on every painted frame, with the wall clock of each. */
function sampleFrames(viewer: Page) {
  return viewer.getByTestId('live-video').evaluate((v: HTMLVideoElement) => {
    const w = window as unknown as { __frames: { t: number; b: number }[] }
    w.__frames = []
    const c = document.createElement('canvas')
    c.width = 18
    c.height = 32
    const g = c.getContext('2d', { willReadFrequently: true })!
    const each = () => {
      g.drawImage(v, 0, 0, c.width, c.height)
      const d = g.getImageData(0, 0, c.width, c.height).data
      let sum = 0
      for (let i = 0; i < d.length; i += 4) sum += 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2]
      w.__frames.push({ t: Date.now(), b: sum / (d.length / 4) })
      v.requestVideoFrameCallback(each)
    }
    v.requestVideoFrameCallback(each)
  })
}
const framesSince = (viewer: Page, t: number) =>
  viewer.evaluate(
    (t0) => (window as unknown as { __frames: { t: number; b: number }[] }).__frames.filter((f) => f.t >= t0),
    t,
  )

test('anchor 1001 starts now: 3-2-1 into the push, the chat a second later, a viewer paints the camera within 5 s, and 美白 9 brightens both pictures', async ({
  page,
  app,
  signIn,
  secondPhone,
  standIn,
  standInServer,
}) => {
  test.setTimeout(180_000)
  await signIn(ANCHOR_USER)
  const viewer = await secondPhone(VIEWER_ID)
  // The loop's own picture, for telling the camera's apart.
  const loop = await loopBrightness(viewer)

  const anchor = await AnchorPage.startNow(app, '果园清晨直播')
  const room = await anchor.roomId()
  const counted: string[] = []
  for (const n of ['3', '2', '1']) {
    await expect(anchor.countdown()).toHaveText(n)
    counted.push(n)
  }
  const countdownAt = Date.now()
  await page.screenshot({ path: test.info().outputPath('anchor-countdown.png') })
  await anchor.expectLive()
  const live = Date.now()
  await expect(anchor.countdown()).toHaveCount(0)
  await expect(anchor.chat()).toBeVisible({ timeout: 3000 })
  const chatAfter = Date.now() - live
  console.log(
    `countdown "1" → live ${live - countdownAt} ms (the countdown itself 3 s); chat ${chatAfter} ms after`,
  )
  expect(chatAfter).toBeGreaterThanOrEqual(700)
  const first = await standIn.livePushStats(room)
  await expect.poll(async () => (await standIn.livePushStats(room)).bytesIn).toBeGreaterThan(first.bytesIn)

  const opened = Date.now()
  await cameraShown(viewer, room, loop)
  const firstFrame = Date.now() - live
  console.log(
    `viewer's first camera frame: ${firstFrame} ms after the push's start (${Date.now() - opened} ms after opening)`,
  )
  expect(firstFrame).toBeLessThan(5000)
  await viewer.screenshot({ path: test.info().outputPath('viewer-camera.png') })
  await page.screenshot({ path: test.info().outputPath('anchor-live.png') })
  await expectAccessible(page, 'the anchor page live')
  const cpu = await ffmpegCpu(Number(new URL(standInServer).port))
  console.log(`ffmpeg CPU while the anchor pushes: ${cpu ?? 'no ffmpeg'} % of a core`)

  // Glass to glass: 美白 from 0 to 9 at t0, the viewer's frames sampled until they brighten.
  await sampleFrames(viewer)
  const g2g: number[] = []
  for (let round = 0; round < 5; round++) {
    await anchor.setLevel('美白', 0)
    const dark = await meanBrightness(anchor.preview())
    // The viewer shows the dark picture again before the next round.
    const settledAt = Date.now()
    await expect
      .poll(async () => (await framesSince(viewer, settledAt)).some((f) => f.b < dark + 6), {
        timeout: 15_000,
      })
      .toBe(true)
    const base = median((await framesSince(viewer, settledAt)).map((f) => f.b))
    const t0 = Date.now()
    await anchor.setLevel('美白', 9)
    const bright = await meanBrightness(anchor.preview())
    expect(bright).toBeGreaterThan(dark + 15)
    await expect
      .poll(async () => (await framesSince(viewer, t0)).some((f) => f.b > base + (bright - dark) / 2), {
        timeout: 15_000,
        intervals: [50],
      })
      .toBe(true)
    const risen = (await framesSince(viewer, t0)).find((f) => f.b > base + (bright - dark) / 2)!
    g2g.push(risen.t - t0)
  }
  console.log(
    `glass to glass (美白 0 → 9, viewer brightness): ${g2g.join(', ')} ms, median ${median(g2g)} ms`,
  )
  await viewer.screenshot({ path: test.info().outputPath('viewer-whitened.png') })
  expect(counted).toEqual(['3', '2', '1'])
})

test('the rtmp:// room cannot be pushed from the browser: the page says so and stays in preview', async ({
  page,
  app,
  signIn,
}) => {
  const sockets: string[] = []
  page.on('websocket', (ws) => sockets.push(ws.url()))
  await signIn(ANCHOR_USER)
  await app.open(MANAGE_ROUTE)
  const row = app.topPage().getByTestId('anchor-room').filter({ hasText: RTMP_ROOM.liveTitle })
  await row.getByRole('button', { name: '去直播' }).tap()
  const anchor = new AnchorPage(page)
  await expect(anchor.countdown()).toHaveText('3')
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
}) => {
  // This browser's recorder offers no MP4: the pusher falls back to WebM/VP8.
  await page.addInitScript(() => {
    const own = MediaRecorder.isTypeSupported.bind(MediaRecorder)
    MediaRecorder.isTypeSupported = (t: string) => !t.startsWith('video/mp4') && own(t)
  })
  await signIn(ANCHOR_USER)
  const anchor = await AnchorPage.startNow(app, '果园午后直播')
  const room = await anchor.roomId()
  await anchor.expectLive()
  const mime = await anchor.frame
    .locator('body')
    .evaluate(() =>
      ['video/mp4;codecs=avc1.42E01E', 'video/webm;codecs=vp8'].map((t) => MediaRecorder.isTypeSupported(t)),
    )
  expect(mime).toEqual([false, true])
  const viewer = await secondPhone(VIEWER_ID)
  await cameraShown(viewer, room, await loopBrightness(viewer), 15_000)
  expect((await standIn.livePushStats(room)).segmentsOut).toBeGreaterThan(0)
})
