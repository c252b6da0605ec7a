import type { SeedAddress } from './types'

/**
 * 1001 keeps a default address and one in a city without districts; the cart shopper 1003 a default
 * one in Hangzhou, so a starting cart can be bought; 1002 has none yet.
 */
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
  {
    id: 'addr-1003-1',
    userId: '1003',
    name: '林小逛',
    mobile: '13800000003',
    areaCode: ['330000', '330100', '330106'],
    address: '文三路 90 号东部软件园 3 号楼 501 室',
    isDefault: true,
  },
]
