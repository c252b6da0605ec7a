import type { SeedFreight } from './types'

/**
 * Freight of three shops. Shop 100003 sends by express at 12 yuan a piece, but not to Xinjiang;
 * shop 100001 also sends to Dongguan (answered with code 100002) and has no pickup of its own;
 * the local shop 100002 delivers within Shenzhen only.
 */
export const freights: SeedFreight[] = [
  {
    templateId: 'ft100003',
    shopId: '100003',
    expressPrice: 120_000,
    expressOutAreas: ['650000'],
    intraCityPrice: 0,
    intraCityAreas: [],
    pickup: true,
    partialAreas: [],
  },
  {
    templateId: 'ft100001',
    shopId: '100001',
    expressPrice: 80_000,
    expressOutAreas: [],
    intraCityPrice: 0,
    intraCityAreas: [],
    pickup: false,
    partialAreas: ['441900'],
  },
  {
    templateId: 'ft100002',
    shopId: '100002',
    expressPrice: 0,
    expressOutAreas: [],
    intraCityPrice: 50_000,
    intraCityAreas: ['440300'],
    pickup: true,
    partialAreas: [],
  },
]
