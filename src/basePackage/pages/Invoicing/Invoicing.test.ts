/*
 * Mounts the invoice request page on a page stack and follows it from opening to leaving, with
 * canned server replies. openForm writes the hand-off record and any stored choices first, then
 * mounts the page, which decides from them whether to show a new or an existing request. The tests
 * then tap buttons and compare requests, toasts, store values and the top page. Replies set in
 * beforeEach describe a working shop and header; a test overrides them before it opens the form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { InvoiceStore, type InvoiceInfo } from '@/store/modules/invoice'
import { readInvoiceInfo, writeInvoiceInfo } from '@/libs/handOffs/invoiceInfo'
import Invoicing from './Invoicing.vue'

/**
 * The request path serves both as the address for creating a request and as the prefix to which an
 * existing request's id is added.
 */
const P = {
  settings: 'addon-invoice/invoice/invoiceSettings/',
  defaultHeader: 'addon-invoice/invoice/invoice-headers/getDefaultInvoiceHeader',
  header: 'addon-invoice/invoice/invoice-headers/',
  request: 'addon-invoice/invoice/invoiceRequest/',
  resend: 'addon-invoice/invoice/invoiceAttachment/re-send',
}
const ROUTE = 'basePackage/pages/Invoicing/Invoicing'
const ORDERS = 'pluginPackage/order/orderList/orderList'
const HEADERS = 'basePackage/pages/InvoiceHeader/InvoiceHeader'

/**
 * A new request: isDetail is false and id is empty. Tests of existing requests override just these
 * two.
 */
const order: InvoiceInfo = {
  orderNo: 'SO20260301001',
  shopId: '100001',
  shopName: '禾岚屿优选旗舰店',
  invoiceAmount: '1288000',
  isDetail: false,
  id: '',
}
const company = {
  id: 'h1',
  invoiceHeaderType: 'ENTERPRISE',
  header: '杭州禾岚屿科技有限公司',
  taxIdentNo: '91330100MA2H000001',
  openingBank: '招商银行杭州分行',
  bankAccountNo: '571900000000001',
  enterprisePhone: '13900139000',
  enterpriseAddress: '杭州市西湖区文三路 1 号',
  email: 'finance@example.cn',
}
const ok = (data: unknown = null) => ({ code: 200, msg: '', data })

let s: ReturnType<typeof freshStores>
const log: string[] = []
beforeEach(() => {
  s = freshStores()
  log.length = 0
  // VAT_COMBINED makes the page offer both type cards unless a test says otherwise.
  s.net.reply(P.settings, ok({ invoiceSetupValue: [{ invoiceType: 'VAT_COMBINED' }] }))
  // The default header reply is used for its id alone; the full record comes from the header path
  // below.
  s.net.reply(P.defaultHeader, ok({ id: 'h1' }))
  s.net.reply(P.header, ok(company))
})

async function openForm(
  info: Partial<InvoiceInfo> = {},
  stored: { headerId?: string; type?: 'VAT_SPECIAL' } = {},
) {
  // The record and the stored choices must be in place before mounting, because the page reads
  // them while it opens.
  writeInvoiceInfo({ ...order, ...info })
  if (stored.headerId) InvoiceStore().SET_INVOICE_HEADER_ID(stored.headerId)
  if (stored.type) InvoiceStore().SET_INVOICE_TYPE(stored.type)
  await mountStack(
    { [ROUTE]: Invoicing, [ORDERS]: loggingPage('orders', log), [HEADERS]: loggingPage('headers', log) },
    `/${ROUTE}`,
  )
  await flushPromises()
}
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)
const text = (sel: string) => $(sel)?.textContent?.replace(/\s+/g, ' ').trim()
/**
 * Reduces each card to its label and checked state, in page order, so one comparison covers what
 * is offered and what is chosen.
 */
const cards = () =>
  [...document.querySelectorAll('.invoicing__type')].map((c) => [
    c.querySelector('b')!.textContent,
    c.getAttribute('aria-checked'),
  ])
const top = () => getCurrentPages().at(-1)!.route
const button = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.van-button')].find((b) => b.textContent.trim() === label)

describe('a new request', () => {
  it('offers both cards with "普通" chosen for a VAT_COMBINED shop, over a type kept in the store', async () => {
    // The stored VAT_SPECIAL must lose: the shop's setting decides the first choice, and
    // VAT_COMBINED leads to "普通".
    await openForm({}, { type: 'VAT_SPECIAL' })
    expect(s.net.callsTo(P.settings)[0].query).toEqual({
      invoiceSettingsClientType: 'SHOP',
      shopId: '100001',
    })
    expect(cards()).toEqual([
      ['专用', 'false'],
      ['普通', 'true'],
    ])
    // The first card is "专用"; tapping it both marks the card and writes the type to the store.
    $('.invoicing__type')!.click()
    await flushPromises()
    expect(cards()[0]).toEqual(['专用', 'true'])
    expect(InvoiceStore().getInvoiceType).toBe('VAT_SPECIAL')
  })

  it('a VAT_SPECIAL shop offers only "专用"', async () => {
    s.net.reply(P.settings, ok({ invoiceSetupValue: [{ invoiceType: 'VAT_SPECIAL' }] }))
    await openForm()
    expect(cards()).toEqual([['专用', 'true']])
  })

  it('shows the order and the default header with its company fields', async () => {
    await openForm()
    expect(s.net.callsTo(P.header)[0].query).toEqual({
      invoiceHeaderOwnerType: 'USER',
      invoiceHeaderId: 'h1',
    })
    expect(text('.invoicing__shop')).toBe('禾岚屿优选旗舰店')
    // Amounts arrive in ten-thousandths of a yuan: 1288000 / 10000 = 128.8, shown without trailing
    // zeros.
    expect(text('.invoicing__amount')).toBe('￥ 128.8')
    expect(text('.invoicing__chosen')).toBe('杭州禾岚屿科技有限公司')
    const rows = [...document.querySelectorAll('[data-testid="header-info"] .invoicing__row')]
    // The order of the rows is checked along with their text, the type coming first and the e-mail
    // last.
    expect(rows.map((r) => r.textContent.trim())).toEqual([
      '抬头类型:企业',
      '发票抬头:杭州禾岚屿科技有限公司',
      '税号:91330100MA2H000001',
      '开户行:招商银行杭州分行',
      '银行账户:571900000000001',
      '企业电话:13900139000',
      '企业地址:杭州市西湖区文三路 1 号',
      '邮箱地址:finance@example.cn',
    ])
    expect(text('.invoicing__remark-input .van-field__word-limit')).toBe('0/500')
    const remark = $('.invoicing__remark-input textarea') as HTMLTextAreaElement
    // One character over the limit of 500, so the last one must be cut off.
    remark.value = '票'.repeat(501)
    remark.dispatchEvent(new Event('input'))
    await flushPromises()
    expect(remark.value).toHaveLength(500)
    expect(text('.invoicing__remark-input .van-field__word-limit')).toBe('500/500')
  })

  it('a header kept from an earlier choice is preselected instead of the default', async () => {
    await openForm({}, { headerId: 'h7' })
    // With a stored header the default is not even asked for; h7 goes straight into the detail
    // request.
    expect(s.net.callsTo(P.defaultHeader)).toHaveLength(0)
    expect(s.net.callsTo(P.header)[0].query.invoiceHeaderId).toBe('h7')
  })

  // The first row lacks both type and header, yet only the type is reported, which proves the
  // order of the checks. The second row has a type and so reaches the header check.
  it.each([
    [
      'no type (the setting did not load) comes first',
      { code: 500, msg: '', data: null },
      null,
      '请选择发票类型',
    ],
    ['then no header', ok({ invoiceSetupValue: [{ invoiceType: 'VAT_GENERAL' }] }), null, '请选择抬头'],
  ])('submitting with %s', async (_, settings, header, toast) => {
    s.net.reply(P.settings, settings)
    s.net.reply(P.defaultHeader, ok(header))
    await openForm()
    // Drops toasts shown while opening, so that only the one from submitting is compared.
    s.ui.toasts.length = 0
    button('提交申请')!.click()
    await flushPromises()
    expect(s.ui.toastTitles).toEqual([toast])
    expect(s.net.callsTo(P.request)).toHaveLength(0)
  })

  it('submits once for two taps, forgets the choices and opens the order list', async () => {
    s.net.reply(P.request, ok())
    await openForm({}, { headerId: 'h1' })
    // Set after the form has opened, this gives the store a type to forget, and the body below
    // still carries the form's own VAT_GENERAL.
    InvoiceStore().SET_INVOICE_TYPE('VAT_SPECIAL')
    button('提交申请')!.click()
    button('提交申请')!.click()
    await vi.waitFor(() => expect(top()).toBe(ORDERS))
    // One entry for two taps. The amount goes back as the unscaled '1288000', not as the 128.8
    // shown on the page.
    expect(s.net.callsTo(P.request).map((c) => [c.method, c.body])).toEqual([
      [
        'POST',
        {
          applicantId: '',
          applicantShopId: '100001',
          invoiceOwnerType: 'USER',
          shopSupplierName: '禾岚屿优选旗舰店',
          orderNo: 'SO20260301001',
          invoiceAmount: '1288000',
          invoiceType: 'VAT_GENERAL',
          billingRemarks: '',
          invoiceHeaderId: 'h1',
          invoiceStatus: '',
          denialReason: '',
          id: '',
        },
      ],
    ])
    // Both choices are cleared after a successful submission, so they do not carry over to the
    // next order.
    expect([InvoiceStore().getInvoiceHeaderId, InvoiceStore().getInvoiceType]).toEqual(['', ''])
  })

  it('a refused submission shows the reason and stays', async () => {
    s.net.reply(P.request, { code: 500, msg: '', data: null })
    await openForm()
    button('提交申请')!.click()
    await flushPromises()
    expect(s.ui.toastTitles).toEqual(['申请开票失败'])
    expect(top()).toBe(ROUTE)
    // The form had a type chosen by the shop's setting, but that choice was not written to the
    // store.
    expect(InvoiceStore().getInvoiceType).toBe('')
  })

  it('the header row opens the header list', async () => {
    await openForm()
    $('.invoicing__choose')!.click()
    await vi.waitFor(() => expect(top()).toBe(HEADERS))
  })
})

describe('an existing request', () => {
  // The company fields come first so that the request's own id replaces the header's 'h1'; extra
  // comes last and can override anything.
  const request = (status: string, extra = {}) =>
    ok({
      ...company,
      id: 'r 1/2',
      orderNo: order.orderNo,
      applicantShopId: '100001',
      shopSupplierName: order.shopName,
      invoiceAmount: '1288000',
      invoiceType: 'VAT_SPECIAL',
      invoiceHeaderId: 'h1',
      billingRemarks: '办公用品',
      invoiceStatus: status,
      denialReason: '',
      ...extra,
    })
  // The id 'r 1/2' must be encoded: the blank becomes %20 and the slash %2F, since a bare slash
  // would split the id into two path segments.
  const REQUEST_PATH = `${P.request}r%201%2F2`

  it('always loads the request by its id, even when a header is stored', async () => {
    s.net.reply(REQUEST_PATH, request('REQUEST_IN_PROCESS'))
    await openForm({ isDetail: true, id: 'r 1/2' }, { headerId: 'h9' })
    expect(s.net.callsTo(REQUEST_PATH)).toHaveLength(1)
    // The request record already holds the header fields, so neither header, setting nor default
    // header is fetched.
    expect([P.header, P.settings, P.defaultHeader].map((p) => s.net.callsTo(p).length)).toEqual([0, 0, 0])
    expect(document.querySelectorAll('.invoicing__type')).toHaveLength(0)
    expect(text('.invoicing__banner')).toBe('开票中')
    expect(document.body.textContent).toContain('增值税电子专用发票')
    expect(text('.invoicing__remark')).toBe('办公用品')
    expect(document.body.textContent).toContain('开票成功后发票将发送至您的邮箱地址请注意查看邮件~')
  })

  it.each([
    ['REQUEST_IN_PROCESS', '撤销开票申请', REQUEST_PATH, 'PUT', undefined],
    [
      'SUCCESSFULLY_INVOICED',
      '重新发送发票到邮箱',
      P.resend,
      'POST',
      { invoiceRequestId: 'r 1/2', shopId: '100001' },
    ],
  ])('%s: "%s" opens the order list once it succeeds', async (status, label, path, method, body) => {
    // Loading and withdrawing use the same path and differ by method, so the reply has to be
    // chosen by method.
    s.net.reply(REQUEST_PATH, (c: { method: string }) => (c.method === 'GET' ? request(status) : ok()))
    s.net.reply(P.resend, ok())
    await openForm({ isDetail: true, id: 'r 1/2' })
    button(label)!.click()
    button(label)!.click()
    await vi.waitFor(() => expect(top()).toBe(ORDERS))
    // The filter leaves out the GET that loaded the request; two taps must then leave a single
    // action call.
    const calls = s.net.callsTo(path).filter((c) => c.method === method)
    expect(calls).toHaveLength(1)
    if (body) expect(calls[0].body).toEqual(body)
  })

  it('a refused withdrawal shows its text and stays', async () => {
    // Loading succeeds and only the withdrawal is refused, so the page gets as far as showing its
    // button.
    s.net.reply(REQUEST_PATH, (c: { method: string }) =>
      c.method === 'GET' ? request('REQUEST_IN_PROCESS') : { code: 500, msg: '', data: null },
    )
    await openForm({ isDetail: true, id: 'r 1/2' })
    button('撤销开票申请')!.click()
    await flushPromises()
    expect(s.ui.toastTitles).toEqual(['撤销开票失败'])
    expect(top()).toBe(ROUTE)
  })

  it('a refused request shows the red banner and the reason, and "重新申请开票" opens a new form', async () => {
    s.net.reply(REQUEST_PATH, request('FAILED_INVOICE_REQUEST', { denialReason: '税号与抬头不符' }))
    await openForm({ isDetail: true, id: 'r 1/2' })
    expect($('.invoicing__banner--danger')!.textContent).toContain('开票失败后，您可以重新申请开票')
    expect(document.body.textContent).toContain('税号与抬头不符')
    // The hint about watching for the e-mail would mislead here, as no invoice was issued.
    expect(document.body.textContent).not.toContain('请注意查看邮件')
    button('重新申请开票')!.click()
    // The new form is pushed on top of the refused request, which stays in the stack.
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(2))
    // The hand-off record is rewritten for the same order with isDetail false and an empty id;
    // otherwise the new page would load the refused request again.
    expect(readInvoiceInfo()).toEqual({ ...order, isDetail: false, id: '' })
    // Type cards belong to new requests only, so their appearance shows that the second page
    // opened as one.
    await vi.waitFor(() => expect(document.querySelectorAll('.invoicing__type').length).toBeGreaterThan(0))
  })

  it('a request that does not load shows the failure and a retry', async () => {
    s.net.reply(REQUEST_PATH, { code: 500, msg: '', data: null })
    await openForm({ isDetail: true, id: 'r 1/2' })
    expect(s.ui.toastTitles).toEqual(['获取发票详情失败'])
    // The reply is swapped before the tap, so the retry succeeds on the same page without mounting
    // it again.
    s.net.reply(REQUEST_PATH, request('SUCCESSFULLY_INVOICED'))
    $('.load-state__retry')!.click()
    await vi.waitFor(() => expect(text('.invoicing__banner')).toBe('开票成功'))
  })
})

it('"取消" forgets the choices and opens the order list', async () => {
  // Both choices are filled first; with an empty store the final check would pass without any
  // clearing.
  await openForm({}, { headerId: 'h1', type: 'VAT_SPECIAL' })
  button('取消')!.click()
  await vi.waitFor(() => expect(top()).toBe(ORDERS))
  expect([InvoiceStore().getInvoiceHeaderId, InvoiceStore().getInvoiceType]).toEqual(['', ''])
})
