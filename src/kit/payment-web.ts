import { h, render } from 'vue'
import { AppEnv } from '@/config/env'
import { addNavigationHook, getCurrentPages } from './navigation'
import { request } from './request'
import { showToast } from './ui'
import { paymentSheetState } from './payment-sheet'
import PaymentSheet from './payment-sheet.vue'
import { PAY_NOT_AVAILABLE, PaymentError, type RequestPaymentOptions } from './payment'

type PaymentData = Record<string, unknown>

const FAILED_TEXT = '支付失败'

function dataOf(o: RequestPaymentOptions): PaymentData {
  return o.orderInfo && typeof o.orderInfo === 'object' ? (o.orderInfo as PaymentData) : {}
}

function addressOf(value: unknown): URL | null {
  if (typeof value !== 'string' || !value) return null
  try {
    return new URL(value)
  } catch {
    return null
  }
}

function failed(reason: string): PaymentError {
  showToast({ title: FAILED_TEXT, icon: 'none' })
  return new PaymentError(`requestPayment:fail ${reason}`)
}

let sheetOwner: object | null = null

function closeSheet(owner: object) {
  if (sheetOwner !== owner) return
  sheetOwner = null
  Object.assign(paymentSheetState, { open: false, busy: false, answer: null })
}

let host: HTMLElement | null = null

// Only a sandbox payment ever shows the sheet: it is mounted with the first one, outside every page.
function mountSheet() {
  if (host?.isConnected) return
  host = document.createElement('div')
  document.body.appendChild(host)
  render(h(PaymentSheet), host)
}

/** Opens the sheet and waits for the shopper; a page change or a newer payment closes it unanswered. */
function askShopper(owner: object, amount: string): Promise<boolean> {
  mountSheet()
  paymentSheetState.answer?.(false)
  return new Promise((resolve) => {
    const settle = (confirm: boolean) => {
      if (paymentSheetState.answer !== settle) return
      off()
      paymentSheetState.answer = null
      if (!confirm) closeSheet(owner)
      resolve(confirm)
    }
    const off = addNavigationHook(() => settle(false))
    sheetOwner = owner
    Object.assign(paymentSheetState, { open: true, amount, busy: false, answer: settle })
  })
}

/**
 * The sandbox of demo and test builds: the shopper confirms in a sheet, and the confirmation goes
 * to the address the payment data names. Only the API base's origin is accepted, so payment data
 * cannot make the app post to a host of its choosing.
 */
async function sandbox(data: PaymentData): Promise<void> {
  const url = addressOf(data.confirmUrl)
  if (!url || url.origin !== new URL(AppEnv.BASE_URL).origin) throw failed('confirmation address refused')
  const amount = typeof data.amount === 'string' || typeof data.amount === 'number' ? String(data.amount) : ''
  const owner = {}
  if (!(await askShopper(owner, amount))) throw new PaymentError('requestPayment:fail cancel')
  paymentSheetState.busy = true
  try {
    const reply = await request({ url: url.href, method: 'POST', data: {} })
    if (reply.statusCode !== 200 || (reply.data as { code?: unknown } | null)?.code !== 200)
      throw failed('not confirmed')
  } catch (err) {
    throw err instanceof PaymentError ? err : failed('network')
  } finally {
    closeSheet(owner)
  }
}

/** Where the H5 payment comes back to: the asking page, without its query. */
function returnAddress(): string {
  const top = getCurrentPages().at(-1)
  const { origin, pathname, search } = window.location
  return top ? `${origin}${pathname}${search}#/${top.route}` : window.location.href
}

/** Adds the return address without re-encoding the platform's own (possibly signed) query. */
function withReturn(href: string): string {
  const hashAt = href.indexOf('#')
  const base = hashAt < 0 ? href : href.slice(0, hashAt)
  const hash = hashAt < 0 ? '' : href.slice(hashAt)
  return `${base}${base.includes('?') ? '&' : '?'}redirect_url=${encodeURIComponent(returnAddress())}${hash}`
}

/**
 * A real build: the browser goes to the platform's H5 payment page, which sends the shopper back to
 * the asking page. The page is left, so the promise never settles; the page asks the server again.
 */
function h5(data: PaymentData, go: (href: string) => void): Promise<void> {
  const url = addressOf(data.h5Url)
  if (!url || url.protocol !== 'https:') return Promise.reject(failed('payment address refused'))
  go(withReturn(url.href))
  return new Promise(() => undefined)
}

/** The web forms of the payment facility, by the build's pay mode. */
export function payOnWeb(
  o: RequestPaymentOptions,
  mode: string,
  go: (href: string) => void = (href) => window.location.assign(href),
): Promise<void> {
  if (mode === 'sandbox') return sandbox(dataOf(o))
  if (mode === 'h5') return h5(dataOf(o), go)
  showToast({ title: PAY_NOT_AVAILABLE, icon: 'none' })
  return Promise.reject(new PaymentError('requestPayment:fail not available in this build'))
}
