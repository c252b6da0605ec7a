import { describe, expect, it } from 'vitest'
import { ROUTE } from '@/config/routes'
import { partnerOutcome } from './tiles'

const ok = (data: unknown) => ({ code: 200, data, msg: '' }) as never
const refused = (msg = '') => ({ code: 500, data: null, msg }) as never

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
