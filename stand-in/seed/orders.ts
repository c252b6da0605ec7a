import type { SeedOrder } from './types'

/** Orders of the seeded shoppers; amounts follow the goods' SKU prices. */
export const orders: SeedOrder[] = [
  // Waiting for payment at the cashier: an ordinary order, a group-buying one, and the buyer's.
  {
    no: '2026061510000001',
    userId: '1001',
    shopId: '100003',
    status: 'UNPAID',
    lines: [{ productId: '300001', skuId: '30000101', num: 1, dealPrice: '2680000' }],
    payAmount: '2680000',
    createTime: '2026-06-15 10:00:00',
  },
  {
    no: '2026061510000002',
    userId: '1001',
    shopId: '100001',
    status: 'UNPAID',
    type: 'TEAM',
    extra: { teamNo: 'TD2026061500001' },
    lines: [{ productId: '300007', skuId: '30000701', num: 2, dealPrice: '790000' }],
    payAmount: '1580000',
    createTime: '2026-06-15 10:05:00',
  },
  {
    no: '2026061510000003',
    userId: '1002',
    shopId: '100002',
    status: 'UNPAID',
    lines: [{ productId: '300013', skuId: '30001301', num: 10, dealPrice: '328000' }],
    payAmount: '3280000',
    createTime: '2026-06-15 10:10:00',
  },
]
