import { ScanError, scannerFacility, type ScanCodeOptions } from '../scanner'

/** Scans answer with the texts the test queued; with nothing queued the user cancels. */
export function fakeScanner() {
  const fake = {
    calls: [] as ScanCodeOptions[],
    answers: [] as ({ text: string } | { errMsg: string })[],
    /** Queues a code that the next scan reads. */
    reads(text: string) {
      fake.answers.push({ text })
    },
    /** Queues a failure of the next scan ("scanCode:fail cancel" …). */
    fails(errMsg: string) {
      fake.answers.push({ errMsg })
    },
  }
  scannerFacility.use(async (o) => {
    fake.calls.push(o)
    const a = fake.answers.shift() ?? { errMsg: 'scanCode:fail cancel' }
    if ('errMsg' in a) throw new ScanError(a.errMsg)
    return { result: a.text, scanType: 'QR_CODE' }
  })
  return fake
}
