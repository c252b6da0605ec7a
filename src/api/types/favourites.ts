/** One goods of the user's favourites. */
export interface CollectedGoods {
  productId: string
  shopId: string
  productPic: string
  productName: string
  /** Ten-thousandths of a yuan. */
  productPrice: string | number
  salesVolume: string | number
}
