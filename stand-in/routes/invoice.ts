/*
 * Serves invoice settings, invoice headers and invoice requests from the in-memory database,
 * limiting headers and requests to those of the signed-in user. `preRequestOf` works out an
 * order's invoice state, which the pre-request route returns and the create route uses as its
 * first guard. Creating a request copies the chosen header into it and replaces any earlier
 * request for that order that no longer stands. The request can then be withdrawn while in
 * process, or sent again once invoiced. Headers and requests share one id counter, which goes back
 * to zero on reset.
 */
import { invoicePaths as P } from '../../src/api/paths'
import type { InvoiceHeaderFields, InvoiceRequestDetail } from '../../src/api/types'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import type { SeedInvoiceHeader, SeedInvoiceRequest } from '../seed'
import { HEADER_FIELDS, standing, offers, preRequestOf, headerForm } from '../domain/invoice'

/**
 * The invoice add-on: shops' settings, the users' headers and their requests, which move from
 * "REQUEST_IN_PROCESS" (made) to invoiced or refused (by a shop, through the seed control), and
 * are gone again when withdrawn.
 * Collections: invoiceSettings, invoiceOrders, invoiceHeaders, invoiceRequests.
 */
export default function invoice(s: StandIn) {
  // Filters the current array on each call, because deletion replaces that array. The results are
  // the stored objects themselves, so changing one changes the database.
  const headersOf = (userId: string) => s.db.invoiceHeaders.filter((h) => h.ownerId === userId)
  // Searches only the user's own headers, so another user's id is answered as not found.
  const headerOf = (userId: string, id: unknown) => headersOf(userId).find((h) => h.id === text(id))
  const requestOf = (userId: string, id: unknown) =>
    s.db.invoiceRequests.find((r) => r.userId === userId && r.id === text(id))
  const NO_HEADER = () => fail(404, '抬头不存在')
  const NO_REQUEST = () => fail(404, '开票申请不存在')
  let made = 0
  s.onReset(() => (made = 0))

  s.authed(P.preRequest, (req, user) => {
    const q = req.query
    // The applicant named in the query must be the signed-in user; otherwise the order is not even
    // looked up.
    if (q.invoiceOwnerType !== 'USER' || q.applicantId !== user.userId) return BAD_REQUEST()
    const state = preRequestOf(s.db, user.userId, text(q.orderNo), text(q.applicantShopId))
    return state ? ok(state) : fail(404, '订单不存在')
  })

  s.authed(P.settings, (req) => {
    const { invoiceSettingsClientType, shopId } = req.query
    if (invoiceSettingsClientType !== 'SHOP') return BAD_REQUEST()
    const setting = s.db.invoiceSettings.find((x) => x.shopId === text(shopId))
    // A shop has at most one entry here, and an unknown shop gets an empty list instead of an
    // error.
    return ok({ invoiceSetupValue: setting ? [{ invoiceType: setting.invoiceType }] : [] })
  })

  // Having no default is a normal state, for instance after it was deleted, so it answers null and
  // not 404.
  s.authed(P.defaultHeader, (_req, user) => ok(headersOf(user.userId).find((h) => h.isDefault) ?? null))

  s.authed(P.headerDetail, (req, user) => {
    const h = headerOf(user.userId, req.query.invoiceHeaderId)
    return h ? ok(h) : NO_HEADER()
  })

  s.authed(P.headerPage, (req, user) => {
    const { current, size } = req.query
    return ok(recordsPage(headersOf(user.userId), current, size))
  })

  s.authed(P.headerSetDefault, (req, user) => {
    const body = req.body
    if (body.ownerType !== 'USER' || text(body.ownerId) !== user.userId) return BAD_REQUEST()
    const h = headerOf(user.userId, body.id)
    if (!h) return NO_HEADER()
    // One pass sets the chosen header and clears the rest, so a user never ends up with two
    // defaults. Comparing by identity works because both lookups return the same stored objects.
    for (const x of headersOf(user.userId)) x.isDefault = x === h
    return ok(null, '设置成功')
  })

  s.authed(P.headerDelete, (req, user) => {
    const h = headerOf(user.userId, req.params.id)
    if (!h) return NO_HEADER()
    // Deleting the default promotes no other header. Requests made with this one keep their own
    // copy of its fields.
    s.db.invoiceHeaders = s.db.invoiceHeaders.filter((x) => x !== h)
    return ok(null, '删除成功')
  })

  s.authed(P.headerSave, (req, user) => {
    const body = req.body
    if (body.ownerType !== 'USER' || text(body.ownerId) !== user.userId) return BAD_REQUEST()
    const form = headerForm(body)
    // `headerForm` returns either the cleaned fields or, as a string, the message that says what
    // is wrong.
    if (typeof form === 'string') return BAD_REQUEST(form)
    const id = text(body.id)
    // A non-empty id means an edit, which must hit one of the user's own headers; it never creates
    // one under that id.
    if (id) {
      const h = headerOf(user.userId, id)
      if (!h) return NO_HEADER()
      Object.assign(h, form)
      return ok(null, '保存成功')
    }
    // The form is spread first, so the id, owner and default flag set here win over it. Even a
    // user's first header starts as not default.
    const created: SeedInvoiceHeader = {
      ...form,
      id: `ih-${user.userId}-n${++made}`,
      ownerType: 'USER',
      ownerId: user.userId,
      isDefault: false,
    }
    s.db.invoiceHeaders.push(created)
    return ok(null, '保存成功')
  })

  s.authed(P.request, (req, user) => {
    const r = requestOf(user.userId, req.params.id)
    if (!r) return NO_REQUEST()
    // Takes out the owner's id and the resend counter, which the client doesn't get, and flattens
    // the header into the detail. The request's own fields are spread after the header's, so they
    // win if a name occurs in both.
    const { header, userId: _u, shopId, resent: _r, ...rest } = r
    const detail: InvoiceRequestDetail = {
      ...header,
      ...rest,
      applicantId: user.userId,
      applicantShopId: shopId,
      invoiceOwnerType: 'USER',
    }
    return ok(detail)
  })

  s.authed(P.requestCreate, (req, user) => {
    const body = req.body
    const orderNo = text(body.orderNo)
    const shopId = text(body.applicantShopId)
    if (body.invoiceOwnerType !== 'USER') return BAD_REQUEST()
    const state = preRequestOf(s.db, user.userId, orderNo, shopId)
    if (!state) return fail(404, '订单不存在')
    if (state.invoiceStatus === 'REQUEST_HAS_EXPIRED') return fail(400, '已过开票时间')
    if (state.invoiceStatus === 'SERVER_NOT_SUPPORTED') return fail(400, '该店铺暂不提供开票服务')
    // Looks at the order number alone, so one standing request blocks another for the same order.
    // A refused request doesn't stand and lets a new one through.
    if (s.db.invoiceRequests.some((r) => r.orderNo === orderNo && standing(r)))
      return fail(400, '该订单已申请开票')
    const setting = s.db.invoiceSettings.find((x) => x.shopId === shopId)
    if (!offers(setting, body.invoiceType)) return fail(400, '该店铺不提供此类发票')
    const h = headerOf(user.userId, body.invoiceHeaderId)
    if (!h) return fail(400, '请选择抬头')
    const remarks = text(body.billingRemarks)
    // Exactly 500 characters still pass; 501 are refused.
    if (remarks.length > 500) return BAD_REQUEST('开票备注最多500字')
    // A copy and not a reference: editing or deleting the header later leaves this request as it
    // was made.
    const header = Object.fromEntries(HEADER_FIELDS.map((k) => [k, h[k]])) as InvoiceHeaderFields
    // Runs after the last check, so a failed attempt keeps the earlier record. It leaves at most
    // one request per order, the one pushed next.
    s.db.invoiceRequests = s.db.invoiceRequests.filter((r) => r.orderNo !== orderNo)
    s.db.invoiceRequests.push({
      id: `ir-${orderNo}-n${++made}`,
      orderNo,
      userId: user.userId,
      shopId,
      shopSupplierName: s.db.shops.find((x) => x.id === shopId)?.name ?? text(body.shopSupplierName),
      // The server's own amount: what the shopper paid, whatever the form says.
      invoiceAmount: state.billMoney,
      invoiceType: body.invoiceType as SeedInvoiceRequest['invoiceType'],
      invoiceHeaderId: h.id,
      billingRemarks: remarks,
      invoiceStatus: 'REQUEST_IN_PROCESS',
      denialReason: '',
      header,
      resent: 0,
    })
    return ok(null, '申请成功')
  })

  s.authed(P.requestWithdraw, (req, user) => {
    const r = requestOf(user.userId, req.params.id)
    if (!r) return NO_REQUEST()
    // Once a shop has invoiced or refused the request, it can no longer be taken back.
    if (r.invoiceStatus !== 'REQUEST_IN_PROCESS') return fail(400, '该申请不能撤销')
    s.db.invoiceRequests = s.db.invoiceRequests.filter((x) => x !== r)
    return ok(null, '撤销成功')
  })

  s.authed(P.resend, (req, user) => {
    const body = req.body
    const r = requestOf(user.userId, body.invoiceRequestId)
    // The shop must match as well, and a mismatch is answered like an unknown request.
    if (!r || r.shopId !== text(body.shopId)) return NO_REQUEST()
    if (r.invoiceStatus !== 'SUCCESSFULLY_INVOICED') return fail(400, '发票尚未开具')
    // Nothing is actually sent: the counter is the only trace of a resend, and tests read it from
    // the database.
    r.resent++
    return ok(null, '发送成功')
  })
}
