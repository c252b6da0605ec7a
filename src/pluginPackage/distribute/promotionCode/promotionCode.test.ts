/*
 * Mounts the promotion page on a stack over a home page, with the network, canvas, device, share
 * and album all faked, and follows the poster from the QR request to sharing and saving. The setup
 * answers the QR call with a good picture, and a test that wants a failure changes that before it
 * calls `open`. Drawing steps land in `rec`, loads and exports in `canvas`. `open` stops the clock
 * before the export, so a test that needs a finished poster has to advance it by 500 ms itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { flushPromises } from '@vue/test-utils'
import { navigateTo } from '@/kit'
import { AppEnv } from '@/config/env'
import { pigeonPaths } from '@/api/paths/pigeon'
import {
  fakeAlbum,
  fakeCanvas,
  fakeDevice,
  fakeShare,
  loggingPage,
  mountStack,
  recordingContext,
} from '@/kit/testing'
import { freshStores, profileOf1001 } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { POSTER_LINE } from './poster'
import { pictureExtension, qrFileName } from './useGetQrcode'
import PromotionCode from './promotionCode.vue'

const HOME = 'pages/platform/Index'
const PAGE = 'pluginPackage/distribute/promotionCode/promotionCode'
const QR = pigeonPaths.promotionQrCode.path
/**
 * It must be a real `data:image/…;` address, since `useGetQrcode` gives up on a reply from which
 * no extension can be read.
 */
const QR_PICTURE = 'data:image/png;base64,iVBORw0KGgo='

let s: ReturnType<typeof freshStores>
let canvas: ReturnType<typeof fakeCanvas>
let rec: ReturnType<typeof recordingContext>
// The fakes have to stand before a page is mounted, as the page asks for its QR and measures the
// screen while it opens. The width of 390 fixes each pixel number expected below.
beforeEach(() => {
  s = freshStores()
  fakeDevice({ windowWidth: 390, screenWidth: 390 })
  canvas = fakeCanvas()
  rec = recordingContext()
  // Mocked on the prototype, so whichever canvas element the page creates draws into the recording
  // context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(rec.ctx)
  s.net.reply(QR, { code: 200, msg: '', data: QR_PICTURE })
  // The profile is spread into a fresh object, so the case that blanks the avatar cannot change
  // `profileOf1001` for the tests after it.
  userStore().$patch({ userInfo: { token: 't', refresh_token: '', info: { ...profileOf1001 } } })
})
// Real timers come back because `open` installs fake ones, and the body is emptied because the
// helpers search the whole document and would find buttons of an earlier mount.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Only `setTimeout` is faked, and before mounting, so the page's own waits are scheduled on the
 * fake clock. `code` goes into the URL as given, so special characters must arrive
 * percent-encoded.
 */
async function open(code = 'D1001') {
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  await mountStack({ [HOME]: loggingPage('home', []), [PAGE]: PromotionCode }, `/${HOME}`)
  await navigateTo({ url: `/${PAGE}?distributorCode=${code}` as RouteHref })
  // Advancing by 0 ms lets pending promises and zero-delay timers run without moving the clock.
  // Repeating it carries the page through request, loading and drawing while the export is still
  // waiting.
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0)
}
const item = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.promotion-code__item')].find((b) =>
    b.textContent?.includes(text),
  )!
const poster = () => document.querySelector<HTMLImageElement>('[data-testid="promotion-poster"]')
const toasts = () => s.ui.toasts.map((t) => t.title)

describe('the QR picture', () => {
  it.each([
    ['data:image/png;base64,AAAA', 'png'],
    ['data:image/jpeg;base64,AAAA', 'jpeg'],
    ['data:image/svg+xml;base64,AAAA', 'svg+xml'],
    ['not a picture', ''],
  ])('%s is kept with the extension %j', (address, ext) => {
    expect(pictureExtension(address)).toBe(ext)
    // The time is passed in, which makes the name predictable; an address without an extension has
    // no name to check.
    if (ext) expect(qrFileName(address, 1735689600000)).toBe(`1735689600000.${ext}`)
  })
})

describe('the promotion poster', () => {
  // One unit is 390 / 750 = 0.52 px, cut down to whole px: the avatar's side is 198 × 0.52 =
  // 102.96 → 102, the QR's x is 80 × 0.52 = 41.6 → 41. The radius of 100 units would be 52, but
  // `drawAvatar` caps it at half the side, 51.
  it('asks for the entry page with the page query, and draws the steps in order at a width of 390', async () => {
    await open()
    // The home path is expected although the promotion page is on top, so the route that
    // `useGetQrcode` falls back to is not what gets sent.
    expect(s.net.callsTo(QR).map((c) => c.body)).toEqual([
      {
        hash: true,
        baseUrl: AppEnv.BASE_H5_VIEW_URL,
        path: 'pages/platform/Index',
        params: { distributorCode: 'D1001' },
      },
    ])
    // 390 / 750 px a unit, in whole px.
    expect(rec.steps).toEqual([
      ['globalAlpha=', 0.1],
      ['fillStyle=', '#ffffff'],
      ['fillRect', 0, 0, 390, 468],
      ['globalAlpha=', 1],
      ['save'],
      ['beginPath'],
      ['moveTo', 130 + 51, 10],
      ['arcTo', 232, 10, 232, 112, 51],
      ['arcTo', 232, 112, 130, 112, 51],
      ['arcTo', 130, 112, 130, 10, 51],
      ['arcTo', 130, 10, 232, 10, 51],
      ['closePath'],
      ['clip'],
      ['drawImage', expect.anything(), 130, 10, 102, 102],
      ['restore'],
      ['drawImage', expect.anything(), 41, 135, 286, 286],
      ['font=', '12px sans-serif'],
      ['fillStyle=', '#cacaca'],
      ['textBaseline=', 'alphabetic'],
      ['fillText', POSTER_LINE, 75, 426],
    ])
    // The avatar loads before the QR, the same order as the two `drawImage` steps.
    expect(canvas.loaded).toEqual([profileOf1001.avatar, QR_PICTURE])
    // The export waits half a second after the drawing.
    expect([canvas.exports, poster()]).toEqual([0, null])
    // 499 ms and then 1 ms pin the wait to exactly 500; a shorter or longer delay fails one of the
    // two checks.
    await vi.advanceTimersByTimeAsync(499)
    expect(canvas.exports).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(canvas.exports).toBe(1)
    expect(poster()?.src).toBe('data:image/png;base64,ZXhwb3J01')
    expect(document.querySelector('.promotion-code__loading')).toBeNull()
  })

  // The last column counts the pictures drawn before the failure. A broken QR leaves 1, as the
  // avatar is already on the canvas; a refused QR leaves 0, as nothing is drawn until the reply is
  // in.
  it.each([
    ['a user without an avatar', () => (userStore().userInfo.info.avatar = ''), '获取图片失败头像', 0],
    ['a QR that does not load', () => canvas.broken.add(QR_PICTURE), '获取图片失败小程序码', 1],
    ['a refused QR', () => s.net.reply(QR, { code: 500, msg: '', data: null }), '获取二维码失败', 0],
  ])('%s gets its toast and no poster', async (_case, arrange, toast, drawn) => {
    // Has to run before `open`, which already sends the request and loads the pictures.
    arrange()
    await open()
    // Twice the export's wait, so an export that was wrongly still scheduled would show up in the
    // checks.
    await vi.advanceTimersByTimeAsync(1000)
    expect(toasts()).toEqual([toast])
    expect(rec.steps.filter((x) => x[0] === 'drawImage')).toHaveLength(drawn)
    expect([canvas.exports, poster()]).toEqual([0, null])
    expect(document.querySelector('.promotion-code__loading')).toBeNull()
  })
})

describe('sharing and keeping the poster', () => {
  // `open` returns with the export still pending, so all three taps meet a page without a poster,
  // and each gets its own toast.
  it('says the poster is on its way for a tap before it is made, sharing and keeping nothing', async () => {
    const shared = fakeShare()
    const album = fakeAlbum()
    await open()
    for (const t of ['微信', '朋友圈', '保存本地']) item(t).click()
    expect(toasts()).toEqual(['海报生成中，请稍候', '海报生成中，请稍候', '海报生成中，请稍候'])
    expect([shared.shared, album.saved]).toEqual([[], []])
  })

  it('shares the entry page with the code to a chat or the moments, and keeps the poster once for a double tap', async () => {
    const shared = fakeShare()
    const album = fakeAlbum()
    // The encoded form of `D+8&x`. Both characters matter: unencoded in a query, `+` reads as a
    // space and `&` starts another parameter, so the shared link has to encode the code again.
    await open('D%2B8%26x')
    await vi.advanceTimersByTimeAsync(500)
    await flushPromises()
    item('微信').click()
    await flushPromises()
    item('朋友圈').click()
    await flushPromises()
    const link = `${AppEnv.BASE_H5_VIEW_URL}#/pages/platform/Index?distributorCode=${encodeURIComponent('D+8&x')}`
    expect(shared.shared).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        href: link,
        imageUrl: poster()?.src,
        title: `${profileOf1001.nickname}分享`,
        summary: '加入我的团队吧！',
      },
      expect.objectContaining({ scene: 'WXSceneTimeline', href: link }),
    ])
    // `URL` does not look for a query behind `#`, so the hash mark is removed before the parameter
    // is read back.
    expect(new URL(link.replace('#/', '')).searchParams.get('distributorCode')).toBe('D+8&x')

    // Both clicks happen without a wait between them, so the second arrives while the first save
    // is still under way; one picture and one toast must result.
    item('保存本地').click()
    item('保存本地').click()
    await flushPromises()
    expect(album.saved).toHaveLength(1)
    expect(toasts()).toEqual(['已保存到相册'])
    expect(s.ui.toasts[0].duration).toBe(2000)
  })

  it.each([
    ['cancelled', 'cancel'],
    ['failed', 'fail'],
  ] as const)('says nothing when keeping is %s', async (_case, answer) => {
    const album = fakeAlbum()
    album.answer = answer
    await open()
    await vi.advanceTimersByTimeAsync(500)
    await flushPromises()
    // Keeps warnings out of the test output; the silence being checked is that of the toasts.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    item('保存本地').click()
    await flushPromises()
    expect(toasts()).toEqual([])
  })
})
