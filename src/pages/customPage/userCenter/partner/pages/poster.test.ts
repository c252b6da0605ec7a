/*
 * Tests the invitation poster in two parts. The first calls the geometry and drawing functions
 * with a recording context and compares the exact calls. The second mounts the popup component,
 * which draws as soon as it is shown, and follows its events, loading state and toasts through
 * success, failure, reopening and saving. Fakes for the canvas, device and album stand in for the
 * browser, and whatever should break must be set up before the popup mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeAlbum, fakeCanvas, fakeDevice, fakePermissions } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import PosterCreate from './components/posterCreate.vue'
import { PARTNER_PICTURES } from './assets'
import { drawInvitationPoster, posterSize } from './poster'

/** A 2D context that records what is drawn, with the style in force at each call. */
function recorder() {
  // The methods read `ctx.fillStyle` and `ctx.font` when called, so a style set too late shows up
  // as a wrong entry.
  const calls: unknown[][] = []
  const ctx = {
    fillStyle: '',
    font: '',
    // Accepted but not recorded, so a pixel-ratio scale would not show in the calls.
    scale: () => undefined,
    fillRect: (...a: unknown[]) => calls.push(['fillRect', ctx.fillStyle, ...a]),
    drawImage: (img: { name: string }, ...a: unknown[]) => calls.push(['drawImage', img.name, ...a]),
    fillText: (...a: unknown[]) => calls.push(['fillText', ctx.fillStyle, ctx.font, ...a]),
  }
  return { ctx, calls }
}

describe('the poster’s geometry', () => {
  it('is 154 px taller than the picture at the canvas width, the code 2 px below it, the caption 124', () => {
    // A 750 by 1000 picture at width 375 is 375 * 1000 / 750 = 500 high, and the foot of 154 makes
    // 654.
    const size = posterSize(375, { width: 750, height: 1000 })
    expect(size).toEqual({ W: 375, H: 500, height: 654 })
    const { ctx, calls } = recorder()
    drawInvitationPoster(ctx as never, size, { name: 'background' } as never, { name: 'code' } as never)
    // Order matters here: the ground goes first or it would cover the rest. The code sits at 500 +
    // 2 = 502 and the caption at 500 + 124 = 624.
    expect(calls).toEqual([
      ['fillRect', '#0B0C0E', 0, 0, 375, 654],
      ['drawImage', 'background', 0, 0, 375, 500],
      ['drawImage', 'code', 110, 502, 100, 100],
      ['fillText', '#ffffff', '14px sans-serif', '扫码立即加入', 120, 624],
    ])
  })
})

describe('drawing and keeping the poster', () => {
  const CODE = 'data:image/png;base64,Y29kZQ=='
  let env: ReturnType<typeof freshStores>
  let canvas: ReturnType<typeof fakeCanvas>
  const recorded = recorder()

  beforeEach(() => {
    env = freshStores()
    canvas = fakeCanvas()
    fakeDevice()
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(recorded.ctx as never)
    // Elements in a test DOM have no layout, so the width the poster is measured from must be
    // given.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375)
  })
  afterEach(() => vi.restoreAllMocks())

  async function open(qrCodeUrl = CODE) {
    const w = mount(PosterCreate, { props: { posterPoupShow: true, qrCodeUrl } })
    await flushPromises()
    return w
  }
  // Each emitted event is a list of its arguments; this keeps the first one, the ready flag.
  const statuses = (w: Awaited<ReturnType<typeof open>>) => w.emitted('isBtnStatus')?.map(([s]) => s)

  it('shows "海报生成中", then the JPEG in place of the canvas, and tells it is ready', async () => {
    const w = await open()
    expect(statuses(w)).toEqual([false, true])
    // The count shows that loading did appear once, and the flag on the next line that it is
    // closed again.
    expect(env.ui.loadingCount).toBe(1)
    expect(env.ui.loading).toBe(false)
    expect(canvas.loaded).toEqual([PARTNER_PICTURES.posterBackground, CODE])
    expect(w.find('[data-testid="invitation-poster"]').attributes('src')).toMatch(/^data:image/)
    expect(w.find('canvas').exists()).toBe(false)
  })

  // One row breaks the background's load, the other passes no code; both must end the same way.
  it.each([
    ['a background that does not load', () => canvas.broken.add(PARTNER_PICTURES.posterBackground), CODE],
    ['no code to draw', () => undefined, ''],
  ])('ends with "绘制图片失败" at the bottom on %s', async (_case, breakIt, code) => {
    breakIt()
    const w = await open(code)
    // The first false marks the start of drawing, the second its failure.
    expect(statuses(w)).toEqual([false, false])
    expect(w.emitted('failed')).toHaveLength(1)
    expect(env.ui.toasts.at(-1)).toMatchObject({ title: '绘制图片失败', position: 'bottom' })
    expect(env.ui.loading).toBe(false)
  })

  it('draws a new poster each time the popup opens', async () => {
    const w = await open()
    await w.setProps({ posterPoupShow: false })
    await w.setProps({ posterPoupShow: true })
    await flushPromises()
    // Each opening adds its own false and true, so the earlier poster is not reused.
    expect(statuses(w)).toEqual([false, true, false, true])
  })

  it('saves after the storage checks: "已保存到相册", "保存失败", a cancelled share says nothing', async () => {
    const album = fakeAlbum()
    const w = await open()
    // `saveQR` is called on the component instance, since no button inside the popup triggers it
    // here.
    const save = () => (w.vm as unknown as { saveQR(): Promise<unknown> }).saveQR()
    await save()
    expect(album.saved).toHaveLength(1)
    expect(env.ui.toastTitles.at(-1)).toBe('已保存到相册')
    album.answer = 'fail'
    await save()
    expect(env.ui.toastTitles.at(-1)).toBe('保存失败')
    album.answer = 'cancel'
    // Counts the toasts first, as the two earlier saves have already left theirs.
    const shown = env.ui.toasts.length
    await save()
    expect(env.ui.toasts).toHaveLength(shown)
    expect(env.ui.loading).toBe(false)
  })

  it('stops when Android has not granted the storage, and saves nothing', async () => {
    // Replaces the default device from `beforeEach`, because the storage permission is asked for
    // on Android.
    fakeDevice({ platform: 'android' })
    const permissions = fakePermissions()
    const album = fakeAlbum()
    const w = await open()
    await (w.vm as unknown as { saveQR(): Promise<unknown> }).saveQR()
    expect(album.saved).toHaveLength(0)
    // The permission was asked for once and not granted, and the save ended there.
    expect(permissions.requests).toHaveLength(1)
    expect(env.ui.toastTitles).not.toContain('已保存到相册')
  })
})
