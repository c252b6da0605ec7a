import type { SeedShopApplication } from './types'

export const shopApplications: SeedShopApplication[] = [
  { id: 'sa-1', phone: '13800000002', storeMethod: 1, status: 1, shopId: '100007' },
  { id: 'sa-2', phone: '13800000002', storeMethod: 2, status: 0, shopId: '' },
  { id: 'sa-3', phone: '13800000001', storeMethod: 1, status: -1, shopId: '' },
]
