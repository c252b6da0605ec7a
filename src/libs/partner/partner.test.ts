/*
 * Checks how a user's partner records steer the programme's pages, and what an invitation code
 * carries. The same list is read by three different rules: `partnerEntry` stops at the first
 * industry or city record, `indexStepsBack` looks for a match anywhere, and `partnerHeader` takes
 * its texts from the first record but its badges from the whole list. The first two take a whole
 * reply and check its code, while the header takes the bare list.
 */
import { describe, expect, it } from 'vitest'
import { ROUTE } from '@/config/routes'
import {
  EMPTY_HEADER,
  cityBadgeOutcome,
  indexStepsBack,
  invitationText,
  inviterId,
  partnerEntry,
  partnerHeader,
  siteRoot,
} from '.'

/**
 * The cast to `never` lets cases pass malformed data, such as a null record, that the reply type
 * would refuse.
 */
const ok = (data: unknown) => ({ code: 200, data, msg: '' }) as never
/**
 * Carries an approved industry record on purpose: only the check of the code keeps it from opening
 * the account page.
 */
const refused = { code: 500, data: [{ partnerType: 1, approvalStatus: 1 }], msg: '' } as never
/**
 * The numbers are the server's approval states: 0 under review, 1 approved, 2 rejected. They
 * differ from the header's `CityState`.
 */
const industry = (approvalStatus: number, more = {}) => ({ partnerType: 1, approvalStatus, ...more })
const city = (approvalStatus: number, more = {}) => ({ partnerType: 2, approvalStatus, ...more })

describe('the entry rule: the first industry or city record decides', () => {
  // Order decides here. An unknown city state ends the search with null, so the industry record
  // after `city(5)` is not reached, whereas type 3 and a null entry are skipped and `city(1)`
  // behind them still counts. An industry record opens the account page whatever its approval
  // state.
  it.each([
    ['no record', ok([]), { open: ROUTE.PARTNER }],
    ['no list at all', ok(null), { open: ROUTE.PARTNER }],
    ['an industry record under review', ok([industry(0)]), { open: ROUTE.PARTNER_ACCOUNT }],
    ['a rejected industry record', ok([industry(2)]), { open: ROUTE.PARTNER_ACCOUNT }],
    ['a city record under review', ok([city(0)]), { toast: '您提交的城市合伙人正在审核中，请耐心等待' }],
    ['an approved city record', ok([city(1)]), { open: ROUTE.PARTNER_ACCOUNT }],
    ['a rejected city record', ok([city(2)]), { open: ROUTE.PARTNER }],
    ['a city record of an unknown state decides on nothing', ok([city(5), industry(1)]), null],
    [
      'a record of type 3 is passed over',
      ok([{ partnerType: 3 }, null, city(1)]),
      { open: ROUTE.PARTNER_ACCOUNT },
    ],
    ['only unknown types', ok([{ partnerType: 3 }, { partnerType: '' }]), null],
    ['the first deciding record wins', ok([city(2), industry(1)]), { open: ROUTE.PARTNER }],
    ['a reply that is not 200', refused, null],
  ])('%s', (_case, reply, outcome) => {
    expect(partnerEntry(reply)).toEqual(outcome)
  })
})

describe('the index steps back on show only past records that lead beyond it', () => {
  // Unlike the entry rule, position does not matter: for `[city(2), city(0)]` `partnerEntry` stops
  // at the rejected record and opens the index, but the index then steps back because of the
  // second one.
  it.each([
    ['no record: the user applies', ok([]), false],
    ['no list', ok(null), false],
    ['only rejected city records: the user may apply again', ok([city(2), city(2)]), false],
    ['only a record of another type', ok([{ partnerType: 3, approvalStatus: 1 }]), false],
    ['a city record under review (a fresh application)', ok([city(2), city(0)]), true],
    ['an approved city record', ok([city(1)]), true],
    ['an industry record, even a rejected one', ok([industry(2)]), true],
    ['a reply that is not 200', refused, false],
  ])('%s', (_case, reply, back) => {
    expect(indexStepsBack(reply)).toBe(back)
  })
})

describe('the account header', () => {
  // City states are translated: approval 1 gives 1, approval 0 gives 2, and anything else gives 0.
  // For `city(2), city(0)` the approvals are [2, 0], with no 1 but a 0, so the badge shows 2,
  // under review. Name, area and `partnerType` come from the first record even when a later one
  // lights a badge.
  it.each([
    [
      'industry only: industry lit, city greyed and open to apply',
      [industry(1, { companyName: '杭州茶源贸易有限公司', areaNames: '浙江省杭州市西湖区' })],
      { name: '杭州茶源贸易有限公司', area: '浙江省杭州市西湖区', partnerType: 1, industry: true, city: 0 },
    ],
    [
      'an approved city record only',
      [city(1, { companyName: '', contactName: '陈立军', areaNames: '广东省深圳市南山区' })],
      { name: '陈立军', area: '广东省深圳市南山区', partnerType: 2, industry: false, city: 1 },
    ],
    [
      'a city record under review, no region',
      [city(0, { contactName: '李娜' })],
      { name: '李娜', area: '--', partnerType: 2, industry: false, city: 2 },
    ],
    [
      'both, with the industry record last: the approved city partner stays lit',
      [city(1, { contactName: '周雅', areaNames: '江苏省南京市' }), industry(0)],
      { name: '周雅', area: '江苏省南京市', partnerType: 2, industry: true, city: 1 },
    ],
    [
      'a rejected city record beside a later one under review',
      [industry(1, { contactName: '王强' }), city(2), city(0)],
      { name: '王强', area: '--', partnerType: 1, industry: true, city: 2 },
    ],
  ])('%s', (_case, list, header) => {
    expect(partnerHeader(list)).toEqual(header)
  })

  it('leaves the header as it was for an empty or missing list', () => {
    // Null tells the caller to keep the header it has, which differs from returning
    // `EMPTY_HEADER`.
    expect([partnerHeader([]), partnerHeader(null)]).toEqual([null, null])
    expect(EMPTY_HEADER).toEqual({ name: '', area: '', partnerType: 1, industry: false, city: 0 })
  })

  // `as const` keeps the states as the literals 0, 1 and 2; widened to number they would not fit
  // `CityState`.
  it.each([
    [0, { open: ROUTE.CITY_PARTNER }],
    [1, { toast: '您已经申请过城市合伙人了' }],
    [2, { toast: '您提交的申请正在审核中，请耐心等待' }],
  ] as const)('the city badge in state %s', (state, outcome) => {
    expect(cityBadgeOutcome(state)).toEqual(outcome)
  })
})

describe('the invitation text', () => {
  // Only the origin survives, so path, hash and query go while port 8443 stays. The id is
  // percent-encoded, otherwise its "&" and "=" would split the query. A `javascript:` address
  // parses without error and is turned down by its protocol alone.
  it.each([
    ['https://www.helanyu.com', '1006', 'https://www.helanyu.com?parentId=1006'],
    ['https://www.helanyu.com/', '1006', 'https://www.helanyu.com?parentId=1006'],
    ['https://www.helanyu.com:8443/h5/#/pages?x=1', '1006', 'https://www.helanyu.com:8443?parentId=1006'],
    ['https://www.helanyu.com', 'a&b=c d', 'https://www.helanyu.com?parentId=a%26b%3Dc%20d'],
    ['', '1006', ''],
    ['javascript:alert(1)', '1006', ''],
  ])('%s with %s', (root, userId, text) => {
    expect(invitationText(root, userId)).toBe(text)
  })

  it('reads back on the root alone', () => {
    expect(siteRoot('http://127.0.0.1:9615/anything/')).toBe('http://127.0.0.1:9615')
  })

  it('the inviter comes off the query without its quotes', () => {
    // Quotes are removed wherever they stand, and a value that is not a string yields no id.
    expect([inviterId('"1006"'), inviterId('1006'), inviterId(undefined)]).toEqual(['1006', '1006', ''])
  })
})
