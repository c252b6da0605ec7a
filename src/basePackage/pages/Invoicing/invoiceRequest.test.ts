/*
 * Checks the pure decisions behind the request page: which types a shop offers, what blocks a
 * submission, what is loaded first and how an amount reads. No page or server is involved.
 */
import { describe, expect, it } from 'vitest'
import { emptyInvoiceInfo } from '@/store/modules/invoice'
import { amountText, chosenType, loadPlan, submitError, typeCards } from './invoiceRequest'

describe('a shop setting', () => {
  it.each([
    ['VAT_COMBINED', ['专用', '普通'], 'VAT_GENERAL'],
    ['VAT_SPECIAL', ['专用'], 'VAT_SPECIAL'],
    ['VAT_GENERAL', ['普通'], 'VAT_GENERAL'],
  ] as const)('%s offers %j and chooses %s', (offered, labels, chosen) => {
    // The order counts as well: "专用" comes first although "普通" is the one chosen when both are
    // offered.
    expect(typeCards(offered).map((c) => c.label)).toEqual(labels)
    expect(chosenType(offered)).toBe(chosen)
  })
})

it('checks the type before the header', () => {
  expect(submitError({ invoiceType: '', invoiceHeaderId: '' })).toBe('请选择发票类型')
  expect(submitError({ invoiceType: 'VAT_GENERAL', invoiceHeaderId: '' })).toBe('请选择抬头')
  expect(submitError({ invoiceType: 'VAT_SPECIAL', invoiceHeaderId: 'h1' })).toBeNull()
})

describe('what the page loads first', () => {
  const order = { ...emptyInvoiceInfo(), orderNo: 'SO1' }
  // A stored header changes the plan of a new request only; with isDetail set, both rows give
  // 'request'.
  it.each([
    ['an existing request, header stored', { isDetail: true, id: 'r1' }, 'h1', 'request'],
    ['an existing request', { isDetail: true, id: 'r1' }, '', 'request'],
    ['a new request, header stored', {}, 'h1', 'storedHeader'],
    ['a new request', {}, '', 'defaultHeader'],
  ] as const)('%s', (_, change, headerId, plan) => {
    expect(loadPlan({ ...order, ...change }, headerId)).toBe(plan)
  })
})

// Numbers and numeric strings are divided by 10000, so 125000 gives 12.5; null is replaced by 0
// before the division.
it.each([
  ['1288000', '128.8'],
  [125000, '12.5'],
  ['', '0'],
  ['abc', '0'],
  [null, '0'],
])('the amount %j shows as %s yuan', (amount, text) => {
  expect(amountText(amount)).toBe(text)
})
