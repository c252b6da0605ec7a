/*
 * Pins down the partner pages' pure helpers with tables of inputs and expected results. The first
 * half covers how server values become display text, tags and page objects, the second how amounts
 * are judged, typed and submitted. The amount field cases chain two helpers: what typedAmount
 * keeps is passed to remainingText, so both must agree on what a null or empty field means.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { freezeEnd, isAboveZero, methodTag, partnerPage, rewardTag, withdrawalStatus } from './rewards'
import { remainingText, typedAmount, withdrawalOf } from './withdrawal'

describe('the freeze end', () => {
  // The reward's time is read as local time: the table holds in the time zone it fixes.
  const zone = process.env.TZ
  beforeAll(() => void (process.env.TZ = 'Asia/Shanghai'))
  afterAll(() => void (process.env.TZ = zone))

  // The freeze adds 1,296,000,000 ms, so 2025-12-20 23:59:59 lands on 2026-01-04, and 2024-02-14
  // on the leap day. Blank, non-string and unparsable times give an empty string.
  it.each([
    ['2025-01-17 10:00:00', '2025年02月01日'],
    ['2025-12-20 23:59:59', '2026年01月04日'],
    ['2024-02-14 00:00:00', '2024年02月29日'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['上周三', ''],
    ['2025-13-45 10:00:00', ''],
  ])('%s → "%s"', (createTime, shown) => {
    expect(freezeEnd(createTime)).toBe(shown)
  })
})

describe('tags', () => {
  // States are compared strictly, so the string '1' gets no tag.
  it.each([
    [1, { text: '已解冻', tone: 'green' }],
    [0, { text: '冻结中', tone: 'red' }],
    [2, null],
    ['1', null],
  ])('reward state %s', (status, tag) => expect(rewardTag(status)).toEqual(tag))

  it.each([
    ['wechat', '微信', 'pending', '处理中'],
    ['alipay', '', 'done', '已完成'],
    ['', '', 'whatever', '已完成'],
  ])('withdrawal by %s: "%s"; %s: %s', (method, tag, status, text) => {
    expect(methodTag(method)).toBe(tag)
    expect(withdrawalStatus(status).text).toBe(text)
  })
})

describe('a partner list page', () => {
  const reply = (code: number, data: unknown, msg = '') => ({ code, msg, data }) as never
  // With null records and 0 pages, the page count is raised to 1, while `last` compares pageNum
  // with the raw count: 1 >= 0.
  it.each([
    ['the server message', reply(500, null, '服务繁忙'), { refused: '服务繁忙' }],
    ['its own text without one', reply(40001, null), { refused: '获取列表失败' }],
    [
      'an earlier page: more',
      reply(200, { records: [1], pages: 3, pageNum: 2 }),
      { items: [1], pages: 3, last: false },
    ],
    [
      'the last page: no more',
      reply(200, { records: [1], pages: 3, pageNum: 3 }),
      { items: [1], pages: 3, last: true },
    ],
    [
      'no records at all',
      reply(200, { records: null, pages: 0, pageNum: 1 }),
      { items: [], pages: 1, last: true },
    ],
  ])('%s', (_case, r, page) => expect(partnerPage(r)).toEqual(page))
})

describe('amounts above 0, as sent', () => {
  // '0.00' is a well-formed decimal but has no digit from 1 to 9; '-5' already fails on its sign.
  it.each([
    [500, true],
    ['0.01', true],
    ['500.00', true],
    [0, false],
    ['0.00', false],
    ['-5', false],
    ['', false],
    [null, false],
    ['abc', false],
  ])('%s → %s', (v, above) => expect(isAboveZero(v)).toBe(above))
})

describe('the amount field against 500 withdrawable', () => {
  // Every row starts from '12.34'. Three decimals or an exponent are rejected, so that text stays
  // and 500 - 12.34 leaves 487.66; '600' exceeds the limit and becomes null.
  it.each([
    ['300', '300', '200'],
    ['500', '500', '0'],
    ['600', null, '500'],
    ['300.1', '300.1', '199.9'],
    ['0.01', '0.01', '499.99'],
    ['12.345', '12.34', '487.66'],
    ['1e2', '12.34', '487.66'],
    ['', '', '500'],
  ])('typing %s keeps %s, leaves %s', (typed, kept, left) => {
    const entered = typedAmount('12.34', typed, '500.00')
    expect(entered).toBe(kept)
    expect(remainingText(entered, '500.00')).toBe(left)
  })

  it.each([
    [null, { refused: '请输入提现金额' }],
    ['', { refused: '提现金额不满100' }],
    ['.', { refused: '提现金额不满100' }],
    ['50', { refused: '提现金额不满100' }],
    ['99.99', { refused: '提现金额不满100' }],
  ])('submitting %s', (entered, refusal) => expect(withdrawalOf(entered)).toEqual(refusal))

  it('sends 100 and 300.1 as entered', () => {
    for (const text of ['100', '300.1']) {
      const s = withdrawalOf(text)
      // The `in` check narrows the union; a refusal yields false here and fails the comparison.
      expect('amount' in s && s.amount.toString()).toBe(text)
    }
  })
})
