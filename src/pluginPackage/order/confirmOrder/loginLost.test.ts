/*
 * Takes the confirmation page through a login that the server stops accepting, at the order
 * creation and at the budget. Each case opens the page with `confirmWithPrompt`, sets a refusing
 * reply for one path, then waits for the prompt and either signs in through `signInAgain` or
 * declines. Good replies are set before signing in, so whatever the page asks on its return is
 * answered by them. The small readers query the document and the page stack afresh at each call,
 * which lets `vi.waitFor` poll them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { pageStack } from '@/kit/navigation'
import { loggingPage, type fakeRequest } from '@/kit/testing'
import { registerAppEvents } from '@/app/events'
import { Auth, LOGIN_ROUTE, returnAfterLogin } from '@/components/Auth'
import { resetLoginReturn } from '@/components/Auth/login-return'
import { addressCallbackHub } from '@/libs/addressCallbackHub'
import { answerLogin } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { LOGIN_LOST_REPLIES } from '@/utils/http/testing'
import { budget, ok, openConfirm, paths, ROUTE, SHENZHEN, NEXT_PAGES } from './testing'

type Server = ReturnType<typeof fakeRequest>
/** Generous waits: the flow crosses several pages and lazy chunks, also on a loaded machine. */
const WAIT = { timeout: 5000 }
/**
 * Differs from `SHENZHEN` in region and street, so its street found on the page shows that the
 * picked address is in place.
 */
const HANGZHOU = { ...SHENZHEN, id: 'a2', areaCode: ['330000', '330100', '330106'], address: '文三路 90 号' }

const top = () => pageStack.at(-1)?.route
/**
 * Two prompts can be mounted at once, the app's and the page's, so a count of one shows that they
 * did not both open. A prompt hidden by its inline style is not counted.
 */
const prompts = () =>
  [...document.querySelectorAll<HTMLElement>('.auth-prompt')].filter((d) => d.style.display !== 'none')
/**
 * The trimmed text must match exactly. Without a match the click on the result throws, so callers
 * wait for a visible prompt first.
 */
const promptButton = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.auth-prompt button')].find(
    (b) => b.textContent?.trim() === text,
  )!
const submitButton = () => document.querySelector<HTMLButtonElement>('.submit-bar .van-button')!
const amount = () => document.querySelector('.submit-bar__amount')?.textContent

/** Confirmation opened from a page, with the app's own prompt mounted beside the page's. */
async function confirmWithPrompt(answer: (server: Server) => void) {
  registerAppEvents()
  const opened = await openConfirm({
    fromPage: true,
    answer,
    pages: { [LOGIN_ROUTE]: loggingPage('login', []) },
  })
  mount(Auth, { attachTo: document.body })
  // A tap before any budget has succeeded creates nothing, since `submit` returns while
  // `payAmount()` is null. The cases may therefore tap only after this amount shows.
  await vi.waitFor(() => expect(amount()).toBe('￥100.00'), WAIT)
  return opened
}

/** "手机登录", then what the login page does for the same shopper: the login, the flag down, the way back. */
async function signInAgain(server: Server) {
  promptButton('手机登录').click()
  await vi.waitFor(() => expect(top()).toBe(LOGIN_ROUTE), WAIT)
  answerLogin(server)
  userStore().ADD_TOKEN({ access_token: 'tok-again' })
  // The user's details arrive after the token; going back earlier would test a shopper who is only
  // half signed in.
  await vi.waitFor(() => expect(userStore().userInfo.info.userId).toBe('1001'), WAIT)
  userStore().PUT_AUTH_TYPE(false)
  // The login page is still on top here, and the way back needs its id and its `route` option.
  const login = pageStack.at(-1)!
  await returnAfterLogin(login.id, String(login.options.route))
  await vi.waitFor(() => expect(top()).toBe(ROUTE), WAIT)
}

afterEach(() => {
  // A faked `Date` would otherwise stay in force for the cases that follow.
  vi.useRealTimers()
  resetLoginReturn()
})

describe('a login lost while confirming an order', () => {
  it.each(LOGIN_LOST_REPLIES)(
    '%s on 提交订单: one prompt, the page and its receiver kept, one more tap after signing in places the order',
    async (_case, body, status) => {
      const { server, ui } = await confirmWithPrompt(() => undefined)
      addressCallbackHub.confirmOredrAddress.setConfirmAddress(HANGZHOU)
      // The tap must wait for the picked address, because the first body is later compared with
      // the second and has to hold this receiver already.
      await vi.waitFor(() => expect(document.body.textContent).toContain(HANGZHOU.address), WAIT)
      server.reply(paths.create, body, status)
      submitButton().click()
      await vi.waitFor(() => expect(prompts()).toHaveLength(1), WAIT)
      // One more tick gives a second prompt or a page change the chance to appear before the
      // checks below.
      await nextTick()
      expect(top()).toBe(ROUTE)
      // Any other title, such as "订单提交失败", would remain after the filter and fail the case. The
      // expired-login toast itself is expected for status 401 alone.
      expect(ui.toastTitles.filter((t) => t !== '登录已失效，请重新登录')).toEqual([])
      expect(ui.toastTitles.includes('登录已失效，请重新登录')).toBe(status === 401)

      server.reply(paths.create, ok({ orderNo: 'N9' }))
      server.reply(paths.creation('N9'), ok({ orderNo: 'N9' }))
      await signInAgain(server)
      expect(prompts()).toHaveLength(0)
      expect(document.body.textContent).toContain(HANGZHOU.address)
      // Signing in takes longer than the gap within which taps count as one.
      vi.useFakeTimers({ toFake: ['Date'] })
      // Only `Date` is faked, so the timers behind `vi.waitFor` keep running. The jump of 60,000
      // ms is well over `TAP_GAP_MS` (1000), so `submit` does not drop the second tap.
      vi.setSystemTime(Date.now() + 60_000)
      submitButton().click()
      await vi.waitFor(() => expect(top()).toBe(NEXT_PAGES.cashier), WAIT)
      const creations = server.callsTo(paths.create)
      // Exactly two: the refused creation and the one from the new tap. Signing in must not send
      // the order by itself.
      expect(creations).toHaveLength(2)
      expect(creations[1].body).toEqual(creations[0].body)
      expect(creations[1].body).toMatchObject({ receiver: { areaCode: HANGZHOU.areaCode } })
      expect(creations[1].header.Authorization).toBe('bearer tok-again')
    },
  )

  it.each(LOGIN_LOST_REPLIES)(
    '%s on the budget: one prompt, and the budget is asked again after signing in',
    async (_case, body, status) => {
      const { server } = await confirmWithPrompt(() => undefined)
      addressCallbackHub.confirmOredrAddress.setConfirmAddress(HANGZHOU)
      // No await stands between the hand-over of the address and this line, so the refusal is set
      // while the region names are still being looked up.
      server.reply(paths.budget, body, status)
      await vi.waitFor(() => expect(prompts()).toHaveLength(1), WAIT)
      expect(top()).toBe(ROUTE)
      // An amount other than the first ￥100.00, so that ￥80.00 on the page can only come from a
      // budget asked anew.
      server.reply(paths.budget, budget({ total: 80, payAmount: 80 }))
      await signInAgain(server)
      await vi.waitFor(() => expect(amount()).toBe('￥80.00'), WAIT)
      expect(prompts()).toHaveLength(0)
      expect(document.body.textContent).toContain(HANGZHOU.address)
    },
  )

  it('declining the prompt after a lost login on 提交订单 goes back, as after a refusal', async () => {
    const { server } = await confirmWithPrompt(() => undefined)
    server.reply(paths.create, { code: 3, msg: '登录已过期', data: null })
    submitButton().click()
    await vi.waitFor(() => expect(prompts()).toHaveLength(1), WAIT)
    // The lost login alone leaves the page open; it is the tap on "取消" that leaves it.
    expect(top()).toBe(ROUTE)
    promptButton('取消').click()
    await vi.waitFor(() => expect(top()).toBe('pages/platform/Index'), WAIT)
  })
})
