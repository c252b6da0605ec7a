import { MOBILE_PATTERN } from '@/api/mobile'
import { EMAIL_PATTERN, type RuleTable } from '@/utils/form-rules'
import type { InvoiceHeaderRecord, InvoiceHeaderType } from '@/api/types/invoice'

export type { InvoiceHeaderRecord, InvoiceHeaderType }

/** The fields only a company header carries. */
export const ENTERPRISE_FIELDS = [
  'taxIdentNo',
  'openingBank',
  'bankAccountNo',
  'enterprisePhone',
  'enterpriseAddress',
] as const

export function newHeaderForm(ownerId: string): InvoiceHeaderRecord {
  return {
    id: '',
    ownerType: 'USER',
    ownerId,
    invoiceHeaderType: 'ENTERPRISE',
    header: '',
    taxIdentNo: '',
    openingBank: '',
    bankAccountNo: '',
    enterprisePhone: '',
    enterpriseAddress: '',
    email: '',
  }
}

const common = {
  header: [{ required: true, message: '请输入抬头' }],
  email: [
    { required: true, message: '请输入邮箱' },
    { pattern: EMAIL_PATTERN, message: '请输入正确的邮箱' },
  ],
} as const

/** The rules of the form shown for each type, in the order of its fields. */
export const headerRules: Record<InvoiceHeaderType, RuleTable<InvoiceHeaderRecord>> = {
  ENTERPRISE: {
    header: common.header,
    taxIdentNo: [{ required: true, message: '请输入税号' }],
    email: common.email,
    enterprisePhone: [{ pattern: MOBILE_PATTERN, message: '请输入正确的手机号' }],
  },
  PERSONAL: common,
}

/** The form with another type; changing it empties the company fields. */
export function withHeaderType(form: InvoiceHeaderRecord, type: InvoiceHeaderType): InvoiceHeaderRecord {
  if (form.invoiceHeaderType === type) return form
  const next = { ...form, invoiceHeaderType: type }
  for (const field of ENTERPRISE_FIELDS) next[field] = ''
  return next
}
