/*
 * Runs the permission component on faked platforms and plays the system's part by granting or
 * refusing the requests it records. A check answers at once, while the request, the explanation
 * panel and the settings prompt follow from it. The tests therefore call a check, settle the
 * recorded request, flush, and then look at the panels, the modals or a second check.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeDevice, fakePermissions, fakeUi } from '@/kit/testing'
import SdPermissionTips from './sdPermissionTips.vue'
import type { SdPermissionTipsApi } from './types'

/**
 * Installs the fakes before mounting, so the component meets the chosen platform and permissions
 * from the start. `o` sets what is already granted and the Android version.
 */
function setup(platform: 'android' | 'ios' | 'web', o: Parameters<typeof fakePermissions>[0] = {}) {
  fakeDevice({ platform })
  const perms = fakePermissions(o)
  const ui = fakeUi()
  const w = mount(SdPermissionTips)
  const tips = w.vm as unknown as SdPermissionTipsApi
  // A panel counts as hidden both when it is not rendered and when its inline style has `display:
  // none`.
  const visible = (k: string) => {
    const el = w.find(`.sd-permission-tips--${k}`)
    return el.exists() && (el.element as HTMLElement).style.display !== 'none'
  }
  return { w, tips, perms, ui, visible }
}

describe('sdPermissionTips', () => {
  // Callers only test for 0, so 1 and 2 both let them go on.
  it.each([
    ['ios', 2],
    ['web', 1],
  ] as const)('on %s every check answers %i at once and asks nothing', (platform, answer) => {
    const { tips, perms } = setup(platform)
    expect(tips.checkCamera()).toBe(answer)
    expect(tips.checkExternalStorage('READ_EXTERNAL_STORAGE')).toBe(answer)
    expect(tips.checkExternalStorage('WRITE_EXTERNAL_STORAGE')).toBe(answer)
    expect(perms.requests).toEqual([])
  })

  it('on Android passes a granted camera and shows nothing', () => {
    const { tips, perms, visible } = setup('android', { granted: ['android.permission.CAMERA'] })
    expect(tips.checkCamera()).toBe(1)
    expect(perms.requests).toEqual([])
    expect(visible('camera')).toBe(false)
  })

  it('on Android without the camera: 0 with the explanation while asking, then 1 after a grant', async () => {
    const { w, tips, perms, ui, visible } = setup('android')
    // 0 comes back before the request is settled; the caller has to check again after a grant, as
    // the end of this test does.
    expect(tips.checkCamera()).toBe(0)
    await flushPromises()
    expect(perms.requests.map((r) => r.permissions)).toEqual([['android.permission.CAMERA']])
    expect(visible('camera')).toBe(true)
    expect(w.find('.sd-permission-tips--camera').text()).toContain('相机权限使用说明')
    expect(w.find('.sd-permission-tips--camera').text()).toContain(
      '用于扫描分享的二维码，快捷的跳转到内购商城',
    )

    perms.requests[0].grant()
    await flushPromises()
    expect(visible('camera')).toBe(false)
    expect(ui.modals).toEqual([])
    expect(tips.checkCamera()).toBe(1)
  })

  it('a refusal offers the settings page; OK opens it, cancel does not', async () => {
    const { tips, perms, ui } = setup('android')
    // The modal answers are lined up before the refusals: OK for the first modal, cancel for the
    // second.
    ui.answerModal(true)
    ui.answerModal(false)
    tips.checkCamera()
    perms.requests[0].refuse()
    await flushPromises()
    expect(ui.modals[0]).toMatchObject({
      title: '提示',
      content: '请打开相机功能（点击确定后在权限中授权相机功能）',
    })
    expect(perms.settingsOpened).toBe(1)

    tips.checkExternalStorage('WRITE_EXTERNAL_STORAGE')
    // Index 1, because the camera's request is still the first in the record.
    perms.requests[1].refuse()
    await flushPromises()
    expect(ui.modals[1].content).toBe('请打开相册存储功能（点击确定后在权限中授权相册存储功能）')
    // Still one opening, the one from the camera's OK: the cancel added none.
    expect(perms.settingsOpened).toBe(1)
  })

  // The read check changes its permission from Android 13 on, and "14.1" covers a version with a
  // minor part. The write check asks for the same permission on all three.
  it.each([
    ['12', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['13', 'android.permission.READ_MEDIA_IMAGES'],
    ['14.1', 'android.permission.READ_MEDIA_IMAGES'],
  ])('the read check on Android %s looks at %s', async (osVersion, permission) => {
    const { tips, perms, visible } = setup('android', { osVersion })
    expect(tips.checkExternalStorage('READ_EXTERNAL_STORAGE')).toBe(0)
    expect(tips.checkExternalStorage('WRITE_EXTERNAL_STORAGE')).toBe(0)
    await flushPromises()
    // Each check makes its own request, in the order of the calls.
    expect(perms.requests.map((r) => r.permissions[0])).toEqual([
      permission,
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ])
    // The read check has a panel of its own; the write check uses the "other" one.
    expect([visible('read'), visible('other')]).toEqual([true, true])
    perms.requests.forEach((r) => r.grant())
    await flushPromises()
    expect(tips.checkExternalStorage('READ_EXTERNAL_STORAGE')).toBe(1)
    expect(tips.checkExternalStorage('WRITE_EXTERNAL_STORAGE')).toBe(1)
  })

  // Run on the web, where the checks ask nothing, so the panel moves through `open` and `close`
  // alone.
  it('open and close show and hide the album explanation', async () => {
    const { w, tips, visible } = setup('web')
    tips.open()
    await w.vm.$nextTick()
    expect(visible('other')).toBe(true)
    tips.close()
    await w.vm.$nextTick()
    expect(visible('other')).toBe(false)
  })
})
