import type { SeedFreightTemplate } from './types'

/** Template "0" ships free; each shop's "ft" + shop id charges a fixed fee per order. */
export const freightTemplates: SeedFreightTemplate[] = [
  { id: '0', shopId: '0', name: '包邮', fee: '0' },
  ...[
    ['100001', '60000'],
    ['100002', '50000'],
    ['100003', '100000'],
    ['100004', '150000'],
    ['100005', '50000'],
    ['100006', '200000'],
    ['100007', '80000'],
    ['100008', '80000'],
  ].map(([shopId, fee]) => ({ id: `ft${shopId}`, shopId, name: '按件计费', fee })),
]
