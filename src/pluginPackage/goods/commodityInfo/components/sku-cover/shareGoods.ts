import type { ShareGoodsData } from '@/components/canvas-share'
import type { CollectRequest } from '@/api/types/user'
import type { GoodsDetail, GoodsSku } from '@/api/types/goods'
import { firstPicture } from '../../hooks/dispatcher'

/** What the poster is told of the goods of the moment. */
export function shareGoodsData(goods: GoodsDetail, sku: GoodsSku): ShareGoodsData {
  return {
    goodId: goods.id,
    image: goods.pic,
    productName: goods.name,
    salePrice: sku.salePrice,
    shopId: goods.shopId,
  }
}

/** The lowest of the goods' sale prices, in ten-thousandths; 0 without any. */
export function lowestPrice(salePrices: GoodsDetail['salePrices']): number {
  const prices = (salePrices ?? []).map(Number).filter(Number.isFinite)
  return prices.length ? Math.min(...prices) : 0
}

/** What adding the goods to the favourites (or, with `remove`, taking them out) sends. */
export function favouriteBody(goods: GoodsDetail, remove: boolean): CollectRequest {
  if (remove)
    return { userCollectDTOList: [{ shopId: goods.shopId, productId: goods.id }], whetherCollect: false }
  return {
    userCollectDTOList: [
      {
        shopId: goods.shopId,
        productId: goods.id,
        productPic: firstPicture(goods.albumPics),
        productName: goods.name,
        productPrice: lowestPrice(goods.salePrices),
        supplierId: goods.supplierId,
      },
    ],
    whetherCollect: true,
  }
}

/** The gallery: the album pictures, then the picture of every SKU in SKU order. */
export const galleryOf = (mainList: readonly string[], skus: readonly GoodsSku[]) => [
  ...mainList,
  ...skus.map((s) => s.image),
]
