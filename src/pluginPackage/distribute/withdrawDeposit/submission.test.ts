/*
 * Checks the pure rules behind the withdrawal page: which typed text becomes a request body, what
 * balance remains afterwards, and how the receiving account reads. Typed amounts are in yuan while
 * balances and bodies are in ten-thousandths, so "100" is sent as 1000000.
 */
import { describe, expect, it } from 'vitest'
import { accountText, submissionOf, undrawnAfter } from './submission'

describe('the withdrawal submission', () => {
  // The limit is inclusive: 100 is 1000000 and passes against that same balance, while 150 is
  // 1500000 and is refused. Zero in any spelling counts as no amount; a lone point counts as a
  // wrong one.
  it.each([
    ['', '1000000', { refused: '请输入提现金额' }],
    ['0', '1000000', { refused: '请输入提现金额' }],
    ['0.', '1000000', { refused: '请输入提现金额' }],
    ['0.00', '1000000', { refused: '请输入提现金额' }],
    ['.', '1000000', { refused: '请输入正确的提现金额' }],
    ['150', '1000000', { refused: '提现金额大于可提现金额' }],
    ['1', '0', { refused: '提现金额大于可提现金额' }],
    ['100', '1000000', { body: { type: 'WECHAT', amount: '1000000' } }],
    ['.5', '1000000', { body: { type: 'WECHAT', amount: '5000' } }],
    ['007', '1000000', { body: { type: 'WECHAT', amount: '70000' } }],
    // "全部提现" with a balance of 123 ten-thousandths sets 0.0123.
    ['0.0123', '123', { body: { type: 'WECHAT', amount: '123' } }],
  ])('"%s" against %s', (text, undrawn, expected) =>
    expect(submissionOf(text, undrawn, 'WECHAT')).toMatchObject(expected),
  )

  it('never throws on a text that is no number', () => {
    for (const text of ['1.2.3', 'abc', '..', '-1'])
      expect(submissionOf(text, '1000000', 'ALIPAY')).toEqual({ refused: '请输入正确的提现金额' })
  })

  // 10 yuan is 100000, so 125000 − 100000 leaves 25000.
  it('drops the balance by the amount, in ten-thousandths', () => {
    const s = submissionOf('10', '125000', 'ALIPAY')
    // Narrows the union, so that `body` and `amount` can be read below.
    if (!('body' in s)) throw new Error('refused')
    expect(s.body).toEqual({ type: 'ALIPAY', amount: '100000' })
    expect(undrawnAfter('125000', s.amount)).toBe('25000')
  })
})

describe('the receiving-account row', () => {
  // The card number has spaces, which are stripped before its last four digits are taken.
  const accounts = {
    ALIPAY: { name: '林小岚', bank: 'lin@example.com' },
    BANK_CARD: { name: '林小岚', bank: '招商银行', cardNo: '6225 8801 2345 6789' },
  }
  it.each([
    ['ALIPAY', accounts, 'lin@example.com'],
    ['BANK_CARD', accounts, '招商银行 尾号6789'],
    ['BANK_CARD', { ALIPAY: accounts.ALIPAY }, ''],
    ['WECHAT', accounts, ''],
  ] as const)('%s', (channel, saved, text) => expect(accountText(channel, saved)).toBe(text))
})
