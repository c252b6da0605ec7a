/** "ORDINARY", "SELF_OWNED" or "PREFERRED". */
export type GoodsShopType = 'ORDINARY' | 'SELF_OWNED' | 'PREFERRED' | string

/** The shop of a goods, as the goods page shows it. */
export interface GoodsShopInfo {
  shopId: string
  shopName: string
  shopLogo: string
  extractionType?: string
  shopType: GoodsShopType
  score: string | number
  followCount: string | number
}

/** The tag beside a shop's name, by its type; ordinary shops have none. */
export const SHOP_TYPE_TAGS: Readonly<Record<string, { text: string; tone: 'red' | 'orange' }>> = {
  SELF_OWNED: { text: '自营', tone: 'red' },
  PREFERRED: { text: '优选', tone: 'orange' },
}
