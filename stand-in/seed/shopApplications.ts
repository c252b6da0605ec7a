import type { SeedShopApplication } from './types'

export const shopApplications: SeedShopApplication[] = [
  { id: 'sa-1', phone: '13800000002', storeMethod: 1, status: 1, shopId: '100007' },
  { id: 'sa-2', phone: '13800000002', storeMethod: 2, status: 0, shopId: '' },
  { id: 'sa-3', phone: '13800000001', storeMethod: 1, status: -1, shopId: '' },
  { id: 'sa-4', phone: '13800000003', storeMethod: 2, status: 1, shopId: '100006' },
  { id: 'sa-5', phone: '13800000004', storeMethod: 2, status: -1, shopId: '' },
]
