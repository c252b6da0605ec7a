import type { SeedShopStore } from './types'

/** The bakery's pickup counter, named by the seeded pickup order. */
export const BAKERY_STORE = '500501'

const BAKERY_HOURS = {
  startDeliveryDay: 0,
  endDeliveryDay: 2,
  businessStartTime: '09:00',
  businessEndTime: '18:59',
}

/** Pickup stores of the local-delivery shops; the fresh-food shop has none. */
export const shopStores: SeedShopStore[] = [
  {
    id: BAKERY_STORE,
    shopId: '100005',
    storeName: '街角烘焙坊 · 湖墅南路店',
    functionaryPhone: '0571-88061234',
    detailedAddress: '浙江省杭州市拱墅区湖墅南路 103 号 1 楼',
    location: { longitude: 120.1526, latitude: 30.2835 },
    pickupTime: BAKERY_HOURS,
  },
  {
    id: '500502',
    shopId: '100005',
    storeName: '街角烘焙坊 · 武林广场店',
    functionaryPhone: '0571-88065678',
    detailedAddress: '浙江省杭州市拱墅区武林广场 21 号地下一层',
    location: { longitude: 120.1654, latitude: 30.2749 },
    pickupTime: { ...BAKERY_HOURS, startDeliveryDay: 1, endDeliveryDay: 3 },
  },
]
