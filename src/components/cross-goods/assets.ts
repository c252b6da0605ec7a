import { $getCdnUrl } from '@/utils/image'

/** The cross-border pages' fixed pictures, on the platform's image host. */
export const CROSS_ASSETS = {
  navBackground: $getCdnUrl('/pic/750x180-cross-nav-bg.svg'),
  bannerPlaceholder: $getCdnUrl('/pic/710x300-cross-banner-placeholder.svg'),
  tabCrossSelect: $getCdnUrl('/pic/436x100-tab-cross-select.svg'),
} as const

/** A category of the header's picker. */
export interface PickedCategory {
  id: string
  name: string
}

/** The cross-border goods page's picker until the platform's categories arrive: two of its categories. */
export const CROSS_GOODS_PLACEHOLDER_CATEGORIES: readonly PickedCategory[] = [
  { id: 'c7', name: '狗狗主粮' },
  { id: 'c8', name: '猫咪主粮' },
]
