/*
 * Decides whether a shop order can be invoiced and checks the header an invoice is made out to.
 * The state lookup reads orders, requests and shop settings from the seed and changes none of
 * them. The form check answers either the cleaned fields or a message string, so callers tell the
 * two apart by type.
 */
import type { Sent } from '../sent'
import type { InvoiceHeaderFields, InvoiceHeaderRecord, InvoicePreRequest } from '../../src/api/types'
import { EMAIL_PATTERN, MOBILE_PATTERN } from './rules'
import { text } from '../envelope'
import type { Seed, SeedInvoiceRequest, SeedInvoiceSetting } from '../seed'

export const HEADER_FIELDS = [
  'invoiceHeaderType',
  'header',
  'taxIdentNo',
  'openingBank',
  'bankAccountNo',
  'enterprisePhone',
  'enterpriseAddress',
  'email',
] as const

/** A request that still stands: a refused one may be made again. */
export const standing = (r: SeedInvoiceRequest) => r.invoiceStatus !== 'FAILED_INVOICE_REQUEST'

/** The kinds a shop's setting offers. */
export function offers(setting: SeedInvoiceSetting | undefined, type: unknown): boolean {
  if (!setting) return false
  // A combined setting matches the two concrete kinds only; asking for 'VAT_COMBINED' itself gives
  // false.
  return setting.invoiceType === 'VAT_COMBINED'
    ? type === 'VAT_GENERAL' || type === 'VAT_SPECIAL'
    : setting.invoiceType === type
}

/** The invoicing state of one shop order of a user, as the pre-request answers it. */
export function preRequestOf(
  db: Seed,
  userId: string,
  orderNo: string,
  shopId: string,
): InvoicePreRequest | null {
  const order = db.invoiceOrders.find(
    (o) => o.orderNo === orderNo && o.userId === userId && o.shopId === shopId,
  )
  if (!order) return null
  // The last request in array order decides, so a repeat after a refusal must be appended behind
  // it.
  const request = db.invoiceRequests.filter((r) => r.orderNo === orderNo).at(-1)
  const state = (invoiceStatus: InvoicePreRequest['invoiceStatus'], id = '') => ({
    invoiceStatus,
    billMoney: order.billMoney,
    id,
  })
  // An existing request, even a failed one, outranks expiry and the shop's setting.
  if (request) return state(request.invoiceStatus, request.id)
  if (order.expired) return state('REQUEST_HAS_EXPIRED')
  if (!db.invoiceSettings.some((x) => x.shopId === shopId)) return state('SERVER_NOT_SUPPORTED')
  return state('ALLOWED_INVOICING')
}

/** The header fields of a form, or the refusal's message. */
export function headerForm(body: Sent<InvoiceHeaderRecord>): InvoiceHeaderFields | string {
  const type = body.invoiceHeaderType
  if (type !== 'ENTERPRISE' && type !== 'PERSONAL') return '请选择抬头类型'
  const f = Object.fromEntries(HEADER_FIELDS.map((k) => [k, text(body[k]).trim()])) as Record<
    (typeof HEADER_FIELDS)[number],
    string
  >
  if (!f.header) return '请输入抬头'
  if (!EMAIL_PATTERN.test(f.email)) return '请输入正确的邮箱'
  // Company fields sent with a personal header are blanked, not refused.
  if (type === 'PERSONAL')
    return {
      ...f,
      invoiceHeaderType: type,
      taxIdentNo: '',
      openingBank: '',
      bankAccountNo: '',
      enterprisePhone: '',
      enterpriseAddress: '',
    }
  if (!f.taxIdentNo) return '请输入税号'
  // The phone is optional: blank input was trimmed to '' and skips the pattern.
  if (f.enterprisePhone && !MOBILE_PATTERN.test(f.enterprisePhone)) return '请输入正确的手机号'
  return { ...f, invoiceHeaderType: type }
}
