import { $getCdnUrl } from '@/utils/image'

/** The cross tab's fixed pictures, on the platform's image host. */
export const CROSS_ASSETS = {
  navBackground: $getCdnUrl('/pic/750x180-cross-nav-bg.svg'),
  bannerPlaceholder: $getCdnUrl('/pic/710x300-cross-banner-placeholder.svg'),
  tabCrossSelect: $getCdnUrl('/pic/436x100-tab-cross-select.svg'),
} as const
