/** The shop of the goods as the goods page holds it, once the detail line has fetched it. */
export interface GoodsShopInfo {
  shopId: string
  shopName: string
  shopLogo: string
  extractionType: string
  shopType: string
  followCount: string
  score: string
  [field: string]: unknown
}

export function blankShopInfo(): GoodsShopInfo {
  return {
    shopId: '',
    shopName: '',
    shopLogo: '',
    extractionType: '',
    shopType: 'ORDINARY',
    followCount: '0',
    score: '',
  }
}
