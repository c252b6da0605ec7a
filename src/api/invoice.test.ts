/*
 * Checks that both invoice fetches add the USER owner type themselves, each under its own field
 * name, and pass the caller's values on unchanged.
 */
import { beforeEach, expect, it } from 'vitest'
import { freshStores } from '@/store/testing'
import { invoicePaths } from './paths'
import { fetchInvoicePreRequest, getInvoiceHeaderDetail } from './invoice'

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  // The call log is compared whole below, so each test needs a new one.
  s = freshStores()
})

it('asks the invoicing state of a shop order as the user, and a header as the user’s', async () => {
  s.net.reply(invoicePaths.preRequest.path, {
    code: 200,
    msg: '',
    data: { invoiceStatus: 'ALLOWED_INVOICING', billMoney: '1288000', id: '' },
  })
  s.net.reply(invoicePaths.headerDetail.path, { code: 200, msg: '', data: null })
  const reply = await fetchInvoicePreRequest({
    applicantId: '1001',
    applicantShopId: '100001',
    orderNo: 'SO1&x=1',
  })
  await getInvoiceHeaderDetail('ih 1')
  expect(reply.data.billMoney).toBe('1288000')
  // Order counts here, and 'SO1&x=1' must stay one value instead of splitting into a second
  // parameter.
  expect(s.net.calls.map((c) => c.query)).toEqual([
    { invoiceOwnerType: 'USER', applicantId: '1001', applicantShopId: '100001', orderNo: 'SO1&x=1' },
    { invoiceHeaderOwnerType: 'USER', invoiceHeaderId: 'ih 1' },
  ])
})
