/*
 * Exercises the sign-in page as a whole: the head with its button and the month list below it,
 * which reload together after a sign-in. The shared setup answers balance, rules and month detail,
 * while each test supplies the days reply, since that one decides what the button does. Replies
 * must be set before `open`, as the page asks on mounting. The last test holds the save request
 * open to look at the state between tap and answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { integralPaths } from '@/api/paths/integral'
import { userPaths } from '@/api/paths/user'
import { freshStores } from '@/store/testing'
import SignIn from './signIn.vue'
import { RELOAD_AFTER_SIGN_IN_MS } from './useSignInHead'

const ROUTE = 'pluginPackage/integral/mall/view/signIn/signIn'
const SAVE = integralPaths.integralBehavior.path
const DAYS = integralPaths.signInDays.path
const DETAIL = integralPaths.integralDetail.path
const ok = (data: unknown) => ({ code: 200, msg: '', data })

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
  env.net.reply(userPaths.integralTotal.path, ok(100))
  env.net.reply(integralPaths.integralRules.path, ok({ integralGainRule: [] }))
  env.net.reply(DETAIL, ok({ records: [], pages: 1, statistics: { earnIntegral: 0 } }))
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open() {
  await mountStack({ [ROUTE]: SignIn }, `/${ROUTE}`)
  // The page root must exist before the flush, otherwise the requests sent on mounting might not
  // be settled yet.
  await vi.waitFor(() => expect(document.querySelector('.sign-in')).not.toBeNull())
  await flushPromises()
}
const button = () => document.querySelector<HTMLButtonElement>('[data-testid="sign-in-button"]')!
const month = () => document.querySelector('[data-testid="sign-in-month"]')!.textContent.trim()

describe('the daily sign-in', () => {
  it('sends nothing on a tap once signed today', async () => {
    env.net.reply(DAYS, ok({ continueDays: 2, todayState: true }))
    await open()
    expect(button().textContent).toContain('已签到')
    button().click()
    await flushPromises()
    // `todayState` stops the tap before the save request, so the check is on requests sent and not
    // on a toast.
    expect(env.net.callsTo(SAVE)).toHaveLength(0)
  })

  it('ends the busy mark on a failed days answer, leaving 签到 to tap', async () => {
    env.net.reply(DAYS, { code: 500, msg: '', data: null })
    // The save is refused too, which shows that the tap got through to the server although the
    // days are unknown.
    env.net.reply(SAVE, { code: 400, msg: '', data: null })
    await open()
    expect(env.ui.toastTitles).toContain('获取签到天数失败')
    expect(button().classList.contains('van-button--loading')).toBe(false)
    button().click()
    await flushPromises()
    expect(env.net.callsTo(SAVE)).toHaveLength(1)
    expect(env.ui.toastTitles).toContain('签到失败')
  })

  it('signs in once for a double tap, then reloads and shows the current month again', async () => {
    env.net.reply(DAYS, ok({ continueDays: 3, todayState: false }))
    await open()
    const now = new Date()
    const current = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
    expect(month()).toBe(current)
    // The first detail request covers the current month: 31 rows are enough for one sign-in a day,
    // and the range starts on day 01.
    const detail = env.net.callsTo(DETAIL)[0].query
    expect(detail).toMatchObject({ size: '31', current: '1', gainIntegralType: 'DAY_SIGN_IN' })
    expect(detail.beginTime).toBe(`${current}-01`)

    // An earlier year's month picked first: the body shows it until the sign-in makes it anew.
    document.querySelector<HTMLButtonElement>('[data-testid="sign-in-month"]')!.click()
    await flushPromises()
    const firstYear = document.querySelector<HTMLElement>('.van-picker-column .van-picker-column__item')!
    const year = firstYear.textContent.trim()
    firstYear.click()
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.van-picker__confirm')!.click()
    await flushPromises()
    expect(month().startsWith(`${year}-`)).toBe(true)
    expect(month()).not.toBe(current)
    expect(env.net.callsTo(DETAIL).at(-1)!.query.beginTime).toBe(`${month()}-01`)

    const held = env.net.defer(SAVE)
    // Both clicks come before any await, so the second meets a request still in flight and has to
    // be absorbed.
    button().click()
    button().click()
    await flushPromises()
    expect(env.net.callsTo(SAVE)).toHaveLength(1)
    // Set before the save is answered, because the reload that follows must already read four days
    // and a signed today.
    env.net.reply(DAYS, ok({ continueDays: 4, todayState: true }))
    held.answer(0, ok(5))
    await flushPromises()
    expect(env.ui.toastTitles).toContain('签到成功获得5积分')
    // Real time is used here: the pause of 500 ms plus 50 ms of slack, after which the reload has
    // been sent.
    await new Promise((r) => setTimeout(r, RELOAD_AFTER_SIGN_IN_MS + 50))
    await flushPromises()
    expect(env.net.callsTo(DAYS)).toHaveLength(2)
    // Three detail requests: the opening, the picked month, and the month list made anew after the
    // sign-in. The days were asked twice, on opening and on reload.
    expect(env.net.callsTo(DETAIL)).toHaveLength(3)
    expect(month()).toBe(current)
    expect(env.net.callsTo(DETAIL).at(-1)!.query.beginTime).toBe(`${current}-01`)
    expect(button().textContent).toContain('已签到')
    expect(document.querySelector('[data-testid="sign-in-run"]')!.textContent).toBe('已连续签到4天')
  })
})
