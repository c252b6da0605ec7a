/*
 * Checks how a shop-application reply becomes a toast or the application page, by calling the
 * mapping directly with hand-made replies.
 */
import { describe, expect, it } from 'vitest'
import { APPLY_MALL, shopApplyOutcome } from './tiles'

const ok = (data: unknown) => ({ code: 200, data, msg: '' }) as never
/**
 * The empty default message makes the last row reach the fallback text, since `||` treats an empty
 * string like a missing one.
 */
const refused = (msg = '') => ({ code: 500, data: null, msg }) as never

describe('"开店申请" by the internal-purchase mall application', () => {
  it.each([
    ['approved', ok(1), { toast: '您的申请已通过' }],
    ['under review', ok(0), { toast: '审核中,请耐心等待' }],
    ['disabled', ok(-1), { toast: '您的商铺已禁用' }],
    ['disabled, as text', ok('-1'), { toast: '您的商铺已禁用' }],
    ['no application', ok(null), { open: APPLY_MALL }],
    ['another answer', ok(-3), { open: APPLY_MALL }],
    ['a refused reply says why', refused('手机号有误'), { toast: '手机号有误' }],
    ['a refused reply without a message', refused(), { toast: '获取开店申请状态失败' }],
  ])('%s', (_case, reply, outcome) => {
    expect(shopApplyOutcome(reply)).toEqual(outcome)
  })
})
