import { PaymentError, paymentFacility, type RequestPaymentOptions } from '../payment'

type Answer = { complete: true } | { errMsg: string } | { held: Promise<void> }

/**
 * Payments answer as the test queued: complete, fail, or wait until the test settles them.
 * With nothing queued the shopper cancels.
 */
export function fakePayment() {
  const fake = {
    calls: [] as RequestPaymentOptions[],
    answers: [] as Answer[],
    /** The next payment completes. */
    completes() {
      fake.answers.push({ complete: true })
    },
    /** The next payment fails with this kit text. */
    fails(errMsg = 'requestPayment:fail cancel') {
      fake.answers.push({ errMsg })
    },
    /** The next payment waits; the returned controls settle it. */
    holds() {
      let complete!: () => void
      let fail!: (errMsg?: string) => void
      const held = new Promise<void>((resolve, reject) => {
        complete = resolve
        fail = (errMsg = 'requestPayment:fail cancel') => reject(new PaymentError(errMsg))
      })
      fake.answers.push({ held })
      return { complete, fail }
    },
  }
  paymentFacility.use(async (o) => {
    fake.calls.push(o)
    const a = fake.answers.shift() ?? { errMsg: 'requestPayment:fail cancel' }
    if ('held' in a) return a.held
    if ('errMsg' in a) throw new PaymentError(a.errMsg)
  })
  return fake
}
