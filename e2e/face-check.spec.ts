/*
 * Opens the face-check page as a seeded partner and follows its camera preview from the front
 * camera to the back. The browser supplies a fake video stream and grants the camera by itself, so
 * no prompt interrupts the run. The stage's data attributes tell the camera's state and direction,
 * while the video element shows whether pictures really arrive.
 */
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { FaceCheckPage, PARTNER_ROUTES } from './pages/partner-pages'
import { PARTNER_ID } from '../stand-in/seed/partners'

// Chromium's fake camera, granted: a worker of its own with these flags.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
})

test('the face-check page shows the front camera in its round frame and switches to the back', async ({
  app,
  page,
  signIn,
}) => {
  await signIn(PARTNER_ID)
  await app.open(PARTNER_ROUTES.faceCheck)
  const face = new FaceCheckPage(page)
  await expect(face.root.getByText('请将正对手机，头部匹配摄像区域')).toBeVisible()
  await expect(face.stage()).toHaveAttribute('data-state', 'live')
  await expect(face.stage()).toHaveAttribute('data-facing', 'user')
  // A video's width is 0 until its stream has delivered metadata, so the live state alone would
  // not prove a picture.
  await expect
    .poll(() => face.preview().evaluate((v) => (v as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0)
  await expect(face.preview()).toBeVisible()
  await expectAccessible(page, 'the face check')
  await page.screenshot({ path: 'e2e-artifacts/partner-face-check.png' })

  await face.root.getByRole('button', { name: '镜头切换' }).click()
  await expect(face.stage()).toHaveAttribute('data-facing', 'environment')
  // Checked again after the switch, since the other camera has to come up live too.
  await expect(face.stage()).toHaveAttribute('data-state', 'live')
  // With the camera granted "拍照" takes nothing: the preview stays.
  await face.root.getByRole('button', { name: '拍照' }).click()
  await expect(face.preview()).toBeVisible()
  await face.root.getByRole('button', { name: '安全保障' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '假装跳转人脸安全保障' })).toBeVisible()
})
