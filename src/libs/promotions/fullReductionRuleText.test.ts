/*
 * Runs one table of rules through `fullReductionRuleText` and compares the whole text: numeric and
 * string amounts, a missing threshold, a discount ratio and a null rule. Amounts count 10,000 to
 * the yuan, so 3,000,000 reads 300.
 */
import { describe, expect, it } from 'vitest'
import { fullReductionRuleText } from './fullReductionRuleText'

describe('fullReductionRuleText', () => {
  it.each([
    [
      { id: 'a', fullReductionRule: 'FULL_REDUCTION', requiredAmount: 3_000_000, discountAmount: 300_000 },
      '满300元减30元',
    ],
    [{ id: 'b', fullReductionRule: 'FULL_REDUCTION', discountAmount: '55000' }, '减5.5元'],
    [
      { id: 'c', fullReductionRule: 'FULL_DISCOUNT', requiredAmount: '2000000', discountRatio: 9 },
      '满200元打9折',
    ],
    [null, ''],
  ])('%j reads %s', (rule, text) => {
    expect(fullReductionRuleText(rule)).toBe(text)
  })
})
