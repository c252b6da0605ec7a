/*
 * Tables of server replies and the outcome each must give, for the certification forms and for the
 * shop application. Both functions are pure: they turn a reply into a page to open, a toast or
 * null, so nothing is mocked. The two read the same empty values differently, which is why each
 * has its own table.
 */
import { describe, expect, it } from 'vitest'
import { ROUTE } from '@/config/routes'
import { certificationOutcome } from './certification'
import { shopApplyOutcome, type ShopApplyOpener } from './shopApply'

/**
 * The cast lets a case carry data the API types do not allow, such as text, false or an unknown
 * status.
 */
const ok = (data: unknown) => ({ code: 200, data, msg: '' }) as never
const refused = (msg = '') => ({ code: 500, data: null, msg }) as never

describe('the certification state, as every opener reads it', () => {
  const REVIEWING = { toast: '您提交的认证正在审核中，请耐心等待' }
  it.each([
    ['certified', ok(1), { toast: '您已经认证过了' }],
    ['certified, as text', ok('1'), { toast: '您已经认证过了' }],
    ['never applied', ok(0), 'open'],
    ['never applied, as text', ok('0'), 'open'],
    ['an empty text counts as 0', ok(''), 'open'],
    ['false counts as 0', ok(false), 'open'],
    ['under review (null)', ok(null), REVIEWING],
    ['under review (no data)', { code: 200, msg: '' }, REVIEWING],
    ['another status', ok(2), null],
    ['a status that is no number', ok('x'), null],
    ['a refused reply, whatever its data', { code: 500, data: 0, msg: '失败' }, null],
    ['no reply', undefined, null],
  ])('%s', (_case, reply, outcome) => {
    // Running each case with two pages shows that the page opened is the one passed in, not a
    // fixed one.
    for (const page of [ROUTE.BUYER_CERTIFICATION, ROUTE.APPLY_VENDOR])
      expect(certificationOutcome(reply as never, page)).toEqual(
        outcome === 'open' ? { open: page } : outcome,
      )
  })
})

describe('the shop application state, by opener', () => {
  const form = (shopMode: string) => ({ open: `${ROUTE.APPLY_MERCHANT}?shopMode=${shopMode}` })
  const REVIEWING = { toast: '审核中,请耐心等待' }
  const DISABLED = { toast: '您的商铺已禁用' }
  const PASSED = { toast: '您的申请已通过' }
  // Each opener has its own column because approval opens the mall from one tile only, while the
  // others show a toast.
  const cases: [string, unknown, Record<ShopApplyOpener, unknown>][] = [
    [
      'approved',
      ok(1),
      { privateMallTile: { open: ROUTE.PRIVATE_MALL }, shopApplyTile: PASSED, privateChannel: PASSED },
    ],
    [
      'approved, as text',
      ok('1'),
      { privateMallTile: { open: ROUTE.PRIVATE_MALL }, shopApplyTile: PASSED, privateChannel: PASSED },
    ],
  ]
  const same = (o: unknown) => ({ privateMallTile: o, shopApplyTile: o, privateChannel: o })
  const noApplication = {
    privateMallTile: form('privateSphere'),
    shopApplyTile: form('shoppingMall'),
    privateChannel: form('privateSphere'),
  }
  // An empty text or false counts as 0 and so means under review here, whereas for certification
  // the same values open the form. Null and missing data become NaN, match none of 1, 0 and -1,
  // and fall through with -3 to the application form. A refused reply with an empty message falls
  // back to the fixed text.
  cases.push(
    ['under review', ok(0), same(REVIEWING)],
    ['an empty text is under review', ok(''), same(REVIEWING)],
    ['false is under review', ok(false), same(REVIEWING)],
    ['disabled', ok(-1), same(DISABLED)],
    ['disabled, as text', ok('-1'), same(DISABLED)],
    ['no application (-3)', ok(-3), noApplication],
    ['no application (null)', ok(null), noApplication],
    ['no application (no data)', { code: 200, msg: '' }, noApplication],
    ['a refused reply says why and opens nothing', refused('手机号有误'), same({ toast: '手机号有误' })],
    ['a refused reply without a message', refused(), same({ toast: '获取开店申请状态失败' })],
  )
  it.each(cases)('%s', (_case, reply, byOpener) => {
    // The opener is passed as the assertion message, so a failure names the column that broke.
    for (const opener of Object.keys(byOpener) as ShopApplyOpener[])
      expect(shopApplyOutcome(reply as never, opener), opener).toEqual(byOpener[opener])
  })
})
