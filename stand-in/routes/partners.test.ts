// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { partnerPaths as P, userCentrePaths } from '../../src/api/paths'
import { partnerInvitees } from '../seed/partnerInvitees'
import { standInForTests } from '../testing'

const { call } = standInForTests()
const T1001 = 'test-token-1001'
/**
 * A complete application that is accepted as it stands. The tests spread it and change single
 * fields, so a new required field has to be added here first.
 */
const city = {
  userId: '1001',
  partnerType: 2,
  parentId: '',
  referrersPartnerType: '',
  contactName: '李娜',
  contactPhone: '13912345678',
  description: '',
  entityType: 2,
  typeText: '个人',
  companyName: '',
  address: '',
  areaNames: '北京市市辖区东城区',
  areaCodes: ['110000', '110100', '110101'],
}

describe('stand-in: partner applications', () => {
  it('stores a pending record and refuses a second one of the same type', async () => {
    expect(await call('POST', P.partnerApply.path, city, T1001)).toMatchObject({ code: 200 })
    const records = await call('GET', `${userCentrePaths.partnerInfo.path}?userId=1001`, undefined, T1001)
    // The comparison is exact: the record comes back with these five fields, and the phone and
    // area codes that were sent are not among them. A new application starts at `approvalStatus`
    // 0.
    expect(records.data).toEqual([
      {
        partnerType: 2,
        approvalStatus: 0,
        companyName: '',
        contactName: '李娜',
        areaNames: '北京市市辖区东城区',
      },
    ])
    // The first application is still pending, and the same body is now refused. The next call
    // changes only the type to 1 and passes, so the limit counts per type and not per user.
    expect(await call('POST', P.partnerApply.path, city, T1001)).toMatchObject({ code: 400 })
    const industry = { ...city, partnerType: 1 }
    expect(await call('POST', P.partnerApply.path, industry, T1001)).toMatchObject({ code: 200 })
  })

  // Each row overwrites fields of `city`. The enterprise row also switches `entityType` to 1,
  // because an empty company name is accepted for the `entityType` 2 of `city`.
  it.each([
    ['a phone that is no mobile number', { contactPhone: '12012345678' }],
    ['no contact', { contactName: ' ' }],
    ['an enterprise without its company', { entityType: 1, companyName: '' }],
    ['no region', { areaCodes: [] }],
    ['another type', { partnerType: 3 }],
  ])('refuses %s', async (_case, change) => {
    expect(await call('POST', P.partnerApply.path, { ...city, ...change }, 'test-token-1002')).toMatchObject({
      code: 400,
    })
  })

  it('lists the partner’s own invitees, newest first, and none for another user', async () => {
    const mine = await call(
      'POST',
      P.partnerInvitees.path,
      { userId: '1006', parentId: '' },
      'test-token-1006',
    )
    expect(mine.data).toHaveLength(partnerInvitees.length)
    // Just these four fields go out, and the first seeded invitee is expected first, so the seed's
    // order matters.
    expect(mine.data[0]).toEqual({
      shopName: partnerInvitees[0].shopName,
      shopeType: partnerInvitees[0].shopeType,
      createTime: partnerInvitees[0].createTime,
      areaNames: partnerInvitees[0].areaNames,
    })
    // The body still names 1006, but the route reads the user from the login. 1001 therefore gets
    // an empty list, not a refusal.
    const other = await call('POST', P.partnerInvitees.path, { userId: '1006', parentId: '' }, T1001)
    expect(other.data).toEqual([])
  })
})
