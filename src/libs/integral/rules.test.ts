import { describe, expect, it } from 'vitest'
import type { IntegralGainRule } from '@/api/types/integral'
import { gainSentences, monthRange, pickerYears, recordSign, recordTitle, rewardRow, runMarks } from './rules'

const rule = (
  gainRuleType: string,
  basicsValue: number,
  extendValue: Record<string, number> = {},
  open = true,
): IntegralGainRule => ({ gainRuleType, open, rulesParameter: { basicsValue, extendValue } })

describe('the gain sentences', () => {
  it('reads each rule by its type, whatever the order of the list', () => {
    expect(
      gainSentences([
        rule('LOGIN', 10, { '7': 30, '3': 10 }),
        rule('SING_IN', 5, { '3': 5, '7': 20 }),
        rule('SHARE', 5),
      ]),
    ).toEqual([
      '每日首次分享获得5点积分',
      '每日首次登录获得10点积分, 第3天连续登录将额外获赠10点积分； 第7天连续登录将额外获得30点积分。',
      '每日首次签到获得5点积分, 第3天连续签到将额外获赠5点积分； 第7天连续签到将额外获得20点积分。',
    ])
  })

  it.each([
    [
      'days 3, 7 and 10 name 3 and 7',
      { '10': 99, '7': 50, '3': 20 },
      '每日首次登录获得2点积分, 第3天连续登录将额外获赠20点积分； 第7天连续登录将额外获得50点积分。',
    ],
    ['one extra day', { '5': 8 }, '每日首次登录获得2点积分, 第5天连续登录将额外获赠8点积分。'],
    ['no extra day', {}, '每日首次登录获得2点积分。'],
  ])('%s', (_case, extend, sentence) => {
    expect(gainSentences([rule('LOGIN', 2, extend)])).toEqual([sentence])
  })

  it('leaves a closed or missing rule out', () => {
    expect(gainSentences([rule('SHARE', 5, {}, false), rule('SING_IN', 3)])).toEqual([
      '每日首次签到获得3点积分。',
    ])
    expect(gainSentences([])).toEqual([])
  })
})

describe('the record rows', () => {
  it.each([
    [{ gainIntegralType: 'DAY_SIGN_IN', particulars: '连续签到第2天' }, '每日签到 （连续签到第2天）'],
    [{ gainIntegralType: 'ORDER_CANCEL', particulars: null }, '订单取消'],
    [{ gainIntegralType: 'INTEGRAL_CONSUME', particulars: '' }, '消费所得'],
    [{ gainIntegralType: 'SOMETHING_NEW', particulars: null }, ''],
  ])('%o → %s', (r, title) => {
    expect(recordTitle(r)).toBe(title)
  })

  it.each([
    ['INCREASE', '+'],
    ['REDUCE', '-'],
    ['OTHER', '-'],
  ])('%s is signed %s', (change, sign) => {
    expect(recordSign(change)).toBe(sign)
  })
})

describe('the reward row', () => {
  it('adds the extra of a run day to the basic value', () => {
    expect(rewardRow([rule('SING_IN', 10, { '3': 5, '7': 20 })])).toEqual([10, 10, 15, 10, 10, 10, 30])
  })

  it.each([
    ['closed', [rule('SING_IN', 10, { '3': 5 }, false)]],
    ['missing', [rule('LOGIN', 10)]],
    ['no rules', null],
  ])('is +0 seven times when the rule is %s', (_case, rules) => {
    expect(rewardRow(rules)).toEqual([0, 0, 0, 0, 0, 0, 0])
  })

  it('shows no day beyond the seventh', () => {
    expect(rewardRow([rule('SING_IN', 1, { '8': 50, '1': 2 })])).toEqual([3, 1, 1, 1, 1, 1, 1])
  })

  it.each([
    [0, 0, 0],
    [3, 3, 2],
    [7, 7, 6],
    [12, 7, 6],
  ])('a run of %i marks %i cells and %i lines, from the first', (run, cells, lines) => {
    const m = runMarks(run)
    expect(m.cells).toEqual(Array.from({ length: 7 }, (_, i) => i < cells))
    expect(m.lines).toEqual(Array.from({ length: 6 }, (_, i) => i < lines))
  })
})

describe('the month', () => {
  it.each([
    ['2024-02', '2024-02-01', '2024-02-29'],
    ['2023-02', '2023-02-01', '2023-02-28'],
    ['2026-12', '2026-12-01', '2026-12-31'],
    ['2026-04', '2026-04-01', '2026-04-30'],
  ])('%s runs from %s to %s', (month, beginTime, endTime) => {
    expect(monthRange(month)).toEqual({ beginTime, endTime })
  })

  it('offers this year and the three before it', () => {
    expect(pickerYears(2027)).toEqual([2024, 2025, 2026, 2027])
  })
})
