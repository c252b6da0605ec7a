import { $getCdnUrl } from '@/utils/image'

/** The index cards' illustrations, on the platform's image host. */
export const PARTNER_INDEX_PICTURES = Object.freeze({
  industry: $getCdnUrl('/pic/300x240-partner-industry.svg'),
  city: $getCdnUrl('/pic/300x240-partner-city.svg'),
})
