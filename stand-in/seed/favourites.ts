import { seededGoods } from './goods'
import type { SeedFavourite } from './types'

/** A favourite as the goods page's collect request records it. */
function favourite(id: string, userId: string, productId: string): SeedFavourite {
  const g = seededGoods(productId)
  return {
    id,
    userId,
    shopId: g.shopId,
    productId,
    productName: g.name,
    productPic: g.pic,
    productPrice: g.salePrices[0],
  }
}

/** 1001 keeps twelve favourites (three pages of five on the favourites page), newest first. */
const OF_1001 = [
  '300007',
  '300011',
  '300017',
  '300023',
  '300031',
  '300012',
  '300024',
  '300008',
  '300032',
  '300037',
  '300013',
  '300029',
]

export const favourites: SeedFavourite[] = OF_1001.map((productId, i) =>
  favourite(`fav-${i + 1}`, '1001', productId),
)
