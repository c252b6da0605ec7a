import type { SeedAddress } from './types'

/** 1001 keeps a default address and one in a city without districts; 1002 has none yet. */
export const addresses: SeedAddress[] = [
  {
    id: 'addr-1001-1',
    userId: '1001',
    name: '林晓',
    mobile: '13800000001',
    areaCode: ['440000', '440300', '440305'],
    address: '科技园南区深南大道 9988 号 18 楼',
    isDefault: true,
  },
  {
    id: 'addr-1001-2',
    userId: '1001',
    name: '林晓',
    mobile: '13800000001',
    areaCode: ['440000', '441900', '000000'],
    address: '南城街道鸿福路 88 号 3 栋 502',
    isDefault: false,
  },
]
