import { $getCdnUrl } from '@/utils/image'

const pic = (name: string) => $getCdnUrl(`/pic/${name}.svg`)

/** The pictures of one mode of the recommended goods: the bar, the banner and the list header. */
export interface SelectionPictures {
  navBackground: string
  bannerBackground: string
  banners: [string, string]
  listHeader: string
}

const set = (prefix: string): SelectionPictures => ({
  navBackground: pic(`750x180-${prefix}-nav-bg`),
  bannerBackground: pic(`750x420-${prefix}-banner-bg`),
  banners: [pic(`340x220-${prefix}-banner-1`), pic(`340x220-${prefix}-banner-2`)],
  listHeader: pic(`710x88-${prefix}-list-head`),
})

export const LIVE_PICTURES = set('live')
export const INTERNAL_PICTURES = set('neigou')

export const SHEET_PICTURES = {
  mail: pic('240x180-mail-material'),
  notice: pic('240x200-neigou-notice'),
  currency: pic('28x28-currency-sign'),
} as const
