/*
 * Mounts the face-check page in a page stack over a fake camera and fake permissions, and checks
 * what the user sees in each camera state. The fakes go in before `open()`, because the page asks
 * for the camera as it mounts. A test then clicks buttons by their text, flushes promises, and
 * reads the stage's state and the streams the fake handed out. Of the timers only the interval
 * pair is faked, so the wait for a new grant moves by hand while promises settle as usual.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { navigateBack, navigateTo, permissionFacility, type PermissionReport } from '@/kit'
import { fakeCamera, fakePermissions, loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { ROUTE } from '@/config/routes'
import FaceWx from './faceWx.vue'

const CAMERA = 'android.permission.CAMERA'
/**
 * The stack's page keys have no leading slash, while the address it opens has one.
 */
const route = ROUTE.PARTNER_FACE_WX.slice(1)
let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})
const stage = () => document.querySelector<HTMLElement>('[data-testid="face-stage"]')!
const preview = () => document.querySelector<HTMLElement>('[data-testid="face-preview"]')!
const button = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === label)!
/**
 * The home page is registered beside the shell so that the hide test has somewhere to navigate.
 */
const open = async () => {
  await mountStack({ [route]: FaceWx, 'pages/platform/Index': loggingPage('home', []) }, `/${route}`)
  await flushPromises()
}

describe('the face-check shell', () => {
  it('shows the front camera first, switches to the back and again, each time ending the last', async () => {
    const camera = fakeCamera()
    fakePermissions({ granted: [CAMERA] })
    await open()
    expect(stage().dataset.state).toBe('live')
    button('镜头切换').click()
    await flushPromises()
    button('镜头切换').click()
    await flushPromises()
    expect(camera.asked).toEqual(['user', 'environment', 'user'])
    // The first switch stops stream one and the second stops stream two, which leaves the third
    // running.
    expect(camera.streams.map((x) => x.stopped)).toEqual([true, true, false])
    // "拍照" with the camera granted takes nothing.
    button('拍照').click()
    await flushPromises()
    expect(camera.asked).toHaveLength(3)
  })

  it('hides the preview when the camera is refused and brings it back once the browser grants it', async () => {
    const camera = fakeCamera()
    const permissions = fakePermissions()
    await open()
    // The browser reports the camera refused after the page opened; a browser has no settings screen.
    let report: PermissionReport = 'denied'
    // `status` reads `report` at each call, so changing the variable later is enough to act out
    // the grant.
    permissionFacility.use({ ...permissionFacility.impl, status: () => report, openAppSettings: () => false })
    button('拍照').click()
    await flushPromises()
    expect(stage().dataset.state).toBe('refused')
    expect(preview().style.display).toBe('none')
    expect(s.ui.toastTitles).toEqual(['请在浏览器设置中允许使用摄像头'])
    expect(camera.streams[0].stopped).toBe(true)
    vi.advanceTimersByTime(3000)
    // Three polls, at 1000, 2000 and 3000 ms, still read "denied", so the camera is not asked
    // again.
    expect(camera.asked).toHaveLength(1)
    report = 'granted'
    // The fourth tick is the first to read "granted"; it restarts the preview.
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(stage().dataset.state).toBe('live')
    expect(camera.asked).toHaveLength(2)
    expect(permissions.settingsOpened).toBe(0)
  })

  it('says so where there is no camera', async () => {
    fakeCamera('unavailable')
    fakePermissions()
    await open()
    expect(stage().dataset.state).toBe('unavailable')
    expect(document.body.textContent).toContain('当前设备无法使用摄像头')
  })

  it('ends the camera when the page hides and starts it again when it shows', async () => {
    const camera = fakeCamera()
    fakePermissions({ granted: [CAMERA] })
    await open()
    await navigateTo({ url: '/pages/platform/Index' })
    await flushPromises()
    expect(camera.streams[0].stopped).toBe(true)
    await navigateBack({ delta: 1 })
    await flushPromises()
    expect(camera.streams).toHaveLength(2)
    expect(camera.streams[1].stopped).toBe(false)
  })

  it('answers "安全保障" with its toast', async () => {
    fakeCamera()
    fakePermissions()
    await open()
    button('安全保障').click()
    expect(s.ui.toasts).toMatchObject([{ title: '假装跳转人脸安全保障', duration: 2000 }])
  })
})
