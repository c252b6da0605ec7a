import { describe, expect, it } from 'vitest'
import { offersWithdrawAll, rebateSubmission, withdrawableText } from './withdrawLimit'

describe('the rebate withdrawal limit', () => {
  // The balance in ten-thousandths → the withdrawable text, cut to the cent, and whether "全部提现" shows.
  it.each([
    [155, '0.01', true],
    ['500', '0.05', true],
    ['999999', '99.99', true],
    ['1550000', '155.00', true],
    [50, '0.00', false],
    ['0', '0.00', false],
    ['', '0.00', false],
    ['not a figure', '0.00', false],
  ])('a balance of %j reads %s', (balance, text, all) => {
    expect(withdrawableText(balance)).toBe(text)
    expect(offersWithdrawAll(text)).toBe(all)
  })

  // The amount as typed against the balance itself: what is sent, or the toast instead.
  it.each([
    ['"全部提现" of 155', '0.01', 155, { body: { amount: '100' } }],
    ['above a balance of 500', '0.06', '500', { refused: '提现金额不能大于可提现金额' }],
    ['the whole of 500', '0.05', '500', { body: { amount: '500' } }],
    ['the half-up text of 155, above the balance', '0.02', 155, { refused: '提现金额不能大于可提现金额' }],
    ['a zero', '0', '500', { refused: '请输入提现金额' }],
    ['a zero with decimals', '0.00', '500', { refused: '请输入提现金额' }],
    ['a lone point', '.', '500', { refused: '请输入正确的提现金额' }],
    ['anything before the balance is known', '1', 0, { refused: '提现金额不能大于可提现金额' }],
    [
      'up to the balance, the threshold left to the server',
      '99.99',
      '999999',
      { body: { amount: '999900' } },
    ],
  ])('%s: %s', (_case, text, balance, expected) => {
    expect(rebateSubmission(text, balance, 'BANK_CARD')).toMatchObject(expected)
  })
})
