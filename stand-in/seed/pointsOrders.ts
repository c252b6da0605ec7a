import type { SeedPointsOrder } from './types'

export const pointsOrders: SeedPointsOrder[] = [
  {
    no: 'JF2026061500001',
    userId: '1001',
    productName: '禾岚屿定制保温杯 500ml',
    productId: 'jf001',
    points: 800,
    price: '100000',
    status: 'UNPAID',
  },
]
