/*
 * Checks the form rules and the type switch as plain functions, without mounting a page. Cases
 * start from a valid record and change a few fields, so an expected error can be traced to that
 * change.
 */
import { describe, expect, it } from 'vitest'
import { formError } from '@/utils/form-rules'
import { headerRules, newHeaderForm, withHeaderType, type InvoiceHeaderRecord } from './headerForm'

/**
 * A valid company header with its phone and bank fields left empty, which shows that those are
 * optional.
 */
const company: InvoiceHeaderRecord = {
  ...newHeaderForm('1001'),
  header: '杭州禾岚屿科技有限公司',
  taxIdentNo: '91330100MA2H000001',
  email: 'finance@example.cn',
}

describe('company header rules', () => {
  it.each([
    ['a valid header', {}, null],
    ['an empty company phone', { enterprisePhone: '' }, null],
    ['a mobile company phone', { enterprisePhone: '13900139000' }, null],
    ['a phone that is no mobile number', { enterprisePhone: '0571-8888888' }, '请输入正确的手机号'],
    ['no header', { header: '' }, '请输入抬头'],
    ['no tax number', { taxIdentNo: '' }, '请输入税号'],
    ['no e-mail', { email: '' }, '请输入邮箱'],
    ['a wrong e-mail', { email: 'finance@example' }, '请输入正确的邮箱'],
    ['an e-mail with a blank', { email: 'fin ance@example.cn' }, '请输入正确的邮箱'],
  ])('%s', (_, change, error) => {
    expect(formError({ ...company, ...change }, headerRules.ENTERPRISE)).toBe(error)
  })
})

it('a personal header needs neither tax number nor company phone', () => {
  const person = {
    ...newHeaderForm('1001'),
    invoiceHeaderType: 'PERSONAL' as const,
    header: '林晓',
    email: 'l@x.cn',
  }
  // The phone 'x' would fail the company rules; the personal table has no entry for it, so it is
  // ignored.
  expect(formError({ ...person, enterprisePhone: 'x' }, headerRules.PERSONAL)).toBeNull()
  expect(formError({ ...person, email: '' }, headerRules.PERSONAL)).toBe('请输入邮箱')
})

it('switching an edited company header to personal empties the tax number and bank fields', () => {
  const edited = {
    ...company,
    id: 'h1',
    openingBank: '招商银行杭州分行',
    bankAccountNo: '571900000000001',
    enterprisePhone: '13900139000',
    enterpriseAddress: '杭州市西湖区文三路 1 号',
  }
  // Only the type and the five company fields change; id, header and e-mail stay.
  expect(withHeaderType(edited, 'PERSONAL')).toEqual({
    ...edited,
    invoiceHeaderType: 'PERSONAL',
    taxIdentNo: '',
    openingBank: '',
    bankAccountNo: '',
    enterprisePhone: '',
    enterpriseAddress: '',
  })
  // Choosing the type already set returns the very same object, so no company field is lost.
  expect(withHeaderType(edited, 'ENTERPRISE')).toBe(edited)
})
