/** The goods a row shares, as the share poster takes it; `salePrice` in ten-thousandths of a yuan. */
export interface ShareGoodsData {
  goodId: string
  shopId: string
  productName: string
  image: string
  salePrice: string | number
}
