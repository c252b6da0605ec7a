/*
 * Switches the anchor page's camera twice, once before going live and once while live, and tells
 * the cameras apart by the device id of their video tracks. A wrapper around getUserMedia,
 * installed before the app loads, keeps the opened tracks, and the test polls that list after each
 * tap.
 */
import { ANCHOR_ID, anchors } from '../stand-in/seed/liveRooms'
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium'
import { test, expect } from './support/fixtures'
import { AnchorPage } from './pages/anchor-page'

// Two fake cameras: the switch has another device to go to.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream=device-count=2',
      '--use-fake-ui-for-media-stream',
    ],
  },
})

test('the camera switch changes the track’s device, before going live and while live', async ({
  page,
  app,
  signIn,
}) => {
  // Each camera the page opens, by the device of its video track, and whether that track still runs.
  await page.addInitScript(() => {
    const opened: MediaStreamTrack[] = []
    // getUserMedia needs mediaDevices as its receiver; called unbound, it would fail.
    const own = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices)
    navigator.mediaDevices.getUserMedia = async (c) => {
      const stream = await own(c)
      opened.push(...stream.getVideoTracks())
      return stream
    }
    Object.assign(window, {
      __cameras: () =>
        opened.map((t) => ({ device: t.getSettings().deviceId, live: t.readyState === 'live' })),
    })
  })
  await signIn(anchors.find((a) => a.id === ANCHOR_ID)!.userId)
  const anchor = await AnchorPage.startNow(app, '双机位 果园直播')
  // Read inside the anchor's frame: the init script runs in each frame with that frame's own
  // window, so the list there holds the cameras that frame opened.
  const cameras = () =>
    anchor.frame
      .locator('body')
      .evaluate(() => (window as unknown as { __cameras(): { device: string; live: boolean }[] }).__cameras())
  await expect.poll(async () => (await cameras()).length).toBe(1)
  const [back] = await cameras()

  await anchor.footer().getByRole('button', { name: '切换摄像头' }).tap()
  await expect.poll(async () => (await cameras()).length).toBe(2)
  // The new camera runs, the one before is released.
  await expect.poll(async () => (await cameras()).map((c) => c.live)).toEqual([false, true])
  expect((await cameras())[1].device).not.toBe(back.device)

  await anchor.expectLive()
  await anchor.headBar().getByRole('button', { name: '切换摄像头' }).tap()
  // The newest entry is read, whatever the length of the list: with two devices, the second switch
  // must come back to the first.
  await expect.poll(async () => (await cameras()).at(-1)?.device).toBe(back.device)
})
