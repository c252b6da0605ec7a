import type { SeedShopApplication } from './types'

/**
 * Shop applications by phone and store method (1 private-domain shop, 2 internal-purchase mall).
 * Private-domain: 1002 approved, 1005 approved (a shop without categories), 1004 under review,
 * 1001 disabled, 1003 none. Internal-purchase mall: 1002 under review, 1003 approved, 1004
 * disabled, 1001 none.
 */
export const shopApplications: SeedShopApplication[] = [
  { id: 'sa-1', phone: '13800000002', storeMethod: 1, status: 1, shopId: '100007', name: '小王严选好物' },
  { id: 'sa-2', phone: '13800000002', storeMethod: 2, status: 0, shopId: '', name: '采购商小王企业内购' },
  { id: 'sa-3', phone: '13800000001', storeMethod: 1, status: -1, shopId: '', name: '禾岚屿用户的小店' },
  { id: 'sa-4', phone: '13800000003', storeMethod: 2, status: 1, shopId: '100006', name: '岚屿工业品采购' },
  { id: 'sa-5', phone: '13800000004', storeMethod: 2, status: -1, shopId: '', name: '老赵福利内购' },
  { id: 'sa-6', phone: '13800000004', storeMethod: 1, status: 0, shopId: '', name: '老赵私域好茶' },
  { id: 'sa-7', phone: '13800000005', storeMethod: 1, status: 1, shopId: '100010', name: '阿楠手作小铺' },
]
