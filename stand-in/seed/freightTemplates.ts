import type { SeedFreightTemplate } from './types'

/**
 * Template "0" ships free; each shop's "ft" + shop id charges a fixed fee per order. Three shops'
 * templates do not reach everywhere: the local shop 100002 serves Shenzhen only, shop 100004's
 * express does not reach Xinjiang and its answer for Dongguan comes with code 100002, and shop
 * 100007 sends by express alone and ships free from ¥199 of its goods.
 */
const REACH: Record<string, Partial<SeedFreightTemplate>> = {
  '100002': { localAreas: ['440300'] },
  '100004': { expressOutAreas: ['650000'], partialAreas: ['441900'] },
  '100007': { offered: ['EXPRESS'], freeFrom: '1990000' },
}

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
  ].map(([shopId, fee]) => ({ id: `ft${shopId}`, shopId, name: '按件计费', fee, ...REACH[shopId] })),
]
