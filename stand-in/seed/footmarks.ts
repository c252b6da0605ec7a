import { seededGoods } from './goods'
import { daysAgo } from './times'
import { SHOPPER_ID } from './users'
import type { SeedFootmark } from './types'

/** A footprint as the goods page leaves it: the goods' picture, first price and supplier on that day. */
function footmark(id: string, userId: string, productId: string, day: string): SeedFootmark {
  const g = seededGoods(productId)
  return {
    id,
    userId,
    productId,
    shopId: g.shopId,
    supplierId: g.supplierId,
    productName: g.name,
    productPic: g.pic,
    productPrice: g.salePrices[0] ?? '0',
    date: day,
  }
}

/**
 * The shopper's 30 footprints over the last 60 days, counted back from the stand-in's start, newest
 * first: two today, twelve yesterday (more than a page of ten after today's two, so that day goes on
 * on the second page), and days of the month before.
 */
const SHOPPER_DAYS: [days: number, goods: string[]][] = [
  [0, ['300002', '300007']],
  [
    1,
    [
      '300001',
      '300003',
      '300004',
      '300005',
      '300006',
      '300008',
      '300009',
      '300010',
      '300011',
      '300012',
      '300013',
      '300014',
    ],
  ],
  [3, ['300017', '300018']],
  [6, ['300023', '300024', '300038']],
  [10, ['300031', '300032']],
  [17, ['300040']],
  [25, ['300045', '300046']],
  [33, ['300049', '300050']],
  [41, ['300055']],
  [48, ['300057', '300058']],
  [56, ['300063']],
]

export const footmarks: SeedFootmark[] = [
  ...SHOPPER_DAYS.flatMap(([days, ids]) =>
    ids.map((productId) =>
      footmark(`fm-${SHOPPER_ID}-${productId}-${days}`, SHOPPER_ID, productId, daysAgo(days)),
    ),
  ),
  footmark('fm-1002-300011-2', '1002', '300011', daysAgo(2)),
]
