// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { invoicePaths as P } from '../../src/api/paths'
import { standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand

/**
 * The applicant in the query and the token are separate arguments, so a test can make them
 * disagree or send an empty token.
 */
const preRequest = (orderNo: string, shopId: string, applicantId = '1001', token?: string) =>
  call(
    'GET',
    `${P.preRequest.path}?invoiceOwnerType=USER&applicantId=${applicantId}&applicantShopId=${shopId}&orderNo=${orderNo}`,
    undefined,
    token,
  )
/**
 * The amount of 1 is a value the server must not use: the detail read further down shows the
 * order's own amount instead. `extra` is spread last, so a test can override any field.
 */
const newRequest = (orderNo: string, shopId: string, extra: object = {}) =>
  call('POST', P.requestCreate.path, {
    applicantId: '',
    applicantShopId: shopId,
    invoiceOwnerType: 'USER',
    shopSupplierName: '',
    orderNo,
    invoiceAmount: '1',
    invoiceType: 'VAT_GENERAL',
    billingRemarks: '',
    invoiceHeaderId: 'ih-1001-1',
    invoiceStatus: '',
    denialReason: '',
    id: '',
    ...extra,
  })

describe('stand-in: invoices', () => {
  // One seeded order for each state. The id is filled where a request exists, whether in process,
  // invoiced or refused, and empty elsewhere. `toEqual` also fails on any additional key.
  it.each([
    ['SO24100008', '100001', 'ALLOWED_INVOICING', '', '1447500'],
    ['SO24100007', '100003', 'REQUEST_IN_PROCESS', 'ir-2002', '5860000'],
    ['SO24100009', '100001', 'SUCCESSFULLY_INVOICED', 'ir-2003', '1018000'],
    ['SO24100019', '100004', 'FAILED_INVOICE_REQUEST', 'ir-2004', '3170000'],
    ['SO24100023', '100001', 'REQUEST_HAS_EXPIRED', '', '2870000'],
    ['SO24100017', '100005', 'SERVER_NOT_SUPPORTED', '', '1840000'],
  ])('order %s of shop %s: %s', async (orderNo, shopId, invoiceStatus, id, billMoney) => {
    expect((await preRequest(orderNo, shopId)).data).toEqual({ invoiceStatus, id, billMoney })
  })

  it('answers the pre-request only for the signed-in applicant and their own orders', async () => {
    // The caller is signed in as 1001 but names 1002 as applicant, which is a bad request and not
    // a missing order.
    expect((await preRequest('SO24100008', '100001', '1002')).code).toBe(400)
    expect((await preRequest('SO24100002', '100006')).code).toBe(404)
    // The order is the one that succeeds above, but paired with another shop, so the pair is not
    // found.
    expect((await preRequest('SO24100008', '100003')).code).toBe(404)
    // An empty token stands for a caller who is not signed in, answered with code 2 before the
    // route's own checks.
    expect((await preRequest('SO24100008', '100001', '1001', '')).code).toBe(2)
  })

  // A shop without settings still answers successfully, with an empty list.
  it.each([
    ['100001', [{ invoiceType: 'VAT_COMBINED' }]],
    ['100003', [{ invoiceType: 'VAT_SPECIAL' }]],
    ['100004', [{ invoiceType: 'VAT_GENERAL' }]],
    ['100005', []],
  ])('shop %s offers %j', async (shopId, invoiceSetupValue) => {
    const r = await call('GET', `${P.settings.path}?invoiceSettingsClientType=SHOP&shopId=${shopId}`)
    expect(r.data).toEqual({ invoiceSetupValue })
  })

  it('moves a request: made, withdrawn, made again; a second request of a standing one is refused', async () => {
    // Reads the state afresh through the API at each step, since the pre-request answer is worked
    // out from the stored requests.
    const state = async () => (await preRequest('SO24100008', '100001')).data
    expect(await newRequest('SO24100008', '100001', { invoiceType: 'VAT_SPECIAL' })).toMatchObject({
      code: 200,
      success: true,
    })
    const made = await state()
    expect(made.invoiceStatus).toBe('REQUEST_IN_PROCESS')
    // The second request fails although its fields are valid: a request for this order is already
    // standing.
    expect((await newRequest('SO24100008', '100001')).msg).toBe('该订单已申请开票')

    // The create reply carries no id, so it is taken from the pre-request answer.
    const detail = (await call('GET', P.request.path.replace(':id', encodeURIComponent(made.id)))).data
    // The amount is the order's 1447500, not the 1 that was sent, and the title and tax number
    // come from the header the request named.
    expect(detail).toMatchObject({
      id: made.id,
      orderNo: 'SO24100008',
      applicantShopId: '100001',
      invoiceAmount: '1447500',
      invoiceType: 'VAT_SPECIAL',
      invoiceStatus: 'REQUEST_IN_PROCESS',
      header: '深圳市岚屿科技有限公司',
      taxIdentNo: '91440300MA5G8K2X1N',
    })

    const withdraw = (id: string) =>
      call('PUT', P.requestWithdraw.path.replace(':id', encodeURIComponent(id)))
    expect((await withdraw(made.id)).code).toBe(200)
    // Withdrawing removes the request, so the order falls back to the state it had before.
    expect((await state()).invoiceStatus).toBe('ALLOWED_INVOICING')
    // This seeded request is already invoiced, and only one still in process can be withdrawn.
    expect((await withdraw('ir-2003')).msg).toBe('该申请不能撤销')
  })

  // The rows follow the order of the route's guards: the order's state first, then a standing
  // request, then the header. An empty header id and an unknown one give the same message.
  it.each([
    ['SO24100023', '100001', {}, '已过开票时间'],
    ['SO24100017', '100005', {}, '该店铺暂不提供开票服务'],
    ['SO24100007', '100003', { invoiceType: 'VAT_SPECIAL' }, '该订单已申请开票'],
    ['SO24100008', '100001', { invoiceHeaderId: '' }, '请选择抬头'],
    ['SO24100008', '100001', { invoiceHeaderId: 'ih-nobody' }, '请选择抬头'],
  ])('refuses a request of %s (%j): %s', async (orderNo, shopId, extra, msg) => {
    expect(await newRequest(orderNo, shopId, extra)).toMatchObject({ success: false, msg })
  })

  it('a refused request may be made again, a shop offering one kind takes only that kind', async () => {
    // This attempt must leave the earlier refused request untouched, so that the valid one after
    // it can succeed on the same order.
    expect((await newRequest('SO24100019', '100004', { invoiceType: 'VAT_SPECIAL' })).msg).toBe(
      '该店铺不提供此类发票',
    )
    expect((await newRequest('SO24100019', '100004')).code).toBe(200)
    expect((await preRequest('SO24100019', '100004')).data.invoiceStatus).toBe('REQUEST_IN_PROCESS')
  })

  it('sends an invoice again only once it is made', async () => {
    const resend = (invoiceRequestId: string, shopId: string) =>
      call('POST', P.resend.path, { invoiceRequestId, shopId })
    expect((await resend('ir-2003', '100001')).code).toBe(200)
    // The reply doesn't show whether anything was sent, so the stored counter is read directly.
    expect(stand.s.db.invoiceRequests.find((r) => r.id === 'ir-2003')!.resent).toBe(1)
    expect((await resend('ir-2002', '100003')).msg).toBe('发票尚未开具')
    // The request exists but under another shop, which is answered as not found.
    expect((await resend('ir-2003', '100004')).code).toBe(404)
  })

  it('keeps the user’s headers: one default, new and edited ones checked, deleted ones gone', async () => {
    const page = async () => (await call('GET', `${P.headerPage.path}?size=500&ownerType=USER`)).data.records
    expect((await page()).map((h: { id: string }) => h.id)).toEqual(['ih-1001-1', 'ih-1001-2'])
    // The base body is valid for a company header, so each refusal below comes from the single
    // field it overrides.
    const save = (body: object) =>
      call('POST', P.headerSave.path, {
        id: '',
        ownerType: 'USER',
        ownerId: '1001',
        invoiceHeaderType: 'ENTERPRISE',
        header: '广州岚屿贸易有限公司',
        taxIdentNo: '91440101MA9Y6L3Q2P',
        openingBank: '',
        bankAccountNo: '',
        enterprisePhone: '',
        enterpriseAddress: '',
        email: 'gz@lanyu.cn',
        ...body,
      })
    expect((await save({ taxIdentNo: '' })).msg).toBe('请输入税号')
    expect((await save({ email: 'gz@lanyu' })).msg).toBe('请输入正确的邮箱')
    expect((await save({ ownerId: '1002' })).code).toBe(400)
    expect((await save({})).code).toBe(200)
    // New headers are appended, so the last record on the page is the one just saved.
    const created = (await page()).at(-1)
    expect(created).toMatchObject({ header: '广州岚屿贸易有限公司', isDefault: false })
    expect((await save({ id: created.id, invoiceHeaderType: 'PERSONAL', header: '林晓' })).code).toBe(200)
    // The edit still sent the company tax number from the base body; saving as a personal header
    // empties it.
    expect((await page()).at(-1)).toMatchObject({ invoiceHeaderType: 'PERSONAL', taxIdentNo: '' })

    const setDefault = await call('PUT', P.headerSetDefault.path, {
      id: created.id,
      ownerType: 'USER',
      ownerId: '1001',
    })
    expect(setDefault.success).toBe(true)
    // Setting the new default must also clear the old one, leaving exactly one flag set.
    expect((await page()).map((h: { isDefault: boolean }) => h.isDefault)).toEqual([false, false, true])
    expect((await call('GET', `${P.defaultHeader.path}?invoiceHeaderOwnerType=USER`)).data.id).toBe(
      created.id,
    )

    expect((await call('DELETE', P.headerDelete.path.replace(':id', created.id))).success).toBe(true)
    expect((await call('GET', `${P.headerDetail.path}?invoiceHeaderId=${created.id}`)).code).toBe(404)
    // The deleted header was the default and no other takes its place, so the answer is a success
    // with null.
    expect((await call('GET', `${P.defaultHeader.path}?invoiceHeaderOwnerType=USER`)).data).toBeNull()
  })
})
