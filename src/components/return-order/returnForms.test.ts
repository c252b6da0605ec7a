/*
 * Checks the rule tables and body builders of the two return forms as plain functions, without
 * mounting a page. Most cases start from a valid form and spoil one thing, so the expected message
 * points at a single rule. The rest pin down row order and the difference between sending and
 * filling in.
 */
import { describe, expect, it } from 'vitest'
import {
  expressReturnBody,
  expressReturnRules,
  ruleFailure,
  storeReturnBody,
  storeReturnRules,
  type ExpressReturnForm,
} from './returnForms'

/**
 * A form that passes every rule; `more` overrides just the fields a case is about.
 */
const express = (more: Partial<ExpressReturnForm> = {}): ExpressReturnForm => ({
  expressCompanyName: '圆通速递',
  expressCompanyCode: 'yuantong',
  expressNo: 'YT1234567890',
  mobile: '13800000001',
  remark: '',
  ...more,
})

describe('the express return rules', () => {
  // Row order decides the message. An empty phone breaks both phone rules, but the "filled" row
  // stands first. An empty waybill passes the letters-and-digits pattern and the length limit, so
  // only its "filled" row can report it.
  it.each([
    ['a filled form', {}, undefined],
    ['a waybill of 20 letters and digits', { expressNo: 'Ab'.repeat(10) }, undefined],
    ['a waybill of 21', { expressNo: 'A'.repeat(21) }, '请输入正确的物流单号'],
    ['a waybill with a hyphen', { expressNo: 'YT-1' }, '物流单号只能包含字母或数字'],
    ['no waybill', { expressNo: '' }, '请输入物流单号'],
    ['no phone', { mobile: '' }, '请输入手机号'],
    ['a phone of ten digits', { mobile: '1380000000' }, '手机号不正确'],
    ['a remark of 100', { remark: '说'.repeat(100) }, undefined],
    ['a remark of 101', { remark: '说'.repeat(101) }, '退货说明不能超过100字'],
    // Counted as the shopper sees characters, not as UTF-16 units.
    ['a remark of 100 emoji', { remark: '📦'.repeat(100) }, undefined],
    [
      'everything missing: the first row wins',
      { expressCompanyName: '', expressNo: '', mobile: '' },
      '请选择物流公司',
    ],
  ])('%s on sending', (_, more, message) => {
    // Called without a field, as on sending, so the `onSend` rules count too.
    expect(ruleFailure(expressReturnRules, express(more))).toBe(message)
  })

  it('checks letters and digits only on sending, not as the waybill is left', () => {
    const form = express({ expressNo: 'YT-1' })
    // With the `onSend` row skipped, "YT-1" is filled and 4 characters long, so it passes.
    expect(ruleFailure(expressReturnRules, form, 'expressNo')).toBeUndefined()
    expect(ruleFailure(expressReturnRules, express({ expressNo: 'A'.repeat(21) }), 'expressNo')).toBe(
      '请输入正确的物流单号',
    )
    // Leaving one field says nothing of another.
    expect(ruleFailure(expressReturnRules, express({ mobile: '' }), 'expressNo')).toBeUndefined()
  })
})

describe('the store return rules', () => {
  // In the second row clerk and phone are both missing, and the clerk's rule comes first.
  it.each([
    [{ clerk: '李店员', mobile: '13800000001', remark: '' }, undefined],
    [{ clerk: '', mobile: '', remark: '' }, '请输入收货店员'],
    [{ clerk: '李店员', mobile: '123', remark: '' }, '手机号不正确'],
    [{ clerk: '李店员', mobile: '13800000001', remark: '说'.repeat(101) }, '退货说明不能超过100字'],
  ])('%o → %s', (form, message) => {
    expect(ruleFailure(storeReturnRules, form)).toBe(message)
  })
})

describe('the two body shapes', () => {
  // The carrier name here ends in a blank, which must reach the body untrimmed.
  it('sends the express kind inside the express record, the carrier exactly as picked', () => {
    expect(
      expressReturnBody(express({ expressCompanyName: '增速跨境 ', expressCompanyCode: 'zyzoom' })),
    ).toEqual({
      expressRefund: {
        mobile: '13800000001',
        remark: '',
        deliverType: 'EXPRESS',
        expressCompany: {
          expressCompanyName: '增速跨境 ',
          expressCompanyCode: 'zyzoom',
          expressNo: 'YT1234567890',
        },
      },
    })
  })

  // Field names change on the way: `remark` goes out as `explain` and `clerk` as
  // `shopAssistantName`.
  it('sends "WITHOUT" beside the store record', () => {
    expect(storeReturnBody({ clerk: '李店员', mobile: '13800000001', remark: '放在前台' })).toEqual({
      deliverType: 'WITHOUT',
      goStoreRefund: { explain: '放在前台', mobile: '13800000001', shopAssistantName: '李店员' },
    })
  })
})
