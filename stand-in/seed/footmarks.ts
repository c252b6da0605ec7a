import type { SeedFootmark } from './types'

export const footmarks: SeedFootmark[] = [
  { id: 'fm-1', userId: '1001', productId: '300002', shopId: '100003' },
  { id: 'fm-2', userId: '1001', productId: '300007', shopId: '100001' },
  { id: 'fm-3', userId: '1002', productId: '300011', shopId: '100002' },
]
