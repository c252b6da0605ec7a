import { $getCdnUrl } from '@/utils/image'

/** The home tab's fixed pictures, on the platform's image host. */
export const HOME_ASSETS = {
  flag: $getCdnUrl('/pic/44x30-flag-cn.svg'),
  bannerPlaceholder: $getCdnUrl('/pic/710x300-banner-placeholder.svg'),
  crossPurchase: $getCdnUrl('/pic/340x356-cross-purchase.svg'),
  liveGoods: [$getCdnUrl('/pic/340x170-live-goods-a.svg'), $getCdnUrl('/pic/340x170-live-goods-b.svg')],
  tabCrossHot: $getCdnUrl('/pic/296x92-tab-cross-hot.svg'),
  king: {
    intelligent: $getCdnUrl('/pic/96x96-king-intelligent.svg'),
    goodThing: $getCdnUrl('/pic/96x96-king-cross-border.svg'),
    neigou: $getCdnUrl('/pic/96x96-king-neigou.svg'),
    privateMall: $getCdnUrl('/pic/96x96-king-private-mall.svg'),
  },
} as const
