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

export const favourites: SeedFavourite[] = [favourite('fav-1', '1001', '300007')]
