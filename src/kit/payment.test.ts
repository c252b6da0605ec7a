/*
 * Drives the web payment forms from outside: payOnWeb takes its pay mode as an argument, so each
 * form runs without a build setting. The sandbox cases act as the shopper, through the rendered
 * sheet or directly through paymentSheetState.answer, then check the settled promise, the requests
 * and the sheet state. The H5 cases pass in their own navigation function and read the address it
 * was given. The last cases cover modes with no payment form and the fake that answers
 * requestPayment from a queue.
 */
import { describe, expect, it, vi } from 'vitest'
import { AppEnv } from '@/config/env'
import { payOnWeb } from './payment-web'
import { paymentSheetState } from './payment-sheet'
import { PAY_NOT_AVAILABLE, requestPayment, type RequestPaymentOptions } from './payment'
import { fakePayment, fakeRequest, fakeUi } from './testing'
import { loggingPage, mountStack } from './testing/navigation'
import { navigateTo } from './navigation'

const origin = new URL(AppEnv.BASE_URL).origin
const CONFIRM = `${origin}/sandbox-pay/P1/confirm`

/**
 * Puts the data in twice: under orderInfo, the part the web forms read, and spread at the top
 * level. The spread comes last, so a provider field in the data would replace "wxpay".
 */
function payment(data: Record<string, unknown>): RequestPaymentOptions {
  return { provider: 'wxpay', orderInfo: data, ...data }
}

/**
 * The state opens synchronously, but Vue updates the DOM on a later tick, so the element has to be
 * polled for.
 */
async function sheetShown() {
  await vi.waitFor(() => expect(document.querySelector('.kit-pay-sheet')).not.toBeNull())
  return document.querySelector('.kit-pay-sheet') as HTMLElement
}

/**
 * Matches by contained text, so padding around a label does no harm; with no match the click
 * throws and the test fails.
 */
function tap(sheet: HTMLElement, text: string) {
  const button = [...sheet.querySelectorAll('button')].find((b) => b.textContent?.includes(text))
  button!.click()
}

describe('the sandbox payment', () => {
  it('shows the amount and posts the confirmation once the shopper confirms', async () => {
    const server = fakeRequest().reply(CONFIRM, { code: 200, msg: 'ok' })
    const paid = payOnWeb(payment({ confirmUrl: CONFIRM, amount: '12.5' }), 'sandbox')
    const sheet = await sheetShown()
    expect(sheet.textContent).toContain('模拟支付')
    expect(sheet.textContent).toContain('￥12.5')
    tap(sheet, '确认支付')
    await expect(paid).resolves.toBeUndefined()
    expect(server.callsTo(CONFIRM)).toMatchObject([{ method: 'POST' }])
    // The confirmation is no API call: the login does not travel with it.
    expect(server.calls[0]?.header.Authorization).toBeUndefined()
    expect(paymentSheetState.open).toBe(false)
  })

  it('fails as cancelled when the shopper cancels, and posts nothing', async () => {
    const server = fakeRequest()
    const paid = payOnWeb(payment({ confirmUrl: CONFIRM, amount: '1' }), 'sandbox')
    tap(await sheetShown(), '取消')
    await expect(paid).rejects.toMatchObject({ errMsg: 'requestPayment:fail cancel' })
    expect(server.calls).toEqual([])
    expect(paymentSheetState.open).toBe(false)
  })

  // Each case stops at the origin check, before the sheet opens. The scheme is part of an origin,
  // so http fails on the same host; undefined never reaches the URL parser; the javascript: value
  // does parse, but its origin is the string "null", which differs from the API's.
  it.each([
    ['another host', 'https://pay.example.com/confirm'],
    ['plain http on the same host', CONFIRM.replace('https:', 'http:')],
    ['no address', undefined],
    ['not an address', 'javascript:alert(1)'],
  ])('refuses a confirmation address on %s without asking the shopper', async (_case, confirmUrl) => {
    const server = fakeRequest()
    const ui = fakeUi()
    await expect(payOnWeb(payment({ confirmUrl, amount: '1' }), 'sandbox')).rejects.toMatchObject({
      errMsg: expect.stringContaining('refused'),
    })
    expect(paymentSheetState.open).toBe(false)
    expect(server.calls).toEqual([])
    expect(ui.toastTitles).toEqual(['支付失败'])
  })

  // Either half of the check is enough to fail: status 500 fails on the HTTP status, while status
  // 200 with code 500 fails on the code in the body.
  it.each([
    ['an HTTP error', { body: 'boom', status: 500 }],
    ['a failure code', { body: { code: 500, msg: 'no such payment' }, status: 200 }],
  ])('fails and says so when the confirmation meets %s', async (_case, r) => {
    fakeRequest().reply(CONFIRM, r.body, r.status)
    const ui = fakeUi()
    const paid = payOnWeb(payment({ confirmUrl: CONFIRM, amount: '1' }), 'sandbox')
    // payOnWeb runs synchronously up to the wait for the shopper, so the callback is already set
    // here and no rendered button is needed.
    paymentSheetState.answer?.(true)
    await expect(paid).rejects.toMatchObject({ errMsg: 'requestPayment:fail not confirmed' })
    // Exactly one toast: the catch in sandbox passes a PaymentError on as it is, where a second
    // call to failed would show the text again.
    expect(ui.toastTitles).toEqual(['支付失败'])
    expect(paymentSheetState.open).toBe(false)
  })

  it('closes unanswered when the page changes', async () => {
    await mountStack(
      { 'pages/platform/Index': loggingPage('A', []), 'pages/sign/SmsAuth': loggingPage('B', []) },
      '/pages/platform/Index',
    )
    const paid = payOnWeb(payment({ confirmUrl: CONFIRM, amount: '1' }), 'sandbox')
    expect(paymentSheetState.open).toBe(true)
    // The open sheet has a navigation hook registered; the page change makes it answer false,
    // which ends the payment as a cancel.
    await navigateTo('/pages/sign/SmsAuth')
    await expect(paid).rejects.toMatchObject({ errMsg: 'requestPayment:fail cancel' })
    expect(paymentSheetState.open).toBe(false)
  })
})

describe('the H5 payment', () => {
  it('goes to the https address and asks to come back to the page without its query', async () => {
    await mountStack(
      { 'basePackage/pages/pay/Index': loggingPage('pay', []) },
      '/basePackage/pages/pay/Index?orderType=ORDER&no=1',
    )
    const gone: string[] = []
    const paid = payOnWeb(payment({ h5Url: 'https://pay.example.com/h5?prepay=a%2Bb' }), 'h5', (h) =>
      gone.push(h),
    )
    expect(gone).toHaveLength(1)
    // The address already has a query, so the return address is joined with "&"; without one it
    // would be joined with "?" and this split would find nothing.
    const [base, back] = gone[0].split('&redirect_url=')
    // The platform's own query is left exactly as it came.
    expect(base).toBe('https://pay.example.com/h5?prepay=a%2Bb')
    // The page was opened with orderType and no; the end anchor in the pattern proves that neither
    // follows the route.
    expect(decodeURIComponent(back)).toMatch(/#\/basePackage\/pages\/pay\/Index$/)
    let settled = false
    void paid.finally(() => (settled = true))
    // One microtask is enough: had paid already been settled, its finally callback would have been
    // queued ahead of this continuation.
    await Promise.resolve()
    expect(settled).toBe(false)
  })

  it.each(['http://pay.example.com/h5', 'javascript:alert(1)', undefined])('refuses %s', async (h5Url) => {
    const gone: string[] = []
    await expect(payOnWeb(payment({ h5Url }), 'h5', (h) => gone.push(h))).rejects.toMatchObject({
      errMsg: expect.stringContaining('refused'),
    })
    expect(gone).toEqual([])
  })
})

// The empty mode is what the facility passes when VITE_PAY_MODE is not set. Only the exact words
// "sandbox" and "h5" choose a form.
it.each(['', 'wechat'])('a build with pay mode %j has no payment', async (mode) => {
  const ui = fakeUi()
  await expect(payOnWeb(payment({ confirmUrl: CONFIRM }), mode)).rejects.toMatchObject({
    errMsg: expect.stringContaining('not available'),
  })
  expect(ui.toastTitles).toEqual([PAY_NOT_AVAILABLE])
})

// Answers are used in the order they were queued: complete, fail, held. The fourth call finds the
// queue empty and is cancelled.
it('the fake answers as queued, cancelling when nothing is queued', async () => {
  const fake = fakePayment()
  fake.completes()
  fake.fails('requestPayment:fail declined')
  const held = fake.holds()
  await expect(requestPayment(payment({ a: 1 }))).resolves.toBeUndefined()
  await expect(requestPayment(payment({}))).rejects.toMatchObject({ errMsg: 'requestPayment:fail declined' })
  const third = requestPayment(payment({}))
  held.complete()
  await expect(third).resolves.toBeUndefined()
  await expect(requestPayment(payment({}))).rejects.toMatchObject({ errMsg: 'requestPayment:fail cancel' })
  expect(fake.calls[0]).toMatchObject({ provider: 'wxpay', orderInfo: { a: 1 }, a: 1 })
})
