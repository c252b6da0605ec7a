import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { PUSH_UNSUPPORTED_TEXT } from '@/kit/pusher'
import { playback as measurePlayback } from './pages/viewer-room'

// The live room's media in a harness demo, until the room pages show them: the player on the
// stand-in's streams, the camera pusher on Chromium's fake camera, the room socket's counters.
const demo = (q: Record<string, string>) =>
  `./e2e/harness/index.html?${new URLSearchParams({ demo: 'live-media', ...q })}`
// Seeded rooms on air: the farm's (HLS second), the tea house's (FLV second), the flagship store's.
const HLS_ROOM = '30001'
const FLV_ROOM = '30011'
const PUSH_ROOM = '30121'

const playback = (page: Page) => measurePlayback(page.getByTestId('live-video'))
const playing = (page: Page) =>
  expect
    .poll(() => page.getByTestId('live-video').evaluate((v: HTMLVideoElement) => v.readyState), {
      timeout: 15_000,
    })
    .toBe(4)

/** The mean colour of the picture the player shows now. */
const meanColour = (page: Page) =>
  page.getByTestId('live-video').evaluate((v: HTMLVideoElement) => {
    const c = document.createElement('canvas')
    c.width = 36
    c.height = 64
    const g = c.getContext('2d', { willReadFrequently: true })!
    g.drawImage(v, 0, 0, c.width, c.height)
    const d = g.getImageData(0, 0, c.width, c.height).data
    const sum = [0, 0, 0]
    for (let i = 0; i < d.length; i += 4) for (let k = 0; k < 3; k++) sum[k] += d[i + k]
    return sum.map((x) => Math.round(x / (d.length / 4)))
  })
const distance = (a: number[], b: number[]) => Math.hypot(...a.map((x, i) => x - b[i]))

for (const [kind, room] of [
  ['hls', HLS_ROOM],
  ['flv', FLV_ROOM],
] as const) {
  test(`a ${kind.toUpperCase()} room plays, and a cut stream ends it within 5 s`, async ({
    page,
    standIn,
  }) => {
    await page.goto(demo({ room, play: kind }))
    await playing(page)
    const p = await playback(page)
    expect(p.ready).toBe(4)
    expect(p.advanced).toBeGreaterThanOrEqual(1.5)
    expect(p.frames).toBeGreaterThanOrEqual(20)
    if (kind === 'hls') {
      await page.screenshot({ path: 'e2e-artifacts/live-hls.png' })
      await expectAccessible(page, 'the live player demo')
    }
    await standIn.liveCut(room)
    await expect(page.getByTestId('live-ended')).toHaveText('直播已结束！', { timeout: 5000 })
  })
}

test('the camera pushed from page A plays in page B, with the room counters from the socket', async ({
  page,
  context,
  standIn,
}) => {
  // The loop's own colours, for telling the camera's picture apart.
  const viewer = await context.newPage()
  await viewer.goto(demo({ room: HLS_ROOM, play: 'hls' }))
  await playing(viewer)
  const bars = await meanColour(viewer)

  await page.goto(demo({ room: PUSH_ROOM, push: '1' }))
  await expect(page.getByTestId('pusher-host').locator('canvas')).toBeVisible()
  const tapped = Date.now()
  await page.getByRole('button', { name: '开始推流' }).tap()
  // The push has started once the pusher reports success: its socket open, its first chunk sent.
  await expect(page.getByRole('button', { name: '推流中' })).toBeVisible({ timeout: 10_000 })
  const pushStart = Date.now()

  await viewer.goto(demo({ room: PUSH_ROOM, play: 'hls' }))
  await expect
    .poll(
      async () =>
        (await viewer.getByTestId('live-video').evaluate((v: HTMLVideoElement) => v.readyState)) >= 2 &&
        distance(await meanColour(viewer), bars) > 40,
      {
        timeout: 10_000,
        intervals: [100],
      },
    )
    .toBe(true)
  const firstFrame = Date.now() - pushStart
  console.log(
    `first frame of the push in the viewer: ${firstFrame} ms after its start (${Date.now() - tapped} ms after the tap)`,
  )
  expect(firstFrame).toBeLessThan(5000)
  await viewer.screenshot({ path: 'e2e-artifacts/live-push-viewer.png' })
  await page.screenshot({ path: 'e2e-artifacts/live-push-anchor.png' })
  expect((await standIn.livePushStats(PUSH_ROOM)).segmentsOut).toBeGreaterThan(0)

  // Both pages are in the room; a like report of the anchor's page reaches the viewer.
  await expect(viewer.getByTestId('live-viewers')).toHaveText('2')
  await page.getByRole('button', { name: '点赞 5' }).tap()
  await expect(viewer.getByTestId('live-likes')).toHaveText('5')

  // Dropped: zero until the pages are back, about 3 s later.
  await standIn.liveDrop(PUSH_ROOM)
  await expect(viewer.getByTestId('live-viewers')).toHaveText('0')
  const dropped = Date.now()
  await expect(viewer.getByTestId('live-viewers')).toHaveText('2', { timeout: 8000 })
  const back = Date.now() - dropped
  console.log(`room socket back ${back} ms after the drop`)
  expect(back).toBeGreaterThanOrEqual(2500)

  // The room's count set at the platform, shown in 万.
  await standIn.liveCount(PUSH_ROOM, 'VIEWERSHIP', 20000)
  await expect(viewer.getByTestId('live-viewers')).toHaveText('2万')
})

test('the push cut off and refused again ends the stream with the platform text', async ({
  page,
  standIn,
}) => {
  await page.goto(demo({ room: PUSH_ROOM, push: '1' }))
  await page.getByRole('button', { name: '开始推流' }).tap()
  await expect(page.getByRole('button', { name: '推流中' })).toBeVisible({ timeout: 10_000 })
  await standIn.livePushCut(PUSH_ROOM)
  await expect(page.getByTestId('pusher-state')).toHaveText('所有IP都已经尝试失败,可以放弃治疗', {
    timeout: 10_000,
  })
})

test('an rtmp:// push address cannot be pushed from a browser, and no socket opens', async ({ page }) => {
  const sockets: string[] = []
  page.on('websocket', (ws) => sockets.push(ws.url()))
  await page.goto(demo({ push: 'rtmp://push.example.cn/live/30121?txSecret=x' }))
  await expect(page.getByTestId('pusher-host').locator('canvas')).toBeVisible()
  await page.getByRole('button', { name: '开始推流' }).tap()
  await expect(page.getByRole('alert')).toHaveText(PUSH_UNSUPPORTED_TEXT)
  await expectAccessible(page, 'the pusher demo')
  expect(sockets).toEqual([])
})
