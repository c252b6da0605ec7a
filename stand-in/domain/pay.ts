import { Decimal } from 'decimal.js'
import type { PayStart } from '../../src/api/types'
import type { State } from './state'
import type { SeedPayment, SeedPaymentKind } from '../seed'

type Paid = (payment: SeedPayment) => void

const whenPaid = new WeakMap<State, Map<SeedPaymentKind, Paid>>()
let serial = 0

/** Registers what a completed payment of that kind does to the record it pays (one per kind). */
export function onPaid(s: State, kind: SeedPaymentKind, fn: Paid): void {
  let map = whenPaid.get(s)
  if (!map) whenPaid.set(s, (map = new Map()))
  map.set(kind, fn)
}

/** The channels the sandbox answers with payment data; the others wait for a test control. */
const FACILITY_CHANNELS = ['WECHAT', 'ALIPAY']

/**
 * Starts one payment and answers what the platform's pay calls answer. WeChat and Alipay payments
 * carry sandbox payment data: the confirmation address on the request's own origin and the amount.
 */
export function startPayment(s: State, host: string, p: Omit<SeedPayment, 'id' | 'status'>): PayStart {
  const id = `PAY${Date.now()}${String(++serial).padStart(4, '0')}`
  s.db.payments.push({ ...p, id, status: 'WAITING' })
  if (!FACILITY_CHANNELS.includes(p.payType)) return { outTradeNo: id, data: null }
  return {
    outTradeNo: id,
    data: {
      appId: 'wx0000000000000000',
      timeStamp: String(Math.floor(Date.now() / 1000)),
      nonceStr: id.slice(-8),
      package: `prepay_id=${id}`,
      signType: 'RSA',
      paySign: 'sandbox',
      confirmUrl: `https://${host || '127.0.0.1'}/sandbox-pay/${id}/confirm`,
      amount: new Decimal(p.amount || 0).div(10_000).toFixed(2),
    },
  }
}

export function complete(s: State, payment: SeedPayment) {
  if (payment.status !== 'WAITING') return
  payment.status = 'PAID'
  whenPaid.get(s)?.get(payment.kind)?.(payment)
}
