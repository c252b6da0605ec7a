import { describe, expect, it } from 'vitest'
import { ROUTE } from '@/config/routes'
import { APPLY_MALL, certificationOutcome, partnerOutcome, shopApplyOutcome } from './tiles'

const ok = (data: unknown) => ({ code: 200, data, msg: '' }) as never
const refused = (msg = '') => ({ code: 500, data: null, msg }) as never

const REVIEWING = { toast: '您提交的认证正在审核中，请耐心等待' }

describe('the certification tiles', () => {
  it.each([
    ['certified', ok(1), { toast: '您已经认证过了' }],
    ['never applied', ok(0), 'open'],
    ['never applied, as text', ok('0'), 'open'],
    ['under review (null)', ok(null), REVIEWING],
    ['under review (no data)', { code: 200, msg: '' }, REVIEWING],
    ['another status', ok(2), null],
    ['a status that is no number', ok('x'), null],
    ['a refused reply', refused('系统繁忙'), null],
  ])('%s', (_case, reply, outcome) => {
    for (const page of [ROUTE.BUYER_CERTIFICATION, ROUTE.APPLY_VENDOR])
      expect(certificationOutcome(reply as never, page)).toEqual(
        outcome === 'open' ? { open: page } : outcome,
      )
  })
})

describe('the partner tile walks the records until one decides', () => {
  const city = (approvalStatus: unknown) => ({ partnerType: 2, approvalStatus })
  it.each([
    ['no record', ok([]), { open: ROUTE.PARTNER }],
    ['no list at all', ok(null), { open: ROUTE.PARTNER }],
    ['an industry partner', ok([{ partnerType: 1, approvalStatus: 0 }]), { open: ROUTE.PARTNER_ACCOUNT }],
    ['a city partner under review', ok([city(0)]), { toast: '您提交的城市合伙人正在审核中，请耐心等待' }],
    ['an approved city partner', ok([city(1)]), { open: ROUTE.PARTNER_ACCOUNT }],
    ['a rejected city partner', ok([city(2)]), { open: ROUTE.PARTNER }],
    ['a city partner of an unknown state decides on nothing', ok([city(7), { partnerType: 1 }]), null],
    [
      'unknown types are passed over',
      ok([{ partnerType: 3 }, null, city(1)]),
      { open: ROUTE.PARTNER_ACCOUNT },
    ],
    ['only unknown types', ok([{ partnerType: 3 }, { partnerType: '' }]), null],
    ['a refused reply', refused(), null],
  ])('%s', (_case, reply, outcome) => {
    expect(partnerOutcome(reply)).toEqual(outcome)
  })
})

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
