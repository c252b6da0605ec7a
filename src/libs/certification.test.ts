/*
 * Checks how a certification reply becomes a form to open, a toast or nothing, with null or
 * missing data read as under review and not as 0.
 */
import { describe, expect, it } from 'vitest'
import { ROUTE } from '@/config/routes'
import { certificationOutcome } from './certification'

const ok = (data: unknown) => ({ code: 200, data, msg: '' }) as never
const REVIEWING = { toast: '您提交的认证正在审核中，请耐心等待' }

describe('a certification opener', () => {
  it.each([
    ['certified', ok(1), { toast: '您已经认证过了' }],
    ['never applied', ok(0), 'open'],
    ['never applied, as text', ok('0'), 'open'],
    ['under review (null)', ok(null), REVIEWING],
    ['under review (no data)', { code: 200, msg: '' }, REVIEWING],
    ['another status', ok(2), null],
    ['a status that is no number', ok('x'), null],
    ['a refused reply', { code: 500, data: 0, msg: '系统繁忙' }, null],
  ])('%s', (_case, reply, outcome) => {
    // 'open' in the table stands for whichever page was passed in, so both forms share one set of
    // cases.
    for (const page of [ROUTE.BUYER_CERTIFICATION, ROUTE.APPLY_VENDOR])
      expect(certificationOutcome(reply as never, page)).toEqual(
        outcome === 'open' ? { open: page } : outcome,
      )
  })
})
