/*
 * Holds two invoice headers of one seeded user. The company header must stay first, because the
 * invoice requests copy their header from element 0.
 */
import type { SeedInvoiceHeader } from './types'

/**
 * Spread into a header before its own fields; as const keeps both values as literal types instead
 * of widening them to string.
 */
const company = {
  ownerType: 'USER',
  invoiceHeaderType: 'ENTERPRISE',
} as const

/** 1001 invoices to a company (the default) or in a private name; 1002 has no header yet. */
export const invoiceHeaders: SeedInvoiceHeader[] = [
  {
    ...company,
    id: 'ih-1001-1',
    ownerId: '1001',
    header: '深圳市岚屿科技有限公司',
    taxIdentNo: '91440300MA5G8K2X1N',
    openingBank: '招商银行深圳科技园支行',
    bankAccountNo: '755912345610801',
    enterprisePhone: '13800000001',
    enterpriseAddress: '深圳市南山区科技园南区深南大道 9988 号',
    email: 'finance@lanyu-tech.cn',
    isDefault: true,
  },
  {
    id: 'ih-1001-2',
    ownerType: 'USER',
    ownerId: '1001',
    invoiceHeaderType: 'PERSONAL',
    header: '林晓',
    taxIdentNo: '',
    openingBank: '',
    bankAccountNo: '',
    enterprisePhone: '',
    enterpriseAddress: '',
    email: 'linxiao@example.cn',
    isDefault: false,
  },
]
