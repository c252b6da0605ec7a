/*
 * Mounts the share poster and follows it from loading its pictures through drawing to saving,
 * sharing and closing. Screen, canvas, toasts, album and share service are faked, so the drawing
 * is checked as a list of recorded canvas calls and a saved picture by the region it was exported
 * from. The fakes are installed before each test and must be in place before the poster is
 * mounted, because it draws on opening. Closing is delayed, so the tests move a faked clock to
 * just before and just after the moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { AppEnv } from '@/config/env'
import { fakeAlbum, fakeCanvas, fakeDevice, fakeShare, fakeUi, recordingContext } from '@/kit/testing'
import { coverSource } from './poster'
import { POSTER_PICTURES } from './posterPictures'
import LiveSharePoster from './live-share-poster.vue'

const AVATAR = 'https://cdn.example.com/anchor/1001.png'
const png = (base64: string) => `data:image/png;base64,${base64}`

let ui: ReturnType<typeof fakeUi>
let canvas: ReturnType<typeof fakeCanvas>
let rec: ReturnType<typeof recordingContext>
beforeEach(() => {
  // Just these three are faked. Other scheduling, such as setImmediate, stays real, so that
  // waiting on promises can still finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  // 390 px wide: a design unit is 0.52 px, each value cut to whole px.
  fakeDevice({ windowWidth: 390, screenWidth: 390, pixelRatio: 3 })
  // These fakes are made anew for each test, so toasts, loaded pictures and drawing steps do not
  // add up across tests.
  ui = fakeUi()
  canvas = fakeCanvas()
  rec = recordingContext()
  // jsdom draws nothing by itself; each canvas hands out the recorder, whose steps the drawing
  // test compares.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(rec.ctx)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
// The poster is attached to the body and most tests leave it mounted, so the body is emptied here;
// otherwise its elements would stay in the document for the next test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

async function open(userAvatar = AVATAR) {
  const wrapper = mount(LiveSharePoster, { props: { userAvatar }, attachTo: document.body })
  // The wait for dynamic imports comes first, and the flush then lets the work that follows them
  // finish. After both, the poster is either drawn or failed.
  await vi.dynamicImportSettled()
  await flushPromises()
  return wrapper
}
type Poster = Awaited<ReturnType<typeof open>>
/**
 * Matches on part of the text, so a button may hold more than its label. The "!" merely quiets the
 * type check: a missing item fails at the following trigger.
 */
const item = (w: Poster, text: string) => w.findAll('button').find((b) => b.text().includes(text))!
const state = (w: Poster) => w.get('[data-testid="live-share-poster"]').attributes('data-state')

/** A picture clipped to a rectangle with round corners, as drawn. */
const clipped = (x: number, y: number, w: number, h: number, r: number, draw: unknown[]) => [
  ['save'],
  ['beginPath'],
  ['moveTo', x + r, y],
  ['arcTo', x + w, y, x + w, y + h, r],
  ['arcTo', x + w, y + h, x, y + h, r],
  ['arcTo', x, y + h, x, y, r],
  ['arcTo', x, y, x + w, y, r],
  ['closePath'],
  ['clip'],
  draw,
  ['restore'],
]
/**
 * The picture object itself is not compared. "whole" is the source part of a 100 × 100 picture
 * drawn into a square box, where nothing has to be cut off.
 */
const any = expect.anything()
const whole = [0, 0, 100, 100]

describe('drawing the poster', () => {
  it('draws the card and the pictures in order once all four have loaded, then shows the bar', async () => {
    const w = await open()
    // Loading order differs from drawing order: the scan picture is asked for second but drawn
    // last. The avatar is loaded once and drawn three times.
    expect(canvas.loaded).toEqual([
      AVATAR,
      png(POSTER_PICTURES.scan),
      png(POSTER_PICTURES.title),
      png(POSTER_PICTURES.shop),
    ])
    // A stroke is centred on its path, so a 15 px line placed at 7.5 covers 0 to 15, exactly where
    // the fill begins. A radius of half the box, 10 of 20 or 31 of 62, makes a circle. The card
    // ends at 532 of the canvas's 577 px.
    expect(rec.steps).toEqual([
      ['setTransform', 3, 0, 0, 3, 0, 0],
      ['clearRect', 0, 0, 312, 577],
      ['fillStyle=', '#ffffff'],
      ['strokeStyle=', '#ffffff'],
      ['lineJoin=', 'round'],
      ['lineWidth=', 15],
      // The outline 15 px wide from the edge, the fill from its inner edge on (no seam where px round).
      ['strokeRect', 7.5, 7.5, 312 - 15, 532 - 15],
      ['fillRect', 15, 15, 312 - 30, 532 - 30],
      ...clipped(52, 11, 20, 20, 10, ['drawImage', any, ...whole, 52, 11, 20, 20]),
      ...clipped(78, 5, 189, 36, 10, ['drawImage', any, 78, 5, 189, 36]),
      ...clipped(31, 52, 260, 260, 8, ['drawImage', any, ...whole, 31, 52, 260, 260]),
      ...clipped(31, 327, 62, 62, 31, ['drawImage', any, ...whole, 31, 327, 62, 62]),
      ...clipped(104, 327, 124, 72, 0, ['drawImage', any, 104, 327, 124, 72]),
      ['drawImage', any, ...whole, 119, 405, 81, 81],
      ['drawImage', any, 88, 497, 156, 28],
    ])
    // The canvas holds px × the pixel ratio, shown at its size in px.
    const el = w.get('canvas').element as HTMLCanvasElement
    // At a pixel ratio of 3, 312 × 577 px become 936 × 1731 canvas pixels; the style keeps the
    // shown size, and the transform of 3 lets the drawing go on in px.
    expect([el.width, el.height, el.style.width, el.style.height]).toEqual([936, 1731, '312px', '577px'])
    expect(state(w)).toBe('drawn')
    expect(w.get('[data-testid="live-share-poster-bar"]').classes()).toContain('is-shown')
    // The loading sign was raised once and is gone again.
    expect([ui.loadingCount, ui.loading]).toEqual([1, false])
  })

  it('falls back to the default avatar when the anchor has no picture', async () => {
    await open('')
    expect(canvas.loaded[0]).toBe(AppEnv.RESUME_AVATAR)
  })

  it('says "海报生成失败" for a picture that does not load, ends the loading and stays closable', async () => {
    // One broken picture is enough to fail the poster. Drawing starts after the last picture has
    // loaded, which is why no step at all is recorded below.
    canvas.broken.add(AVATAR)
    const w = await open()
    expect(ui.toastTitles).toEqual(['海报生成失败'])
    expect([state(w), ui.loading]).toEqual(['failed', false])
    expect(rec.steps).toEqual([])
    expect(w.get('[data-testid="live-share-poster-bar"]').classes()).not.toContain('is-shown')
    // "重新生成" tries again without closing; a tap on the layer closes.
    canvas.broken.clear()
    // The picture loads now, so the same mounted poster goes from failed to drawn.
    await w.get('.live-share-poster__retry').trigger('click')
    await flushPromises()
    expect(state(w)).toBe('drawn')
    await w.get('.live-share-poster__box').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.emitted('close')).toHaveLength(1)
  })

  it.each([
    ['a square picture', 100, 100, 50, 50, [0, 0, 100, 100]],
    ['a wide picture', 300, 100, 50, 50, [100, 0, 100, 100]],
    ['a tall picture', 100, 400, 60, 30, [0, 175, 100, 50]],
    ['a picture of unknown size', 0, 0, 50, 50, [0, 0, 0, 0]],
  ])('the middle part of %s fills the box', (_case, width, height, w, h, part) => {
    // The part keeps the box's proportions and is centred. For 300 × 100 into a square, a 100 wide
    // part starts at (300 − 100) / 2 = 100. For 100 × 400 into 60 × 30, the full width needs a
    // height of 50, starting at (400 − 50) / 2 = 175. A size of 0 must give zeros, not NaN.
    expect(coverSource({ width, height } as CanvasImageSource, w, h)).toEqual(part)
  })
})

describe('the poster’s own pictures', () => {
  it.each([
    ['title', 200, 50],
    ['shop', 200, 100],
    ['scan', 200, 50],
  ] as const)('%s is a %d × %d PNG of 8-bit colour without transparency', (name, width, height) => {
    // atob gives one character per byte, so the character codes are the file's bytes.
    const png = Uint8Array.from(atob(POSTER_PICTURES[name]), (c) => c.charCodeAt(0))
    const head = new DataView(png.buffer)
    // Bytes 1 to 3 of a PNG spell its name. The header's fields start at byte 16, after the 8-byte
    // signature and the chunk's length and type, and are big-endian, which is how DataView reads
    // unless told otherwise.
    expect([...png.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG')
    // IHDR: width, height, bit depth 8, colour type 2 (RGB, no alpha).
    expect([head.getUint32(16), head.getUint32(20), png[24], png[25]]).toEqual([width, height, 8, 2])
  })
})

describe('closing', () => {
  it('raises close 1,000 ms after a tap outside the bar, once', async () => {
    const w = await open()
    // The click on the canvas bubbles up to the layer, and the second tap hits the layer directly.
    // Two taps within the delay still give a single event.
    await w.get('canvas').trigger('click')
    await w.get('[data-testid="live-share-poster"]').trigger('click')
    await vi.advanceTimersByTimeAsync(999)
    expect(w.emitted('close')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('does not close for a tap on the bar between its items', async () => {
    const w = await open()
    await w.get('[data-testid="live-share-poster-bar"]').trigger('click')
    // Five times the closing delay, so a close that was merely late would show as well.
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.emitted('close')).toBeUndefined()
  })

  it('raises nothing once unmounted before the second has passed', async () => {
    const w = await open()
    await w.get('[data-testid="live-share-poster"]').trigger('click')
    // Unmounting has to drop the pending close; the clock then runs past the moment it was due.
    w.unmount()
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.emitted('close')).toBeUndefined()
  })
})

describe('saving', () => {
  const press = async (w: Poster) => {
    // The finger drifts by 4 and 3 px, which is 5 px in all and must still count as holding still.
    // The clock then moves 350 ms before the finger lifts, enough for a long press.
    const at = { touches: [{ clientX: 100, clientY: 200 }] }
    await w.get('canvas').trigger('touchstart', at)
    // A finger never lies quite still.
    await w.get('canvas').trigger('touchmove', { touches: [{ clientX: 104, clientY: 197 }] })
    await vi.advanceTimersByTimeAsync(350)
    await w.get('canvas').trigger('touchend')
    // A click after the press is no tap on the layer.
    await w.get('canvas').trigger('click')
  }
  it.each([
    ['保存本地', (w: Poster) => item(w, '保存本地').trigger('click')],
    ['a long press on the poster', press],
  ])(
    '%s keeps the poster at px × the pixel ratio, says so for 2 s and closes 1 s after',
    async (_case, act) => {
      const album = fakeAlbum()
      const w = await open()
      await act(w)
      await flushPromises()
      // The exported height is 532 × 3 = 1596, not the canvas's 1731: the picture ends with the
      // card and leaves out the 45 px below it.
      expect(canvas.exported).toEqual([
        {
          type: 'image/png',
          quality: 1,
          region: { x: 0, y: 0, width: 936, height: 1596, destWidth: 936, destHeight: 1596 },
        },
      ])
      expect(album.saved.map((f) => f.type)).toEqual(['image/png'])
      expect(ui.toasts).toEqual([{ title: '已保存到相册', icon: 'none', duration: 2000 }])
      // Closing is timed from the saving, not from the toast, which is asked to last 2 s and so
      // outlives the poster.
      await vi.advanceTimersByTimeAsync(999)
      expect(w.emitted('close')).toBeUndefined()
      await vi.advanceTimersByTimeAsync(1)
      expect(w.emitted('close')).toHaveLength(1)
    },
  )

  it('takes the click at the end of a long press for no tap on the layer', async () => {
    // A failed save leaves the poster open, so a close seen here could come only from the click
    // that ends the press. The single export proves the press itself was recognised.
    fakeAlbum().answer = 'fail'
    const w = await open()
    await press(w)
    await flushPromises()
    await vi.advanceTimersByTimeAsync(2000)
    expect([canvas.exports, w.emitted('close')]).toEqual([1, undefined])
  })

  it.each([
    ['too short', 200, 0],
    ['that moves off', 350, 30],
  ])('saves nothing for a press %s, and keeps once for a double tap', async (_case, ms, moved) => {
    const album = fakeAlbum()
    const w = await open()
    const touch = (x: number) => ({ touches: [{ clientX: 100 + x, clientY: 200 }] })
    // Each row breaks one condition: 200 ms without moving, or 350 ms with a move of 30 px.
    await w.get('canvas').trigger('touchstart', touch(0))
    await w.get('canvas').trigger('touchmove', touch(moved))
    await vi.advanceTimersByTimeAsync(ms)
    await w.get('canvas').trigger('touchend')
    // Waits on after the finger has lifted, so a press timer left running would still be caught
    // saving.
    await vi.advanceTimersByTimeAsync(1000)
    expect(album.saved).toHaveLength(0)
    // The second tap follows before the promises are flushed, and one file in the album shows that
    // it did not start another save.
    await item(w, '保存本地').trigger('click')
    await item(w, '保存本地').trigger('click')
    await flushPromises()
    expect(album.saved).toHaveLength(1)
  })

  it.each(['cancel', 'fail'] as const)(
    'says nothing and stays open when keeping ends in %s',
    async (answer) => {
      const album = fakeAlbum()
      // The answer must be set before the tap. Either ending is silent: no toast, and no close
      // within twice the usual delay.
      album.answer = answer
      const w = await open()
      await item(w, '保存本地').trigger('click')
      await flushPromises()
      await vi.advanceTimersByTimeAsync(2000)
      expect([ui.toasts, w.emitted('close')]).toEqual([[], undefined])
    },
  )
})

describe('sharing', () => {
  it.each([
    ['微信', 'WXSceneSession'],
    ['朋友圈', 'WXSceneTimeline'],
  ])('"%s" shares the entry page with the poster to %s and closes', async (text, scene) => {
    const shared = fakeShare()
    const w = await open()
    // The scene is what tells the two targets apart; page, title and summary are the same for
    // both. The picture travels as the data address of the exported canvas.
    await item(w, text).trigger('click')
    await flushPromises()
    expect(shared.shared).toEqual([
      {
        provider: 'weixin',
        scene,
        type: 0,
        href: `${AppEnv.BASE_H5_VIEW_URL}#/pages/platform/Index`,
        imageUrl: 'data:image/png;base64,ZXhwb3J01',
        title: '分享',
        summary: '推荐一个好物给你，请查收！',
      },
    ])
    // A finished share closes after the same second as a save.
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('stays open and says nothing when the share is cancelled', async () => {
    const shared = fakeShare()
    // A cancelled share is treated like a cancelled save, so the user can pick another target.
    shared.answer = 'cancel'
    const w = await open()
    await item(w, '微信').trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(2000)
    expect([ui.toasts, w.emitted('close')]).toEqual([[], undefined])
  })
})
