/** What a page hands the share poster about a goods. */
export interface ShareGoodsData {
  goodId: string
  shopId: string
  productName: string
  /** The goods picture's address. */
  image: string
  /** Ten-thousandths of a yuan. */
  salePrice: string | number
}

/** Where the promotion QR code leads, in place of the page the poster is opened on. */
export interface QrcodeOptions {
  path?: string
  params?: Record<string, string | number>
}
