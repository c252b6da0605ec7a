/*
 * Mounts the login page over a car page, drives it through the DOM with network replies set per
 * test, and reads the outcome from toasts, sent requests, storage and the page stack. `beforeEach`
 * prepares replies for a login that succeeds, and a test overrides just the reply it is about.
 * `loginOverCar` has to run before the typing, tapping and sliding helpers, because they look
 * their elements up in the document. A login needs a phone number, a solved captcha, a code and a
 * ticked box, which `readyToLogin` supplies in a working order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { getCurrentPages } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { integralPaths } from '@/api/paths/integral'
import { uaaPaths } from '@/api/paths/uaa'
import { userPaths } from '@/api/paths/user'
import { answerLogin, freshStores } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { USER_STORE_KEY } from '@/utils/http'
import { storageCache } from '@/utils/storage-cache'
import { LOGIN_ROUTE, openLoginFromPrompt, resetLoginReturn } from '@/components/Auth/login-return'
import SmsAuth from './SmsAuth.vue'

let env: ReturnType<typeof freshStores>
const log: string[] = []

const challenge = {
  code: 200,
  msg: '',
  data: {
    id: 'c1',
    captcha: {
      backgroundImage: 'data:image/svg+xml,bg',
      sliderImage: 'data:image/svg+xml,piece',
      backgroundImageWidth: 590,
      backgroundImageHeight: 360,
      sliderImageWidth: 110,
      sliderImageHeight: 360,
    },
  },
}

beforeEach(() => {
  env = freshStores()
  // `loggingPage` holds a reference to this same array, so it is emptied in place between tests.
  log.length = 0
  env.net.reply(uaaPaths.sliderCaptcha.path, challenge)
  env.net.reply(uaaPaths.smsCaptcha.path, { code: 200, msg: '已发送', data: null })
  env.net.reply(uaaPaths.token.path, {
    code: 200,
    msg: '',
    data: { value: 'sms-new', refreshToken: { value: 'r-new' } },
  })
  // Ten points make the login announce a reward; the test of an unearned reward replaces this with
  // 0.
  env.net.reply(integralPaths.integralBehavior.path, { code: 200, msg: '', data: 10 })
  env.net.reply(userPaths.memberCard.path, { code: 200, msg: '', data: { memberType: '' } })
  answerLogin(env.net)
})
afterEach(() => {
  resetLoginReturn()
  // Two tests install a fake clock. Left in place, it would leave the next test with timers that
  // move only when advanced by hand.
  vi.useRealTimers()
})

/** The car page asks for a login through the prompt, which opens the login page over it. */
async function loginOverCar() {
  await mountStack(
    { 'pages/modules/car/car': loggingPage('car', log), [LOGIN_ROUTE]: SmsAuth },
    '/pages/modules/car/car?tab=1',
  )
  await openLoginFromPrompt()
  // The helpers query the document directly, so the form has to be rendered before this function
  // returns.
  await vi.waitFor(() => expect(document.querySelector('.sms-auth')).not.toBeNull())
}

const $ = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel)
async function type(sel: string, text: string) {
  // `sel` names the wrapper around the field. Assigning `value` from script fires no event, so the
  // `input` event is dispatched by hand for the component to notice the text.
  const input = $<HTMLInputElement>(`${sel} input`)!
  input.value = text
  input.dispatchEvent(new Event('input'))
  await nextTick()
}
async function tap(sel: string) {
  $(sel)!.click()
  await flushPromises()
}
/**
 * The button stays in the document while hidden, so its inline `display` is checked instead of its
 * presence.
 */
const getButtonShown = () => $('.sms-auth__get')!.style.display !== 'none'

/**
 * On `touchend` the lifted finger is no longer in `touches` and appears only in `changedTouches`,
 * as in a browser.
 */
function touch(type: string, x: number) {
  const t = { pageX: x, pageY: 200, identifier: 1 }
  return new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: (type === 'touchend' ? [] : [t]) as unknown as Touch[],
    changedTouches: [t] as unknown as Touch[],
  })
}
/**
 * Drags the piece 50 px to the right, from x 10 to x 60. Accepted and refused cases use this same
 * drag: the reply set for `smsCaptcha` decides which it is.
 */
async function slide() {
  const piece = $('.slider-captcha__piece')!
  piece.dispatchEvent(touch('touchstart', 10))
  piece.dispatchEvent(touch('touchmove', 60))
  piece.dispatchEvent(touch('touchend', 60))
  await flushPromises()
}

/** The phone typed, the captcha solved, the code typed and the box ticked. */
async function readyToLogin() {
  // The number comes first because 获取 opens the captcha only for a valid one. The slide must
  // succeed too, or the login is refused with 请点击获取 even though a code was typed.
  await type('.sms-auth__mobile', '13712345678')
  await tap('.sms-auth__get')
  await slide()
  await type('.sms-auth__code', '123456')
  await tap('.sms-auth__privacy .van-checkbox')
}

describe('SmsAuth', () => {
  // The rows pin the order of the checks. The first row fails all three and hears about the code,
  // the second fails two and hears about the box, and the third fails only the missing request.
  it.each([
    ['an empty code, even unticked', { code: '', tick: false }, '请填写验证码'],
    ['an unticked box', { code: '123456', tick: false }, '请勾选隐私协议'],
    ['a code typed by hand with none requested here', { code: '123456', tick: true }, '请点击获取'],
  ])('refuses %s', async (_what, { code, tick }, text) => {
    await loginOverCar()
    await type('.sms-auth__mobile', '13712345678')
    if (code) await type('.sms-auth__code', code)
    if (tick) await tap('.sms-auth__privacy .van-checkbox')
    await tap('.sms-auth__submit')
    // Comparing the whole list also proves that a single toast was shown.
    expect(env.ui.toastTitles).toEqual([text])
    expect(env.net.callsTo(uaaPaths.token.path)).toHaveLength(0)
  })

  it('opens the captcha only for a mobile number', async () => {
    await loginOverCar()
    // Ten digits, one short of the pattern: a 1, a digit from 3 to 9, then nine more.
    await type('.sms-auth__mobile', '1371234567')
    await tap('.sms-auth__get')
    expect(env.ui.toastTitles).toEqual(['手机号有误'])
    expect(env.net.callsTo(uaaPaths.sliderCaptcha.path)).toHaveLength(0)
    await type('.sms-auth__mobile', '13712345678')
    await tap('.sms-auth__get')
    expect(env.net.callsTo(uaaPaths.sliderCaptcha.path)).toHaveLength(1)
  })

  it('signs in, tells the points, and goes back to the asking page', async () => {
    await loginOverCar()
    await readyToLogin()
    // The SMS request carries the id of the challenge that was solved, here `c1`.
    expect(env.net.callsTo(uaaPaths.smsCaptcha.path)[0].body).toMatchObject({ form: '13712345678', id: 'c1' })
    // Drops what the car page logged before the login, so the `car:show` expected at the end can
    // come only from the return.
    log.length = 0
    await tap('.sms-auth__submit')
    // Leaving the page follows further requests after the token reply, so the test waits until one
    // page is left on the stack.
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(1))

    expect(env.net.callsTo(uaaPaths.token.path)[0]).toMatchObject({
      body: { grant_type: 'sms_code', mobile: '13712345678', code: '123456' },
      header: expect.objectContaining({ 'Shop-Id': '0' }),
    })
    expect(storageCache.get(USER_STORE_KEY)).toMatchObject({ token: 'sms-new', refresh_token: 'r-new' })
    // Everything after the token carries it, the points request included.
    for (const path of [
      integralPaths.integralBehavior.path,
      userPaths.memberCard.path,
      uaaPaths.userData.path,
    ])
      expect(env.net.callsTo(path)[0].header.Authorization).toBe('bearer sms-new')
    expect(env.net.callsTo(integralPaths.integralBehavior.path)[0].query).toEqual({ ruleType: 'LOGIN' })
    expect(env.ui.toastTitles).toContain('登录获得10积分')
    expect(userStore().needAuth).toBe(false)
    // The query string has to survive: the shopper returns to the page as it was opened, `tab=1`
    // included.
    expect(getCurrentPages()[0].fullPath).toBe('/pages/modules/car/car?tab=1')
    expect(log).toEqual(['car:show'])
  })

  // Neither reply yields a token: `data` is null in the first and `value` is empty in the second.
  // The login accepts only a non-empty string, so the second fails despite its code 200.
  it.each([
    ['a refused code', { code: 400, msg: '验证码错误', data: null }],
    ['a reply without a token', { code: 200, msg: '', data: { value: '' } }],
  ])('says 登录失败 on %s and keeps what was typed', async (_what, reply) => {
    env.net.reply(uaaPaths.token.path, reply)
    await loginOverCar()
    await readyToLogin()
    await tap('.sms-auth__submit')
    expect(env.ui.toastTitles).toEqual(['登录失败'])
    expect(getCurrentPages().at(-1)!.route).toBe(LOGIN_ROUTE)
    expect($<HTMLInputElement>('.sms-auth__mobile input')!.value).toBe('13712345678')
    expect($<HTMLInputElement>('.sms-auth__code input')!.value).toBe('123456')
    expect(storageCache.get(USER_STORE_KEY)).toBeUndefined()
  })

  it('keeps the time-out text when the login request gets no answer', async () => {
    env.net.hang(uaaPaths.token.path)
    await loginOverCar()
    await readyToLogin()
    // The fake clock goes in before the click, so that the request's time-out is set on it and 60
    // seconds can pass at once.
    vi.useFakeTimers()
    $<HTMLElement>('.sms-auth__submit')!.click()
    await vi.advanceTimersByTimeAsync(60_000)
    // One toast only: the login returns silently on a time-out, since adding 登录失败 would cover the
    // reason.
    expect(env.ui.toastTitles).toEqual(['网络请求超时，请稍后重试'])
    expect(getCurrentPages().at(-1)!.route).toBe(LOGIN_ROUTE)
  })

  it('says nothing about points a login did not earn', async () => {
    env.net.reply(integralPaths.integralBehavior.path, { code: 200, msg: '', data: 0 })
    await loginOverCar()
    await readyToLogin()
    await tap('.sms-auth__submit')
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(1))
    // Filtered by prefix, so the test speaks only about the points toast and not about others a
    // login may show.
    expect(env.ui.toastTitles.filter((t) => t.startsWith('登录获得'))).toEqual([])
  })

  it('a refused SMS request shows its msg and leaves 获取 in place', async () => {
    env.net.reply(uaaPaths.smsCaptcha.path, { code: 400, msg: '该手机号已被限制登录', data: null })
    await loginOverCar()
    await type('.sms-auth__mobile', '13900000000')
    await tap('.sms-auth__get')
    await slide()
    expect(env.ui.toastTitles).toEqual(['该手机号已被限制登录'])
    // One challenge was fetched on opening and another after the refusal, so the shopper can slide
    // again.
    expect(env.net.callsTo(uaaPaths.sliderCaptcha.path)).toHaveLength(2)
    expect(getButtonShown()).toBe(true)
  })

  it('counts 66 s down from 01:06 to 00:00, then offers 获取 again', async () => {
    await loginOverCar()
    await type('.sms-auth__mobile', '13712345678')
    await tap('.sms-auth__get')
    // Installed before the slide, because the accepted SMS request starts the countdown, which
    // must run on the fake clock.
    vi.useFakeTimers()
    await slide()
    const countdown = $('.sms-auth__countdown')!
    expect(getButtonShown()).toBe(false)
    expect(countdown.textContent).toBe('01:06')
    // The popup is hidden, not removed, once the code has been sent.
    expect($('.slider-captcha__body')?.closest('.van-popup')?.getAttribute('style')).toContain(
      'display: none',
    )
    // With 10 ms of the 66 seconds left the text already reads 00:00, yet the button must stay
    // hidden until the time is really over.
    await vi.advanceTimersByTimeAsync(65_990)
    expect(countdown.textContent).toBe('00:00')
    expect(getButtonShown()).toBe(false)
    // Brings the total to 66,050 ms, just past the end. The text is then back at 01:06, ready for
    // another request.
    await vi.advanceTimersByTimeAsync(60)
    expect(getButtonShown()).toBe(true)
    expect(countdown.textContent).toBe('01:06')
  })
})
