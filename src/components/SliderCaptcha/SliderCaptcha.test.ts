/*
 * Plays the slider captcha in the document against a fake server: a challenge is fetched when the
 * popup shows, a slide on the piece is submitted through `doSubmit`, and the reply decides between
 * success and a new challenge. `shown` prepares the server and mounts the open popup, and `drag`
 * performs a whole slide and waits for what follows it. The failure tests change the server's
 * reply between the first challenge and the next one.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeRequest, fakeUi } from '@/kit/testing'
import { uaaPaths } from '@/api/paths/uaa'
import type { SmsCaptchaBody } from '@/api/types/uaa'
import SliderCaptcha from './SliderCaptcha.vue'

/**
 * Counts on across the tests, so each challenge has its own id and images. Assertions therefore
 * match `\d+` or compare two values instead of naming a number.
 */
let served = 0
function challengeReply() {
  served++
  return {
    code: 200,
    msg: 'ok',
    data: {
      id: `c${served}`,
      captcha: {
        backgroundImage: `data:image/svg+xml,bg${served}`,
        sliderImage: `data:image/svg+xml,piece${served}`,
        backgroundImageWidth: 590,
        backgroundImageHeight: 360,
        sliderImageWidth: 110,
        sliderImageHeight: 360,
      },
    },
  }
}

function touch(type: string, x: number) {
  const t = { pageX: x, pageY: 200, clientX: x, clientY: 200, identifier: 1 }
  // On a lift the finger is no longer among `touches` and is found only in `changedTouches`.
  const list = type === 'touchend' ? [] : [t]
  return new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: list as unknown as Touch[],
    changedTouches: [t] as unknown as Touch[],
  })
}

async function shown(doSubmit: (b: SmsCaptchaBody) => Promise<{ code: number; msg: string; data: unknown }>) {
  // The reply is registered before the mount because the popup is already open and asks for its
  // challenge right away.
  const server = fakeRequest().reply(uaaPaths.sliderCaptcha.path, challengeReply)
  const ui = fakeUi()
  const w = mount(SliderCaptcha, {
    props: { modelValue: true, getForm: () => '13712345678', doSubmit },
    attachTo: document.body,
  })
  await flushPromises()
  // `piece` looks the element up at each call: it is null once a challenge has failed, and a new
  // element may follow a retry.
  return { w, server, ui, piece: () => document.querySelector('.slider-captcha__piece') as HTMLElement }
}

async function drag(piece: HTMLElement, to: number) {
  piece.dispatchEvent(touch('touchstart', 100))
  piece.dispatchEvent(touch('touchmove', 100 + to / 2))
  // Real time, a little over the 30 ms of `MOVE_INTERVAL_MS`, so the second move is recorded by
  // itself and not held back until the lift.
  await new Promise((r) => setTimeout(r, 35))
  piece.dispatchEvent(touch('touchmove', 100 + to))
  piece.dispatchEvent(touch('touchend', 100 + to))
  await flushPromises()
}

describe('SliderCaptcha', () => {
  it('fetches a challenge when shown and sends the slide with the form and challenge id', async () => {
    const doSubmit = vi.fn(async (_b: SmsCaptchaBody) => ({ code: 200, msg: 'ok', data: null }))
    const { w, piece } = await shown(doSubmit)
    expect(piece().getAttribute('src')).toMatch(/piece\d+$/)
    await drag(piece(), 60)
    expect(doSubmit).toHaveBeenCalledTimes(1)
    const body = doSubmit.mock.calls[0][0]
    expect(body.form).toBe('13712345678')
    expect(body.id).toMatch(/^c\d+$/)
    // Positions count from the touch-down: page x 100, 130 and 160 become 0, 30 and 60, and the
    // lift repeats 60.
    expect(body.captchaTrack.trackList.map((p) => [p.type, p.x])).toEqual([
      ['DOWN', 0],
      ['MOVE', 30],
      ['MOVE', 60],
      ['UP', 60],
    ])
    // The scale is 2 here: the picture's 590 px are sent as 295, and the slide of 60 px moves the
    // piece by 120 units.
    expect(body.captchaTrack.bgImageWidth).toBe(295)
    const vars = (document.querySelector('.slider-captcha__body') as HTMLElement).style
    expect(vars.getPropertyValue('--sc-offset')).toBe('120')
    expect(w.emitted('success')).toEqual([[{ code: 200, msg: 'ok', data: null }]])
  })

  it('follows a mouse as well, and leaves touch pointers to the touch handlers', async () => {
    const doSubmit = vi.fn(async (_b: SmsCaptchaBody) => ({ code: 200, msg: 'ok', data: null }))
    const { piece } = await shown(doSubmit)
    const pointer = (type: string, x: number, pointerType = 'mouse') => {
      const e = new PointerEvent(type, { bubbles: true, pointerType })
      // The test DOM does not fill page positions in from the init.
      Object.defineProperties(e, { pageX: { value: x }, pageY: { value: 50 } })
      piece().dispatchEvent(e)
    }
    // A finger fires pointer events besides its touch events; handling both would record one slide
    // twice.
    pointer('pointerdown', 20, 'touch')
    pointer('pointerup', 90, 'touch')
    await flushPromises()
    expect(doSubmit).not.toHaveBeenCalled()
    pointer('pointerdown', 20)
    pointer('pointermove', 70)
    pointer('pointerup', 75)
    await flushPromises()
    expect(doSubmit.mock.calls[0][0].captchaTrack.trackList.map((p) => [p.type, p.x])).toEqual([
      ['DOWN', 0],
      ['MOVE', 50],
      ['UP', 55],
    ])
  })

  it('a refused request shows its msg and brings a new challenge', async () => {
    const doSubmit = vi.fn(async () => ({ code: 400, msg: '该手机号已被限制登录', data: null }))
    const { w, server, ui, piece } = await shown(doSubmit)
    const first = piece().getAttribute('src')
    await drag(piece(), 80)
    expect(ui.toastTitles).toEqual(['该手机号已被限制登录'])
    // One call from the opening and one after the refusal.
    expect(server.callsTo(uaaPaths.sliderCaptcha.path)).toHaveLength(2)
    expect(piece().getAttribute('src')).not.toBe(first)
    const body = document.querySelector('.slider-captcha__body') as HTMLElement
    expect(body.style.getPropertyValue('--sc-offset')).toBe('0')
    expect(w.emitted('success')).toBeUndefined()
  })

  // The server's own message is shown when it has one; an empty message, a reply without data and
  // a failed request share the fallback text. A code of 200 alone does not make a challenge.
  it.each<[string, (server: ReturnType<typeof fakeRequest>) => void, string]>([
    [
      'a refused challenge',
      (n) => n.reply(uaaPaths.sliderCaptcha.path, { code: 500, msg: '验证码服务繁忙', data: null }),
      '验证码服务繁忙',
    ],
    [
      'a refusal without a message',
      (n) => n.reply(uaaPaths.sliderCaptcha.path, { code: 500, msg: '', data: null }),
      '获取验证码失败',
    ],
    [
      'a reply without a challenge',
      (n) => n.reply(uaaPaths.sliderCaptcha.path, { code: 200, msg: '', data: null }),
      '获取验证码失败',
    ],
    ['a failed request', (n) => n.fail(uaaPaths.sliderCaptcha.path), '获取验证码失败'],
  ])('after %s says so in the popup and offers a retry that brings a puzzle', async (_n, fault, text) => {
    // The fault is put in during the submit, so the first challenge loads normally and only its
    // replacement fails. `server` is declared further down, which works because this runs no
    // earlier than the drag.
    const doSubmit = vi.fn(async () => {
      fault(server)
      return { code: 400, msg: '', data: null }
    })
    const { server, piece } = await shown(doSubmit)
    await drag(piece(), 80)
    const failed = document.querySelector('.slider-captcha__failed')!
    expect(failed.textContent).toContain(text)
    expect(piece()).toBeNull()

    // The good reply has to be back before the click, or the retry would fail like the fetch
    // before it.
    server.reply(uaaPaths.sliderCaptcha.path, challengeReply)
    ;(failed.querySelector('button') as HTMLElement).click()
    await flushPromises()
    expect(document.querySelector('.slider-captcha__failed')).toBeNull()
    expect(piece().getAttribute('src')).toMatch(/piece\d+$/)
  })

  it('a send refused for the login (its message as the rejection) says so before the new puzzle', async () => {
    // The rejection is a bare string, not an `Error`, and its text goes to the toast as it is.
    const doSubmit = vi.fn(() => Promise.reject('登录已失效'))
    const { ui, server, piece } = await shown(doSubmit)
    await drag(piece(), 80)
    expect(ui.toastTitles).toEqual(['登录已失效'])
    expect(server.callsTo(uaaPaths.sliderCaptcha.path)).toHaveLength(2)
    expect(piece()).not.toBeNull()
  })

  it('fetches a new challenge each time it is shown again', async () => {
    const { w, server } = await shown(vi.fn())
    await w.setProps({ modelValue: false })
    await w.setProps({ modelValue: true })
    await flushPromises()
    // Hiding the popup fetches nothing: the two calls are the mount and the second showing.
    expect(server.callsTo(uaaPaths.sliderCaptcha.path)).toHaveLength(2)
  })
})
