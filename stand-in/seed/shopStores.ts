import type { SeedShopStore } from './types'

/** The bakery's pickup counter, named by the seeded pickup order. */
export const BAKERY_STORE = '500501'

/** Pickup stores of the local-delivery shops. */
export const shopStores: SeedShopStore[] = [
  {
    id: BAKERY_STORE,
    shopId: '100005',
    storeName: '街角烘焙坊 · 湖墅南路店',
    functionaryPhone: '0571-88061234',
    detailedAddress: '浙江省杭州市拱墅区湖墅南路 103 号 1 楼',
  },
  {
    id: '500502',
    shopId: '100005',
    storeName: '街角烘焙坊 · 武林广场店',
    functionaryPhone: '0571-88065678',
    detailedAddress: '浙江省杭州市拱墅区武林广场 21 号地下一层',
  },
]
