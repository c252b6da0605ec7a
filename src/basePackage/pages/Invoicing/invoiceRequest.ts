import type { InvoiceInfo } from '@/store/modules/invoice'
import type { InvoiceRequest, InvoiceStatus, InvoiceType, OfferedInvoiceType } from '@/api/types/invoice'

export type { InvoiceRequest, InvoiceStatus, OfferedInvoiceType }
import { divTenThousand } from '@/utils/money'

export const REMARK_MAX = 500

/** The form for a shop order, from the hand-off record and the type kept in the store. */
export function requestForm(info: InvoiceInfo, type: InvoiceType | ''): InvoiceRequest {
  return {
    applicantId: '',
    applicantShopId: info.shopId,
    invoiceOwnerType: 'USER',
    shopSupplierName: info.shopName,
    orderNo: info.orderNo,
    invoiceAmount: info.invoiceAmount,
    invoiceType: type,
    billingRemarks: '',
    invoiceHeaderId: '',
    invoiceStatus: '',
    denialReason: '',
    id: '',
  }
}

/**
 * What the page loads first. An existing request always comes from the server by its id; a header
 * kept from an earlier choice only preselects the header of a new request.
 */
export function loadPlan(
  info: InvoiceInfo,
  storedHeaderId: string,
): 'request' | 'storedHeader' | 'defaultHeader' {
  if (info.isDetail) return 'request'
  return storedHeaderId ? 'storedHeader' : 'defaultHeader'
}

export interface TypeCard {
  type: InvoiceType
  label: string
}

/** The type cards a shop's setting offers, "专用" first. */
export function typeCards(offered: OfferedInvoiceType): TypeCard[] {
  const cards: TypeCard[] = []
  if (offered === 'VAT_SPECIAL' || offered === 'VAT_COMBINED')
    cards.push({ type: 'VAT_SPECIAL', label: '专用' })
  if (offered === 'VAT_GENERAL' || offered === 'VAT_COMBINED')
    cards.push({ type: 'VAT_GENERAL', label: '普通' })
  return cards
}

/** The type a shop's setting chooses: "普通" when both are offered. */
export function chosenType(offered: OfferedInvoiceType): InvoiceType {
  return offered === 'VAT_COMBINED' ? 'VAT_GENERAL' : offered
}

export interface StatusBanner {
  title: string
  tone: 'neutral' | 'success' | 'danger'
  note?: string
}

export const statusBanners: Partial<Record<InvoiceStatus, StatusBanner>> = {
  REQUEST_IN_PROCESS: { title: '开票中', tone: 'neutral' },
  SUCCESSFULLY_INVOICED: { title: '开票成功', tone: 'success' },
  FAILED_INVOICE_REQUEST: { title: '开票失败', tone: 'danger', note: '开票失败后，您可以重新申请开票' },
}

export type StatusAction = 'withdraw' | 'resend' | 'reapply'

/** The action button of an existing request, by its state. */
export const statusActions: Partial<Record<InvoiceStatus, { action: StatusAction; text: string }>> = {
  REQUEST_IN_PROCESS: { action: 'withdraw', text: '撤销开票申请' },
  SUCCESSFULLY_INVOICED: { action: 'resend', text: '重新发送发票到邮箱' },
  FAILED_INVOICE_REQUEST: { action: 'reapply', text: '重新申请开票' },
}

/** Why a new request cannot be sent yet (the type is checked before the header), or null. */
export function submitError(form: Pick<InvoiceRequest, 'invoiceType' | 'invoiceHeaderId'>): string | null {
  if (!form.invoiceType) return '请选择发票类型'
  if (!form.invoiceHeaderId) return '请选择抬头'
  return null
}

export function invoiceTypeText(type: unknown): string {
  return type === 'VAT_GENERAL' ? '增值税电子普通发票' : '增值税电子专用发票'
}

export function headerTypeText(type: unknown): string {
  return type === 'PERSONAL' ? '个人或事业单位' : '企业'
}

/** The amount in yuan as the shortest decimal text ("12.5"); a value that is no number shows as "0". */
export function amountText(amount: unknown): string {
  try {
    return divTenThousand(typeof amount === 'number' || typeof amount === 'string' ? amount : 0).toString()
  } catch {
    return '0'
  }
}

/** The record that opens a fresh request form for the same order after a refused one. */
export function reapplyInfo(form: InvoiceRequest): InvoiceInfo {
  return {
    orderNo: form.orderNo,
    shopId: form.applicantShopId,
    shopName: form.shopSupplierName,
    invoiceAmount: form.invoiceAmount,
    isDetail: false,
    id: '',
  }
}
